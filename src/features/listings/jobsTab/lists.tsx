/** The jobs tab's four lists and the table the chips are drawn from. */
import type { ReactNode } from 'react';
import { ListingsFilterEnum, useListings } from '@/data/listings/category';
import { useUserSpecificWorkerListings } from '@/data/user/hooks/useUserSpecificWorkerListings';
import { useServerFilters } from './FiltersContext';
import { ListTypeEnum, type ListType } from './filters';
import { ForYouList } from '../forYou/ForYouList';
import { ListingTitlesList } from './ListingTitlesList';

export function RequestList() {
  const query = useUserSpecificWorkerListings(useServerFilters());
  return <ListingTitlesList query={query} testID="request-list" />;
}

export function WaitList() {
  const query = useListings({ listingsFilter: ListingsFilterEnum.Waitlist, ...useServerFilters() });
  return <ListingTitlesList query={query} testID="wait-list" />;
}

export function MoreJobsList() {
  const query = useListings({ listingsFilter: ListingsFilterEnum.OpenMore, ...useServerFilters() });
  return <ListingTitlesList query={query} testID="more-jobs-list" />;
}

export { ForYouList };

export interface ListTypeEntry {
  listType: ListType;
  title: string;
  render: () => ReactNode;
}

export const LIST_TYPES: readonly ListTypeEntry[] = [
  { listType: ListTypeEnum.ForYou, title: 'For You', render: () => <ForYouList /> },
  { listType: ListTypeEnum.Requests, title: 'Requests', render: () => <RequestList /> },
  { listType: ListTypeEnum.Waitlist, title: 'Waitlist', render: () => <WaitList /> },
  { listType: ListTypeEnum.MoreJobs, title: 'More Jobs', render: () => <MoreJobsList /> },
];
