/*
 * Checks the older cancel flow from its pure helpers up to the rendered screen. The first group
 * feeds cantAttendBody and cantAttendProblem with rows; the second opens RejectShift on a stack,
 * presses through it as a user would, and reads the recorded requests and analytics. The start
 * time and the position of the shift decide which step each test meets first.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { Shift } from '@/data/shifts';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { openFromStack } from '@/app/testing/openFromStack';
import { RejectShift } from '../RejectShift';
import {
  cantAttendBody,
  cantAttendProblem,
  LEGACY_CANT_ATTEND_RULE,
  SHEET_CANT_ATTEND_RULE,
  type HealthAnswers,
} from '../RejectShiftContext';
import { analyticsArgsOf, analyticsWireEvents } from '@/platform/testing/serviceCalls';

const HOUR = 60 * 60 * 1000;
/**
 * Only the fields these tests rely on are filled, hence the cast. The start is set relative to the
 * current time, so 30 hours stays beyond the one-day strike limit and 5 hours within it, whenever
 * the tests run.
 */
const shiftIn = (ms: number, positionId = '402'): Shift =>
  ({
    id: '70203',
    startsAt: new Date(Date.now() + ms).toISOString(),
    position: { id: positionId },
    workStatus: { status: 'scheduled' },
  }) as Shift;

/**
 * Hands back the onRejected mock, so a test can wait for a successful cancellation or check that
 * none happened.
 */
async function openFlow(shift: Shift, onRejected = jest.fn()) {
  await openFromStack('RejectShift', RejectShift, { shift, onRejected });
  return onRejected;
}

/**
 * A function, so the record is read when a test asks and not when the file loads.
 */
const rejects = () => sandboxRequests.to('/me/shift/70203/reject', 'POST');
/**
 * Both questions offer the same Yes and No, so the press is confined to the one question's
 * container.
 */
const answer = async (index: number, choice: 'Yes' | 'No') =>
  fireEvent.press(within(screen.getByTestId(`yn-question-${index}`)).getByText(choice));

// The request record is shared between tests; without the clearing, an earlier cancellation would
// show up in a later test's list.
beforeEach(() => {
  memoryAuth.signInAs('demo');
  sandboxRequests.clear();
});

describe("the can't-attend body and checks of both older forms", () => {
  // Keyed from 0 while the body counts from 1: entry 0 is sent as q1 and entry 1 as q2. The
  // confirmations are not sent.
  const both = { 0: { answer: false, confirm: false }, 1: { answer: true, confirm: true } } as const;
  it.each([
    [
      'not ill',
      false,
      {},
      { reason: 'r', is_cancelled_for_illness: false, failed_covid_health_screen: false },
    ],
    [
      'ill, both answered',
      true,
      both,
      { reason: 'r', is_cancelled_for_illness: true, failed_covid_health_screen: true, q1: false, q2: true },
    ],
    [
      'answers kept but not ill',
      false,
      both,
      { reason: 'r', is_cancelled_for_illness: false, failed_covid_health_screen: false },
    ],
    [
      'illness not asked (an orientation)',
      undefined,
      {},
      { reason: 'r', is_cancelled_for_illness: null, failed_covid_health_screen: false },
    ],
  ] as [string, boolean | undefined, HealthAnswers, object][])('%s', (_, illness, answers, body) => {
    // toEqual treats a key holding undefined as absent, much as JSON.stringify drops it.
    expect(cantAttendBody({ reason: 'r', illness, answers })).toEqual(body);
  });

  const older = LEGACY_CANT_ATTEND_RULE;
  const sheet = SHEET_CANT_ATTEND_RULE;
  // For illness, null means asked but unanswered, which the sheet refuses, while undefined means
  // it was never asked and passes. The blank sheet reason comes with a null illness too, so that
  // row also shows the reason is checked first.
  it.each([
    ['older, blank reason', older, '   ', false, {}, 'Please provide a reason for cancelling.'],
    ['sheet, blank reason', sheet, ' \n ', null, {}, 'You need to specify a reason'],
    [
      'sheet, illness unanswered',
      sheet,
      'r',
      null,
      {},
      'Please indicate whether you are cancelling due to illness',
    ],
    ['sheet, illness not asked', sheet, 'r', undefined, {}, null],
    [
      'older, one question answered',
      older,
      'r',
      true,
      { 0: { answer: false, confirm: false } },
      'Please answer all Health Check questions',
    ],
    [
      'sheet, one question answered',
      sheet,
      'r',
      true,
      { 0: { answer: false, confirm: false } },
      'Please answer question 2.',
    ],
    ['sheet, none answered', sheet, 'r', true, {}, 'Please answer question 1.'],
    [
      'positive, unconfirmed',
      sheet,
      'r',
      true,
      { 0: { answer: false, confirm: false }, 1: { answer: true, confirm: false } },
      'Please confirm that you have covid by checking the checkbox.',
    ],
    ['one letter, not ill', older, 'r', false, {}, null],
    [
      '257 letters',
      older,
      'a'.repeat(257),
      false,
      {},
      'Please provide a reason with at most 256 characters.',
    ],
  ] as const)('%s', (_, rule, reason, illness, answers, problem) => {
    // A null problem means the form may be sent.
    expect(cantAttendProblem({ reason, illness, answers }, rule)).toBe(problem);
  });
});

describe('the older cancel flow', () => {
  it('keeps the health answers while the illness box is cleared, and sends none of them then', async () => {
    // Thirty hours ahead there is no strike warning, so the reason field is on the first step.
    const onRejected = await openFlow(shiftIn(30 * HOUR));
    await fireEvent.changeText(await screen.findByTestId('legacy-cancel-reason'), 'Car trouble');
    // Looked up afresh for each press, since the form renders again in between.
    const illnessBox = () => screen.getByText("I can't make the shift due to illness");
    await fireEvent.press(illnessBox());
    await answer(0, 'Yes');
    await answer(1, 'Yes');
    expect(screen.getByText(/stay out of work for at least 5 calendar days/)).toBeTruthy();
    await fireEvent.press(illnessBox());
    // The whole check is unmounted here, so answers that come back below must have been kept
    // outside it.
    expect(screen.queryByTestId('health-check')).toBeNull();
    // Ticked again, the check shows the answers given before.
    await fireEvent.press(illnessBox());
    expect(screen.getByText(/stay out of work for at least 5 calendar days/)).toBeTruthy();
    // The fourth press leaves the box clear, so the unconfirmed Yes answers neither block the
    // sending nor reach the body.
    await fireEvent.press(illnessBox());
    await fireEvent.press(screen.getByText('Submit and Cancel Shift'));
    await waitFor(() => expect(onRejected).toHaveBeenCalledTimes(1));
    // Comparing the full list also proves that just one request went out.
    expect(rejects().map((r) => r.body)).toEqual([
      { reason: 'Car trouble', is_cancelled_for_illness: false, failed_covid_health_screen: false },
    ]);
  });

  it('tells analytics the shift and the illness flag, never the reason or the health answers', async () => {
    // This recorder is separate from the request record that beforeEach clears.
    sandboxRecorder.clear();
    const onRejected = await openFlow(shiftIn(30 * HOUR));
    await fireEvent.changeText(await screen.findByTestId('legacy-cancel-reason'), 'Fever since Monday');
    await fireEvent.press(screen.getByText("I can't make the shift due to illness"));
    // With illness ticked both questions need an answer before the form may be sent; a No needs no
    // confirmation.
    await answer(0, 'No');
    await answer(1, 'No');
    await fireEvent.press(screen.getByText('Submit and Cancel Shift'));
    await waitFor(() => expect(onRejected).toHaveBeenCalledTimes(1));
    // Other events may be logged with properties along the way, so only the send button's are
    // compared.
    const sent = analyticsArgsOf('logEventWithProperties').filter(
      ([name]) => name === 'button_click, cant_attend_shift',
    );
    expect(sent).toEqual([
      ['button_click, cant_attend_shift', { shiftId: '70203', isCancelledForIllness: true }],
    ]);
    // Searches everything bound for analytics, not just the button event, for a word of the typed
    // reason.
    expect(JSON.stringify(await analyticsWireEvents())).not.toContain('Fever');
  });

  it('warns of a first strike when the strikes query fails for a shift within a day', async () => {
    // A handler added with use takes precedence over those the server started with, so the strikes
    // query gets a 500.
    sandboxServer.use(
      http.post('*/v1/graphql_dispatch/strikes_and_rating_5182d026', () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    await openFlow(shiftIn(5 * HOUR));
    // The warning waits until the strikes query has loaded or given up, hence 15 seconds here and
    // a test limit of 20 seconds, above Jest's usual 5.
    expect(
      await screen.findByText(
        'Cancelling now will result in your 1st strike and reduce your access to shifts.',
        {},
        { timeout: 15000 },
      ),
    ).toBeTruthy();
    // Pressed while unticked, the button only brings up the message and the warning stays.
    await fireEvent.press(screen.getByText('Proceed to Cancel'));
    expect(
      screen.getByText('You must acknowledge the strike by checking the box above before cancelling.'),
    ).toBeTruthy();
    await fireEvent.press(
      screen.getByText('I understand that by cancelling this shift I will receive my first strike.'),
    );
    // Now ticked, the same button acknowledges the strike and the form takes the warning's place.
    await fireEvent.press(screen.getByText('Proceed to Cancel'));
    expect(await screen.findByTestId('legacy-cancel-form')).toBeTruthy();
  }, 20000);

  it('keeps the reason and shows the failure when the request fails', async () => {
    // A network error with no response at all, unlike the 500 of the strikes test.
    sandboxServer.use(http.post('*/v1/me/shift/:id/reject', () => HttpResponse.error()));
    const onRejected = await openFlow(shiftIn(30 * HOUR));
    await fireEvent.changeText(await screen.findByTestId('legacy-cancel-reason'), 'Car trouble');
    await fireEvent.press(screen.getByText('Submit and Cancel Shift'));
    expect(await screen.findByTestId('legacy-cancel-error')).toBeTruthy();
    // The typed text must survive the failure, so the user can send again without retyping.
    expect(screen.getByTestId('legacy-cancel-reason').props.value).toBe('Car trouble');
    expect(onRejected).not.toHaveBeenCalled();
  });

  it('offers an orientation a reschedule, without a strike warning', async () => {
    // One hour ahead would bring an ordinary shift a strike warning; position 113 makes this one
    // an orientation.
    await openFlow(shiftIn(HOUR, '113'));
    expect(await screen.findByText('Reschedule')).toBeTruthy();
    expect(
      screen.getByText('Briefly describe the reason why you cannot attend this orientation.'),
    ).toBeTruthy();
  });
});
