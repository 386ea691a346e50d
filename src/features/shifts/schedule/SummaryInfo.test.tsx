/*
 * Checks the count and the earnings text that the summary shows for a list of one shift and of
 * two.
 */
import { screen } from '@testing-library/react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import type { Shift } from '@/data/shifts';
import { SummaryInfo } from './SummaryInfo';

/**
 * Fills in just a few fields; the cast stands for the rest.
 */
const shift = (id: number, pay: string) => ({ id, pay, shiftBonuses: [] }) as unknown as Shift;

// For two shifts, 96.00 + 40.50 gives $136.50.
describe("the schedule's summary", () => {
  it.each([
    ['one shift', [shift(1, '96.00')], '1 shifts scheduled', '$96.00'],
    ['two shifts', [shift(1, '96.00'), shift(2, '40.50')], '2 shifts scheduled', '$136.50'],
  ])('counts %s in the same words for one shift as for many', async (_label, shifts, count, earnings) => {
    await renderInApp(<SummaryInfo data={shifts} />);
    expect(await screen.findByText(count)).toBeOnTheScreen();
    expect(screen.getByText(`Est. Earnings: ${earnings}`)).toBeOnTheScreen();
  });
});
