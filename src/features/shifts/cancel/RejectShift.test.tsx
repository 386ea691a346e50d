/*
 * Tests the cancel flow at three depths: the reason schema alone, the choice of the first screen,
 * and whole runs through the rendered screens. The runs open RejectShift from a stack, type and
 * press as a worker would, and talk to the sandbox server, whose handlers single tests override to
 * fail or lose an answer. What was sent is read from the request record, and whether the opener
 * was refreshed from the onRejected mock. Sign-in, an empty record and the callouts gate are set
 * before each test, since the flow and the counts depend on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';
import { getDashboardShifts } from '@/data/shifts';
import { postShiftRejection } from '@/data/shifts/rejectShift';
import { handlers } from '@sandbox/api/handlers';
import type { Shift } from '@/data/shifts';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { cancelReasonSchema } from './cancelReasonSchema';
import { firstCancelScreen } from './flowRoutes';
import { openFromStack } from '@/app/testing/openFromStack';
import { RejectShift } from './RejectShift';

const HOUR = 60 * 60 * 1000;
/**
 * 64 characters, well inside the accepted 40 to 256.
 */
const VALID = 'My child is sick and I have nobody who can watch over her today.';

/**
 * A shift with an assignment, which together with the gate selects the current flow. The given
 * workStatus fields override the defaults, so an empty object means scheduled with no callouts,
 * and the flow opens on the callout form. The start defaults to three hours ahead, within a day.
 */
const assignmentShift = (workStatus: Record<string, unknown>, startsIn = 3 * HOUR): Shift =>
  ({
    id: '70205',
    startsAt: new Date(Date.now() + startsIn).toISOString(),
    assignment: { id: '5501' },
    position: { id: '402' },
    workStatus: { status: 'scheduled', callouts: [], ...workStatus },
  }) as Shift;

/**
 * The default mock is created anew for each call, so call counts never carry over between tests.
 */
async function openFlow(shift: Shift, onRejected = jest.fn()) {
  const rendered = await openFromStack('RejectShift', RejectShift, { shift, onRejected });
  return { ...rendered, onRejected };
}

/** Fills the open callout form with a valid reason, ticks the terms and sends it. */
async function requestCallout() {
  await fireEvent.changeText(await screen.findByTestId('cancel-reason-input'), VALID);
  await fireEvent.press(
    screen.getByText(
      'I understand that until my callout request is approved, I am required to attend my scheduled shift.',
    ),
  );
  // The heading and the submit button share this text; the button comes later in the tree, so the
  // last match is the one to press.
  await fireEvent.press(screen.getAllByText('Request Emergency Callout').at(-1)!);
}

/**
 * A function, so that each assertion reads the record as it stands then. The id matches the one
 * assignmentShift gives.
 */
const rejectRequests = () => sandboxRequests.to('/me/shift/70205/reject', 'POST');

beforeEach(() => {
  memoryAuth.signInAs('demo');
  sandboxRequests.clear();
  // With the gate off, RejectShift would draw the older flow and none of these screens would
  // appear.
  sandboxGates.configure({ gates: { 'enable-lta-worker-request-callouts': true } });
});
afterEach(() => sandboxGates.reset());

describe('the reason schema', () => {
  // The terms count as ticked unless a test passes its own, so in the table below only the reason
  // decides.
  const parse = (
    reason: string,
    terms: { didAcknowledgeCalloutTerms?: boolean } = { didAcknowledgeCalloutTerms: true },
  ) => cancelReasonSchema.safeParse({ reason, isIll: false, ...terms });

  // The length is taken as typed, blanks included: 39 letters fail, but one trailing blank makes
  // 40 and passes. At the upper end 257 is one too many.
  it.each([
    ['40 blanks', ' '.repeat(40), true],
    ['39 letters and a trailing blank', `${'a'.repeat(39)} `, true],
    ['39 letters', 'a'.repeat(39), false],
    ['40 letters', 'a'.repeat(40), true],
    ['40 letters inside blanks', `  ${'a'.repeat(40)}  `, true],
    ['257 letters', 'a'.repeat(257), false],
  ])('%s: valid %s', (_, reason, valid) => {
    expect(parse(reason).success).toBe(valid);
  });

  it('refuses unticked callout terms with their message', () => {
    const result = parse(VALID, {});
    expect(result.success).toBe(false);
    // The whole list is compared, so this also shows that the valid reason raises no issue of its
    // own.
    expect(result.error?.issues.map((issue) => issue.message)).toEqual([
      'Please acknowledge the callout terms by checking the box above',
    ]);
  });
});

describe('the first screen of the flow', () => {
  // One moment serves both the shift's start and the comparison. A second reading of the clock a
  // few milliseconds later would turn "exactly 24h" into slightly less and change the expected
  // screen.
  const now = Date.now();
  // A full cancellation splits at 24 hours: one minute less warns of a strike, exactly 24 does
  // not, and a shift already started still counts as within the day. In the callout cases the last
  // entry alone decides, whatever came before it.
  it.each([
    [
      'full cancellation, 23h59m away',
      { enableFullAssignmentCancellationFlow: true },
      24 * HOUR - 60000,
      'StrikeWarning',
    ],
    [
      'full cancellation, exactly 24h away',
      { enableFullAssignmentCancellationFlow: true },
      24 * HOUR,
      'CancelWarning',
    ],
    ['full cancellation, started', { enableFullAssignmentCancellationFlow: true }, -HOUR, 'StrikeWarning'],
    ['callouts only, none yet', {}, HOUR, 'RequestCallout'],
    [
      'last callout requested',
      { callouts: [{ status: 'rejected' }, { status: 'requested' }] },
      HOUR,
      'RequestCalloutConfirmation',
    ],
    [
      'last callout rejected',
      { callouts: [{ status: 'approved' }, { status: 'rejected' }] },
      HOUR,
      'RequestCallout',
    ],
  ])('%s', (_, workStatus, startsIn, expected) => {
    const shift = { startsAt: new Date(now + startsIn).toISOString(), workStatus };
    expect(firstCancelScreen(shift as Shift, now)).toBe(expected);
  });
});

describe('requesting a callout', () => {
  it('refuses a short reason, then sends one request and replaces the form with the confirmation', async () => {
    const { navigationRef, onRejected } = await openFlow(assignmentShift({}));
    await screen.findAllByText('Request Emergency Callout');
    const input = screen.getByTestId('cancel-reason-input');
    // Nine characters, which the live counter and the refusal below both reflect.
    await fireEvent.changeText(input, 'Too sick.');
    await fireEvent.press(
      screen.getByText(
        'I understand that until my callout request is approved, I am required to attend my scheduled shift.',
      ),
    );
    const submit = screen.getAllByText('Request Emergency Callout').at(-1)!;
    await fireEvent.press(submit);
    expect(await screen.findByText('Please provide a reason with at least 40 characters.')).toBeTruthy();
    expect(screen.getByText('9 characters (minimum 40)')).toBeTruthy();
    expect(rejectRequests()).toHaveLength(0);

    await fireEvent.changeText(input, VALID);
    // Pressed twice on purpose: the provider runs one request at a time, so the record below must
    // hold a single body.
    await fireEvent.press(submit);
    await fireEvent.press(submit);
    expect(await screen.findByText('Callout requested')).toBeTruthy();
    expect(screen.getByText('Awaiting Approval')).toBeTruthy();
    expect(rejectRequests().map((r) => r.body)).toEqual([{ reason: VALID, is_cancelled_for_illness: false }]);

    // The system back leaves the flow: the filled form is gone, and the opener reads the shift again
    // so its "Can't Attend" shows the callout, not a second request.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByTestId('opener')).toBeTruthy();
    expect(screen.queryByTestId('cancel-reason-input')).toBeNull();
    // The system back does not go through goBackToPreviousScreen, so this call comes from the
    // provider's cleanup as it unmounts.
    expect(onRejected).toHaveBeenCalledTimes(1);
  });

  // The server's own message is shown where there is one. A dropped connection and a 200 with an
  // unreadable body prove neither success nor failure, so both get the wording that the request
  // could not be confirmed.
  it.each([
    ['a 500', () => HttpResponse.json({ message: 'Something broke.' }, { status: 500 }), 'Something broke.'],
    [
      'a dropped connection',
      () => HttpResponse.error(),
      "We couldn't confirm that your request went through. Please check your connection and try again.",
    ],
    [
      'a malformed answer',
      () => new HttpResponse('<html>oops</html>', { status: 200 }),
      "We couldn't confirm that your request went through. Please check your connection and try again.",
    ],
  ])('keeps the form and its text after %s', async (_, answer, message) => {
    sandboxServer.use(http.post('*/v1/me/shift/:id/reject', answer));
    await openFlow(assignmentShift({}));
    const input = await screen.findByTestId('cancel-reason-input');
    await fireEvent.changeText(input, VALID);
    await fireEvent.press(
      screen.getByText(
        'I understand that until my callout request is approved, I am required to attend my scheduled shift.',
      ),
    );
    await fireEvent.press(screen.getAllByText('Request Emergency Callout').at(-1)!);
    expect(await screen.findByText(message)).toBeTruthy();
    // The text has to survive the failure so that the worker can send again without retyping it.
    expect(screen.getByTestId('cancel-reason-input').props.value).toBe(VALID);
    expect(screen.queryByText('Callout requested')).toBeNull();
  });
});

describe('a callout whose answer is lost after the server took it', () => {
  it('shows the callout the server holds instead of the form, and refreshes the opener', async () => {
    await getDashboardShifts(); // seeds the sandbox's shift 70205
    sandboxServer.use(
      http.post(
        '*/v1/me/shift/:id/reject',
        async ({ request }) => {
          // Lets the sandbox's own handlers record the callout first, then drops the answer: the
          // server has it, the app does not know.
          await getResponse(handlers, request);
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    const { onRejected } = await openFlow(assignmentShift({}));
    await requestCallout();
    // Reached by reading the shift back: it held no callout before the send and holds one after,
    // and one more than before counts as accepted.
    expect(await screen.findByText('Callout requested')).toBeTruthy();
    expect(screen.getByText(VALID)).toBeTruthy();
    // The override answers only once, so a silent resend would have reached the normal handler and
    // shown up here as a second request.
    expect(rejectRequests()).toHaveLength(1);
    await fireEvent.press(screen.getByText('Done'));
    // Done settles at once and the unmount tries again, but the first call clears the debt, so the
    // opener hears of it a single time.
    await waitFor(() => expect(onRejected).toHaveBeenCalledTimes(1));
  });
});

describe('a refused callout on a record that is out of date', () => {
  it('compares with the shift as it stands: a callout made before is no success for this one', async () => {
    await getDashboardShifts(); // seeds the sandbox's shift 70205
    // An earlier callout the record the flow opens with does not show.
    await postShiftRejection('70205', { reason: VALID, is_cancelled_for_illness: false });
    sandboxServer.use(
      http.post('*/v1/me/shift/:id/reject', () =>
        HttpResponse.json({ message: 'Something broke.' }, { status: 500 }),
      ),
    );
    // The record opened here lists no callouts while the server already holds one. Measured
    // against this record, 1 > 0 would pass the old callout off as the new request; measured
    // against the shift read just before the send, 1 > 1 fails and the refusal stands.
    await openFlow(assignmentShift({}));
    await requestCallout();
    expect(await screen.findByText('Something broke.')).toBeTruthy();
    expect(screen.queryByText('Callout requested')).toBeNull();
    expect(screen.getByTestId('cancel-reason-input').props.value).toBe(VALID);
  });
});

describe('cancelling an assignment shift outright', () => {
  it('asks for the acknowledgement, then cancels and runs the callback once the flow has closed', async () => {
    // Three days ahead is past the 24-hour line, so the flow opens on CancelWarning instead of the
    // strike warning.
    const { onRejected } = await openFlow(
      assignmentShift({ enableFullAssignmentCancellationFlow: true }, 3 * 24 * HOUR),
    );
    // The box is still unticked, so this press must bring up the message and not the reason form.
    await fireEvent.press(await screen.findByText('Continue'));
    expect(
      await screen.findByText('Please acknowledge the warning by checking the box above before cancelling.'),
    ).toBeTruthy();
    await fireEvent.press(
      screen.getByText(
        'I understand that by cancelling this shift, I will lose access to the entire assignment.',
      ),
    );
    await fireEvent.press(screen.getByText('Continue'));
    const input = await screen.findByTestId('cancel-reason-input');
    // The blanks around the reason are there to show that it is sent exactly as typed, untrimmed.
    await fireEvent.changeText(input, ` ${VALID} `);
    await fireEvent.press(screen.getByText("I can't make the shift due to illness"));
    await fireEvent.press(screen.getByText('Submit & Cancel'));
    await waitFor(() => expect(onRejected).toHaveBeenCalledTimes(1));
    expect(await screen.findByTestId('opener')).toBeTruthy();
    // Comparing the full list proves both the body and that a single request went out.
    expect(rejectRequests().map((r) => r.body)).toEqual([
      { reason: ` ${VALID} `, is_cancelled_for_illness: true },
    ]);
  });
});
