import type { DeviceContact } from '@/platform/contacts';
import { formatCents, sumCents } from '@/data/utils/money';
import {
  contactThatMatchesReferral,
  inviteeReceivedBonus,
  searchText,
  type Referral,
} from './contactMatching';

export interface TrackedReferral extends Referral {
  amount?: number | string | null;
  inviteeBlocked?: boolean | null;
  inviteeCreatedAccountViaOtherLead?: boolean | null;
  referralReminderMessage?: string | null;
}

/** One row of the tracker's lists: a counted referral, under its contact's name where the phone knows it. */
export interface InviteeRow {
  /** the referral's id: one row per referral, whichever contact it matched */
  referralId: string | number;
  /** the matching contact, null for a number the phone does not know */
  contact: DeviceContact | null;
  mainText: string;
  subText: string | null;
  /** the referred number, which the reminder is texted to */
  phoneNumber: string;
  reminderMessage: string | null;
  hasReceivedBonus: boolean;
}

const referralsIn = (referrals: unknown): TrackedReferral[] =>
  Array.isArray(referrals)
    ? referrals.filter((entry): entry is TrackedReferral => typeof entry === 'object' && entry !== null)
    : [];

/** The referrals the tracker counts: neither blocked nor brought in by another lead. */
export function countedReferrals(referrals: unknown): TrackedReferral[] {
  return referralsIn(referrals).filter(
    (referral) => !referral.inviteeBlocked && !referral.inviteeCreatedAccountViaOtherLead,
  );
}

export interface ScoreBoard {
  currentEarnings: string;
  completed: string;
  potentialEarnings: string;
  pending: string;
}

const counted = (count: number, what: string) => `${count} ${what}${count === 1 ? '' : 's'}`;

/** The scoreboard's figures over the counted referrals, as the card writes them. */
export function getScoreBoard(referrals: unknown): ScoreBoard {
  const all = countedReferrals(referrals);
  const paid = all.filter((referral) => referral.status === 'paid');
  // A referral's amount the server sent as no number counts as nothing.
  const sum = (list: TrackedReferral[]) => sumCents(list.map((referral) => referral.amount));
  return {
    currentEarnings: formatCents(sum(paid)),
    completed: counted(paid.length, 'completed referral'),
    potentialEarnings: formatCents(sum(all)),
    pending: counted(all.length - paid.length, 'pending referral'),
  };
}

const hasId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/**
 * The tracker's two lists, in the record's order: rows under a contact's name and picture, and rows
 * of numbers the phone does not know. Each row texts and records its own referral.
 */
export function getInvitees(
  referrals: unknown,
  contacts: readonly DeviceContact[] | null | undefined,
): { contactRows: InviteeRow[]; nonContactRows: InviteeRow[] } {
  const whole = referralsIn(referrals);
  const contactRows: InviteeRow[] = [];
  const nonContactRows: InviteeRow[] = [];
  for (const referral of countedReferrals(referrals)) {
    // Without an id there is nothing to key the row by or to remind the server of.
    if (!hasId(referral.id) || !referral.referredPhoneNumber) continue;
    const reminderMessage = referral.referralReminderMessage || null;
    const match = contactThatMatchesReferral(contacts, referral);
    if (match) {
      const paid = inviteeReceivedBonus(whole, match.contact);
      contactRows.push({
        referralId: referral.id,
        contact: match.contact,
        mainText: `${match.contact.givenName} ${match.contact.familyName}`,
        subText: paid ? 'Bonus Paid' : match.storedNumber,
        phoneNumber: referral.referredPhoneNumber,
        reminderMessage,
        hasReceivedBonus: paid,
      });
    } else {
      const paid = referral.status === 'paid';
      nonContactRows.push({
        referralId: referral.id,
        contact: null,
        mainText: searchText(referral.referredPhoneNumber),
        subText: paid ? 'Bonus Paid' : null,
        phoneNumber: referral.referredPhoneNumber,
        reminderMessage,
        hasReceivedBonus: paid,
      });
    }
  }
  return { contactRows, nonContactRows };
}
