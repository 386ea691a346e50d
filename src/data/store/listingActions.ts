/** The store actions that fill the legacy job lists and the quests. */
import { loadBracketed } from './bracket';
import { listingDetailRequest, listingsTabRequest, orientationListingsRequest } from './listingRequests';
import { receiveListingDetail, receiveListings, receiveOrientationListings, wipeListings } from './listings';
import {
  KEY_LOAD_LISTING_DETAIL,
  KEY_LOAD_LISTINGS,
  KEY_LOAD_ORIENTATION_LISTINGS,
  KEY_LOAD_QUESTS,
} from './loading';
import { questsRequest } from './questRequests';
import { RECEIVE_QUESTS, type QuestsResponse, type ReceiveQuestsAction } from './reducers';
import type { AppThunk } from './store';

type Id = number | string;

/**
 * Carries the whole response, not the quests themselves; picking them out is left to the reducer.
 */
export function receiveQuests(quests: QuestsResponse): ReceiveQuestsAction {
  return { type: RECEIVE_QUESTS, quests };
}

export interface FetchListingsParams {
  /** empty for a first page, which wipes the list first */
  cursor?: string | null;
  categories?: unknown;
  startDate?: string | null;
  endDate?: string | null;
  distanceThreshold?: number | null;
  /**
   * Runs once the loading key has ended, after a failed load as well as a good one, so it does not
   * tell the caller that data arrived.
   */
  callback?: () => void;
}

export function fetchListings2({
  cursor,
  categories,
  startDate,
  endDate,
  distanceThreshold,
  callback,
}: FetchListingsParams = {}): AppThunk {
  return async (dispatch) => {
    // Turns null and '' into undefined, so the wipe below and the reducer agree on what counts as
    // a first page.
    const requestedCursor = cursor || undefined;
    await loadBracketed(dispatch, {
      key: KEY_LOAD_LISTINGS,
      // The wipe belongs in here rather than before loadBracketed, so that it follows FETCH_KEY
      // and the loading key is set before the list empties.
      request: () => {
        // The list shows empty while a first page loads.
        if (!requestedCursor) dispatch(wipeListings());
        return listingsTabRequest({
          cursor: requestedCursor,
          categories,
          startDate,
          endDate,
          distanceThreshold,
        });
      },
      // The response does not say which page was asked for, so the cursor travels with it: absent
      // means replace, present means append.
      receive: (response) => receiveListings(response, requestedCursor),
      callback,
    });
  };
}

/**
 * The reducer puts the detail in place of the entry with the same id, or appends it to the open
 * listings. Details loading at the same time share one key, so the first to settle ends it for
 * both.
 */
export function fetchListingDetail(listingId: Id, callback?: () => void): AppThunk {
  return (dispatch) =>
    loadBracketed(dispatch, {
      key: KEY_LOAD_LISTING_DETAIL,
      request: () => listingDetailRequest(listingId),
      receive: receiveListingDetail,
      callback,
    });
}

export function fetchQuests(filter?: string | null, callback?: () => void): AppThunk {
  return (dispatch) =>
    loadBracketed(dispatch, {
      key: KEY_LOAD_QUESTS,
      // A missing, null or empty filter asks for 'all'.
      request: () => questsRequest({ questsFilter: filter || 'all' }),
      receive: receiveQuests,
      callback,
    });
}

export function fetchOrientationListings(): AppThunk {
  return (dispatch) =>
    loadBracketed(dispatch, {
      key: KEY_LOAD_ORIENTATION_LISTINGS,
      request: orientationListingsRequest,
      receive: receiveOrientationListings,
    });
}
