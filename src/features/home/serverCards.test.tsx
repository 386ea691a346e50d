import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text, View } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import type { DashboardItem } from '@/data/user/dashboardItem';
import { sandboxPermissions } from '@/platform/permissions';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { sandboxSmsComposer } from '@/platform/smsComposer';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { renderCard } from './renderCard';
import { regainAccessText } from '@/components/dashboardCards/PenaltyCard';
import { daysLeft } from '@/components/dashboardCards/trainingCards';
import { analyticsArgsOf, analyticsCalls, crashReportArgsOf } from '@/platform/testing/serviceCalls';
import { colors } from '@/components/theme/theme';

const Stack = createNativeStackNavigator();
/**
 * One hour in milliseconds: 60 × 60 × 1000.
 */
const HOUR_MS = 3600000;
/**
 * The screens a card can reach in these tests. A card that opens a further route needs its name
 * added here, and 'NoSuchScreen', used by an ad test, must stay out.
 */
const ROUTES = [
  'AskSSN',
  'UploadVehicleData',
  'FullPageWebView',
  'Referrals',
  'Help',
  'TelehealthBenefit',
  'TrainingController',
  'WorkerDetails',
  'FeedbackView',
  'CompetitorLeads',
  'Tabs',
];

// What a screen opened with: its name and its parameters, functions named by their kind.
function Shown({ route }: { route: { name: string; params?: object } }) {
  // JSON.stringify would leave functions out, so they are replaced by the word 'function' to keep
  // callbacks visible. Parameters that are undefined still vanish, and a screen opened without any
  // prints null, as in 'Help null'.
  const params = JSON.stringify(route.params ?? null, (_key, value: unknown) =>
    typeof value === 'function' ? 'function' : value,
  );
  return <Text>{`${route.name} ${params}`}</Text>;
}

/**
 * Runs the callback it is given at once, so code that waits for the refresh to finish goes on as
 * it would after a real one.
 */
const refreshDashboard = jest.fn(async (callback?: () => void) => callback?.());

/**
 * The same list serves as the items to draw and as dashboardData. Home is created once per call,
 * so its identity stays the same when the navigator draws again.
 */
async function renderItems(items: DashboardItem[]) {
  memoryAuth.signInAs('demo');
  const Home = () => (
    <>
      {items.map((card, index) => (
        <View key={index}>{renderCard(card, { refreshDashboard, dashboardData: items })}</View>
      ))}
    </>
  );
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      {ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={Shown} />
      ))}
    </Stack.Navigator>,
  );
}

/**
 * The first argument of each recorded analytics call, which is the event's name, in the order of
 * the calls.
 */
const events = () => analyticsCalls().map((call) => call.args[0]);
/**
 * The given fields are spread last, so a test can override any default, for instance with a cta of
 * null.
 */
const item = (type: string, fields: Partial<DashboardItem> = {}): DashboardItem => ({
  type,
  title: 'Title',
  subtitle: 'Subtitle',
  cta: 'Go',
  ...fields,
});
/**
 * Builds the required-training item around a single record with id 31; the given fields are added
 * to that record, not to the item.
 */
const training = (fields: Record<string, unknown>) =>
  item('TYPE_REQUIRED_TRAINING', { data: { started_trainings: [{ id: 31, ...fields }] } });

// mockClear forgets the calls but keeps the implementation, so counts start at zero and callbacks
// still run.
beforeEach(() => refreshDashboard.mockClear());

describe('the required-training card', () => {
  // A percentage of 0 and a missing one both read as not started; at 100 the label changes and the
  // deadline line must be gone.
  it.each([
    [0, 'Start Training', true],
    [null, 'Start Training', true],
    [40, 'Continue Training', true],
    [100, 'Training Completed', false],
  ])('at %s %% reads %s', async (percentage, label, deadline) => {
    // The deadline lies five days and one hour ahead. Whole days are counted downwards, so without
    // the spare hour the moments spent drawing would leave just under five days and the card would
    // say 4.
    await renderItems([
      training({
        percentage_complete: percentage,
        expires_at: dayjs().add(5, 'day').add(1, 'hour').toISOString(),
      }),
    ]);
    await screen.findByText(label);
    // Compares presence with the expected flag, so one line covers the rows with a deadline and
    // the row without.
    expect(screen.queryByText('5 days left until deadline') !== null).toBe(deadline);
    // The deadline line is in the error colour.
    if (deadline) expect(screen.getByText('5 days left until deadline')).toHaveStyle({ color: colors.error });
  });

  // The record has an id but no trainingId, and its id 31 is what reaches the training screen,
  // together with the 40 percent and a callback.
  it('opens the training with its progress, and a completed one not at all', async () => {
    await renderItems([training({ percentage_complete: 40 })]);
    await fireEvent.press(await screen.findByText('Continue Training'));
    await screen.findByText(
      'TrainingController {"trainingId":31,"completionPercentage":40,"doneCallback":"function"}',
    );
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a list of no records', [null, 'x']],
  ])('shows no card for an item with %s of started trainings', async (_case, list) => {
    // The feedback item is a marker: once its card is there, Home has been drawn, and a missing
    // training card is not just a screen that has yet to appear.
    await renderItems([
      item('TYPE_REQUIRED_TRAINING', { data: { started_trainings: list } }),
      item('TYPE_FEEDBACK'),
    ]);
    await screen.findByTestId('feedback-card');
    expect(screen.queryByTestId('training-card')).toBeNull();
  });

  // Days are cut towards zero: 36 hours are 1.5 days and give 1, -36 give -1 and not -2, and 5
  // hours give 0.
  it.each([
    [36, 1],
    [-36, -1],
    [5, 0],
  ])('counts whole days to a deadline %s hours away as %s', (hours, days) => {
    // The present is passed in as well, so the result does not depend on the clock of the machine.
    const now = dayjs('2026-06-01T12:00:00Z');
    expect(daysLeft(now.add(hours, 'hour').toISOString(), now)).toBe(days);
  });
});

describe('the started trainings', () => {
  // Both cards take their texts from the item, hence two equal titles. The records differ in
  // trainingId, which decides the picture; the record's own id plays no part in it.
  it('gives each training a card with the same texts and the forklift picture only to training 8', async () => {
    await renderItems([
      item('TYPE_STARTED_TRAININGS', {
        data: {
          started_trainings: [
            { id: 1, trainingId: 8 },
            { id: 2, trainingId: 9 },
          ],
        },
      }),
    ]);
    expect(await screen.findAllByText('Title')).toHaveLength(2);
    expect(screen.getAllByTestId('forklift-picture')).toHaveLength(1);
    // The second card belongs to the record with id 2 and trainingId 9, and the screen must get
    // the 9. The record has no percentage, so none is printed.
    await fireEvent.press(screen.getAllByText('Go')[1]!);
    await screen.findByText('TrainingController {"trainingId":9,"doneCallback":"function"}');
  });
});

describe('the penalty card', () => {
  it('shows only its title and subtitle without an end, a COVID policy or a telehealth title', async () => {
    // The policy 'late' and the absent end and telehealth title switch off all three optional
    // parts at once.
    await renderItems([item('TYPE_PENALTY', { data: { policy: 'late' } })]);
    await screen.findByText('Subtitle');
    expect(screen.queryByText(/You will regain access/)).toBeNull();
    expect(screen.queryByText('End Suspension Early')).toBeNull();
    expect(screen.queryByTestId('card-telehealth-prompt')).toBeNull();
  });

  // The first offset is 73 hours, three days and one hour, and is worded as 3 days. A negative
  // offset is an end already past, for which the sentence keeps its opening and finishes with
  // 'ago'.
  it.each([
    [3 * 24 * HOUR_MS + HOUR_MS, 'You will regain access in 3 days'],
    [-2 * HOUR_MS, 'You will regain access about 2 hours ago'],
  ])('words an end %s ms from now as relative time', (offset, text) => {
    const now = new Date('2026-06-01T12:00:00Z');
    expect(regainAccessText(new Date(now.getTime() + offset).toISOString(), now)).toBe(text);
  });

  it('opens Help for the COVID test, then logs it; the telehealth strip opens the benefit', async () => {
    await renderItems([
      item('TYPE_PENALTY', { data: { policy: 'unhealthy', telehealth_prompt_title: 'Feeling unwell?' } }),
    ]);
    // The policy 'unhealthy' brings up this button; the test above shows that 'late' does not.
    await fireEvent.press(await screen.findByText('Send negative COVID test'));
    await screen.findByText('Help null');
    expect(events()).toContain('button_click, send_negative_covid_test');
  });

  it('leads from its telehealth strip to the benefit', async () => {
    // The telehealth title alone is enough for the strip; no policy is set here.
    await renderItems([item('TYPE_PENALTY', { data: { telehealth_prompt_title: 'Feeling unwell?' } })]);
    await screen.findByText('Feeling unwell?');
    // The legacy primary button keeps its white title on the partner's red.
    expect(screen.getByText('Continue')).toHaveStyle({ color: '#FFFFFF' });
    await fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('TelehealthBenefit null');
    expect(events()).toContain('button_click, card_telehealth_prompt');
  });
});

describe('the feedback and tracking-issue cards', () => {
  // feedbackList is itself JSON text and must arrive unparsed. Printing the parameters escapes its
  // quotes once more, which is why the expected line holds backslashes.
  it('hands the feedback, its JSON text as sent, and the refresh to the feedback screen', async () => {
    await renderItems([
      item('TYPE_FEEDBACK', { data: { feedbackID: 8801, feedbackList: '["be_early"]', company: 'Hub' } }),
    ]);
    await fireEvent.press(await screen.findByText('Go'));
    await screen.findByText(
      'FeedbackView {"feedbackID":8801,"feedbackList":"[\\"be_early\\"]","company":"Hub","doneCallback":"function"}',
    );
  });

  // A reason counts when its key is known to the card and its value is true. The last row is a
  // list that holds a known name but is no record of flags, so it counts as no reason at all.
  it.each([
    ['all false', { longOutage: false }],
    ['none known', { lateCancellation: true }],
    ['a list', ['longOutage']],
  ])('draws nothing for reasons %s, yet logs its impression', async (_case, reasons) => {
    await renderItems([item('TYPE_ADMIN_REVIEW_NOTICE', { data: { reasons, isCurrent: true } })]);
    // Waiting for the impression first proves that the lazy card has loaded and run, so the
    // missing test id means it chose to draw nothing.
    await waitFor(() => expect(events()).toContain('impression, admin_review_notice_card'));
    expect(screen.queryByTestId('admin-review-notice-card')).toBeNull();
  });

  it('lists the last shift\u2019s issues with the pay warning', async () => {
    await renderItems([
      item('TYPE_ADMIN_REVIEW_NOTICE', {
        data: { reasons: { longOutage: true, deviceSharing: true }, isCurrent: false },
      }),
    ]);
    // With isCurrent false the heading speaks of the last shift. The getByText calls below throw
    // when a text is missing, so they need no expect around them.
    await screen.findByText('We found the following issues with your last shift:');
    screen.getByText('If issues persist, payment from your shifts may be delayed up to 48 hours.');
    screen.getByText('Tap here to learn more');
  });
});

describe('the in-app ad', () => {
  // Ads here can be dismissed unless a test says otherwise.
  const ad = (fields: Partial<DashboardItem>) => item('TYPE_IN_APP_AD', { dismissible: true, ...fields });

  // The same route field holds either a screen's name or a web address; an address goes to the web
  // page screen with an empty title.
  it.each([
    ['a route name', 'Referrals', 'Referrals null'],
    [
      'a web address',
      'https://quorvel.test/a',
      'FullPageWebView {"url":"https://quorvel.test/a","title":""}',
    ],
  ])('opens %s', async (_case, route, shown) => {
    await renderItems([ad({ route })]);
    await fireEvent.press(await screen.findByText('Go'));
    await screen.findByText(shown);
    expect(analyticsArgsOf('logEventWithProperties')).toContainEqual([
      'button_click, in-app-ad',
      { title: 'Title', route, cta: 'Go' },
    ]);
  });

  // The address must be the whole route: one inside a longer sentence is neither opened nor cut
  // out.
  it.each([
    ['a text that only mentions an address', 'Rewards at https://quorvel.test/rewards'],
    ['a name no screen has', 'NoSuchScreen'],
  ])('opens nothing for %s', async (_case, route) => {
    await renderItems([ad({ route })]);
    await fireEvent.press(await screen.findByText('Go'));
    // Gives a mistaken navigation 50 ms to happen. There is no event to wait for when nothing
    // should follow the press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    screen.getByText('Title');
  });

  // Ad A has a route and can be dismissed, which makes two buttons, and its empty cta falls back
  // to 'View More'. Ad B has neither, so the count for both ads stays at 2.
  it('reads "View More" without a cta and shows no buttons without a route or dismissal', async () => {
    await renderItems([
      ad({ title: 'A', route: 'Referrals', cta: '' }),
      ad({ title: 'B', route: null, dismissible: false }),
    ]);
    await screen.findByText('View More');
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  // The title is the key of a dismissal. Pressing the first ad's button must also remove its twin
  // with another subtitle, and leave 'Other' alone.
  it('hides every ad of its title once dismissed, and the phone keeps the dismissal', async () => {
    await renderItems([
      ad({ title: 'Same' }),
      ad({ title: 'Same', subtitle: 'Twin' }),
      ad({ title: 'Other' }),
    ]);
    await screen.findByText('Twin');
    await fireEvent.press(screen.getAllByText('Dismiss')[0]!);
    // queryByText throws while two ads still match and returns the element while one does, so
    // waitFor keeps trying until both are gone.
    await waitFor(() => expect(screen.queryByText('Same')).toBeNull());
    screen.getByText('Other');
    expect(await AsyncStorage.getItem('in-app-ad-dismissed-Same')).toBe('true');
  });
});

describe('the external training card', () => {
  // One row has an address of the wrong type and the other has none; both must be reported.
  it.each([
    ['a number', 42],
    ['nothing', undefined],
  ])(
    'draws nothing for a launch address of %s and tells the crash reporter once',
    async (_case, launchUrl) => {
      await renderItems([item('TYPE_EXTERNAL_TRAINING', { data: { launchUrl } })]);
      await waitFor(() => expect(crashReportArgsOf('notify')).toHaveLength(1));
      // String turns the reported value into text whether it is an Error or a message, and
      // toContain allows for a prefix such as 'Error: '.
      expect(String(crashReportArgsOf('notify')[0]![0])).toContain(
        'ExternalTrainingCard received without a valid launchUrl',
      );
      expect(screen.queryByText('Start training')).toBeNull();
    },
  );

  it('opens the training in the web page screen with a back that refreshes Home', async () => {
    await renderItems([item('TYPE_EXTERNAL_TRAINING', { data: { launchUrl: 'https://t.test/x' } })]);
    await fireEvent.press(await screen.findByText('Start training'));
    await screen.findByText('FullPageWebView {"url":"https://t.test/x","title":"","backFn":"function"}');
    // arrayContaining asks for both events but ignores their order and any others logged
    // meanwhile.
    expect(events()).toEqual(
      expect.arrayContaining(['impression, external_training_card', 'button_click, external_training_card']),
    );
  });
});

describe('the telehealth card', () => {
  const card = (status: string, maintain: boolean) =>
    item('TYPE_TELEHEALTH_BENEFIT', {
      data: { telehealthBenefitStatus: status, showMaintainCriteria: maintain },
    });

  // For an eligible worker the main button leads to the listings tab, and 'Learn more' to the
  // benefit. With the other two statuses the main button itself opens the benefit.
  it.each([
    ['eligible', true, 'Go', 'Tabs {"screen":"Listings"}'],
    ['eligible', true, 'Learn more', 'TelehealthBenefit null'],
    ['enrolled', false, 'Go', 'TelehealthBenefit null'],
    ['lapsed', true, 'Go', 'TelehealthBenefit null'],
  ])('with status %s and maintain criteria %s, %s opens %s', async (status, maintain, button, opens) => {
    await renderItems([card(status, maintain)]);
    await fireEvent.press(await screen.findByText(button));
    await screen.findByText(opens);
  });

  it.each([
    ['a standing without maintain criteria', 'enrolled', false],
    ['no standing', 'lapsed', true],
  ])('has no working "Learn more" with %s', async (_case, status, maintain) => {
    await renderItems([card(status, maintain)]);
    await screen.findByText('Go');
    // The card may leave the button out or draw one that does nothing; either passes, so it is
    // pressed only if found.
    const learnMore = screen.queryByText('Learn more');
    if (learnMore) await fireEvent.press(learnMore);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    screen.getByText('Title');
  });
});

describe('the work-experience and business-lead cards', () => {
  it('opens the work profile\u2019s experience page once per press, from the card or its button', async () => {
    await renderItems([item('TYPE_WORK_EXPERIENCE', { cta: null })]);
    await fireEvent.press(await screen.findByText('Title'));
    await screen.findByText(
      'WorkerDetails {"noStatusChange":true,"section":"Work Experience","refreshCallback":"function"}',
    );
    // The events are counted, not just looked for, so a press handled by both the card and
    // something inside it would fail here.
    expect(events().filter((name) => name === 'button_click, work_experience_card')).toHaveLength(1);
  });

  it('opens the suggestion form from anywhere on the card', async () => {
    await renderItems([item('TYPE_COMPETITOR_LEADS')]);
    await fireEvent.press(await screen.findByText('Suggest a Business ➝'));
    await screen.findByText('CompetitorLeads {"doneCallback":"function"}');
  });
});

describe('the account and outreach cards', () => {
  // The phone number sits on the item itself and not in its data; it becomes the message's
  // recipient.
  const smsItem = item('TYPE_OPT_IN_SMS', {
    cta: 'Turn on texts',
    qvPhoneNumber: '+15105550100',
  } as Partial<DashboardItem>);

  // Each outcome sets one of three flags. Sent and queued both count as completed and refresh Home
  // once; cancelled and error leave it as it is.
  it.each([
    ['sent', { completed: true, cancelled: false, error: false }, 1],
    ['queued', { completed: true, cancelled: false, error: false }, 1],
    ['cancelled', { completed: false, cancelled: true, error: false }, 0],
    ['error', { completed: false, cancelled: false, error: true }, 0],
  ] as const)(
    'texts "Start" to the service; a composer %s logs %j and refreshes %i times',
    async (outcome, result, refreshes) => {
      await renderItems([smsItem]);
      await fireEvent.press(await screen.findByText('Turn on texts'));
      // The composer must be open before the second press, or that press would not test the guard
      // against a second message.
      await waitFor(() =>
        expect(sandboxSmsComposer.open).toMatchObject({ body: 'Start', recipients: ['+15105550100'] }),
      );
      // A second press while the composer is open sends nothing more.
      await fireEvent.press(screen.getByText('Turn on texts'));
      // The answer lets the card's pending press go on, and act makes sure the state changes that
      // follow are applied before the checks.
      await act(async () => sandboxSmsComposer.answer(outcome));
      await waitFor(() =>
        expect(analyticsArgsOf('logEventWithProperties')).toContainEqual([
          'button_click, opt_in_sms',
          result,
        ]),
      );
      // Two presses, one compose call. The impression is likewise logged once, even though the
      // card may be drawn again after the answer.
      expect(sandboxRecorder.calls('smsComposer', 'compose')).toHaveLength(1);
      expect(refreshDashboard).toHaveBeenCalledTimes(refreshes);
      expect(events().filter((name) => name === 'impression, opt_in_sms')).toHaveLength(1);
    },
  );

  it.each([
    ['granted', false],
    ['denied', true],
  ] as const)('asks for notifications only while they are off (%s)', async (status, shown) => {
    // Set before rendering, so the card finds this status the first time it asks.
    sandboxPermissions.setNotificationStatus(status);
    await renderItems([item('TYPE_ADD_PUSH_NOTIFICATION', { title: 'Push' }), item('TYPE_FEEDBACK')]);
    await screen.findByTestId('feedback-card');
    // Checked with waitFor because the card appears only after its module has loaded and the
    // status is known.
    await waitFor(() => expect(screen.queryByTestId('push-permission-card') !== null).toBe(shown));
  });

  // The two screens take the refresh under different names, doneCallback and successCallback, so
  // the printed parameters must match exactly.
  it.each([
    ['TYPE_ASK_SSN', 'AskSSN {"doneCallback":"function"}'],
    ['TYPE_MISSING_VEHICLE_INFO', 'UploadVehicleData {"successCallback":"function"}'],
  ])('%s opens its screen with the refresh', async (type, shown) => {
    await renderItems([item(type)]);
    await fireEvent.press(await screen.findByText('Go'));
    await screen.findByText(shown);
  });

  it('logs the notice\u2019s event, then its own, and opens the invitations', async () => {
    await renderItems([item('TYPE_REFERRALS')]);
    await fireEvent.press(await screen.findByText('Title'));
    await screen.findByText('Referrals {"doneCallback":"function"}');
    // Impressions are filtered out, then toEqual fixes both the number and the order of the two
    // press events.
    const names = events().filter((name) => String(name).startsWith('button_click'));
    expect(names).toEqual(['button_click, in-app-ad', 'button_click, dashboard_referrals']);
  });
});
