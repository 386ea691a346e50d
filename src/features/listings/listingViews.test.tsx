/*
 * Tests the listing views that ask a worker to look at, pick or turn down a job: orientation
 * sessions, cards, the decline survey, the great-match sheet and the recommendation page. The
 * views run in the app's test harness against the sandbox API, and small stub screens print where
 * a navigation led. Declines are checked on the requests the sandbox recorded, so a test sees the
 * exact path and body, or that nothing was sent. The request record and the message mocks are
 * shared by the tests and are cleared before each one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { DECLINE_UNCONFIRMED_MESSAGE } from '@/data/shifts/shiftRequests';
import { renderInApp } from '@/app/testing/renderInApp';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { apiError, persisted, rest } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { BottomTagView, ListingCardV2, type CardListing } from './cards';
import { ListingDeclineSurvey } from './decline';
import { GreatMatchModal } from './greatMatch';
import { OrientationList } from './orientation/OrientationList';
import { orientationRows, SEARCHING_ORIENTATIONS } from './orientation/orientationRows';
import { ListingsRecommendationPage } from './recommendations/ListingsRecommendationPage';

jest.mock('@/platform/flashMessages');

/**
 * Counts on through the whole run and isn't reset, so an id depends on which tests ran before.
 * Tests therefore read the id from the listing they made, or set a fixed one.
 */
let nextId = 7000;
/**
 * Builds a listing with one open shift. The first call gives id 7000, position id 7500 and the
 * name "Position 7000", so two listings don't share a position unless a test makes them. The given
 * fields are spread last and replace whole members: passing shifts also discards startsAt.
 */
function listingAt(startsAt: string, fields: Partial<CardListing> = {}): CardListing {
  const id = nextId++;
  return {
    id,
    position: { id: 500 + id, name: `Position ${id}` },
    company: { name: 'Acme' },
    shifts: [{ startsAt, numOpenSpots: 1 }],
    ...fields,
  };
}

/**
 * The recorded decline requests, whatever kind of item they are about. An empty result is how the
 * tests show that a press sent nothing.
 */
const declines = () => sandboxRequests.all().filter((r) => r.path.startsWith('/v1/me/decline/'));

// Without the clearing, a decline or a thank-you message from an earlier test would satisfy, or
// break, the checks of a later one.
beforeEach(() => {
  memoryAuth.signInAs('demo');
  sandboxRequests.clear();
  jest.mocked(showSuccessMessage).mockClear();
  jest.mocked(showErrorMessage).mockClear();
});

describe('the orientation rows', () => {
  // Reduces the rows to something easy to compare: a listing row becomes its id, and any other row
  // keeps its text, such as a day heading.
  const labelsOf = (rows: ReturnType<typeof orientationRows>) =>
    rows.map((row) => (row.type === 'TYPE_ORIENTATION_LISTING' ? (row.item as CardListing).id : row.item));

  it('puts the earlier day first, each day keeping the answer order', () => {
    // 2026-12-01 is a Tuesday.
    const tueA = listingAt('2026-12-01T09:00:00');
    // Starts an hour before tueA but stands after it in the answer. It must stay second, which
    // shows that rows are sorted by day and not by time of day.
    const tueB = listingAt('2026-12-01T08:00:00');
    const mon = listingAt('2026-11-30T15:00:00');
    expect(labelsOf(orientationRows([tueA, mon, tueB], false))).toEqual([
      'Monday November 30th',
      mon.id,
      'Tuesday December 1st',
      tueA.id,
      tueB.id,
    ]);
  });

  // As text, "Saturday January 2nd" comes before "Thursday December 31st", and January is also the
  // earlier month within a year. Only a comparison of full dates puts December first.
  it('orders by date, not by label, across a year end', () => {
    const january = listingAt('2027-01-02T10:00:00');
    const december = listingAt('2026-12-31T10:00:00');
    const rows = orientationRows([january, december], false);
    expect(rows[0].item).toBe('Thursday December 31st');
    // Row 1 is December's listing, so the second heading is at index 2.
    expect(rows[2].item).toBe('Saturday January 2nd');
  });

  // An empty answer and a pending one both show the searching text. No answer with no fetch
  // running gives no rows at all, so the text doesn't promise a search that isn't happening.
  it.each([
    ['an empty answer', [], false, [SEARCHING_ORIENTATIONS]],
    ['no answer yet while fetching', undefined, true, [SEARCHING_ORIENTATIONS]],
    ['no answer and no fetch', undefined, false, []],
  ])('shows %s as %j', (_name, listings, loading, expected) => {
    expect(orientationRows(listings as CardListing[] | undefined, loading).map((row) => row.item)).toEqual(
      expected,
    );
  });
});

describe('the orientation list screen', () => {
  it("shows the fresh worker's sessions and opens the picked one's detail", async () => {
    memoryAuth.signInAs('fresh');
    const Stack = createNativeStackNavigator();
    await renderInApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="OrientationList" component={OrientationList} />
        <Stack.Screen name="ListingDetail2">
          {({ route }) => <Text>{`Detail ${(route.params as { listingId: number }).listingId}`}</Text>}
        </Stack.Screen>
      </Stack.Navigator>,
    );
    const cards = await screen.findAllByText('Orientation');
    expect(cards).toHaveLength(3);
    // The sandbox answers 6302 (a later day) first; the earlier day's 6301 comes first.
    await fireEvent.press(cards[0]);
    expect(await screen.findByText('Detail 6301')).toBeTruthy();
  });
});

describe('the listing card', () => {
  // Zero open spots make the listing full. Passed as fields, it replaces the shift that listingAt
  // builds.
  const full = { shifts: [{ startsAt: '2026-12-01T09:00:00', numOpenSpots: 0 }] };

  // The first two cases share the full listing and differ in didJoinWaitlist, so together they
  // show which of the two texts takes priority.
  it.each([
    ['a joined waitlist beats a full listing', { ...full, didJoinWaitlist: true }, 'You are on the Waitlist'],
    ['a full listing offers the waitlist', full, 'Shift full. Join Waitlist'],
    [
      'the first ineligible reason, with the restrictions gate off',
      { ineligibleReasons: ['needs_w2'] },
      'W-2 Onboarding Required',
    ],
  ])('%s', async (_name, fields, text) => {
    await renderInApp(<ListingCardV2 listing={listingAt('2026-12-01T09:00:00', fields)} />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows the bonus above the tips tag, and W-2 before Tryout', async () => {
    const listing = listingAt('2026-12-01T09:00:00', {
      totalBonus: 12.5,
      isTryout: true,
      position: { id: 1, name: 'Server', isTipEligible: true, needsW2: true },
    });
    await renderInApp(<ListingCardV2 listing={listing} />);
    // Matches come in tree order, so the position in this array stands for the order on the card.
    const texts = (await screen.findAllByText(/Bonus|Earn Tips!|W-2|Tryout/)).map(
      (node) => node.props.children,
    );
    // The texts are checked in two groups, because the order within each group is what counts, not
    // how the groups lie to each other. The bonus of 12.5 is written with two decimals.
    expect(texts.filter((t) => /Bonus|Tips/.test(t))).toEqual(['+$12.50 Bonus', 'Earn Tips!']);
    expect(texts.filter((t) => /W-2|Tryout/.test(t))).toEqual(['W-2', 'Tryout']);
  });

  it('draws the elite line whatever its title', async () => {
    await renderInApp(<BottomTagView type="elite" title="ignored" />);
    expect(screen.getByText('Elite Preferred Access')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });
});

/**
 * The button reads "Please provide a reason" while an answer is lacking and "Submit" otherwise.
 * Matching both lets a test press it in either state.
 */
const submitButton = () => screen.getByRole('button', { name: /^(Submit|Please provide a reason)$/ });

describe('the listing decline survey', () => {
  // The slash in the id checks that it is escaped in the request path; unescaped, it would split
  // into two path segments.
  const listing = { id: 'a/b' };

  // Renders the survey and returns the callback, so a test can check whether and how often the
  // survey reported that it was done.
  async function renderSurvey(done = jest.fn()) {
    await renderInApp(
      <ListingDeclineSurvey listing={listing} doneDeclining={done} source="listing_detail" />,
    );
    return done;
  }

  // Three blanks are sent unchanged, so the text isn't trimmed. Here the empty string alone counts
  // as no reason.
  it.each([
    ['a sentence', 'Too far'],
    ['blanks', '   '],
  ])('treats an emptied text as no reason and sends %s typed as it is, not "other"', async (_case, typed) => {
    const done = await renderSurvey();
    expect(screen.queryByText('View Job Details')).toBeNull();
    await fireEvent.press(screen.getByRole('radio', { name: 'None of these' }));
    // Typing and then emptying the box differs from not touching it: the earlier "Too far" must
    // not survive as the reason.
    await fireEvent.changeText(screen.getByPlaceholderText('Please describe'), 'Too far');
    await fireEvent.changeText(screen.getByPlaceholderText('Please describe'), '');
    expect(screen.getByText('Please provide a reason')).toBeTruthy();
    await fireEvent.press(submitButton());
    // The press on the button in its asking state must not send a request, neither with an empty
    // reason nor with a general one.
    expect(declines()).toEqual([]);

    await fireEvent.changeText(screen.getByPlaceholderText('Please describe'), typed);
    await fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    // The id a/b arrives as a%2Fb, and the typed text itself is the reason.
    expect(declines().map((r) => [r.path, r.body])).toEqual([
      ['/v1/me/decline/listing/a%2Fb/active', { reason: typed, source: 'listing_detail' }],
    ]);
  });

  it('offers "View Job Details" as its own button when given one', async () => {
    const view = jest.fn();
    await renderInApp(
      <ListingDeclineSurvey
        listing={listing}
        doneDeclining={jest.fn()}
        source="listing_recommendation_survey"
        viewListingButtonPressed={view}
      />,
    );
    expect(screen.getByText("Help us find better jobs for you. Why aren't you interested?")).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'View Job Details' }));
    // Viewing the details is not an answer to the survey, so it calls the callback and leaves the
    // decline requests empty.
    expect(view).toHaveBeenCalledTimes(1);
    expect(declines()).toEqual([]);
  });

  it('hides the box on another answer and sends one request for a double press', async () => {
    // Set by the promise executor below, which runs at once. Until the test calls it, the decline
    // request stays unanswered.
    let answer = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Waits for the release and then answers with an empty record, which counts as a confirmed
    // decline. The wait keeps the first request open while the second press happens.
    sandboxServer.use(rest.post('/me/decline/:type/:id/:state', async () => (await held, {})));
    const done = await renderSurvey();
    await fireEvent.press(screen.getByRole('radio', { name: 'None of these' }));
    await fireEvent.press(screen.getByRole('radio', { name: "I don't like working with this company" }));
    // The text box belongs to "None of these", so choosing a listed answer takes it away.
    expect(screen.queryByPlaceholderText('Please describe')).toBeNull();
    await fireEvent.press(screen.getByText('Submit'));
    // The second press comes while the first is on its way.
    await fireEvent.press(submitButton());
    answer();
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    // One entry proves that the second press sent nothing. The reason is the short code behind the
    // chosen label, not the label itself.
    expect(declines().map((r) => r.body)).toEqual([{ reason: 'company', source: 'listing_detail' }]);
  });

  // Each case gives the handler's answer and the message this code has to show. A dropped
  // connection or an unreadable 200 leaves open whether the decline was stored, hence the
  // unconfirmed message; a 500 is a clear refusal, so null stands for no message expected from
  // here.
  it.each([
    ['a 500', () => apiError(500, 'Server down'), null],
    ['a dropped connection', () => HttpResponse.error(), DECLINE_UNCONFIRMED_MESSAGE],
    [
      'a 200 that is no JSON record',
      () => new HttpResponse('ok', { status: 200 }),
      DECLINE_UNCONFIRMED_MESSAGE,
    ],
  ])('stays on the survey with the answer kept after %s, and says so', async (_case, answer, told) => {
    sandboxServer.use(http.post('*/v1/me/decline/:type/:id/:state', answer));
    const done = await renderSurvey();
    // The label ends in a space, and the lookups here use it as it stands.
    await fireEvent.press(screen.getByRole('radio', { name: 'Pay is too low ' }));
    await fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(declines()).toHaveLength(1));
    // Waits for the button to read Submit again, so the checks below see the survey after the
    // failure and not during the request.
    await waitFor(() => expect(screen.getByText('Submit')).toBeTruthy());
    // A refusal is the HTTP client's to show; what it cannot show is told here.
    if (told) await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(told));
    // Closing now would lose the worker's answer. The survey stays, and the radio is still checked
    // for another try.
    expect(done).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Pay is too low ', checked: true })).toBeTruthy();
  });
});

describe('the great-match sheet', () => {
  // The fixed id 8100 lets a test spell out the whole request path, which the running counter
  // wouldn't allow.
  const match = { listing: listingAt('2026-12-01T09:00:00', { id: 8100 }), displayReason: null };

  // Opens the sheet and moves to its feedback step. "No Thanks" alone must not decline anything;
  // the request goes out with the submitted reason.
  async function openSurvey(dismiss = jest.fn()) {
    await renderInApp(<GreatMatchModal listingRecommendation={match} dismiss={dismiss} showModal />);
    expect(screen.getByText("Here's a shift we think you'll like!")).toBeTruthy();
    await fireEvent.press(screen.getByText('No Thanks'));
    expect(declines()).toEqual([]);
    expect(screen.getByText("We'd love your feedback")).toBeTruthy();
    return dismiss;
  }

  // The rule differs from the decline survey's. Choosing "Other" without touching the box blocks
  // the button, but text that was typed and then removed may be submitted, and the reason sent is
  // an empty string.
  it('waits for a reason after "Other", and sends an emptied text as an empty reason', async () => {
    const dismiss = await openSurvey();
    await fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    expect(screen.getByText('Please provide a reason')).toBeTruthy();
    await fireEvent.press(submitButton());
    expect(declines()).toEqual([]);
    await fireEvent.changeText(screen.getByPlaceholderText('Please describe'), 'Hours');
    await fireEvent.changeText(screen.getByPlaceholderText('Please describe'), '');
    await fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    expect(declines().map((r) => r.body)).toEqual([{ reason: '', source: 'great_match' }]);
  });

  // A listed answer sends its code, as "Pay" sends pay, while "Other" sends the typed text in
  // place of a code.
  it.each([
    ['Pay', undefined, 'pay'],
    ['Other', 'Not my kind of work', 'Not my kind of work'],
  ])('declines with %s', async (answer, typed, reason) => {
    const dismiss = await openSurvey();
    await fireEvent.press(screen.getByRole('radio', { name: answer }));
    if (typed) await fireEvent.changeText(screen.getByPlaceholderText('Please describe'), typed);
    await fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    expect(showSuccessMessage).toHaveBeenCalledWith(
      'Thank you! This helps us make better recommendations to you in the future.',
    );
    expect(declines().map((r) => [r.path, r.body])).toEqual([
      ['/v1/me/decline/listing/8100/active', { reason, source: 'great_match' }],
    ]);
  });
});

describe('a great match or a recommendation declined without a confirmed answer', () => {
  // In both cases the request may have reached the server, but nothing confirms it, so the sheet
  // may neither thank the worker nor close.
  it.each([
    ['a dropped connection', () => HttpResponse.error()],
    ['a 200 that is no JSON record', () => new HttpResponse('ok', { status: 200 })],
  ])('keeps the great-match sheet open without thanks after %s', async (_case, answer) => {
    sandboxServer.use(http.post('*/v1/me/decline/:type/:id/:state', answer));
    const dismiss = jest.fn();
    const match = { listing: listingAt('2026-12-01T09:00:00', { id: 8101 }), displayReason: null };
    await renderInApp(<GreatMatchModal listingRecommendation={match} dismiss={dismiss} showModal />);
    await fireEvent.press(screen.getByText('No Thanks'));
    await fireEvent.press(screen.getByRole('radio', { name: 'Pay' }));
    await fireEvent.press(screen.getByText('Submit'));
    // This message marks the end of the failed attempt. The checks that nothing was dismissed or
    // thanked for mean something only after it.
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(DECLINE_UNCONFIRMED_MESSAGE));
    expect(dismiss).not.toHaveBeenCalled();
    expect(showSuccessMessage).not.toHaveBeenCalled();
    expect(screen.getByText("We'd love your feedback")).toBeTruthy();
  });
});

describe('the recommendation page', () => {
  const Stack = createNativeStackNavigator();

  // Replaces the recommendation answer before rendering, because the page reads it when it opens.
  // The page is the first screen of the stack and so the starting one; Tabs and ListingDetail2 are
  // stubs that show where it went.
  function renderPage(recommendedListings: CardListing[]) {
    sandboxServer.use(
      persisted('listing_recommendation', () => ({ recommendedListings }), { suffix: '3b9610e8' }),
    );
    return renderInApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ListingsRecommendationPage" component={ListingsRecommendationPage} />
        <Stack.Screen name="Tabs">{() => <Text>Home page</Text>}</Stack.Screen>
        <Stack.Screen name="ListingDetail2">
          {({ route }) => <Text>{`Detail ${(route.params as { listingId: number }).listingId}`}</Text>}
        </Stack.Screen>
      </Stack.Navigator>,
    );
  }

  it('passes over listings of a declined position', async () => {
    const first = listingAt('2026-12-01T09:00:00');
    // Shares its whole position with the first listing, so declining the first must also rule this
    // one out.
    const samePosition = listingAt('2026-12-02T09:00:00', { position: first.position });
    const third = listingAt('2026-12-03T09:00:00');
    await renderPage([first, samePosition, third]);
    expect(await screen.findByText(String(first.position?.name))).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'See Next Job' }));
    await fireEvent.press(screen.getByRole('radio', { name: "It's an inconvenient time" }));
    await fireEvent.press(screen.getByText('Submit'));
    // The third listing follows the first directly. The single decline below shows that the one in
    // between was skipped without a request of its own.
    expect(await screen.findByText(String(third.position?.name))).toBeTruthy();
    expect(showSuccessMessage).toHaveBeenCalledWith("Thanks. We'll stop recommending similar jobs.");
    expect(declines().map((r) => r.body)).toEqual([
      { reason: 'schedule', source: 'listing_recommendation_survey' },
    ]);
  });

  it('opens Home and then the detail when the last listing is viewed', async () => {
    // With one listing there is no next one to move to, so viewing it also ends the
    // recommendations.
    const only = listingAt('2026-12-01T09:00:00');
    await renderPage([only]);
    await fireEvent.press(await screen.findByRole('button', { name: 'View Job Details' }));
    expect(await screen.findByText(`Detail ${only.id}`)).toBeTruthy();
  });

  it('opens nothing for a listing with ineligible reasons', async () => {
    const blocked = listingAt('2026-12-01T09:00:00', { ineligibleReasons: ['needs_w2'] });
    const next = listingAt('2026-12-02T09:00:00');
    await renderPage([blocked, next]);
    await fireEvent.press(await screen.findByRole('button', { name: 'View Job Details' }));
    expect(showErrorMessage).toHaveBeenCalledWith('Skip loading job due to an unexpected error.');
    // The page moves on to the next listing after the error and doesn't stay on the one it
    // couldn't open.
    expect(await screen.findByText(String(next.position?.name))).toBeTruthy();
    // The pattern is anchored at the start, so it matches the detail stub's text but not the "View
    // Job Details" button, which is on screen for the next listing.
    expect(screen.queryByText(/^Detail/)).toBeNull();
  });

  // With nothing to recommend, the page leaves by itself, without a press.
  it('goes Home on an empty answer', async () => {
    await renderPage([]);
    expect(await screen.findByText('Home page')).toBeTruthy();
  });
});
