import { PHONE_NUM } from '@/data/utils/maskOptions';
import { unmaskPhoneNumber } from '@/data/utils/phone';
import { applyMask } from '@/components/masked/applyMask';
import type { DeviceContact } from '@/platform/contacts';

export interface Referral {
  id?: unknown;
  referredPhoneNumber?: string | null;
  status?: string | null;
}

const joinedName = (contact: DeviceContact) => `${contact.givenName ?? ''}${contact.familyName ?? ''}`;

const tenDigitsOf = (contact: DeviceContact) =>
  (contact.phoneNumbers ?? []).map((entry) => unmaskPhoneNumber(entry.number)).filter(Boolean) as string[];

// Character-code order, as the address book's own names compare (capitals first).
const byCode = (a: DeviceContact, b: DeviceContact) => {
  const left = joinedName(a);
  const right = joinedName(b);
  return left < right ? -1 : left > right ? 1 : 0;
};

/** The contacts the search text finds, sorted by name; null when there is no list to show. */
export function filterContacts(
  query: string | null,
  contacts: readonly DeviceContact[] | null,
): DeviceContact[] | null {
  if (!contacts) return null;
  // A copy: the screen's state list stays as the address book gave it.
  const sorted = [...contacts].sort(byCode);
  if (!query) return sorted;
  const nameQuery = query.toLowerCase().replace(' ', '');
  const digitQuery = /\d/.test(query) ? unmaskPhoneNumber(query) : null;
  return sorted.filter(
    (contact) =>
      joinedName(contact).toLowerCase().includes(nameQuery) ||
      (digitQuery !== null && tenDigitsOf(contact).some((digits) => digits.includes(digitQuery))),
  );
}

const matches = (referral: Referral, contact: DeviceContact) =>
  !!referral.referredPhoneNumber && tenDigitsOf(contact).includes(referral.referredPhoneNumber);

/** Invited: some referral, whatever its status, went to one of the contact's numbers. */
export function pastReferralsIncludesContact(
  referrals: readonly Referral[] | null | undefined,
  contact: DeviceContact,
): boolean {
  return (referrals ?? []).some((referral) => matches(referral, contact));
}

/** Bonus paid: a referral to one of the contact's numbers was paid. */
export function contactAlreadyReceivedBonus(
  referrals: readonly Referral[] | null | undefined,
  contact: DeviceContact,
): boolean {
  return (referrals ?? []).some((referral) => referral.status === 'paid' && matches(referral, contact));
}

/** The tracker's name for the same rule: a referral to one of the invitee's numbers was paid. */
export const inviteeReceivedBonus = contactAlreadyReceivedBonus;

/**
 * The contact a referral went to: the first, in the address book's order, holding the referred
 * number; with the stored form of that number, as the worker wrote it.
 */
export function contactThatMatchesReferral(
  contacts: readonly DeviceContact[] | null | undefined,
  referral: Referral,
): { contact: DeviceContact; storedNumber: string } | null {
  if (!referral.referredPhoneNumber) return null;
  for (const contact of contacts ?? []) {
    const entry = (contact.phoneNumbers ?? []).find(
      (phone) => unmaskPhoneNumber(phone.number) === referral.referredPhoneNumber,
    );
    if (entry) return { contact, storedNumber: entry.number };
  }
  return null;
}

/** Ten typed digits (or a referred number) become the phone form of the mask; any other text stays as typed. */
export function searchText(text: string): string {
  return /^\d{10}$/.test(text) ? applyMask(PHONE_NUM.mask, text) : text;
}
