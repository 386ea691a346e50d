import { useMemo } from 'react';
import { DashboardItemType, type DashboardItem } from '@/data/user/dashboardItem';
import { useUserProfile } from '@/data/user/hooks/useUserProfile';
import { recordOf } from '@/data/user/records';
import { isStaffEmail } from '@/platform/config/staff';

export interface OrderedDashboardItems {
  prioritizedItems: DashboardItem[];
  otherItems: DashboardItem[];
}

// Screens for the marketplace's own staff: a card leading to one shows to staff only.
const STAFF_ROUTES: ReadonlySet<unknown> = new Set(['InternalSettings']);

// Cards shown above the fixed cards, in server order.
const PRIORITIZED_TYPES: ReadonlySet<unknown> = new Set([DashboardItemType.W2EarlyPayCongratulation]);

/**
 * Splits the server's cards into those above the fixed cards and the rest, dropping the in-app ad
 * of a training the worker already has as an external-training card, and for a worker who is not
 * staff every card that leads to a staff screen.
 */
export function orderDashboardItems(
  all: DashboardItem[] | null | undefined,
  staff = false,
): OrderedDashboardItems {
  if (!all) return { prioritizedItems: [], otherItems: [] };
  const items = staff ? all : all.filter((item) => !STAFF_ROUTES.has(item.route));
  const launchUrls = new Set(
    items
      .filter((item) => item.type === DashboardItemType.ExternalTraining)
      .map((item) => recordOf(item.data)?.launchUrl)
      .filter((url): url is string => typeof url === 'string'),
  );
  const shown =
    launchUrls.size === 0
      ? items
      : items.filter(
          (item) =>
            !(
              item.type === DashboardItemType.InAppAd &&
              typeof item.route === 'string' &&
              launchUrls.has(item.route)
            ),
        );
  return {
    prioritizedItems: shown.filter((item) => PRIORITIZED_TYPES.has(item.type)),
    otherItems: shown.filter((item) => !PRIORITIZED_TYPES.has(item.type)),
  };
}

export function useOrderedDashboardItems(items: DashboardItem[] | null | undefined): OrderedDashboardItems {
  const staff = isStaffEmail(useUserProfile().data?.email);
  return useMemo(() => orderDashboardItems(items, staff), [items, staff]);
}
