/*
 * Runs the older shift card inside the app against the sandbox server, checking both what the
 * worker sees and which requests leave the device. `shiftOf` builds a shift under way, each test
 * patches it, and `renderCard` mounts it with a shared navigation mock. Server faults are set by
 * handlers placed over the sandbox's own, and `sandboxRequests` then gives the count of requests
 * sent. The last group covers a clock-out that the server carried out although its answer never
 * arrived.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { loseAnswerAfterActing } from '@/app/testing/lostAnswer';
import { renderInApp } from '@/app/testing/renderInApp';
import { Toast } from '@/components/toast/Toast';
import { getShiftCardDetails, SHIFT_CARD_DETAILS_PATH, type Shift } from '@/data/shifts';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { UNCONFIRMED_CLOCK_OUT_MESSAGE } from './legacyClockOut';
import { ShiftCard } from './ShiftCard';

/**
 * One mock serves the whole file, so its calls pile up across tests; a test that counts them must
 * clear it first or look only at the newest.
 */
const navigation = { navigate: jest.fn(), dispatch: jest.fn() } as unknown as NavigationProp<ParamListBase>;
const HOUR_MS = 3600000;

/**
 * Starts an hour ago and ends in an hour, already clocked in. The patch is spread shallowly, so a
 * test giving `workStatus` or `position` replaces the whole object and must repeat the id and
 * status it needs.
 */
function shiftOf(patch: Partial<Shift>): Shift {
  return {
    id: '90001',
    startsAt: new Date(Date.now() - HOUR_MS).toISOString(),
    endsAt: new Date(Date.now() + HOUR_MS).toISOString(),
    position: { id: '402', name: 'Picker Packer', needsW2: false },
    company: { id: '3002', name: 'Bayside Logistics' },
    workStatus: { id: '80001', status: 'started', startedAt: new Date(Date.now() - HOUR_MS).toISOString() },
    ...patch,
  } as Shift;
}

const renderCard = (shift: Shift) =>
  renderInApp(<ShiftCard shift={shift} title="Today" refreshDashboard={jest.fn()} navigation={navigation} />);

beforeEach(() => memoryAuth.signInAs('demo'));

/**
 * Reads the headline of each toast shown since the spy was set, in order.
 */
const toasts = (shows: jest.SpyInstance) =>
  shows.mock.calls.map(([toast]) => (toast as { text1?: string }).text1);

describe('the older shift card', () => {
  it.each([
    [
      'opens the paid-backup flow for a started on-call shift awaiting the decision',
      { status: 'started', oncall: true },
      true,
    ],
    [
      'stays once the decision is acknowledged',
      { status: 'started', oncall: true, oncallDecisionAcknowledgedAt: '2026-03-04T09:20:00Z' },
      false,
    ],
    ['stays while the on-call shift is only scheduled', { status: 'scheduled', oncall: true }, false],
    ['stays for a started shift not on call', { status: 'started', oncall: false }, false],
  ])('%s', async (_name, work, opens) => {
    // Without this, a flow opened by an earlier row would be counted in the rows that expect none.
    jest.mocked(navigation.navigate).mockClear();
    await renderCard(shiftOf({ workStatus: { id: '80009', startedAt: new Date().toISOString(), ...work } }));
    // The rows expecting no navigation prove something only once the card has mounted and its
    // effects have run.
    await screen.findByTestId('active-shift-card');
    const calls = jest.mocked(navigation.navigate).mock.calls as unknown[][];
    const flows = calls.filter(([name]) => name === 'PaidBackupFlow');
    // Exact equality also catches the flow being opened twice for one shift.
    expect(flows).toEqual(opens ? [['PaidBackupFlow', { shiftId: '90001' }]] : []);
  });

  // Worked in cents, 142.3 less 4.8 is 14230 - 480 = 13750, written "$137.5". Likewise 150.456
  // becomes 15046, and less 1300 gives "$137.46". Plain floating point would make 0.3 - 0.1 come
  // out as 0.19999999999999998. The scheduled row keeps its two decimals.
  it.each([
    ['started', 120, null, '$120'],
    ['started', '142.3', '4.8', '$137.5'],
    ['started', '150.456', '13', '$137.46'],
    ['started', 0.3, 0.1, '$0.2'],
    ['scheduled', 120, null, '$120.00'],
  ])('writes a %s shift’s pay %p less %p, figured in cents: %p', async (status, pay, oaiDeduction, text) => {
    const work = { id: '80001', status, startedAt: status === 'started' ? new Date().toISOString() : null };
    await renderCard(shiftOf({ pay, oaiDeduction, workStatus: work } as Partial<Shift>));
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  // The rate stays "18.5" rather than "18.50"; the pattern's end anchor keeps further text from
  // following "/hr".
  it('writes a finished shift’s pay rate as the server sent it', async () => {
    // Started five hours ago and completed four hours later, so the work ended an hour before now.
    const start = Date.now() - 5 * HOUR_MS;
    await renderCard(
      shiftOf({
        payRate: '18.5',
        workStatus: {
          id: '80001',
          status: 'completed',
          startedAt: new Date(start).toISOString(),
          completedAt: new Date(start + 4 * HOUR_MS).toISOString(),
        },
      } as Partial<Shift>),
    );
    await screen.findByTestId('finished-shift-card');
    expect(screen.getByText(/@ \$18\.5\/hr$/)).toBeOnTheScreen();
  });

  it('leaves an orientation that has started without a clock-out until the orientation is passed', async () => {
    await renderCard(shiftOf({ position: { id: '113', name: 'Orientation' } }));
    expect(await screen.findByText('Start Orientation')).toBeOnTheScreen();
    // Checked after "Start Orientation" has appeared, so the missing button is not just a card
    // still loading.
    expect(screen.queryByText('Clock Out')).toBeNull();
  });

  it('clocks in an orientation without steps from the card’s button, with one request for two presses', async () => {
    const start = new Date(Date.now() + 2 * 60000).toISOString();
    await renderCard(
      shiftOf({
        id: '90002',
        startsAt: start,
        position: { id: '113', name: 'Orientation' },
        workStatus: { id: '80002', status: 'scheduled' },
      }),
    );
    // Slow enough that the second press comes while the first request is still under way.
    sandboxServer.use(
      http.post('*/v1/me/shift/90002/start', async () => {
        await delay(300);
        return HttpResponse.json({ message: 'Shift not found.' }, { status: 404 });
      }),
    );
    // The spy lets the real toast run and only records it.
    const shows = jest.spyOn(Toast, 'show');
    const button = await screen.findByText('Clock In');
    await fireEvent.press(button);
    await fireEvent.press(button);
    // Waiting for the refusal means the first request has finished before the requests are
    // counted.
    await waitFor(() => expect(toasts(shows)).toContain('Shift not found.'));
    // The server's refusal is the toast's alone; the card's error row is for its own site check.
    expect(screen.queryByTestId('legacy-clock-in-error')).toBeNull();
    // A second press that got through would make this two.
    expect(sandboxRequests.all().filter((r) => r.path === '/v1/me/shift/90002/start')).toHaveLength(1);
    shows.mockRestore();
  });

  it('clears the typed code after a refused clock-in, the sheet staying open', async () => {
    await renderCard(
      shiftOf({
        id: '90006',
        startsAt: new Date(Date.now() + 2 * 60000).toISOString(),
        position: { id: '113', name: 'Orientation' },
        workStatus: { id: '80006', status: 'scheduled' },
        requiresClockInCode: true,
      } as Partial<Shift>),
    );
    sandboxServer.use(
      http.post('*/v1/me/shift/90006/start', () =>
        HttpResponse.json({ message: 'That code is not right.' }, { status: 400 }),
      ),
    );
    await fireEvent.press(await screen.findByText('Clock In'));
    const field = await screen.findByTestId('clock-in-code-field');
    // No button is pressed afterwards: entering the fourth digit is what sends the request.
    await act(async () => fireEvent.changeText(field, '1234'));
    // The field was empty before typing too, so the request must be seen first; only then does an
    // empty value show that the code was cleared.
    await waitFor(() =>
      expect(sandboxRequests.all().filter((r) => r.path === '/v1/me/shift/90006/start')).toHaveLength(1),
    );
    await waitFor(() => expect(screen.getByTestId('clock-in-code-field').props.value).toBe(''));
    expect(screen.getByTestId('clock-in-sheet')).toBeTruthy();
  });

  it.each([
    [
      'Clock In',
      {
        startsAt: new Date(Date.now() + 2 * 60000).toISOString(),
        workStatus: { id: '80005', status: 'scheduled' },
        requiresClockInCode: true,
      },
      'clock-in-sheet',
    ],
    ['Clock Out', { requiresClockOutCode: true }, 'clock-out-sheet'],
  ] as const)(
    'sends one steps read and opens one sheet for two presses of %s in one frame',
    async (label, patch, sheet) => {
      await renderCard(shiftOf({ id: '90005', ...patch } as Partial<Shift>));
      const button = await screen.findByText(label);
      // Both presses share one `act`, so no render comes between them. A guard relying on a
      // disabled or loading button would not be in place for the second.
      await act(async () => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      expect(await screen.findAllByTestId(sheet)).toHaveLength(1);
      // Matched by prefix, because the path carries more after it. One read for two presses shows
      // the second was dropped before any request.
      const reads = sandboxRequests
        .all()
        .filter((r) => r.path.startsWith('/v1/graphql_dispatch/clock_in_out_views_data_'));
      expect(reads).toHaveLength(1);
    },
  );

  // The end, 17:00 on 2 March, plus 72 hours is 17:00 on 5 March 2024, a Tuesday. The times carry
  // no zone and so parse as device-local, which keeps the printed hour the same wherever the tests
  // run.
  it.each([
    ['a W2 shift', true, null],
    ['a shift paid three days after its end', false, 'Pay available on Tue Mar 5, 2024 5:00pm'],
  ])('shows %s once paid with the notice %s', async (_name, needsW2, title) => {
    await renderCard(
      shiftOf({
        startsAt: '2024-03-02T09:00:00',
        endsAt: '2024-03-02T17:00:00',
        shiftEndPaymentDelayHours: 72,
        position: { id: '402', name: 'Picker Packer', needsW2 },
        workStatus: { id: '80003', status: 'paid' },
      } as Partial<Shift>),
    );
    expect(await screen.findByTestId('finished-shift-card')).toBeOnTheScreen();
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    else expect(screen.queryByText(/Pay available on/)).toBeNull();
  });

  describe('clocking out early', () => {
    const EARLY = 'My child is ill and the school called me to pick her up.';
    // A function rather than a stored list, so each call counts the requests made up to that
    // moment.
    const completes = () => sandboxRequests.all().filter((r) => r.path === '/v1/me/shift/90004/complete');
    // Two hours before its end: an early clock-out, which asks for a reason.
    const earlyShift = (patch: Partial<Shift> = {}) =>
      shiftOf({ id: '90004', endsAt: new Date(Date.now() + 2 * HOUR_MS).toISOString(), ...patch });

    // The first handler answers once with 500 and is then spent, so the second press reaches the
    // handler that succeeds.
    it('keeps the early reason and its screen after a 500, and the retry sends the reason', async () => {
      sandboxServer.use(
        http.post(
          '*/v1/me/shift/90004/complete',
          () => HttpResponse.json({ message: 'Try again' }, { status: 500 }),
          {
            once: true,
          },
        ),
        http.post('*/v1/me/shift/90004/complete', () => HttpResponse.json({})),
      );
      await renderCard(earlyShift());
      await act(async () => fireEvent.press(await screen.findByText('Clock Out')));
      const sheet = await screen.findByTestId('clock-out-sheet');
      await act(async () =>
        fireEvent.changeText(within(sheet).getByPlaceholderText(/leaving your shift early/), EARLY),
      );
      await act(async () => fireEvent.press(within(sheet).getByRole('button', { name: 'Clock Out' })));
      // The screen is checked only after the failed request is recorded; earlier, the kept reason
      // would prove nothing.
      await waitFor(() => expect(completes()).toHaveLength(1));
      // Still the early screen, with the reason, not the late picker.
      expect(within(sheet).getByPlaceholderText(/leaving your shift early/).props.value).toBe(EARLY);
      expect(within(sheet).queryByText('Why are you clocking out late?')).toBeNull();
      // Uses the same `sheet` element as the first press, so the sheet must not have been closed
      // and mounted anew in between.
      await act(async () => fireEvent.press(within(sheet).getByRole('button', { name: 'Clock Out' })));
      await waitFor(() => expect(completes()).toHaveLength(2));
      // Both bodies must carry the text, which shows that the failure did not wipe the reason held
      // outside the sheet.
      expect(completes().map((r) => (r.body as Record<string, unknown>).reasonForEarlyClockOut)).toEqual([
        EARLY,
        EARLY,
      ]);
    });

    it('puts the early reason into the clock-out QR code', async () => {
      await renderCard(earlyShift({ requiresQrClockOutCode: true, location: null } as Partial<Shift>));
      await act(async () => fireEvent.press(await screen.findByText('Clock Out')));
      const sheet = await screen.findByTestId('clock-out-sheet');
      await act(async () =>
        fireEvent.changeText(within(sheet).getByPlaceholderText(/leaving your shift early/), EARLY),
      );
      // The button says 'Next' here because the QR step follows the reason step, so pressing it
      // only advances.
      await act(async () => fireEvent.press(within(sheet).getByRole('button', { name: 'Next' })));
      const image = await within(sheet).findByTestId('worker-qr-image');
      // The image's label holds the encoded content as JSON. `toMatchObject` ignores further
      // fields, but the late reason and the meal-break answers must be present as null.
      expect(JSON.parse(String(image.props['aria-label']))).toMatchObject({
        type: 'Clock Out',
        worker_work_id: '80001',
        reason_for_early_clock_out: EARLY,
        reason_for_late_clock_out: null,
        meal_break_params: null,
      });
      // Showing the code must not complete the shift from the worker's device, since the scan does
      // that.
      expect(completes()).toHaveLength(0);
    });
  });
});

describe('a W2 clock-out whose answer was lost once the server acted', () => {
  const W2_SHIFT = '70220';
  const completes = () => sandboxRequests.all().filter((r) => r.path === `/v1/me/shift/${W2_SHIFT}/complete`);
  // Restores the toast spies even when a test fails before its end, so the next one starts with no
  // recorded toasts.
  afterEach(() => jest.restoreAllMocks());

  // Brings a clock-out as far as sending, with `fault` choosing what breaks. The shift is read
  // before `fault` runs, because one of the faults takes down that very read.
  async function clockOutWithHours(fault: () => void) {
    const shift = await getShiftCardDetails(W2_SHIFT);
    fault();
    await renderCard(shift);
    await act(async () => fireEvent.press(await screen.findByText('Clock Out')));
    const calls = jest.mocked(navigation.navigate).mock.calls as unknown as [string, unknown][];
    // The newest call is taken since the shared mock may hold older ones. The hours screen is not
    // rendered; the test plays its part by calling the callback passed in the route params.
    const opened = calls.filter(([name]) => name === 'W2ConfirmHours').at(-1);
    const { mealBreakParamsSelected } = opened![1] as { mealBreakParamsSelected: (params: unknown) => void };
    await act(async () =>
      mealBreakParamsSelected({
        first: { taken: 'waived', firstMealBreakStartTime: null },
        second: { taken: null, secondMealBreakStartTime: null },
      }),
    );
  }

  it('reads the shift back and tells the clock-out done, never a failure first, with one request', async () => {
    const shows = jest.spyOn(Toast, 'show');
    await clockOutWithHours(() => loseAnswerAfterActing('post', `*/v1/me/shift/${W2_SHIFT}/complete`));
    await waitFor(() => expect(toasts(shows)).toContain('You have successfully clocked out'));
    // Success alone is not enough: the doubt message must not have flashed up before it.
    expect(toasts(shows)).not.toContain(UNCONFIRMED_CLOCK_OUT_MESSAGE);
    expect(completes()).toHaveLength(1);
  });

  it('after a failed read too, says so, and the retry reads the shift instead of sending again', async () => {
    const shows = jest.spyOn(Toast, 'show');
    let readsDown = true;
    await clockOutWithHours(() => {
      loseAnswerAfterActing('post', `*/v1/me/shift/${W2_SHIFT}/complete`);
      // While the flag is up, reads fail as a network error. Returning undefined lets the request
      // fall through to the sandbox's own handler, so the same override works in both phases.
      sandboxServer.use(
        http.post(`*/v1${SHIFT_CARD_DETAILS_PATH}`, () => (readsDown ? HttpResponse.error() : undefined)),
      );
    });
    // Allows longer than the usual second, as both the send and the read after it must fail before
    // the message appears.
    await waitFor(() => expect(toasts(shows)).toContain(UNCONFIRMED_CLOCK_OUT_MESSAGE), { timeout: 5000 });
    expect(toasts(shows)).not.toContain('You have successfully clocked out');
    // The handler looks at this flag on each request, so reads recover without changing any
    // handler.
    readsDown = false;
    // The hours are not confirmed again: this press alone must lead to the success toast, through
    // the read.
    await act(async () => fireEvent.press(await screen.findByText('Clock Out')));
    await waitFor(() => expect(toasts(shows)).toContain('You have successfully clocked out'));
    // Still one request after the second press, so the retry was settled by reading the stored
    // clock-out and not by sending another.
    expect(completes()).toHaveLength(1);
  });
});
