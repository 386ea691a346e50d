/**
 * Server records that are odd but valid (numbers as text and back, extra fields, null where a
 * value was expected, one bad item in a list) must still reach the worker.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import * as flashMessages from '@/platform/flashMessages';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { sandboxSupportChat } from '@/platform/supportChat';
import { renderInApp } from '@/app/testing/renderInApp';
import { RootStack } from '@/app/navigation/RootStack';
import { useIntercom, type IntercomContextValue } from '@/app/supportChat/IntercomProvider';
import { persisted, rest } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { USER_STATUS_FULL_SUFFIX, userStatusFullOf } from '@sandbox/api/user';
import { useMarketingSmsConsentStatus } from './hooks/useAccount';
import { useUserDashboard } from './hooks/useUserDashboard';
import { useUserPerformance } from './hooks/useUserPerformance';
import { renderUserHook } from './hooks/renderUserHook';
import { crashReportArgsOf } from '@/platform/testing/serviceCalls';

/**
 * Values are `any` so that a case can put a number, a text or a list where the record normally
 * holds something else, without a type error.
 */
type Me = Record<string, any>;

/**
 * Each recorded `notify` call is a list of arguments whose first item is the notice. Keeping just
 * the messages lets a test check both how many reports went out and their exact text.
 */
const crashNotices = () =>
  crashReportArgsOf('notify').map(([notice]) => (notice as { message: string }).message);

// Puts `showErrorMessage` back. A spy left in place would carry its calls into the next case and
// break the check that no error was shown.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the signed-in switcher lets the worker in', () => {
  // Answers the full status with the worker's own record after `change` has edited it in place.
  // What `change` returns is ignored, so a case may be a bare `Object.assign` or `delete`
  // expression.
  const answerFullStatus = (change: (me: Me) => void) =>
    sandboxServer.use(
      persisted(
        'user_status',
        ({ worker }) => {
          const me: Me = userStatusFullOf(worker);
          change(me);
          return me;
        },
        { suffix: USER_STATUS_FULL_SUFFIX },
      ),
    );

  // Each row names one oddity and the edit that makes it. The expected outcome is the same for all
  // rows: the dashboard opens and no error message appears.
  it.each<[string, (me: Me) => void]>([
    ['with a numeric zip code', (me) => (me.workProfile.address = { ...me.workProfile.address, zip: 94612 })],
    [
      'with the id, the quiz score and the coordinates as text',
      (me) => {
        me.id = String(me.id);
        me.onboardingStatus.quizScore = '9';
        // The spread builds a new address, so the coordinates become text while the other address
        // fields stay as they were.
        me.workProfile.address = { ...me.workProfile.address, lat: '37.8', long: '-122.27' };
      },
    ],
    [
      'with null where texts and lists were expected',
      (me) => {
        Object.assign(me, { name: null, pushToken: null, profilePicUrl: null, workProfile: null });
        // `onboardingStatus` itself stays a record and just its fields become null, because a
        // status without that record is refused, as the last test of this group shows.
        Object.assign(me.onboardingStatus, {
          berbixStatus: null,
          incentiveCopy: null,
          socialProofCards: null,
        });
      },
    ],
    [
      'with fields the app does not know, at every depth',
      (me) => {
        me.preferredShiftTypes = ['warehouse'];
        me.onboardingStatus.checklist = { steps: 3 };
        me.workProfile.vehicle = { make: 'Ford', year: 2019 };
      },
    ],
    [
      'with a work profile, a market and an incentive copy of another shape',
      (me) => {
        me.workProfile = 'not set';
        me.onboardingStatus.market = 12;
        me.onboardingStatus.incentiveCopy = ['Earn more'];
      },
    ],
    [
      'with one bad card among the orientation welcome cards',
      (me) => {
        // The first card is no record at all; the second is a record whose subtitle is a number
        // and whose icon name is null. Neither may keep the worker out.
        me.onboardingStatus.socialProofCards = [
          'oops',
          { title: 'Paid weekly', subtitle: 7, iconName: null },
        ];
      },
    ],
    [
      'with numbers where texts were expected',
      (me) => Object.assign(me, { phoneNumber: 5105550101, email: 42, profilePicVerifiedAt: 0 }),
    ],
  ])('%s', async (_name, change) => {
    // The spy must be in place before rendering, so that an error shown during start-up is caught
    // too.
    const showError = jest.spyOn(flashMessages, 'showErrorMessage').mockImplementation(() => {});
    answerFullStatus(change);
    memoryAuth.signInAs('demo');
    await renderInApp(<RootStack />, { sheetHost: true });

    // Waiting for the dashboard comes first: before the status has been read, the check for no
    // error would pass without proving anything.
    expect(await screen.findByTestId('home-dashboard')).toBeOnTheScreen();
    expect(showError).not.toHaveBeenCalled();
  });

  it('still refuses a record without its onboarding status', async () => {
    const showError = jest.spyOn(flashMessages, 'showErrorMessage').mockImplementation(() => {});
    answerFullStatus((me) => delete me.onboardingStatus);
    memoryAuth.signInAs('demo');
    await renderInApp(<RootStack />, { sheetHost: true });

    // The message is awaited before looking for the dashboard, which is also missing while the
    // status is still loading.
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Something went wrong. Please try again.'));
    expect(screen.queryByTestId('home-dashboard')).toBeNull();
  });
});

describe('support chat identifies the worker', () => {
  // Carries the chat context out of the component tree, so the test can call `startChat` itself.
  const probe = {} as { chat: IntercomContextValue };

  function Probe() {
    const chat = useIntercom();
    // Without a dependency list the effect runs after every render, so `probe.chat` holds the
    // latest context value and not the one from before login.
    useEffect(() => {
      probe.chat = chat;
    });
    return <Text>inside</Text>;
  }

  // `change` is spread last and replaces whole top-level fields: `{ userStats: null }` removes the
  // shift count with its record, and nested records are not merged.
  const chatProfile = (change: Me) => ({
    id: 1001,
    name: 'Dana Rivera',
    email: 'demo.worker@quorvel.test',
    phoneNumber: '5105550101',
    userStats: { shiftCount: 42 },
    onboardingStatus: { status: 'active', orientationStatus: 'approved', backgroundCheckStatus: 'clear' },
    numActiveStrikes: 1,
    ...change,
  });

  // Each row holds the change to the profile and the attributes the chat must receive. Strikes
  // sent as '2' stay text, 'true' becomes a real true, and a missing shift count goes out as '0'.
  it.each<[string, Me, Record<string, unknown>]>([
    ['with the strikes as text', { numActiveStrikes: '2' }, { num_active_strikes: '2' }],
    [
      'with the id and the shift count as text',
      { id: '1001', userStats: { shiftCount: '42' } },
      { num_finished_shifts: '42', status: 'onboarded' },
    ],
    [
      'with yes/no answers as text and money as numbers',
      { workerEliteProfile: { isElite: 'true' }, workerCanStartConvoWithoutSearch: 'true', balance: 126.4 },
      { is_elite: true, can_start_convo_without_search: true, stripe_balance: 126.4 },
    ],
    [
      'with null where records were expected',
      { userStats: null, onboardingStatus: null, workerEliteProfile: null },
      { num_finished_shifts: '0', status: null, is_elite: false },
    ],
    [
      'with the counts of review shifts as records the chat is given unchanged',
      { numAdminReviewShifts: { open: 1 }, stripeSsnVerification: 'pending', tier: 'gold' },
      { num_admin_review_shifts: { open: 1 }, stripe_ssn_verification: 'pending' },
    ],
  ])('%s', async (_name, change, attributes) => {
    sandboxServer.use(persisted('profile_for_chat', () => chatProfile(change), { suffix: '543705a7' }));
    memoryAuth.signInAs('demo');
    await renderInApp(<Probe />, { navigation: false });
    await screen.findByText('inside');
    // The login id is text even when the profile holds the number 1001. Waiting for it makes sure
    // the worker is logged in before the chat starts.
    await waitFor(() => expect(sandboxSupportChat.state.loggedInUserId).toBe('1001'));

    await act(async () => probe.chat.startChat());

    // Takes the first argument of the first recorded `updateUser` call.
    const [[update]] = sandboxRecorder.argsOf('supportChat', 'updateUser');
    expect(update).toMatchObject({ userId: '1001', name: 'Dana Rivera', customAttributes: attributes });
    expect(sandboxSupportChat.state.open).toEqual({ kind: 'messenger' });
  });
});

describe('the home dashboard keeps its good cards', () => {
  const card = (title: string, extra: Me = {}) => ({
    type: 'TYPE_POLICY',
    title,
    subtitle: 'Read it',
    cta: 'Open',
    ...extra,
  });

  // The columns are the row's name, the cards sent, the titles expected in order, and the number
  // of crash reports. An odd field costs neither the card nor a report; an item that is no record
  // is dropped with one report.
  it.each<[string, unknown[], string[], number]>([
    ['a card whose data is a list', [card('A', { data: [1, 2] }), card('B')], ['A', 'B'], 0],
    [
      'numbers and yes/no as text, and null where texts were expected',
      [card('A', { title: 7, dismissible: 'true' }), card('B', { subtitle: null, cta: null, route: null })],
      ['7', 'B'],
      0,
    ],
    [
      'a type the app does not know, with extra fields',
      [card('A', { type: 'TYPE_NEW', tint: 'blue' })],
      ['A'],
      0,
    ],
    ['one card that is not a record at all', [card('A'), 'broken', card('B')], ['A', 'B'], 1],
  ])('with %s', async (_name, body, titles, reports) => {
    sandboxServer.use(rest.get('/dashboard2', () => body));
    memoryAuth.signInAs('demo');
    const { result } = await renderUserHook(() => useUserDashboard());

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((item) => item.title)).toEqual(titles);
    expect(crashNotices()).toHaveLength(reports);
  });

  it('reports the dropped card by its place, without its values', async () => {
    sandboxServer.use(rest.get('/dashboard2', () => [card('A'), 'secret text']));
    memoryAuth.signInAs('demo');
    const { result } = await renderUserHook(() => useUserDashboard());

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Places count from zero, so the second item is 1. `(root)` stands for an empty issue path:
    // the item itself failed, not one of its fields. Comparing the whole text proves that 'secret
    // text' is not in it.
    expect(crashNotices()).toEqual(['Dropped dashboard item 1: (root): invalid_type']);
  });
});

describe('other reads', () => {
  it.each([['pending_review'], [null]])(
    'takes a consent of %p as not answered, without an error',
    async (consent) => {
      sandboxServer.use(rest.get('/me/marketing_sms_consent', () => ({ consent })));
      memoryAuth.signInAs('demo');
      const { result } = await renderUserHook(() => useMarketingSmsConsentStatus());

      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      // The consent arrives unchanged: 'pending_review' is outside the known set yet is passed on
      // as text, and null stays null.
      expect(result.current.data).toBe(consent);
    },
  );

  it('counts every strike, even one without its id, and reads counts sent as text', async () => {
    sandboxServer.use(
      persisted(
        'strikes_and_rating',
        () => ({
          strikes: [{ id: 1, reason: 'late' }, { reason: 'no-show' }],
          rating: '4.87',
          numPaidShiftsSinceLastStrike: '3',
          userStats: { shiftCount: '40', onTimeCount: 38 },
        }),
        { suffix: '5182d026' },
      ),
    );
    memoryAuth.signInAs('demo');
    const { result } = await renderUserHook(() => useUserPerformance());

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // `toMatchObject` ignores extra fields but compares list lengths, so a dropped strike would
    // fail here. The texts '4.87', '3' and '40' must come back as numbers, beside 38, which
    // already was one.
    expect(result.current.data).toMatchObject({
      strikes: [{ id: 1 }, { reason: 'no-show' }],
      rating: 4.87,
      numPaidShiftsSinceLastStrike: 3,
      userStats: { shiftCount: 40, onTimeCount: 38 },
    });
  });
});
