/*
 * Renders the completed step inside a hand-made shift card context and checks what a W-2 worker
 * and a contractor see. One helper builds the shift, the context and the timeline, and each test
 * varies the W-2 flag or a few shift fields. The last group checks how the payment delay moves a
 * contractor's pay date.
 */
import { screen } from '@testing-library/react-native';
import { CollapsibleTimeline } from '@/components';
import { renderInApp } from '@/app/testing/renderInApp';
import type { Shift } from '@/data/shifts';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { ShiftStage } from '../card/shiftStage';
import { ShiftCardContext, type ShiftCardContextValue } from '../card/useShiftCardContext';
import { ShiftCompleted } from './ShiftCompleted';

const DAY_MS = 24 * 3600_000;
/**
 * Uses the local day, not toISOString, whose UTC day can be the one before or after. Months count
 * from 0, so January becomes "01".
 */
const dateOnly = (time: number) => {
  const day = new Date(time);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

/**
 * The flag sets both the position's needsW2 and the context's isW2, so the two cannot disagree.
 * The extra fields are spread last and replace the defaults.
 */
async function drawCompleted(needsW2: boolean, fields: Record<string, unknown> = {}) {
  memoryAuth.signInAs('w2');
  const now = Date.now();
  const shift = {
    id: 70901,
    position: { id: '403', name: 'Forklift Operator', needsW2 },
    workStatus: {
      status: 'approved',
      earnings: '165.00',
      payProcessingDate: dateOnly(now + 2 * DAY_MS),
      payDate: dateOnly(now + 6 * DAY_MS),
    },
    ...fields,
  } as unknown as Shift;
  const card = {
    shift,
    isW2: needsW2,
    isProp22: false,
    stage: ShiftStage.Completed,
  } as ShiftCardContextValue;
  await renderInApp(
    <ShiftCardContext.Provider value={card}>
      <CollapsibleTimeline value={ShiftStage.Completed}>
        <ShiftCompleted />
      </CollapsibleTimeline>
    </ShiftCardContext.Provider>,
  );
}

describe("the completed step's earnings", () => {
  it('leads a W-2 shift into its pay timeline, the earnings as its first step', async () => {
    await drawCompleted(true);
    expect(await screen.findByText('Earnings Details: ')).toBeTruthy();
    expect(screen.getByText('Estimated before tax ')).toBeTruthy();
    // A pattern, since the dates move with the day of the run: a three-letter month, then a day
    // with its two-letter ending.
    expect(screen.getByText(/^\w{3} \d+\w\w: Pay Processed$/)).toBeTruthy();
    expect(screen.getByText(/^\w{3} \d+\w\w: Pay Day$/)).toBeTruthy();
  });

  it('keeps a contractor shift on its own earnings, without the W-2 steps', async () => {
    await drawCompleted(false);
    expect(await screen.findByText('My Earnings')).toBeTruthy();
    expect(screen.queryByText(/: Pay Processed$/)).toBeNull();
  });
});

describe("a contractor shift's pay date", () => {
  // Ends at 5:00 in the afternoon, local time.
  const endsAt = new Date(2024, 0, 5, 17, 0).toISOString();

  // From Friday 5:00pm, 48 hours lead to Sunday 5:00pm. A delay of 12 and none at all both land 24
  // hours after the end.
  it.each([
    [48, 'Sun Jan 7, 2024 5:00pm'],
    [12, 'Sat Jan 6, 2024 5:00pm'],
    [null, 'Sat Jan 6, 2024 5:00pm'],
  ])('after a delay of %p hours is %p, its time in small letters', async (delay, shown) => {
    await drawCompleted(false, { endsAt, shiftEndPaymentDelayHours: delay });
    // Matched as a part of the text, because a no-break space and an icon follow the date in the
    // same element.
    expect(await screen.findByTestId('pay-date')).toHaveTextContent(shown, { exact: false });
  });
});
