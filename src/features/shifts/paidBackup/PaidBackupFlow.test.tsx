import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { openFromStack } from '@/app/testing/openFromStack';
import { shiftDetailKey } from '@/data/shifts/keys';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { setOncallDecision } from '@sandbox/api/handlers/shifts';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { ONCALL_SHIFT_IDS } from '@sandbox/seed/clockOutShifts';
import type { Shift } from '@/data/shifts';
import { colors } from '@/components/theme/theme';
import { HoldingScreen } from './HoldingScreen';
import { PaidBackupFlow } from './PaidBackupFlow';
import { PaidBackupInfo } from './PaidBackupInfo';
import { countdownText, paidBackupViewOf } from './paidBackupView';

jest.mock('@/platform/flashMessages');

const openings: { route: string; params: unknown }[] = [];
function standIn(name: string) {
  return function StandIn({ route }: { route: { params: unknown } }) {
    openings.push({ route: name, params: route.params });
    return <Text testID={`${name}-stand-in`}>{name}</Text>;
  };
}
/**
 * ClockOutFlow is registered although no test expects it, so that a wrong move to it would show up
 * in `openings`.
 */
const screens = { ClockOutFlow: standIn('ClockOutFlow'), PaidBackupInfo: standIn('PaidBackupInfo') };

/**
 * Polls are triggered by hand, so a test need not wait for the flow's own timer. The refetch runs
 * inside act, which lets React apply the resulting updates before the test goes on.
 */
async function openFlow(shiftId: string) {
  const rendered = await openFromStack('PaidBackupFlow', PaidBackupFlow, { shiftId }, { screens });
  // What one poll does: read the shift again.
  const poll = () => act(() => rendered.queryClient.refetchQueries({ queryKey: shiftDetailKey(shiftId) }));
  return { ...rendered, poll };
}

/**
 * The status check stops a test at once when the sandbox refuses the change; otherwise it would go
 * on with the old decision.
 */
const decide = (shiftId: string, status: string) => {
  expect(setOncallDecision({ shiftId, status }).status).toBe(200);
};
/**
 * The async act also flushes updates that follow from promises started by the press.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

// The array is shared by the whole module and emptied in place, so entries from one test do not
// count in the next.
beforeEach(() => {
  openings.length = 0;
  memoryAuth.signInAs('demo');
});

describe('the paid-backup flow', () => {
  // One mounted flow goes through all the decisions in turn, which shows that the view follows the
  // latest read and does not stick to an earlier answer.
  it('waits with the countdown, then follows each decision the next read brings', async () => {
    const { poll } = await openFlow(ONCALL_SHIFT_IDS.neither);
    await screen.findByText(/We're glad you're here!/, {}, { timeout: 5000 });
    // Started two minutes ago: the decision is due in about 13 minutes.
    expect(screen.getByTestId('paid-backup-countdown')).toHaveTextContent(/^1[23]:\d\d$/);

    decide(ONCALL_SHIFT_IDS.neither, 'needed');
    await poll();
    await screen.findByText("You're in!");
    expect(screen.getByText("Hurray! You'll earn the full amount of $186.00 today.")).toBeTruthy();

    decide(ONCALL_SHIFT_IDS.neither, 'not_needed');
    await poll();
    await screen.findByText("This shift is filled. But you've earned $93.00 for showing up!");
    // The shift pays 186.00 and the share is 50%, which matches the $93.00 in the heading above.
    expect(screen.getByText('Est. Gross Pay (50% of 186.00)')).toBeTruthy();

    // No decision: an empty screen while the poll goes on, until one comes.
    decide(ONCALL_SHIFT_IDS.neither, 'none');
    await poll();
    await waitFor(() => expect(screen.queryByTestId('paid-backup-not-needed')).toBeNull());
    // The needed and not-needed views both have buttons, so finding none shows that neither is
    // drawn.
    expect(screen.queryByRole('button')).toBeNull();
    decide(ONCALL_SHIFT_IDS.neither, 'pending');
    await poll();
    expect(await screen.findByText(/We're glad you're here!/)).toBeTruthy();
  });

  it('keeps the last view when a read fails', async () => {
    const { poll } = await openFlow(ONCALL_SHIFT_IDS.neither);
    await screen.findByText(/We're glad you're here!/, {}, { timeout: 5000 });
    // The decision changes before the reads start to fail. A read that got through would bring
    // "You're in!", so the unchanged view can only come from keeping the earlier data.
    decide(ONCALL_SHIFT_IDS.neither, 'needed');
    sandboxServer.use(
      http.post('*/v1/graphql_dispatch/shift_detail_:suffix', () =>
        HttpResponse.json({ message: 'Down' }, { status: 500 }),
      ),
    );
    // By default refetchQueries resolves even when the read fails, so the 500 does not throw here.
    await poll();
    expect(screen.getByText(/We're glad you're here!/)).toBeTruthy();
    expect(screen.queryByText("You're in!")).toBeNull();
  });

  it('opens the explainer from the waiting view', async () => {
    await openFlow(ONCALL_SHIFT_IDS.neither);
    await act(async () =>
      fireEvent.press(await screen.findByText('How does Paid Backup work?', {}, { timeout: 5000 })),
    );
    expect(await screen.findByTestId('PaidBackupInfo-stand-in')).toBeTruthy();
  });

  it('draws its links in the primary colour and "Minutes Remaining" in the light text colour', async () => {
    await openFlow(ONCALL_SHIFT_IDS.neither);
    const link = await screen.findByRole('link', { name: 'Contact Support' }, { timeout: 5000 });
    expect(within(link).getByText('Contact Support')).toHaveStyle({ color: colors.primary });
    // The chevron's glyph is drawn as text in the icon's colour.
    const [chevron] = within(link).getAllByText(/./).filter((node) => node.props.children !== 'Contact Support');
    expect(chevron).toHaveStyle({ color: colors.primary });
    expect(screen.getByText('Minutes Remaining')).toHaveStyle({ color: colors.lightText, fontSize: 14 });
  });
});

describe('the needed view', () => {
  // The decision is set before the flow opens, so the first read already brings it and no poll is
  // needed.
  async function openNeeded(shiftId: string) {
    decide(shiftId, 'needed');
    await openFlow(shiftId);
    await screen.findByText("You're in!", {}, { timeout: 5000 });
  }

  // With both checks asked for, the QR sheet wins and the code sheet must stay away.
  it('shows the QR code when the shift asks for both the QR code and the code', async () => {
    await openNeeded(ONCALL_SHIFT_IDS.qrAndCode);
    await press("Let's Get Started");
    expect(await screen.findByTestId('paid-backup-qr-sheet')).toBeTruthy();
    expect(screen.queryByTestId('paid-backup-code-sheet')).toBeNull();
  });

  it('refuses a short code in the code sheet and keeps it open, sending nothing', async () => {
    await openNeeded(ONCALL_SHIFT_IDS.codeOnly);
    await press("Let's Get Started");
    const sheet = await screen.findByTestId('paid-backup-code-sheet');
    await act(async () => fireEvent.changeText(within(sheet).getByTestId('clock-in-code-field'), '123'));
    await act(async () => fireEvent.press(within(sheet).getByRole('button', { name: 'Clock In' })));
    expect(within(sheet).getByText('You must enter a valid code to continue.')).toBeTruthy();
    expect(screen.getByTestId('paid-backup-code-sheet')).toBeTruthy();
    // Start requests are picked out by path, because the reads that load the shift are recorded
    // too.
    expect(sandboxRequests.all().filter((r) => r.path.includes('/start'))).toEqual([]);
  });

  it('does nothing on "Let\'s Get Started" when the shift asks for no check', async () => {
    await openNeeded(ONCALL_SHIFT_IDS.neither);
    await press("Let's Get Started");
    expect(screen.queryByTestId('paid-backup-qr-sheet')).toBeNull();
    expect(screen.queryByTestId('paid-backup-code-sheet')).toBeNull();
    expect(screen.getByText("You're in!")).toBeTruthy();
  });
});

describe('the not-needed view and the explainer', () => {
  it('closes the flow on "Clock Out", sending nothing: the clock-out is the shift card\'s', async () => {
    decide(ONCALL_SHIFT_IDS.neither, 'not_needed');
    await openFlow(ONCALL_SHIFT_IDS.neither);
    await screen.findByText(/This shift is filled/, {}, { timeout: 5000 });
    // Clearing after the view has loaded leaves only what the press and later polls send.
    sandboxRequests.clear();
    await press('Clock Out');
    await waitFor(() => expect(screen.queryByTestId('paid-backup-not-needed')).toBeNull());
    expect(openings).toEqual([]);
    // Reads through the dispatch path are left out, as a poll may still fall in this window;
    // anything else would count as a request sent by the button.
    expect(sandboxRequests.all().filter((r) => !r.path.includes('/graphql_dispatch/'))).toEqual([]);
  });

  // The share, its percentage as written, and that share of $186. 186 × 0.55 gives 102.3, without
  // a trailing zero, and 186 × 0.333 = 61.938 is rounded to 61.94.
  const SHARES = [
    [0.5, '50', '93'],
    [0.55, '55', '102.3'],
    [0.333, '33.3', '61.94'],
  ] as const;
  const setShare = (share: number) =>
    sandboxGates.configure({ settings: { oncall_guaranteed_pay_percentage: { pay_percentage: share } } });

  // Takes only the first two columns; the example amount belongs to the explainer's test below.
  // The setting is changed before the flow opens, so its first read already sees the share.
  it.each(SHARES)('with a share of %s writes the pay line with %s%%', async (share, percent) => {
    setShare(share);
    decide(ONCALL_SHIFT_IDS.neither, 'not_needed');
    await openFlow(ONCALL_SHIFT_IDS.neither);
    expect(
      await screen.findByText(`Est. Gross Pay (${percent}% of 186.00)`, {}, { timeout: 5000 }),
    ).toBeTruthy();
  });

  it.each(SHARES)('with a share of %s explains %s%% and the example $%s', async (share, percent, example) => {
    setShare(share);
    await openFromStack('PaidBackupInfo', PaidBackupInfo, {});
    const text = `you earn ${percent}% of the total shift pay. Ex: if the shift total is $186, you earn $${example}.`;
    expect(await screen.findByText(text, { exact: false }, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText(`earn ${percent}% of the day's pay.`, { exact: false })).toBeTruthy();
  });
});

describe('the view and the countdown', () => {
  it('counts a start it cannot read as run out', async () => {
    // The cast allows a shift with just the fields this case needs; 'soon' cannot be read as a
    // date.
    const Holding = () => <HoldingScreen shift={{ id: 1, startsAt: 'soon' } as Shift} />;
    await openFromStack('Holding', Holding, {}, { screens });
    expect(await screen.findByTestId('paid-backup-countdown')).toHaveTextContent('00:00');
  });

  // 'declined' and undefined stand for statuses without a view of their own: they give null, as
  // 'none' does.
  it.each([
    ['pending', 'Holding'],
    ['needed', 'StartShift'],
    ['not_needed', 'ClockOut'],
    ['none', null],
    ['declined', null],
    [undefined, null],
  ])('status %s shows %s', (status, view) => {
    expect(paidBackupViewOf({ workStatus: { oncallDisplayStatus: status } })).toBe(view);
  });

  it('shows no view without a work record', () => {
    expect(paidBackupViewOf({ workStatus: null })).toBeNull();
  });

  // 425000 ms is 425 seconds, or 7 minutes and 5 seconds. 59001 ms counts as 60 seconds, so a
  // started second is rounded up, and time past the due moment stays at 00:00 instead of going
  // negative.
  it.each([
    [425000, '07:05'],
    [59001, '01:00'],
    [0, '00:00'],
    [-90000, '00:00'],
  ])('writes %s ms left as %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});
