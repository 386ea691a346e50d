/*
 * Drives the take-job steps as a worker would, by pressing what is on screen, and checks three
 * outcomes: the requests the sandbox server recorded, the messages shown, and the arguments given
 * to the `doneTakingJob` callback. Called without arguments that callback means the shift was
 * taken; called with a value it carries the error. Handlers replaced on the sandbox server supply
 * refusals, dropped connections and answers lost after the server acted. The quiz group also plays
 * the caller, holding the tutorial list that the page shortens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { loseAnswerAfterActing } from '@/app/testing/lostAnswer';
import { renderInApp } from '@/app/testing/renderInApp';
import type { Tutorial } from '@/data/listings/listing';
import { getSignedPdf } from '@/data/user/signedPdf';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { PERMISSIONS, RESULTS, sandboxPermissions } from '@/platform/permissions';
import { apiError } from '@sandbox/api/define';
import { ANSWERS_LOST_AFTER_ACTING, actedThen } from '@sandbox/api/lostAnswers';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { seedTakeJobTutorials, TAKE_JOB_LISTING_IDS } from '@sandbox/seed/takeJob';
import { listingTutorialsKey, listingsKey } from '@/data/listings/keys';
import { dashboardShiftsKey } from '@/data/shifts/keys';
import { imageDictionary } from '@/components/media/imageDictionary';
import { ShiftOnboardingPage } from './ShiftOnboardingPage';
import { directions } from '@/platform/directions';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import { fillAndSubmitTemplate } from './testing/fillTemplate';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

// Jest hoists these calls above the imports, so the page under test gets the mocked messages that
// the assertions look at.
jest.mock('@/platform/flashMessages');
jest.mock('@/components/signature/SignatureCanvas');

const Stack = createNativeStackNavigator();
/**
 * A marker screen: its text on display would mean the page had left the steps.
 */
const Before = () => <Text>Listing page</Text>;

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations, so a test that replaces one has to
  // restore it itself.
  jest.clearAllMocks();
  memoryAuth.signInAs('demo');
  // With location and notifications granted the flow starts without a permissions step, which is
  // why the tests can expect the requirements or the tutorials first.
  sandboxPermissions.setLocationStatuses({
    [PERMISSIONS.ACCESS_BACKGROUND_LOCATION]: RESULTS.GRANTED,
    [PERMISSIONS.ACCESS_FINE_LOCATION]: RESULTS.GRANTED,
    [PERMISSIONS.ACCESS_COARSE_LOCATION]: RESULTS.GRANTED,
  });
  sandboxPermissions.setNotificationStatus(RESULTS.GRANTED);
});

/**
 * The parameters go in as the route's initial ones, callbacks included, just as the page reads
 * them from `route.params`.
 */
async function renderStepper(params: Record<string, unknown>) {
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="ShiftOnboardingPage">
      <Stack.Screen name="Before" component={Before} />
      <Stack.Screen name="ShiftOnboardingPage" component={ShiftOnboardingPage} initialParams={params} />
    </Stack.Navigator>,
  );
}

const acceptPath = (id: number) => `/v1/me/listing/${id}/accept`;
/**
 * Compares the whole path, so requests for another listing are not counted.
 */
const accepts = (id: number) => sandboxRequests.all().filter((r) => r.path === acceptPath(id));

// The row, not the box drawn inside it.
const dayRow = () => screen.getByLabelText(/day [A-Z][a-z]{2} \d+[a-z]{2}, /);

/**
 * Waits for the requirements page, ticks the day and presses Accept twice on the same element.
 * Tests that count requests therefore also prove that the second press sent nothing.
 */
async function tickAndAccept() {
  await screen.findByText('Confirm Requirements', {}, { timeout: 8000 });
  await fireEvent.press(dayRow());
  const accept = screen.getByText('Accept');
  // A second press while the first request is out.
  await fireEvent.press(accept);
  await fireEvent.press(accept);
}

describe('the accept request at the end of the steps', () => {
  it('sends one request for a double press and reports the accept', async () => {
    const doneTakingJob = jest.fn();
    await renderStepper({ listingId: TAKE_JOB_LISTING_IDS.plain, doneTakingJob });
    await tickAndAccept();
    // `toHaveBeenCalledWith()` demands a call without arguments, so a call that passed an error
    // does not satisfy it.
    await waitFor(() => expect(doneTakingJob).toHaveBeenCalledWith());
    expect(accepts(TAKE_JOB_LISTING_IDS.plain)).toHaveLength(1);
    // The listing has one still-open shift, 79051, and the body carries its id in a list even
    // though it is single.
    expect(accepts(TAKE_JOB_LISTING_IDS.plain)[0].body).toEqual({ shift_ids: [79051], is_oncall: false });
    expect(showSuccessMessage).toHaveBeenCalledWith(
      'Thanks for accepting this shift! You can view this shift on the Schedule tab.',
    );
  });

  it("leaves Home's shifts and the job lists as they were after a shift is taken", async () => {
    const doneTakingJob = jest.fn();
    const { queryClient } = await renderStepper({ listingId: TAKE_JOB_LISTING_IDS.plain, doneTakingJob });
    const held = [dashboardShiftsKey, [...listingsKey, { listingsFilter: 'open_primary' }]];
    // Marker data is planted under both keys so that there is a query state to inspect. A missing
    // entry would read as undefined and fail the comparison with false.
    for (const key of held) queryClient.setQueryData(key, { held: true });
    await tickAndAccept();
    await waitFor(() => expect(doneTakingJob).toHaveBeenCalledWith());
    expect(held.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([false, false]);
  });

  // The last column says whether the page itself has to tell the worker. For the 500 it is false
  // and the message is not asserted, since the HTTP client shows refusals.
  it.each([
    ['a 500', () => apiError(500, 'Server trouble'), false],
    ['a dropped connection', () => HttpResponse.error(), true],
    ['a malformed answer', () => new HttpResponse('<html>oops</html>', { status: 200 }), true],
  ])(
    'keeps the worker on the step after %s, with a message and no success',
    async (_case, answer, toldHere) => {
      // This handler answers each accept the same way, so reading the schedule back finds no
      // booking and the failure stands.
      sandboxServer.use(http.post(`*${acceptPath(TAKE_JOB_LISTING_IDS.plain)}`, answer));
      const doneTakingJob = jest.fn();
      await renderStepper({ listingId: TAKE_JOB_LISTING_IDS.plain, doneTakingJob });
      await tickAndAccept();
      // `expect.anything()` rejects null and undefined, so this passes only when an error was
      // handed over.
      await waitFor(() => expect(doneTakingJob).toHaveBeenCalledWith(expect.anything()));
      expect(screen.getByText('Confirm Requirements')).toBeTruthy();
      expect(screen.queryByText('Listing page')).toBeNull();
      expect(showSuccessMessage).not.toHaveBeenCalled();
      if (toldHere) {
        expect(showErrorMessage).toHaveBeenCalledWith(
          'We could not confirm that you took this shift. Please check your connection and try again.',
        );
      }
      // Still checked and ready to try again.
      expect(dayRow()).toBeChecked();
    },
  );
});

describe('the commute step before the accept', () => {
  it('sends the plan with the travel time as the route gave it, fraction kept', async () => {
    // The commute step needs this gate and a shift with a location; the on-demand gate does not
    // ask for an assignment.
    sandboxGates.configure({ gates: { 'enable-plan-your-commute-on-demand-shifts': true } });
    // A fractional duration shows rounding: 23.4 has to arrive as `duration_minutes: 23.4`, while
    // a rounded 23 would fail.
    const route = jest
      .spyOn(directions, 'route')
      .mockResolvedValue({ durationMinutes: 23.4, coordinates: [] });
    const doneTakingJob = jest.fn();
    await renderStepper({ listingId: TAKE_JOB_LISTING_IDS.plain, doneTakingJob });
    await tickAndAccept();
    await fireEvent.press(await screen.findByText('Get Started'));
    await fireEvent.press(await screen.findByText('Select a commute method'));
    // The label can be on screen more than once, so the last match is pressed.
    const options = await screen.findAllByText('Driving');
    await fireEvent.press(options[options.length - 1]);
    const confirm = await screen.findByRole('button', { name: 'Confirm & Accept' });
    // A press on a disabled button does nothing, so the test waits until the plan can be
    // confirmed.
    await waitFor(() => expect(confirm).toBeEnabled());
    await fireEvent.press(confirm);
    await waitFor(() => expect(doneTakingJob).toHaveBeenCalledWith());
    // A partial match: the plan's fields must be there beside the shift ids, and other fields of
    // the body are left open.
    expect(accepts(TAKE_JOB_LISTING_IDS.plain)[0].body).toMatchObject({
      shift_ids: [79051],
      mode: 'DRIVING',
      duration_minutes: 23.4,
    });
    // `clearAllMocks` would leave the fixed route in place for later tests, so the spy is undone
    // here.
    route.mockRestore();
  });
});

describe('an accept whose answer was lost after the server booked it', () => {
  it.each(ANSWERS_LOST_AFTER_ACTING)(
    'reads the schedule back after %s and ends as accepted, sent once',
    async (_n, answer) => {
      // The fault applies to the first accept only. A second send would meet the normal handler,
      // and the request count below would then be 2 instead of 1.
      sandboxServer.use(
        http.post(`*${acceptPath(TAKE_JOB_LISTING_IDS.plain)}`, actedThen(answer), { once: true }),
      );
      const doneTakingJob = jest.fn();
      await renderStepper({ listingId: TAKE_JOB_LISTING_IDS.plain, doneTakingJob });
      await tickAndAccept();
      await waitFor(() => expect(doneTakingJob).toHaveBeenCalledWith());
      expect(accepts(TAKE_JOB_LISTING_IDS.plain)).toHaveLength(1);
      // The lost answer is settled by reading back, so the worker must not see an error on the way
      // to the accept.
      expect(showErrorMessage).not.toHaveBeenCalled();
    },
  );
});

describe('the quiz step', () => {
  const tutorials = seedTakeJobTutorials(TAKE_JOB_LISTING_IDS.everyStep) as unknown as Tutorial[];

  // Walks tutorials of one page each, without a signature, up to the first quiz.
  async function openQuizOf(list: Tutorial[]) {
    // The presses are in page order: leave the stepper, finish the single tutorial page, then
    // leave the stepper again to reach the quiz.
    await renderStepper({
      listingId: TAKE_JOB_LISTING_IDS.everyStep,
      tutorialsToRender: list,
      doneTakingJob: jest.fn(),
    });
    await fireEvent.press(await screen.findByText('Get Started'));
    await fireEvent.press(await screen.findByText('Done'));
    await fireEvent.press(await screen.findByText('Get Started'));
  }

  // Both rows expect the same end state. In the second, the answer to the quiz of tutorial 79012
  // is lost, so the pass has to be found by reading the tutorials back.
  it.each([
    ['', () => undefined],
    [
      ', also when the pass was kept and its answer lost',
      () => loseAnswerAfterActing('post', '*/v1/me/tutorial/79012'),
    ],
  ])('removes passed quizzes from the caller list cumulatively%s', async (_case, fault) => {
    fault();
    let callerList: Tutorial[] = tutorials;
    // Plays the caller's state setter. Function updates get the latest `callerList`, which makes
    // removals add up, while the page's own `tutorialsToRender` parameter keeps its full length.
    const setTutorialsToRender = (update: Tutorial[] | ((current: Tutorial[]) => Tutorial[])) => {
      callerList = typeof update === 'function' ? update(callerList) : update;
    };
    const { queryClient } = await renderStepper({
      listingId: TAKE_JOB_LISTING_IDS.everyStep,
      tutorialsToRender: tutorials,
      setTutorialsToRender,
      doneTakingJob: jest.fn(),
    });
    // The caller's tutorials as its query holds them: the steps shorten the caller's list, not the query.
    const callerQuery = listingTutorialsKey(TAKE_JOB_LISTING_IDS.everyStep, true);
    // Planted under the caller's key so the check at the end can tell whether the steps
    // invalidated it.
    queryClient.setQueryData(callerQuery, tutorials);
    await fireEvent.press(await screen.findByText('Get Started'));
    await screen.findByText('Loading dock safety');
    // The spaces around the name are deliberate: the signed data below must hold 'Dana Rivera' and
    // the initials 'DR'.
    await fireEvent.changeText(screen.getByLabelText('Your name'), '  Dana Rivera ');
    await fireEvent.press(screen.getByText('Next'));
    await fireEvent.press(screen.getByText('Next'));
    await screen.findByText('Forklift zones');
    await fireEvent.press(screen.getByText('Next'));
    // A function, so that it reads the requests recorded at the moment of the check.
    const signed = () =>
      sandboxRequests.all().filter((r) => r.method === 'POST' && r.path === '/v1/me/template');
    await fillAndSubmitTemplate(queryClient);
    await screen.findByText(/^Signed on /);
    // Comparing the whole list also proves that the template was submitted exactly once.
    expect(signed().map((r) => (r.body as { data?: Record<string, unknown> }).data)).toEqual([
      {
        '0.full_name': 'Dana Rivera',
        '0.signed_date': format(new Date(), 'MM/dd/yyyy'),
        '2.initials': 'DR',
        '2.agree': true,
      },
    ]);
    await fireEvent.press(screen.getByText('Next'));
    // The walk completed the tutorial without a quiz; the one whose quiz is still owed stays.
    await fireEvent.press(await screen.findByText('Get Started'));
    // Tutorial 79011 has no quiz and came off when the walk ended; 79012 still owes one.
    expect(callerList.map((t) => t.id)).toEqual([79012]);
    await fireEvent.press(await screen.findByText('Inside the painted lanes'));
    await fireEvent.press(screen.getByText('Next'));
    // The stepper comes back only after the pass has been handled, so the caller's list is settled
    // once this text is found.
    await screen.findByText('Get Started');
    // The pass takes the last one off.
    expect(callerList).toEqual([]);
    expect(queryClient.getQueryState(callerQuery)?.isInvalidated).toBe(false);
    // Completing the walk must send a single request for this tutorial, even though the steps go
    // on to a quiz afterwards.
    expect(sandboxRequests.all().filter((r) => r.path === '/v1/me/tutorial/79011')).toHaveLength(1);
    expect(sandboxRequests.all().find((r) => r.path === '/v1/me/tutorial/79012')?.body).toEqual({
      quiz_responses: [{ key: 'lanes', value: 'lanes' }],
    });
    // The typed name never goes to analytics.
    const signatureEvents = analyticsArgsOf('logEventWithProperties').filter(
      ([name]) => name === 'event, tutorial_page_signature_collection',
    );
    // An exact comparison, so an extra property such as the typed name would fail it.
    expect(signatureEvents).toEqual([
      ['event, tutorial_page_signature_collection', { tutorialId: 79011, pageIdx: 0 }],
    ]);
  });

  it('signs the template for the company that owns it', async () => {
    const template = await getSignedPdf({ companyId: 3190, filename: 'forklift-zones.pdf' });
    // The template is a real sandbox answer with just the owner replaced. It was asked for with
    // company 3190, so a submission using that id instead of 4242 would show up below.
    sandboxServer.use(http.get('*/v1/me/template', () => HttpResponse.json({ ...template, ownerId: 4242 })));
    const { queryClient } = await renderStepper({
      listingId: TAKE_JOB_LISTING_IDS.everyStep,
      tutorialsToRender: tutorials,
      doneTakingJob: jest.fn(),
    });
    await fireEvent.press(await screen.findByText('Get Started'));
    await fireEvent.changeText(await screen.findByLabelText('Your name'), 'Dana Rivera');
    await fireEvent.press(screen.getByText('Next'));
    await fireEvent.press(screen.getByText('Next'));
    await screen.findByText('Forklift zones');
    await fireEvent.press(screen.getByText('Next'));
    await fillAndSubmitTemplate(queryClient);
    await screen.findByText(/^Signed on /);
    const posts = sandboxRequests.all().filter((r) => r.method === 'POST' && r.path === '/v1/me/template');
    expect(posts.map((r) => (r.body as { companyId?: unknown }).companyId)).toEqual([4242]);
  });

  it('shows the failed-quiz page with its picture after a refused answer, and goes back to the same quiz', async () => {
    // A 422 is a refusal rather than a lost answer, and leads to the failed-quiz page.
    sandboxServer.use(http.post('*/v1/me/tutorial/:id', () => apiError(422, 'Not a passing score')));
    // The tutorial's content is cut down to a single page, so one press on Done finishes the walk
    // before the quiz.
    await openQuizOf([{ ...tutorials[1], content: '[{"markdown":"x"}]' }] as unknown as Tutorial[]);
    await fireEvent.press(await screen.findByText('Inside the painted lanes'));
    await fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Please retry the quiz to earn a passing score')).toBeTruthy();
    expect(screen.getByText('Please try again')).toBeTruthy();
    expect(screen.getByTestId('result-picture').props.source).toBe(imageDictionary.genricFailQuiz);
    // The failed attempt does not move the quiz position, so the same question has to come back.
    await fireEvent.press(screen.getByText('Try the quiz again'));
    expect(await screen.findByText('Inside the painted lanes')).toBeTruthy();
  });

  it('shows the retry page for a quiz that cannot be read', async () => {
    // The content stays readable while the quiz is cut-off JSON, so the walk succeeds and the
    // failure appears at the quiz step.
    const broken = [
      { ...tutorials[1], content: '[{"markdown":"x"}]', quiz: '{"oops"' },
    ] as unknown as Tutorial[];
    await openQuizOf(broken);
    expect(await screen.findByText('Please try again')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});
