import { useMemo } from 'react';
import { DashboardItemType, type DashboardItem } from '@/data/user/dashboardItem';
import { recordOf } from '@/data/user/records';

export interface OrderedDashboardItems {
  prioritizedItems: DashboardItem[];
  otherItems: DashboardItem[];
}

// Cards shown above the fixed cards, in server order.
const PRIORITIZED_TYPES: ReadonlySet<unknown> = new Set([DashboardItemType.W2EarlyPayCongratulation]);

/**
 * Splits the server's cards into those above the fixed cards and the rest, dropping only the
 * in-app ad of a training the worker already has as an external-training card.
 */
export function orderDashboardItems(items: DashboardItem[] | null | undefined): OrderedDashboardItems {
  if (!items) return { prioritizedItems: [], otherItems: [] };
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
  return useMemo(() => orderDashboardItems(items), [items]);
}
