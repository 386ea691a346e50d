import type { ListingAd } from '@/data/user/listingAds';
import { AboutSection, MapSection, RequirementSection } from '@/components/jobDetail/location/LocationSections';
import type { RequirementPosition } from '@/components/jobDetail/location/LocationSections';
import type { MapAddress } from '@/components/jobDetail/location/mapData';

/** Where the job is, what it is about and what it asks of the worker, as on a listing's page. */
export function ListingAdSections({ listingAd }: { listingAd: ListingAd }) {
  return (
    <>
      <MapSection address={listingAd.address as MapAddress | null | undefined} />
      <AboutSection about={listingAd.about} />
      <RequirementSection position={listingAd.position as RequirementPosition | null | undefined} />
    </>
  );
}
