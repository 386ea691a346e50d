/** Where a listing comes from: converted listing ads and the worker's relation to a listing. */
import type { ListingAd } from '@/data/user/listingAds';

export const LISTING_DETAIL_MODE = {
  listing_ad: 'listing_ad',
  accept: 'accept',
  requested_shift_accept: 'requested_shift_accept',
  waitlist: 'waitlist',
  joined_waitlist: 'joined_waitlist',
  oncall: 'oncall',
} as const;
export type ListingDetailMode = (typeof LISTING_DETAIL_MODE)[keyof typeof LISTING_DETAIL_MODE];

/** A listing ad in the listing shape; it has no shifts, so it can be shown but never taken. */
export interface ListingFromAd {
  mode: typeof LISTING_DETAIL_MODE.listing_ad;
  id: string;
  position: Record<string, unknown> & { id: string; name: unknown; about: unknown };
  company: { name: unknown; logoUrl: unknown };
  location: { address: unknown };
  pay: string;
  isInterested: boolean;
  cancellationPolicy: { policyWindows: [] };
}

type AdLike = Partial<ListingAd> & Record<string, unknown>;

export function formatRawListingAd(ad: AdLike | null | undefined): ListingFromAd | null {
  if (!ad) return null;
  const position = ad.position && typeof ad.position === 'object' ? (ad.position as Record<string, unknown>) : {};
  return {
    mode: LISTING_DETAIL_MODE.listing_ad,
    id: String(ad.id),
    position: { ...position, name: ad.positionName, id: '0', about: ad.about },
    company: { name: ad.companyName, logoUrl: ad.companyLogoUrl },
    location: { address: ad.address },
    pay: typeof ad.pay === 'string' ? ad.pay : ad.pay == null ? '' : String(ad.pay),
    isInterested: ad.isInterested ?? false,
    cancellationPolicy: { policyWindows: [] },
  };
}
