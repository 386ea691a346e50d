/*
 * Runs the Me tab, and in shared tables also the profile before activation, inside a real
 * navigation stack against the sandbox server. Each test picks a worker, gates or a server answer
 * first, then renders and presses, because the screens load their data on mount. Results are read
 * from the drawn text, the current route, mocked toasts and messages, and the calls recorded for
 * analytics, crash reports and support chat. Sandbox gates and mock calls are shared between
 * tests, so the hooks below reset them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { colors } from '@/components/legacy';
import { openFromStack } from '@/app/testing/openFromStack';
import { pressTwice } from '@/app/testing/pressTwice';
import { showToast } from '@/components/toast/toastHelpers';
import { auth } from '@/platform/auth';
import { logger } from '@/platform/logger';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import { showErrorMessage } from '@/platform/flashMessages';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { sandboxStoreReviewControls } from '@/platform/storeReview';
import { SIGN_OUT_FAILED_MESSAGE } from '@/data/store';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { rest } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { REVIEW_DONE, REVIEW_FAILED, REVIEW_NOT_DONE } from './DevMenu';
import { drawingsIn } from './testing/drawingsIn';
import { Profile } from './Profile';
import { ProfileBeforeActive } from './ProfileBeforeActive';
import { BLOCKED_NOTICE } from './ProfileCard';
import { analyticsArgsOf, crashReportArgsOf } from '@/platform/testing/serviceCalls';

// Both modules are mocked so that tests can assert which message or toast was asked for.
jest.mock('@/platform/flashMessages');
jest.mock('@/components/toast/toastHelpers');

/**
 * Builds a placeholder screen whose text carries the route name, so finding "PayHistory screen"
 * proves which route opened.
 */
function stub(name: string) {
  function Stub() {
    return <Text>{`${name} screen`}</Text>;
  }
  return Stub;
}
const ROUTES = Object.fromEntries(
  ['DesignSystem', 'DebitCardForm', 'AccountInformation', 'PayHistory', 'NoticesCenter', 'PhotoPicker'].map(
    (r) => [r, stub(r)],
  ),
);

/**
 * Sign Out is drawn whatever the profile holds, so finding it shows that the screen is mounted,
 * not that its data has arrived. Tests that depend on loaded data wait for it themselves.
 */
async function openProfile() {
  const rendered = await openFromStack('Profile', Profile, {}, { screens: ROUTES });
  await screen.findByText('Sign Out');
  return rendered;
}

// Clearing drops recorded calls but keeps spies in place. The demo worker is the default; a test
// that needs another signs in again before it renders.
beforeEach(() => {
  jest.clearAllMocks();
  memoryAuth.signInAs('demo');
});

// Gates set by one test would otherwise stay set for the next.
afterEach(() => sandboxGates.reset());

describe('the Me tab', () => {
  it('draws the always-shown rows and Sign Out when the profile load gives no user', async () => {
    // The answer has to be in place before the screen opens, since the profile is requested on
    // mount.
    sandboxServer.use(rest.post('/graphql_dispatch/current_user_f4e5d6c7', () => ({ data: { me: null } })));
    await openProfile();
    // Checking for missing rows before the load ends would pass for the wrong reason, so the
    // overlay has to go first.
    await waitFor(() => expect(screen.queryByTestId('profile-loading')).toBeNull());
    for (const row of ['Work Profile', 'Account Information', 'Pay History', 'Policies', 'Sign Out']) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    expect(screen.queryByText('Debit Card')).toBeNull();
    expect(screen.queryByTestId('referral-banner')).toBeNull();
  });

  it('heads the closed Policies section with the file-text drawing', async () => {
    await openProfile();
    const policies = screen.getByRole('button', { name: /Policies/ });
    // The page of text is a drawing of its own, not a font glyph.
    expect(drawingsIn(policies).map((svg) => svg.props)).toEqual([
      expect.objectContaining({ width: 18, height: 18 }),
    ]);
    // The document rows are children of the section and stay out of the tree while it is closed.
    expect(screen.queryByText('Payments FAQ')).toBeNull();
  });

  it.each([
    ['demo', false],
    ['blocked', true],
  ] as const)('draws the blocked notice and the grey strikes circle for %s: %s', async (worker, blocked) => {
    memoryAuth.signInAs(worker);
    await openProfile();
    // The stats draw nothing until the performance data arrives, hence a find that waits rather
    // than a get.
    const circle = await screen.findByTestId('stat-close-circle-icon');
    expect(screen.queryByText(BLOCKED_NOTICE) !== null).toBe(blocked);
    // The circle's style is a list in which the grey entry comes after the primary colour;
    // flattening gives the colour that wins.
    expect(StyleSheet.flatten(circle.props.style).backgroundColor).toBe(blocked ? '#767676' : colors.primary);
    // The banner is for active workers only.
    expect(screen.queryByTestId('referral-banner') !== null).toBe(!blocked);
  });
});

// The last two columns are a text that proves the loaded profile is on screen and the number of
// log lines a refused sign-out should leave: 1 on the Me tab, which passes `logFailure`, and 0 on
// the other screen, which does not.
describe.each([
  ['the Me tab', 'Profile', Profile, 'demo', 'active', '**** **** **** 0005', 1],
  [
    'the profile before activation',
    'ProfileBeforeActive',
    ProfileBeforeActive,
    'notInMarket',
    'not_in_market',
    'Ivy Chen',
    0,
  ],
] as const)('signing out from %s', (_name, route, component, worker, status, shownText, logged) => {
  async function openScreen() {
    memoryAuth.signInAs(worker);
    const rendered = await openFromStack(route, component, {}, { screens: ROUTES });
    await screen.findByText('Sign Out');
    return rendered;
  }

  it('signs out once for a double tap', async () => {
    // The spy calls through, so the worker really is signed out and the calls can still be
    // counted.
    const signOut = jest.spyOn(auth, 'signOut');
    await openScreen();
    await pressTwice(screen.getByText('Sign Out'));
    await waitFor(() => expect(auth.currentUser()).toBeNull());
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('keeps the worker and the profile when the sign-out is refused, logging it only on the Me tab', async () => {
    // Only the next call is refused; the spy then falls back to the real sign-out.
    jest.spyOn(auth, 'signOut').mockRejectedValueOnce(new Error('network'));
    const warn = jest.spyOn(logger, 'warn');
    const { store } = await openScreen();
    await screen.findByText(shownText);
    // Counted before the press and compared afterwards, so logouts recorded earlier do not matter.
    const chatLogouts = sandboxRecorder.argsOf('supportChat', 'logout').length;
    await fireEvent.press(screen.getByText('Sign Out'));
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(SIGN_OUT_FAILED_MESSAGE));
    expect(store.getState().profile).toMatchObject({ status });
    expect(screen.getByText(shownText)).toBeTruthy();
    expect(sandboxRecorder.argsOf('supportChat', 'logout')).toHaveLength(chatLogouts);
    expect(auth.currentUser()).not.toBeNull();
    // Other warnings may be logged as well, so only lines that begin with the sign-out text are
    // counted.
    expect(warn.mock.calls.filter(([line]) => String(line).startsWith('Sign out failed'))).toHaveLength(
      logged,
    );
  });

  it('hands its sign-out to Account Information', async () => {
    const { navigationRef } = await openScreen();
    await fireEvent.press(screen.getByText('Account Information'));
    await screen.findByText('AccountInformation screen');
    // The stub ignores its params, so the function is looked up on the current route instead.
    const params = navigationRef.getCurrentRoute()?.params as { signOut?: unknown };
    expect(typeof params.signOut).toBe('function');
  });
});

describe.each([
  ['the Me tab', 'Profile', Profile, 'demo'],
  ['the profile before activation', 'ProfileBeforeActive', ProfileBeforeActive, 'notInMarket'],
] as const)('the photo press on %s', (_name, route, component, worker) => {
  // With the gate off the expected route is the screen's own, because the older sheet opens over
  // it without navigating.
  it.each([
    [true, 'PhotoPicker'],
    [false, route],
  ] as const)('with photo verification %s stays on or opens %s', async (verification, shownRoute) => {
    sandboxGates.configure({ gates: { profile_pic_verification_enabled: verification } });
    memoryAuth.signInAs(worker);
    const { navigationRef } = await openFromStack(route, component, {}, { screens: ROUTES });
    await screen.findByText('Sign Out');
    // The older sheet is mounted with the screen, opened or not.
    expect(analyticsArgsOf('logEvent').flat()).toContain('impression, photo_picker');
    // Mounted is not the same as shown: the sheet has logged its impression, yet its content is
    // absent until the press.
    expect(screen.queryByTestId('photo-picker')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Profile photo'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(shownRoute));
    // The photo route opens without a callback of the screen's own.
    if (verification) return expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(await screen.findByTestId('photo-picker')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByTestId('photo-picker')).toBeNull());
  });
});

describe('the version line and the developer menu', () => {
  // Each press is awaited before the next, so the counter has taken one in before another arrives.
  const pressVersion = async (times: number) => {
    for (let i = 0; i < times; i += 1) await fireEvent.press(screen.getByTestId('version-info'));
  };

  it('opens the menu on the fifth press with the gate, and needs five more after a dismissal', async () => {
    sandboxGates.configure({ gates: { enable_developer_menu: true } });
    await openProfile();
    await screen.findByText('Version: v2.66.2 build 260616764');
    // Four presses must leave the menu shut and the fifth opens it. After the dismissal four more
    // again open nothing, which shows that the count started over.
    await pressVersion(4);
    expect(screen.queryByText('Developer Menu')).toBeNull();
    await pressVersion(1);
    expect(await screen.findByText('Developer Menu')).toBeTruthy();
    // The update facts, one to a line, with nothing after a caption the facility leaves empty.
    expect(
      screen.getByText('Runtime: \nChannel: \nRunning the bundle embedded in the app\nCreated At: '),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await waitFor(() => expect(screen.queryByText('Developer Menu')).toBeNull());
    await pressVersion(4);
    expect(screen.queryByText('Developer Menu')).toBeNull();
  });

  it('opens nothing after ten presses without the gate', async () => {
    await openProfile();
    // Twice the number that opens the menu with the gate on.
    await pressVersion(10);
    expect(screen.queryByText('Developer Menu')).toBeNull();
  });

  it.each([
    ['success', REVIEW_DONE],
    ['unsuccessful', REVIEW_NOT_DONE],
    ['error', REVIEW_FAILED],
  ] as const)('shows how a review flow ending in %s went', async (answer, toast) => {
    sandboxGates.configure({ gates: { enable_developer_menu: true } });
    // The answer is set before the press that starts the flow, and each of the three leads to a
    // different toast.
    sandboxStoreReviewControls.setAnswer(answer);
    await openProfile();
    await pressVersion(5);
    await fireEvent.press(await screen.findByText('Trigger In-App Review'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
  });

  it('reports a test error without raising it, and opens the kit', async () => {
    sandboxGates.configure({ gates: { enable_developer_menu: true } });
    await openProfile();
    await pressVersion(5);
    // Queries are limited to the menu, so equal text elsewhere on the screen cannot match.
    const menu = within(await screen.findByTestId('dev-menu'));
    await fireEvent.press(menu.getByText('Trigger Error'));
    // Each recorded call is a list of arguments whose first entry is the error.
    const reports = crashReportArgsOf('notify') as [{ message: string }][];
    expect(reports.map(([report]) => report.message)).toContain('Test Error');
    await fireEvent.press(menu.getByText('Design System'));
    expect(await screen.findByText('DesignSystem screen')).toBeTruthy();
  });

  it.each([
    ['Design System', 'DesignSystem'],
    ['Highnote Debit Card Form', 'DebitCardForm'],
  ])('closes the menu when its "%s" opens a screen', async (label, route) => {
    sandboxGates.configure({ gates: { enable_developer_menu: true } });
    await openProfile();
    await pressVersion(5);
    const menu = within(await screen.findByTestId('dev-menu'));
    await fireEvent.press(menu.getByText(label));
    expect(await screen.findByText(`${route} screen`)).toBeTruthy();
    // The default query skips elements hidden from accessibility, so a menu still mounted behind
    // the new screen could pass for closed. Including hidden elements proves that it is gone.
    await waitFor(() => expect(screen.queryByTestId('dev-menu', { includeHiddenElements: true })).toBeNull());
  });
});
