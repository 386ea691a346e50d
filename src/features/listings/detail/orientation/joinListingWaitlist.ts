import { confirmedAnswer } from '@/data/http/confirmedAnswer';
import { joinWaitlist } from '@/data/store/listingRequests';

/** Joins a full listing's waitlist; resolves only on an answer that confirms it. */
export async function joinListingWaitlist(listingId: number | string): Promise<void> {
  await confirmedAnswer(joinWaitlist(listingId));
}
