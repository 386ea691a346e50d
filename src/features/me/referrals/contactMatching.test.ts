/*
 * Checks how contacts are searched, sorted and matched to referrals, using four people whose
 * numbers are written in different styles. The tables compare record ids or booleans, so
 * formatting differences show up as a missed or false match.
 */
import type { DeviceContact } from '@/platform/contacts';
import { person } from './testContacts';
import {
  contactAlreadyReceivedBonus,
  filterContacts,
  pastReferralsIncludesContact,
  searchText,
} from './contactMatching';

const ann = person('1', 'Ann', 'Lee', '(555) 234-5678');
const mary = person('2', 'Mary', 'AnnLee', '+1 555.301.4455', '555-301-9900');
const bea = person('3', 'bea', 'Novak', '15553027788');
const nobody = person('4', 'Zed', 'Nonumber');

const ids = (list: DeviceContact[] | null) => list?.map((contact) => contact.recordID) ?? null;

// The joined names are AnnLee, MaryAnnLee and beaNovak; capitals have lower character codes, so
// bea comes last.
describe('filterContacts', () => {
  it('sorts a copy by code order, capitals first, and leaves the given list as it was', () => {
    const given = [bea, mary, ann];
    expect(ids(filterContacts(null, given))).toEqual(['1', '2', '3']);
    expect(ids(given)).toEqual(['3', '2', '1']);
    expect(filterContacts('ann', null)).toBeNull();
  });

  // The first space alone is removed from a query: "ann lee" becomes "annlee", found in both
  // joined names, while "mary ann lee" becomes "maryann lee" and finds nobody.
  it.each([
    ['ann lee', ['1', '2']],
    ['mary ann lee', []],
    ['NOVAK', ['3']],
    ['2345', ['1']],
    ['3019900', ['2']],
    ['1 555 302 7788', ['3']],
    ['9915553027788', ['3']],
  ])('the query %p finds %p', (query, expected) => {
    expect(ids(filterContacts(query, [ann, mary, bea, nobody]))).toEqual(expected);
  });
});

// Mary matches through her second number, and her pending referral counts as invited but not as
// paid.
describe('matching referrals to contacts', () => {
  const referrals = [
    { referredPhoneNumber: '5553019900', status: 'pending' },
    { referredPhoneNumber: '5553027788', status: 'paid' },
  ];

  it.each([
    [ann, false, false],
    [mary, true, false],
    [bea, true, true],
    [nobody, false, false],
  ])('contact %#: invited %p, paid %p, through any of its numbers', (contact, invited, paid) => {
    expect(pastReferralsIncludesContact(referrals, contact)).toBe(invited);
    expect(contactAlreadyReceivedBonus(referrals, contact)).toBe(paid);
  });

  it('counts a missing list as empty', () => {
    expect(pastReferralsIncludesContact(undefined, ann)).toBe(false);
    expect(contactAlreadyReceivedBonus(null, ann)).toBe(false);
  });
});

// The third and second cases keep nine digits, bare or masked, exactly as typed.
describe('searchText', () => {
  it.each([
    ['5552345678', '(555)-234-5678'],
    ['(555)-234-567', '(555)-234-567'],
    ['555234567', '555234567'],
    ['ann', 'ann'],
  ])('%p becomes %p', (typed, shown) => {
    expect(searchText(typed)).toBe(shown);
  });
});
