import { createContext } from '@quorvel/native-ui';
import type { Listing } from '@/data/listings/category';

/** A listing as the detail page reads it; the server's other fields pass through. */
export type DetailListing = Listing & Record<string, unknown>;

export interface JobDetailValue {
  listing: DetailListing;
  /** no shift has an open or on-call spot */
  isFull: boolean;
  /** the worker stands on a roster of one of the shifts */
  isRequested: boolean;
  /** the worker has worked this position before */
  hasWorkedPosition: boolean;
}

export const [JobDetailContext, useJobDetail] = createContext<JobDetailValue>({ name: 'JobDetailContext' });
