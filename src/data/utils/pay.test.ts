/*
 * Checks the pay figures and texts of listings, shifts and paychecks, and the end of a shift's
 * payment approval period. Three shared listings, one flat, one hourly and one for orientation,
 * run through the listing tables and are varied by spreading, so a test must not change them in
 * place. Listing texts round to whole dollars with halves upwards, while shift texts round to
 * cents with halves away from zero; both round once, after the sum. The approval period cases
 * compare texts that include the zone offset, so they depend on the zone the tests run in.
 */
import dayjs from 'dayjs';

import {
  calculateOAIDeductionForListingNumber,
  formatPayAmount,
  getEarningsForWork,
  getGrossPayForListingNumber,
  getListingBonus,
  getNetPayForListingNumber,
  getNetPayForListingText,
  getNetPayForShift,
  getNetPayForW2Paycheck,
  getPayForShift,
  getPrimaryPayText,
  getSecondaryPayText,
  getShiftBonus,
  getShiftBonusTextContent,
  getShiftPaymentApprovalPeriodEndsAt,
  isHourly,
  listingHasExtendedPaymentApprovalPeriod,
  payForShiftCents,
  shiftHasExtendedPaymentApprovalPeriod,
  type PayListing,
} from './pay';

/**
 * Without a pay rate this listing is paid by its total. Its two open shifts deduct 2.50 each, so
 * the net is 200 - 5 = 195, and leaving out the bonus of 50 gives the 145 of the primary text.
 */
const flatListing: PayListing = {
  totalPay: '200',
  totalBonus: '50',
  position: { id: '7' },
  shifts: [
    { isAvailable: true, oaiDeduction: '2.50' },
    { isAvailable: true, oaiDeduction: '2.50' },
  ],
};
/**
 * The rate makes the primary text '$18/hr'; the total of 152.4 shows only in the secondary
 * estimate, as 'Est $152'.
 */
const hourlyListing: PayListing = {
  totalPay: '152.4',
  position: { id: '7' },
  shifts: [{ payRate: '18.00', oaiDeduction: 0, isAvailable: true }],
};
/**
 * Differs from the hourly listing in its position alone, so a null text for it comes from the
 * orientation id.
 */
const orientationListing: PayListing = { ...hourlyListing, position: { id: '113' } };

describe('formatPayAmount', () => {
  it.each([
    [18, '18'],
    [18.5, '18.50'],
    [18.456, '18.46'],
    [18.004, '18'],
    // Stored just below the half, so down: 18.005 is 18.00499…
    [18.005, '18'],
    [1.005, '1'],
    [8.345, '8.35'],
    ['18.00', '18'],
    [-0.001, '0'],
    [0.125, '0.13'],
    // An exact half goes upwards, toward zero for a negative amount.
    [-0.125, '-0.12'],
    [null, '0'],
    ['', '0'],
    [-18.456, '-18.46'],
  ])('%p → %p', (amount, expected) => {
    expect(formatPayAmount(amount)).toBe(expected);
  });
});

describe('listing pay', () => {
  // What counts is that a rate is present, not how large it is: the text '0.00' makes a listing
  // hourly, while the number 0, the empty text and null do not.
  it.each([
    [hourlyListing, true],
    [{ shifts: [{ payRate: '0.00' }] }, true],
    [{ shifts: [{ payRate: 0 }] }, false],
    [{ shifts: [{ payRate: '' }] }, false],
    [{ shifts: [{ payRate: null }] }, false],
    [{ shifts: [] }, false],
    [{}, false],
  ])('isHourly(%p) → %p', (listing, expected) => {
    expect(isHourly(listing)).toBe(expected);
  });

  it.each([
    [{ totalBonus: '50' }, 50],
    [{ totalBonus: 0 }, 0],
    [{ totalBonus: null }, 0],
    [{}, 0],
  ])('getListingBonus(%p) → %p', (listing, expected) => {
    expect(getListingBonus(listing)).toBe(expected);
  });

  // While one shift is still available, only available shifts count, so the first row gives 2.
  // When none is, all of them count: 2 + '3' is 5, which also shows that a text is converted
  // before adding and not joined on.
  it.each([
    [
      [
        { isAvailable: true, oaiDeduction: 2 },
        { isAvailable: false, oaiDeduction: 3 },
      ],
      2,
    ],
    [
      [
        { isAvailable: false, oaiDeduction: 2 },
        { isAvailable: false, oaiDeduction: '3' },
      ],
      5,
    ],
    [[], 0],
    [undefined, 0],
  ])('sums the deduction of the shifts still open: %p → %p', (shifts, expected) => {
    expect(calculateOAIDeductionForListingNumber({ shifts })).toBe(expected);
  });

  // A total pay alone is not enough: without a shift list both figures are null rather than 10.
  it('gives gross and net pay only with a shift list', () => {
    expect(getGrossPayForListingNumber(flatListing)).toBe(200);
    expect(getNetPayForListingNumber(flatListing)).toBe(195);
    expect(getGrossPayForListingNumber({ totalPay: 10 })).toBeNull();
    expect(getNetPayForListingNumber({ totalPay: 10 })).toBeNull();
  });

  // A net of exactly zero gives no text: a total of 5 less the deduction of 5 is null. A total of
  // 200.5 leaves 195.5, and that half goes up to '196'.
  it.each([
    [flatListing, '195'],
    [orientationListing, null],
    [{ ...flatListing, totalPay: 5 }, null],
    [{ ...flatListing, totalPay: '200.5' }, '196'],
    [{ totalPay: 10 }, null],
  ])('getNetPayForListingText(%p) → %p', (listing, expected) => {
    expect(getNetPayForListingText(listing)).toBe(expected);
  });

  // The flat figure leaves out both bonus and deductions: 200 - 50 - 5 is 145. An hourly rate
  // keeps two decimals unless it is whole, while a flat total is rounded to the dollar, so 122.5
  // reads '$123'.
  it.each([
    [flatListing, '$145'],
    [hourlyListing, '$18/hr'],
    [{ ...hourlyListing, shifts: [{ payRate: 18.5 }] }, '$18.50/hr'],
    [{ totalPay: '122.5', shifts: [{ oaiDeduction: 0 }] }, '$123'],
    [{ totalPay: 100, shifts: [] }, null],
    [null, null],
  ])('getPrimaryPayText(%p) → %p', (listing, expected) => {
    expect(getPrimaryPayText(listing)).toBe(expected);
  });

  // Halves upwards on the value as stored, rounded once: no cent rounding before the dollar one.
  it.each<[string, string, string | null, PayListing]>([
    ['a total of 122.4999', '$122', '122', { totalPay: '122.4999', shifts: [{ oaiDeduction: 0 }] }],
    ['a total of 122.5', '$123', '123', { totalPay: 122.5, shifts: [{ oaiDeduction: 0 }] }],
    ['a net of −0.5', '$0', '0', { totalPay: 2, shifts: [{ oaiDeduction: '2.5' }] }],
    ['a net of −1.5', '$-1', '-1', { totalPay: 1, shifts: [{ oaiDeduction: '2.5' }] }],
    [
      // The floats come to 301.49999999999994; the amounts to 301.50.
      'cent amounts that add to a half',
      '$302',
      '302',
      { totalPay: 307.08, shifts: [{ oaiDeduction: 1.73 }, { oaiDeduction: 3.85 }] },
    ],
    ['a total read with Number', '$1000', '1000', { totalPay: '1e3', shifts: [{ oaiDeduction: 0 }] }],
  ])('with %s the pay text is %p and the net text %p', (_name, primary, net, listing) => {
    expect(getPrimaryPayText(listing)).toBe(primary);
    // The position is added because an orientation listing has no net text. A net of -0.5 still
    // gives '0' here, unlike a net of exactly zero, which gives null.
    expect(getNetPayForListingText({ ...listing, position: { id: '7' } })).toBe(net);
  });

  // A missing amount counts as 0, like null; an amount that is no number gives no text.
  it.each<[string, PayListing, string | null, number]>([
    ['a shift without its deduction', { totalPay: 100, shifts: [{ isAvailable: true }] }, '$100', 0],
    [
      'one available shift without its deduction',
      { totalPay: 100, shifts: [{ isAvailable: true, oaiDeduction: 2 }, { isAvailable: true }] },
      '$98',
      2,
    ],
    ['a listing without its total pay', { shifts: [{ oaiDeduction: 2 }] }, null, 2],
    ['a total pay that is no number', { totalPay: 'TBD', shifts: [{ oaiDeduction: 2 }] }, null, 2],
    ['an hourly rate that is no number', { shifts: [{ payRate: 'TBD' }] }, null, 0],
  ])('with %s the pay text is %p, never $NaN', (_name, listing, text, deduction) => {
    expect(getPrimaryPayText(listing)).toBe(text);
    // The deduction is checked apart from the text: it stays a finite number, such as 2, even
    // where the total pay or the rate leaves nothing to show.
    expect(calculateOAIDeductionForListingNumber(listing)).toBe(deduction);
  });

  // The estimate includes the bonus, so the flat listing shows 200 - 5 = 195 beside a primary
  // '$145'. With a bonus of 0 a flat listing gets no second text; the hourly one gets it without
  // any bonus.
  it.each([
    [flatListing, 'Est $195'],
    [hourlyListing, 'Est $152'],
    [{ ...flatListing, totalBonus: 0 }, null],
    [orientationListing, null],
  ])('getSecondaryPayText(%p) → %p', (listing, expected) => {
    expect(getSecondaryPayText(listing)).toBe(expected);
  });
});

describe('shift pay', () => {
  // Having no bonuses still gives the amount '0.00' but a null text, so a caller can leave the
  // line out. An amount that is no number counts as 0 and does not spoil the others: 'TBD' and 2
  // make '2.00'.
  it.each([
    [{}, '0.00', null],
    [{ shiftBonuses: [] }, '0.00', null],
    [{ shiftBonuses: [{ amount: 15 }] }, '15.00', '$15.00 bonus'],
    [{ shiftBonuses: [{ amount: '5' }, { amount: '10.5' }] }, '15.50', '$15.50 bonus'],
    // As stored: 1.005 is 1.00499…
    [{ shiftBonuses: [{ amount: 1.005 }] }, '1.00', '$1.00 bonus'],
    // Rounded once, after the sum: not 0.00 + 0.00.
    [{ shiftBonuses: [{ amount: 0.004 }, { amount: '0.004' }] }, '0.01', '$0.01 bonus'],
    [{ shiftBonuses: [{ amount: 'TBD' }, { amount: 2 }] }, '2.00', '$2.00 bonus'],
  ])('bonus of %p is %p with the text %p', (shift, bonus, text) => {
    expect(getShiftBonus(shift)).toBe(bonus);
    expect(getShiftBonusTextContent(shift)).toBe(text);
  });

  it('counts a missing pay, fee or bonus amount as 0', () => {
    const shift = { pay: 120, shiftBonuses: [{ amount: 10 }, {}] };
    expect(getPayForShift(shift)).toBe(120);
    expect(getNetPayForShift(shift)).toBe('130.00');
    // A fee without any pay goes below zero; the result is not held at 0.
    expect(getPayForShift({ oaiDeduction: 4 })).toBe(-4);
  });

  // The number, the text and the cents must agree on what an unreadable value is worth. The last
  // row shows where they part: the bonus of 5 enters the net text, but neither the pay nor its
  // cents.
  it.each([
    [{ pay: 'TBD', oaiDeduction: 4 }, -4, '-4.00', -400],
    [{ pay: 120, oaiDeduction: 'n/a' }, 120, '120.00', 12000],
    [{ pay: Number.NaN }, 0, '0.00', 0],
    [{ pay: Number.POSITIVE_INFINITY, oaiDeduction: 2 }, -2, '-2.00', -200],
    [{ pay: 'abc', oaiDeduction: 'x', shiftBonuses: [{ amount: 5 }] }, 0, '5.00', 0],
  ])('counts a pay or fee of %p that is no number as 0, in every reader', (shift, pay, net, cents) => {
    expect(getPayForShift(shift)).toBe(pay);
    expect(getNetPayForShift(shift)).toBe(net);
    expect(payForShiftCents(shift)).toBe(cents);
  });

  // The pay is 120 - 4.8 = 115.2 and carries no bonus; only the net text adds the 10. The fee
  // comes as text and must be read as a number.
  it('takes the fee off the pay and adds the bonuses', () => {
    const shift = { pay: 120, oaiDeduction: '4.8', shiftBonuses: [{ amount: 10 }] };
    expect(getPayForShift(shift)).toBe(115.2);
    expect(getNetPayForShift(shift)).toBe('125.20');
  });

  // The terms are summed before the one rounding: 18.0049 + 0.0011 is 18.006, hence '18.01', where
  // rounding each first would give 18.00. A net of -0.125 goes away from zero to '-0.13', whereas
  // formatPayAmount writes '-0.12' for the same number.
  it.each([
    // As stored, once: 18.005 is 18.00499…; 18.0049 is not first made 18.00 and then added to.
    [{ pay: 18.005 }, '18.00'],
    [{ pay: 18.0049, shiftBonuses: [{ amount: 0.0011 }] }, '18.01'],
    [{ pay: 0, oaiDeduction: 0.125 }, '-0.13'],
    [{ pay: 100.8, oaiDeduction: 0.1, shiftBonuses: [{ amount: -0.2 }] }, '100.50'],
  ])('getNetPayForShift(%p) → %p', (shift, expected) => {
    expect(getNetPayForShift(shift)).toBe(expected);
  });

  it.each([
    [{ earnings: '42.5' }, 42.5],
    [{ earnings: null }, 0],
    [null, 0],
    [undefined, 0],
  ])('getEarningsForWork(%p) → %p', (work, expected) => {
    expect(getEarningsForWork(work)).toBe(expected);
  });
});

describe('payment approval period', () => {
  // Extended means strictly more than 24 hours: 25 counts, also as text, and 24 does not. A
  // missing delay is not extended.
  it.each([
    [48, true],
    ['25', true],
    [24, false],
    [12, false],
    [null, false],
    [undefined, false],
  ])('delay of %p hours is extended: %p', (shiftEndPaymentDelayHours, expected) => {
    expect(listingHasExtendedPaymentApprovalPeriod({ shiftEndPaymentDelayHours })).toBe(expected);
    expect(shiftHasExtendedPaymentApprovalPeriod({ shiftEndPaymentDelayHours })).toBe(expected);
  });

  // The period lasts at least 24 hours: a delay of 12 or none still ends a day later, and only the
  // delay of 48 moves the end to 7 January.
  it.each([
    [48, '2024-01-07T18:00:00-08:00'],
    [12, '2024-01-06T18:00:00-08:00'],
    [undefined, '2024-01-06T18:00:00-08:00'],
  ])(
    'a shift ending at 18:00 with a delay of %p ends its period at %p',
    (shiftEndPaymentDelayHours, expected) => {
      const endsAt = getShiftPaymentApprovalPeriodEndsAt({
        endsAt: '2024-01-05T18:00:00-08:00',
        shiftEndPaymentDelayHours,
      });
      expect(dayjs.isDayjs(endsAt)).toBe(true);
      // The offset is part of the text, so this passes only in a zone that is at -08:00 in
      // January.
      expect(endsAt.format('YYYY-MM-DDTHH:mm:ssZ')).toBe(expected);
    },
  );

  // Adding 24 hours lands on 19:00 at -07:00, because the clock skips an hour that night; adding
  // one calendar day would give 18:00 and a period an hour short.
  it('adds whole hours across a clock change', () => {
    // The night of 10 March 2024 has 23 hours in the device zone.
    const endsAt = getShiftPaymentApprovalPeriodEndsAt({ endsAt: '2024-03-09T18:00:00-08:00' });
    expect(endsAt.format('YYYY-MM-DDTHH:mm:ssZ')).toBe('2024-03-10T19:00:00-07:00');
  });
});

describe('getNetPayForW2Paycheck', () => {
  // With two net lines the later one wins, so 88.00 is written and not 100.00, and the tax line
  // between them is passed over. The minus is put in front of a positive amount, and 612.4 is not
  // padded to two decimals.
  it('writes the last net pay line as received', () => {
    const item = {
      items: [
        { itemType: 'w2_pay_net', amount: '100.00' },
        { itemType: 'w2_tax', amount: '12.00' },
        { itemType: 'w2_pay_net', amount: '88.00' },
      ],
    };
    expect(getNetPayForW2Paycheck(item)).toBe('-$88.00');
    expect(getNetPayForW2Paycheck({ items: [{ itemType: 'w2_pay_net', amount: 612.4 }] })).toBe('-$612.4');
  });

  // No net line, an empty list and an absent list all give null, so a missing figure cannot be
  // taken for a net pay of zero.
  it.each([{ items: [{ itemType: 'w2_tax', amount: 1 }] }, { items: [] }, {}])(
    'gives null for %p',
    (item) => {
      expect(getNetPayForW2Paycheck(item)).toBeNull();
    },
  );
});
