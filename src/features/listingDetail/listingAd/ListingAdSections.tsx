import type { ListingAd } from '@/data/user/listingAds';
import { TextSection } from '../orientation/TextSection';

/** Where the job is, what it is about and what it asks of the worker. */
export function ListingAdSections({ listingAd }: { listingAd: ListingAd }) {
  return <TextSection title="About" body={listingAd.about} />;
}
