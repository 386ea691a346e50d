/*
 * Checks the profile before activation by serving it chosen user records and reading what it draws
 * and opens. `serveProfile` must run before `openProfile`, because the request leaves on mount.
 * The stub screens print their route params, which lets one text match prove both the route and
 * what it was given.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { openFromStack } from '@/app/testing/openFromStack';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import { rest } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { BLOCKED_NOTICE } from './ProfileCard';
import { ProfileBeforeActive } from './ProfileBeforeActive';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

jest.mock('@/platform/flashMessages');

/**
 * Prints the route name, title and url, and the trim removes the gaps that absent params leave. A
 * route opened with neither gives "WorkerDetails screen".
 */
function Stub({ route }: { route: { name: string; params?: Record<string, unknown> } }) {
  const { title, url } = route.params ?? {};
  return <Text>{`${route.name} screen ${String(title ?? '')} ${String(url ?? '')}`.trim()}</Text>;
}
const ROUTES = Object.fromEntries(
  [
    'AccountInformation',
    'FullPageWebView',
    'PDFViewer',
    'WorkerDetails',
    'WorkProfilePage',
    'Impersonate',
  ].map((route) => [route, Stub]),
);

const PROFILE_QUERY = '/graphql_dispatch/current_user_f4e5d6c7';
/**
 * Passing null stands for a load that succeeds but holds no user.
 */
const serveProfile = (me: Record<string, unknown> | null) =>
  sandboxServer.use(rest.post(PROFILE_QUERY, () => ({ data: { me } })));

/**
 * Rows expected whatever the worker's status or gates. The documents are listed one by one because
 * this screen draws them openly, not inside a closed section.
 */
const ROWS = [
  'Work Profile',
  'Account Information',
  'Payments FAQ',
  'Attendance Policy',
  'Privacy Policy',
  'Terms of Service',
  'Independent Contractor Agreement',
  'Sign Out',
];

async function openProfile() {
  const rendered = await openFromStack('ProfileBeforeActive', ProfileBeforeActive, {}, { screens: ROUTES });
  // Finding Sign Out comes first: before the screen is mounted the overlay is missing too, and the
  // wait below would pass at once.
  await screen.findByText('Sign Out');
  await waitFor(() => expect(screen.queryByTestId('profile-loading')).toBeNull());
  return rendered;
}

beforeEach(() => {
  jest.clearAllMocks();
  memoryAuth.signInAs('notInMarket');
});

afterEach(() => sandboxGates.reset());

describe('the profile before activation', () => {
  it('shows a name stored in capitals title-cased, its rows and none of the Me tab’s others', async () => {
    serveProfile({ name: 'IVY MAE CHEN', status: 'not_in_market', paymentAccounts: [] });
    await openProfile();
    expect(await screen.findByText('Ivy Mae Chen')).toBeTruthy();
    // `getByText` throws on two matches as well as on none, so each row must appear exactly once.
    for (const row of ROWS) expect(screen.getByText(row)).toBeTruthy();
    for (const absent of [
      'Debit Card',
      'Bank Account',
      'Pay History',
      'Policies',
      'Need help?',
      'Your Stats',
    ]) {
      expect(screen.queryByText(absent)).toBeNull();
    }
    expect(analyticsArgsOf('logEvent')).toContainEqual(['impression, profile_before_active']);
  });

  it.each([
    ['a profile load without a user', null, false],
    ['a blocked worker', { name: 'Sam Lee', status: 'blocked' }, true],
  ])('draws the header and every row for %s', async (_case, me, blocked) => {
    serveProfile(me);
    await openProfile();
    expect(screen.getByText('Profile')).toBeTruthy();
    for (const row of ROWS) expect(screen.getByText(row)).toBeTruthy();
    expect(screen.queryByText(BLOCKED_NOTICE) !== null).toBe(blocked);
  });

  it.each([false, true])(
    'looks the same with the wallet gate %s, and impersonation shows under its own gate',
    async (wallet) => {
      // Both gates take the same value, so the true case shows impersonation appearing while the
      // wallet changes nothing else.
      sandboxGates.configure({ gates: { enable_wallet_v1: wallet, enable_impersonation: wallet } });
      await openProfile();
      for (const row of ROWS) expect(screen.getByText(row)).toBeTruthy();
      expect(screen.queryByText('Impersonate As') !== null).toBe(wallet);
      expect(screen.queryByText('Need help?')).toBeNull();
    },
  );

  it.each([
    ['Payments FAQ', 'FullPageWebView'],
    ['Privacy Policy', 'PDFViewer'],
    ['Independent Contractor Agreement', 'PDFViewer'],
  ])('opens "%s" in %s under its own title', async (row, route) => {
    await openProfile();
    await fireEvent.press(screen.getByText(row));
    // The pattern has no end anchor: it fixes the route, the title and the start of a web address,
    // and leaves the rest of the address free.
    expect(await screen.findByText(new RegExp(`^${route} screen ${row} https?://`))).toBeTruthy();
  });

  // The hospitality gate is left unset here, so the press takes the branch to the older form.
  it('opens the work-profile form without the hospitality gate', async () => {
    await openProfile();
    await fireEvent.press(screen.getByText('Work Profile'));
    expect(await screen.findByText('WorkerDetails screen')).toBeTruthy();
  });
});
