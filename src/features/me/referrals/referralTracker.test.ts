/*
 * Pins the exact strings and rows that the tracker's two pure functions return for small
 * hand-built lists. Both start from the referrals left after blocked and other-lead ones are
 * dropped, so the scoreboard and the rows agree on who counts. The bonus check on a matched
 * contact is different: it looks through the unfiltered list, and one case here depends on that.
 * Records come from `referral` and contacts from `person`; nothing is drawn or requested.
 */
import { person } from './testContacts';
import { getInvitees, getScoreBoard, type TrackedReferral } from './referralTracker';

/**
 * `extra` is spread last, so a case can replace the default amount of 25 or set a flag while
 * stating just what it is about.
 */
const referral = (
  id: number,
  referredPhoneNumber: string,
  status: string,
  extra: Partial<TrackedReferral> = {},
) => ({ id, referredPhoneNumber, status, amount: 25, ...extra }) as TrackedReferral;

describe('the scoreboard', () => {
  // Potential earnings include what is already paid: of two referrals at 25 with one paid, current
  // is 25.00 and potential is 50.00. When both are paid the two sums are equal, 10.5 + 20 = 30.50.
  it.each([
    ['no referrals', [], ['$0.00', '0 completed referrals', '$0.00', '0 pending referrals']],
    [
      'two of 25, one paid',
      [referral(1, '5550000001', 'paid'), referral(2, '5550000002', 'pending')],
      ['$25.00', '1 completed referral', '$50.00', '1 pending referral'],
    ],
    [
      'two paid, amounts as text',
      [
        referral(1, '5550000001', 'paid', { amount: '10.5' }),
        referral(2, '5550000002', 'paid', { amount: '20' }),
      ],
      ['$30.50', '2 completed referrals', '$30.50', '0 pending referrals'],
    ],
    [
      'an amount that is no number, counted as nothing',
      [
        referral(1, '5550000001', 'paid', { amount: 'fifty' }),
        referral(2, '5550000002', 'signed_up', { amount: null }),
      ],
      ['$0.00', '1 completed referral', '$0.00', '1 pending referral'],
    ],
    [
      'blocked and other-lead referrals left out',
      [
        referral(1, '5550000001', 'paid', { inviteeBlocked: true }),
        referral(2, '5550000002', 'pending', { inviteeCreatedAccountViaOtherLead: true }),
        referral(3, '5550000003', 'pending'),
      ],
      ['$0.00', '0 completed referrals', '$25.00', '1 pending referral'],
    ],
  ])('%s', (_label, referrals, [current, completed, potential, pending]) => {
    expect(getScoreBoard(referrals)).toEqual({
      currentEarnings: current,
      completed,
      potentialEarnings: potential,
      pending,
    });
  });

  // In binary floating point 1.005 * 100 comes out just under 100.5, so plain rounding would give
  // $1.00; this row holds the parsing to $1.01. Text with a currency sign is no number and adds
  // nothing.
  it.each([
    [50, '$50.00'],
    ['12.25', '$12.25'],
    [1.005, '$1.01'],
    ['', '$0.00'],
    ['$5', '$0.00'],
    [undefined, '$0.00'],
    [Number.NaN, '$0.00'],
  ])('counts a referral of %p as %p', (amount, text) => {
    expect(getScoreBoard([{ status: 'pending', amount }]).potentialEarnings).toBe(text);
  });

  it('counts nothing of a record without a list', () => {
    expect(getScoreBoard(undefined).completed).toBe('0 completed referrals');
  });
});

describe('the invitee rows', () => {
  // The stored numbers differ in punctuation and country code while referrals carry bare digits,
  // so matching has to see past the notation. Marco has two numbers, which lets one contact match
  // two referrals.
  const ann = person('c1', 'Ann', 'Lee', '(555) 234-5678');
  const marco = person('c2', 'Marco', 'Diaz', '+1 555.301.4455', '555-301-9900');
  const dana = person('c5', 'Dana', 'Reyes', '555 303 1122');
  const contacts = [ann, marco, dana];

  it('gives a contact matched by a later number the referral number, text and id, under the contact name and picture', () => {
    const { contactRows, nonContactRows } = getInvitees(
      [referral(7, '5553019900', 'pending', { referralReminderMessage: 'Hey Marco!' })],
      contacts,
    );
    expect(nonContactRows).toEqual([]);
    expect(contactRows).toEqual([
      {
        referralId: 7,
        contact: marco,
        mainText: 'Marco Diaz',
        subText: '555-301-9900',
        phoneNumber: '5553019900',
        reminderMessage: 'Hey Marco!',
        hasReceivedBonus: false,
      },
    ]);
  });

  // `subText` is the number as the contact stores it, `phoneNumber` the digits from the referral.
  // A referral without a reminder text yields null.
  it('gives one row per referral when one contact matches two of them', () => {
    const { contactRows } = getInvitees(
      [
        referral(7, '5553014455', 'pending'),
        referral(8, '5553019900', 'pending', { referralReminderMessage: 'B' }),
      ],
      contacts,
    );
    expect(
      contactRows.map((row) => [row.referralId, row.phoneNumber, row.subText, row.reminderMessage]),
    ).toEqual([
      [7, '5553014455', '+1 555.301.4455', null],
      [8, '5553019900', '555-301-9900', 'B'],
    ]);
  });

  // Referral 4 carries Ann's number, yet being blocked it makes no row. The last record has no id
  // and is skipped, since a row is keyed by it.
  it('lists unknown numbers in the phone form, paid ones with the bonus, and leaves out what is not counted', () => {
    const { contactRows, nonContactRows } = getInvitees(
      [
        referral(1, '5553031122', 'paid'),
        referral(2, '5554440101', 'pending'),
        referral(3, '5554440202', 'paid'),
        referral(4, '5552345678', 'pending', { inviteeBlocked: true }),
        referral(5, '5554440404', 'pending', { inviteeCreatedAccountViaOtherLead: true }),
        { status: 'pending', referredPhoneNumber: '5554440505' } as TrackedReferral,
      ],
      contacts,
    );
    expect(
      contactRows.map((row) => [row.referralId, row.mainText, row.subText, row.hasReceivedBonus]),
    ).toEqual([[1, 'Dana Reyes', 'Bonus Paid', true]]);
    expect(
      nonContactRows.map((row) => [row.referralId, row.mainText, row.subText, row.hasReceivedBonus]),
    ).toEqual([
      [2, '(555)-444-0101', null, false],
      [3, '(555)-444-0202', 'Bonus Paid', true],
    ]);
  });

  // Referral 1 is blocked and gets no row itself, but its paid status still marks Marco, who owns
  // both numbers, so pending referral 2 reads as paid.
  it('marks a contact paid through a paid referral at another of its numbers, blocked or not', () => {
    const { contactRows } = getInvitees(
      [referral(1, '5553014455', 'paid', { inviteeBlocked: true }), referral(2, '5553019900', 'pending')],
      contacts,
    );
    expect(contactRows.map((row) => [row.referralId, row.subText, row.hasReceivedBonus])).toEqual([
      [2, 'Bonus Paid', true],
    ]);
  });

  // Null is what the contacts are before a first read. The number is Ann's, but without a list it
  // lands among the unknown ones, in the phone form.
  it('matches nobody before the contacts are read', () => {
    const { contactRows, nonContactRows } = getInvitees([referral(1, '5552345678', 'pending')], null);
    expect(contactRows).toEqual([]);
    expect(nonContactRows.map((row) => row.mainText)).toEqual(['(555)-234-5678']);
  });
});
