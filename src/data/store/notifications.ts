/*
 * Keeps one badge per tab in the notifications slice: two creators build plain actions, and the
 * reducer writes or nulls the entry under the action's tab. The request at the end stands apart
 * from that slice: it posts a persisted query and hands its response to the caller, dispatching
 * nothing.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { client as apiClient } from '@/data/http/apiClient';
import { GRAPHQL_DISPATCH_PATH } from './persisted';

export const ADD_BADGE_NOTIFICATION_KEY = 'ADD_BADGE_NOTIFICATION_KEY';
export const REMOVE_BADGE_NOTIFICATION_KEY = 'REMOVE_BADGE_NOTIFICATION_KEY';

export interface BadgeNotification {
  count: number;
  /** how the tab shows it, "dot" in use */
  badgeType: string;
}

/** tab key → its badge; null (or no entry) means no badge. */
export type NotificationsState = Record<string, BadgeNotification | null>;

export type ShowBadgeNotificationAction = {
  type: typeof ADD_BADGE_NOTIFICATION_KEY;
  tab: string;
  badgeType: string;
  count: number;
};

export type ClearBadgeNotificationAction = {
  type: typeof REMOVE_BADGE_NOTIFICATION_KEY;
  tab: string;
};

export function showBadgeNotification(
  tab: string,
  badgeType: string,
  count: number,
): ShowBadgeNotificationAction {
  return { type: ADD_BADGE_NOTIFICATION_KEY, tab, badgeType, count };
}

export function clearBadgeNotification(tab: string): ClearBadgeNotificationAction {
  return { type: REMOVE_BADGE_NOTIFICATION_KEY, tab };
}

export function NotificationsReducer(
  state: NotificationsState = {},
  action: UnknownAction,
): NotificationsState {
  switch (action.type) {
    case ADD_BADGE_NOTIFICATION_KEY: {
      // The cast only informs the compiler; the payload is not checked at run time, so actions
      // should come from the creator above.
      const { tab, badgeType, count } = action as unknown as ShowBadgeNotificationAction;
      // Spreading a null or absent entry adds nothing, so a tab's first badge needs no special
      // case. The count replaces the old one: 2 followed by 3 shows 3, not 5.
      return { ...state, [tab]: { ...state[tab], count, badgeType } };
    }
    case REMOVE_BADGE_NOTIFICATION_KEY: {
      const { tab } = action as unknown as ClearBadgeNotificationAction;
      // The key stays with null instead of being deleted, so readers must accept both null and a
      // missing entry.
      return { ...state, [tab]: null };
    }
    default:
      // Returning the same object lets combineReducers see that this slice did not change.
      return state;
  }
}

export const WORKER_REQUIREMENT_EXPERIENCE = 'experience';
export const WORKER_REQUIREMENT_CERTIFICATE = 'certificate';

export type WorkerRequirementType =
  typeof WORKER_REQUIREMENT_EXPERIENCE | typeof WORKER_REQUIREMENT_CERTIFICATE;

/** The position templates of one requirement type; they answer under data.app, not data.me. */
export function workerRequirementsRequest(
  requirementType: WorkerRequirementType = WORKER_REQUIREMENT_EXPERIENCE,
) {
  return apiClient.post<{
    data?: { app?: { positionTemplates?: Record<string, unknown>[] | null } | null } | null;
  }>(`${GRAPHQL_DISPATCH_PATH}worker_requirements_0dd89e41`, { requirementType });
}
