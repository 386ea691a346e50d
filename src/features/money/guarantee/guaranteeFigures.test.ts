/*
 * Pins down which shifts the guarantee covers and how its figures are worked out and rounded. Each
 * case builds a partial shift over one shared set of server rates and overrides just the fields it
 * is about.
 */
import type { PayHistoryShift } from '@/components/payHistory/payHistoryRecords';
import { calculationData, isProp22ApplicableShift, roundHalfAway } from './guaranteeFigures';

/**
 * The figures fit together: 49.5 + 4.305 is 53.805, which gives the sum of 53.81 in cents.
 */
const RATE = { minimumWage: 16.5, adjustedMinimumWage: 49.5, minimumMileage: 4.305, minimumLumpSum: 53.81 };

/**
 * The case's own values are spread after the default rate, so passing prop22MinRate: null removes
 * it.
 */
const shiftWith = (workStatus: Record<string, unknown>, fields: Record<string, unknown> = {}) =>
  ({ id: '1', workStatus: { prop22MinRate: RATE, ...workStatus }, ...fields }) as PayHistoryShift;

describe('who the guarantee covers', () => {
  // Built in device time and then written as UTC, so the cases hold in any time zone.
  it.each([
    ['at 23:59 on 31 March 2025', new Date(2025, 2, 31, 23, 59).toISOString(), false],
    ['at midnight starting 1 April 2025', new Date(2025, 3, 1).toISOString(), false],
    ['a second into 1 April 2025', new Date(2025, 3, 1, 0, 0, 1).toISOString(), true],
    ['later in 2025', new Date(2025, 7, 9, 8).toISOString(), true],
    ['never', null, false],
    ['at a time that is no date', 'soon', false],
  ])('a shift with a minimum record started %s', (_case, startedAt, applies) => {
    expect(isProp22ApplicableShift(shiftWith({ startedAt }))).toBe(applies);
  });

  it('leaves out a shift without the minimum record', () => {
    expect(
      isProp22ApplicableShift(
        shiftWith({ startedAt: new Date(2025, 7, 9).toISOString(), prop22MinRate: null }),
      ),
    ).toBe(false);
  });
});

describe('the guarantee figures', () => {
  it('adds the shift bonuses to the earnings and rounds the difference to cents', () => {
    // 40 + 5 + 2.50 is 47.50, and 53.81 less that is 6.31; the bonus without an amount adds 0.
    const data = calculationData(
      shiftWith(
        { earnings: '40', engagedWorkSeconds: 9000, engagedWorkMiles: 12.3, prop22MileageRate: 0.35 },
        {
          shiftBonuses: [{ amount: 5 }, { amount: '2.50' }, {}],
        },
      ),
    );
    expect(data).toMatchObject({
      engagedHours: 2.5,
      engagedMiles: '12.30',
      totalShiftBonuses: 7.5,
      totalEarningsWithBonuses: 47.5,
      prop22Guarantee: 53.81,
      prop22Bonus: 6.31,
      hasShiftBonuses: true,
      // the server's figures as sent, not recomputed
      minimumMileage: 4.305,
    });
  });

  // 1000 / 3600 is 0.27777…, kept to four decimals.
  it.each([
    [1000, 0.2778],
    [900, 0.25],
    [0, 0],
    [undefined, 0],
  ])('writes %p engaged seconds as %p hours', (engagedWorkSeconds, hours) => {
    expect(calculationData(shiftWith({ engagedWorkSeconds })).engagedHours).toBe(hours);
  });

  it.each([
    ['under half a cent short', '53.806', 0],
    // each amount is read into cents first: 53.805 is $53.81, 53.815 is $53.82
    ['half a cent short', '53.805', 0],
    ['half a cent over', '53.815', -0.01],
    ['a cent short', '53.80', 0.01],
    ['well over', '60', -6.19],
  ])('rounds a difference %s', (_case, earnings, bonus) => {
    expect(calculationData(shiftWith({ earnings })).prop22Bonus).toBe(bonus);
  });

  // With no workStatus at all, each figure has to fall back by itself.
  it('counts what is missing as 0', () => {
    expect(calculationData({ id: '1' } as PayHistoryShift)).toMatchObject({
      engagedHours: 0,
      engagedMiles: '0.00',
      prop22Guarantee: 0,
      totalShiftBonuses: 0,
      hasShiftBonuses: false,
      prop22Bonus: 0,
    });
  });

  it.each([
    [0.125, 0.13],
    [-0.125, -0.13],
    [-0.001, 0],
    [1.005, 1.01],
  ])('rounds %p halves away from zero to %p', (value, rounded) => {
    // toBe tells -0 from 0, so the -0.001 case also proves that no negative zero comes out.
    expect(roundHalfAway(value, 2)).toBe(rounded);
  });
});
