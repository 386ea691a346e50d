import type { DashboardItem } from '@/data/user/dashboardItem';
import { recordOf } from '@/data/user/records';

/** The item's `data` record, empty when the server sent none. */
export const dataOf = (item: DashboardItem): Record<string, unknown> => recordOf(item.data) ?? {};

/** A text field of the item's data; anything but text reads as absent. */
export function textOf(data: Record<string, unknown>, field: string): string | undefined {
  const value = data[field];
  return typeof value === 'string' ? value : undefined;
}
