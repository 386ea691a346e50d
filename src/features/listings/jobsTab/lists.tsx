/** The jobs tab's four lists and the table the chips are drawn from. */
import type { ReactNode } from 'react';
import { ForYouList } from '../forYou/ForYouList';
import { RequestList } from '../requests/RequestList';
import { MoreJobsList, WaitList } from '../waitlist/WaitList';
import { ListTypeEnum, type ListType } from './filters';

/**
 * Passed on so that importers get the lists and their table from one module.
 */
export { ForYouList, MoreJobsList, RequestList, WaitList };

export interface ListTypeEntry {
  listType: ListType;
  title: string;
  render: () => ReactNode;
}

/**
 * The order here is the order of the chips. Each render is a function, so a list's element is
 * created when that list is chosen and not when the table is built.
 */
export const LIST_TYPES: readonly ListTypeEntry[] = [
  { listType: ListTypeEnum.ForYou, title: 'For You', render: () => <ForYouList /> },
  { listType: ListTypeEnum.Requests, title: 'Requests', render: () => <RequestList /> },
  { listType: ListTypeEnum.Waitlist, title: 'Waitlist', render: () => <WaitList /> },
  { listType: ListTypeEnum.MoreJobs, title: 'More Jobs', render: () => <MoreJobsList /> },
];
