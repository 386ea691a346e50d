import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { getDashboardShifts, type Shift } from '@/data/shifts';
import { TrackingPermissionsProvider } from '@/components/permissions';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxPermissions } from '@/platform/permissions';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { sandboxServer } from '@sandbox/api/node';
import { ACTIVE_SHIFT_IDS } from '@sandbox/seed/activeShifts';
import { findShift } from '@sandbox/api/handlers/workerShifts';
import { seededWorker } from '@sandbox/api/world';
import { DASHBOARD_ONCALL_SHIFT_ID } from '@sandbox/seed/clockOutShifts';
import { http, HttpResponse } from 'msw';
import { DashboardShiftCards } from '../DashboardShiftCards';
import { OnTimePercentModal } from './OnTimePercentModal';
import { analyticsArgsOf, crashReportArgsOf } from '@/platform/testing/serviceCalls';

/**
 * Passed by the tests that need the cards free of the blocking permission sheet.
 */
const GRANTED = 'background:granted,fine:granted,coarse:granted,notifications:granted';

const Stack = createNativeStackNavigator();
const confirmOpenings: unknown[] = [];

function ConfirmShiftStandIn({
  route,
  navigation,
}: {
  route: { params: { shift: Shift } };
  navigation: { goBack(): void };
}) {
  confirmOpenings.push(route.params.shift.id);
  return (
    <Text onPress={() => navigation.goBack()} testID="confirm-stand-in">
      {`confirm ${String(route.params.shift.id)}`}
    </Text>
  );
}

const paidBackupOpenings: unknown[] = [];
function PaidBackupFlowStandIn({ route }: { route: { params: { shiftId: string } } }) {
  paidBackupOpenings.push(route.params.shiftId);
  return <Text testID="paid-backup-stand-in">paid backup</Text>;
}

const renderHome = () =>
  renderInApp(
    <TrackingPermissionsProvider>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={DashboardShiftCards} />
        <Stack.Screen name="ConfirmShift" component={ConfirmShiftStandIn as never} />
        <Stack.Screen name="PaidBackupFlow" component={PaidBackupFlowStandIn as never} />
      </Stack.Navigator>
    </TrackingPermissionsProvider>,
  );

// The arrays are module-wide constants, so they are emptied in place; otherwise the exact-list
// checks would also see openings from earlier tests. The demo account is the default, which the
// paid-backup test replaces.
beforeEach(() => {
  confirmOpenings.length = 0;
  paidBackupOpenings.length = 0;
  sandboxRecorder.clear();
  memoryAuth.signInAs('demo');
});

/**
 * Resolves once at least one timeline is there, not when all are, so the caller retries until the
 * list is complete. The prefix is cut off: shift-timeline-get_ready becomes get_ready.
 */
const stagesShown = async () =>
  (await screen.findAllByTestId(/^shift-timeline-/, { includeHiddenElements: true })).map((node) =>
    String(node.props.testID).replace('shift-timeline-', ''),
  );

// Only the clock moves; timers stay real so requests still run.
const moveClockBy = (ms: number) =>
  jest.useFakeTimers({
    now: Date.now() + ms,
    doNotFake: [
      'nextTick',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });

// Puts the real Date back, so a clock moved by one test does not shift the start times seen by the
// next.
afterEach(() => jest.useRealTimers());

describe('the shift cards on Home', () => {
  it('shows each seeded shift in its stage, without a prompt while the unconfirmed one is a day away', async () => {
    sandboxPermissions.applyStartSwitches({ statuses: GRANTED });
    await renderHome();
    await waitFor(async () =>
      // Soonest first: 70202 under way, 70205, 70201, 70204, then 70101 later today and 70203 tomorrow.
      expect(await stagesShown()).toEqual([
        'in_progress',
        'clock_in',
        'get_ready',
        'clock_in',
        'get_ready',
        'get_ready',
      ]),
    );
    // Checked only after all six timelines are drawn, since an absence proves nothing before the
    // cards have mounted and run their checks.
    expect(screen.queryByTestId('enable-permissions-sheet')).toBeNull();
    expect(confirmOpenings).toEqual([]);
  });

  it('opens the confirmation once for the unconfirmed shift within a day of its start', async () => {
    sandboxPermissions.applyStartSwitches({ statuses: GRANTED });
    await getDashboardShifts(); // seeds the sandbox at the real time
    // Must follow the seeding, so the start times stay put while now moves on. The shift that was
    // a full day away then falls below 24 whole hours, inside the window for the prompt.
    moveClockBy(45 * 60000);
    const { queryClient } = await renderHome();
    await screen.findByTestId('confirm-stand-in');
    expect(confirmOpenings).toEqual([ACTIVE_SHIFT_IDS.tomorrowUnconfirmed]);

    // Back on Home, a fresh dashboard record does not prompt again from the same card.
    await act(async () => fireEvent.press(screen.getByTestId('confirm-stand-in')));
    // Invalidates the queries whose key begins with "dashboard" and waits for the active ones to
    // refetch. A new record can run the card's effect again, and its opened flag is what must hold
    // back a second prompt.
    await act(async () => queryClient.invalidateQueries({ queryKey: ['dashboard'] }));
    await waitFor(() => expect(screen.queryByTestId('confirm-stand-in')).toBeNull());
    expect(confirmOpenings).toHaveLength(1);
  });

  it('puts the quest notice over each card whose shift counts towards an enrolled quest, once the quests answer', async () => {
    sandboxPermissions.applyStartSwitches({ statuses: GRANTED });
    await renderHome();
    await screen.findByTestId(`shift-card-${ACTIVE_SHIFT_IDS.workerQr}`, { includeHiddenElements: true });
    // The streak's shift, the kitchen quest's two and Harbor Freight Hub's two within its quest's days.
    await waitFor(() =>
      expect(screen.getAllByTestId('quest-card-top-notice', { includeHiddenElements: true })).toHaveLength(5),
    );
    // Five again, so each notice found above carries this text.
    expect(
      screen.getAllByText('Complete this shift to advance your quest', { includeHiddenElements: true }),
    ).toHaveLength(5);
    // Sorted because the order of the cards does not matter here. The sort is by text, which puts
    // $1,500 before $250. One, two and two rings make up the five notices.
    expect(
      screen
        .getAllByTestId('quest-item', { includeHiddenElements: true })
        .map((ring) => ring.props.accessibilityLabel as string)
        .sort(),
    ).toEqual(['$1,500 quest', '$250 quest', '$250 quest', '$300 quest', '$300 quest']);
  });

  it('blocks the screen with the permission sheet while tracking is off', async () => {
    await renderHome();
    // Only a minimum is asked for, so the test does not depend on how many sheets are drawn.
    expect(
      (await screen.findAllByTestId('enable-permissions-sheet', { includeHiddenElements: true })).length,
    ).toBeGreaterThan(0);
    expect(analyticsArgsOf('logEvent').flat()).toContain('impression, show_blocking_permissions_modal');
  });

  it('opens the paid-backup flow from the card of a clocked-in backup still waiting for the decision', async () => {
    // Replaces the demo sign-in from beforeEach, and has to come before rendering so that the
    // cards load for this account.
    memoryAuth.signInAs('paidBackup');
    sandboxPermissions.applyStartSwitches({ statuses: GRANTED });
    await renderHome();
    await screen.findByTestId('paid-backup-stand-in');
    expect(paidBackupOpenings).toEqual([DASHBOARD_ONCALL_SHIFT_ID]);
  });

  it('still shows the cards when a tutorial cannot be read, without an empty box for it, and reports it', async () => {
    // Content that is not valid JSON, put on the sandbox's own shift before rendering so that the
    // first answer already carries it.
    findShift(seededWorker('demo'), ACTIVE_SHIFT_IDS.inProgress)!.tutorials = [
      { id: '702021', name: 'Kitchen rules', category: 'clock_out', content: '{not json' },
    ];
    sandboxPermissions.applyStartSwitches({ statuses: GRANTED });
    await renderHome();
    await screen.findByTestId(`shift-card-${ACTIVE_SHIFT_IDS.inProgress}`, { includeHiddenElements: true });
    // Waits for the footer with a longer limit than the library's default of one second. Once it
    // is there, the missing tutorial box checked next means something.
    await screen.findByText('Clock Out', {}, { timeout: 5000 });
    expect(screen.queryByText('Check Out', { includeHiddenElements: true })).toBeNull();
    // The whole list is compared, so exactly one report is expected, and it must name the
    // tutorial.
    expect(crashReportArgsOf('notify')).toEqual([
      [expect.objectContaining({ message: expect.stringContaining('Tutorial 702021') })],
    ]);
  });
});

describe('the on-time modal', () => {
  // Built from local time parts, and date-fns formats in local time too, so the text reads 9:05am
  // in whatever zone the tests run.
  const shift = { id: '1', startsAt: new Date(2026, 2, 10, 9, 5).toISOString() } as Shift;
  // Handlers added with use take precedence over the existing ones, so this must be called before
  // the modal renders and sends its query.
  const servePerformance = (userStats: unknown) =>
    sandboxServer.use(
      http.post('*/v1/graphql_dispatch/strikes_and_rating_5182d026', () =>
        HttpResponse.json({ data: { me: { userStats } } } as Record<string, unknown>),
      ),
    );

  // 19 of 20 shifts on time is 95%. A worker without stats is expected to see 100%, not an empty
  // place or 0%.
  it.each([
    [{ shiftCount: 20, onTimeCount: 19 }, '95%'],
    [null, '100%'],
  ])('shows the rate for %j unchanged as %s', async (userStats, expected) => {
    servePerformance(userStats);
    await renderInApp(<OnTimePercentModal showModal dismiss={() => {}} shift={shift} />, {
      navigation: false,
    });
    expect((await screen.findByTestId('on-time-percent')).props.children).toBe(expected);
    expect(
      screen.getByText('Your shift started at 9:05am. Please try to arrive on time to your shift.'),
    ).toBeTruthy();
  });
});
