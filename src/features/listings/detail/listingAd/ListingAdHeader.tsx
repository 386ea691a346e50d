import { Body, Group, Pill, Stack, Title } from '@quorvel/native-ui';
import type { ListingAd } from '@/data/user/listingAds';
import { CompanyAvatar } from '@/components/jobDetail/header/CompanyAvatar';

export interface ListingAdHeaderProps {
  listingAd: ListingAd & { needsW2?: boolean | null; needsCar?: boolean | null; needsLicense?: boolean | null };
}

/** The ad's company, position, pay text and what the job needs. */
export function ListingAdHeader({ listingAd }: ListingAdHeaderProps) {
  const pills = [
    listingAd.needsW2 ? 'W-2' : null,
    listingAd.needsCar ? 'Vehicle Needed' : null,
    listingAd.needsLicense ? 'License Needed' : null,
  ].filter((pill): pill is string => pill !== null);
  return (
    <Stack align="center" gap="sm">
      <CompanyAvatar uri={listingAd.companyLogoUrl ?? ''} companyName={listingAd.companyName ?? ''} />
      <Title size="lg" ta="center">
        {listingAd.positionName ?? ''}
      </Title>
      <Body ta="center">{listingAd.companyName ?? ''}</Body>
      {listingAd.pay ? (
        <Title size="lg" ta="center" testID="listing-ad-pay">
          {listingAd.pay}
        </Title>
      ) : null}
      {pills.length > 0 ? (
        <Group justify="center" gap="xs" wrap="wrap" testID="listing-ad-pills">
          {pills.map((pill) => (
            <Pill key={pill}>{pill}</Pill>
          ))}
        </Group>
      ) : null}
    </Stack>
  );
}
