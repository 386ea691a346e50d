import type { UnknownAction } from '@reduxjs/toolkit';
import { arrayOfObjectsIncludesObject } from '@/data/utils/lists';
import { presentMeOf, type PersistedResponse } from './persisted';

/** The open listings' cursor after a wipe; it only marks "first page" and is never sent. */
export const DEFAULT_LISTINGS_CURSOR = 'DEFAULT_LISTINGS_CURSOR';

export const WIPE_LISTINGS = 'WIPE_LISTINGS';
export const RECEIVE_LISTINGS = 'RECEIVE_LISTINGS';
export const RECEIVE_LISTING_DETAIL = 'RECEIVE_LISTING_DETAIL';
export const RECEIVE_ORIENTATION_LISTINGS = 'RECEIVE_ORIENTATION_LISTINGS';

/** A marketplace listing as the legacy lists hold it; ids are compared exactly. */
export interface ListingRecord {
  id?: unknown;
  shifts?: { id?: unknown; [field: string]: unknown }[] | null;
  [field: string]: unknown;
}

export interface ListingsPage {
  cursor?: string | null;
  items: ListingRecord[];
}

export interface ListingsState {
  /** the open listings, page by page */
  listings?: ListingsPage;
  nonOpenListings?: { items: ListingRecord[]; [field: string]: unknown };
  orientationListings?: ListingRecord[] | null;
}

export type ListingsResponse = PersistedResponse<{ listings2?: ListingsPage | null }>;
export type OrientationListingsResponse = PersistedResponse<{ orientationListings?: ListingRecord[] | null }>;

export type WipeListingsAction = {
  type: typeof WIPE_LISTINGS;
};

export type ReceiveListingsAction = {
  type: typeof RECEIVE_LISTINGS;
  listings: ListingsResponse;
  /** the cursor that was asked for; absent for a first page */
  requestedCursor?: string;
};

export type ReceiveListingDetailAction = {
  type: typeof RECEIVE_LISTING_DETAIL;
  listings: ListingsResponse;
};

export type ReceiveOrientationListingsAction = {
  type: typeof RECEIVE_ORIENTATION_LISTINGS;
  orientationListings: OrientationListingsResponse;
};

export function wipeListings(): WipeListingsAction {
  return { type: WIPE_LISTINGS };
}

export function receiveListings(listings: ListingsResponse, requestedCursor?: string): ReceiveListingsAction {
  return { type: RECEIVE_LISTINGS, listings, requestedCursor };
}

export function receiveListingDetail(listings: ListingsResponse): ReceiveListingDetailAction {
  return { type: RECEIVE_LISTING_DETAIL, listings };
}

export function receiveOrientationListings(
  orientationListings: OrientationListingsResponse,
): ReceiveOrientationListingsAction {
  return { type: RECEIVE_ORIENTATION_LISTINGS, orientationListings };
}

// A response without data.me throws, so the action fails and nothing is stored; a me
// without listings2 is simply no page.
function listings2Of(response: ListingsResponse): ListingsPage | undefined {
  return presentMeOf(response).listings2 ?? undefined;
}

function appendNew(present: readonly ListingRecord[], received: readonly ListingRecord[]): ListingRecord[] {
  const items = [...present];
  for (const item of received) {
    if (!arrayOfObjectsIncludesObject(items, item)) items.push(item);
  }
  return items;
}

/** A copy of the list with the element of the same id replaced, or null when none has it. */
function replaced(
  list: readonly ListingRecord[] | null | undefined,
  item: ListingRecord,
): ListingRecord[] | null {
  const index = list ? list.findIndex((element) => element.id === item.id) : -1;
  if (!list || index < 0) return null;
  const copy = [...list];
  copy[index] = item;
  return copy;
}

function withDetail(state: ListingsState, item: ListingRecord): ListingsState {
  const nonOpen = replaced(state.nonOpenListings?.items, item);
  if (nonOpen) return { ...state, nonOpenListings: { ...state.nonOpenListings, items: nonOpen } };
  const orientation = replaced(state.orientationListings, item);
  if (orientation) return { ...state, orientationListings: orientation };
  const open = replaced(state.listings?.items, item) ?? [...(state.listings?.items ?? []), item];
  return { ...state, listings: { ...state.listings, items: open } };
}

function withoutListings({ listings: _dropped, ...rest }: ListingsState): ListingsState {
  return rest;
}

export function ListingsReducer(state: ListingsState = {}, action: UnknownAction): ListingsState {
  switch (action.type) {
    case WIPE_LISTINGS:
      return { ...state, listings: { cursor: DEFAULT_LISTINGS_CURSOR, items: [] } };
    case RECEIVE_LISTINGS: {
      const { listings, requestedCursor } = action as unknown as ReceiveListingsAction;
      const page = listings2Of(listings);
      if (!requestedCursor) return page ? { ...state, listings: page } : withoutListings(state);
      // A next page without a first one has nothing to extend.
      if (!state.listings || !page) return { ...state };
      return {
        ...state,
        listings: { cursor: page.cursor, items: appendNew(state.listings.items ?? [], page.items ?? []) },
      };
    }
    case RECEIVE_LISTING_DETAIL: {
      const { listings } = action as unknown as ReceiveListingDetailAction;
      const merged = (listings2Of(listings)?.items ?? []).reduce(withDetail, state);
      // Afterwards the older detail path finds both collections.
      return {
        ...merged,
        listings: { ...merged.listings, items: merged.listings?.items ?? [] },
        orientationListings: merged.orientationListings ?? [],
      };
    }
    case RECEIVE_ORIENTATION_LISTINGS: {
      const { orientationListings } = action as unknown as ReceiveOrientationListingsAction;
      return { ...state, orientationListings: presentMeOf(orientationListings).orientationListings };
    }
    default:
      return state;
  }
}
