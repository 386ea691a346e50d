/*
 * Types a listing loosely enough for partial data: each named field is optional and may be null,
 * so readers have to guard every step.
 */
import type { ListingRestriction } from '@/data/listings/listing';

/** The fields of a listing that the cards read; the rest passes through. */
export interface CardListing {
  id?: number | string | null;
  totalPay?: number | string | null;
  totalBonus?: number | string | null;
  didJoinWaitlist?: boolean | null;
  isTryout?: boolean | null;
  ineligibleReasons?: string[] | null;
  restrictions?: ListingRestriction[] | null;
  /**
   * Inside a shift only `startsAt` is required; the array itself may be empty.
   */
  shifts?: ({ startsAt: string; numOpenSpots?: number | null; numOncallSpots?: number | null } & Record<string, any>)[] | null;
  position?: ({ id?: number | string | null; name?: string | null; isTipEligible?: boolean | null; needsW2?: boolean | null } & Record<string, any>) | null;
  company?: ({ name?: string | null; logoUrl?: string | null } & Record<string, any>) | null;
  location?: { address?: { city?: string | null } | null } | null;
  /**
   * Unnamed fields are typed any, so a misspelt name compiles and simply reads as undefined.
   */
  [field: string]: any;
}
