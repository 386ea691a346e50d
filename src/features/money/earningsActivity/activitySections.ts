import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { useMemo } from 'react';
import type { PaymentActivityItem } from '@/data/wallet/hooks';
import { ITEM_HEIGHT } from './ActivityItem';

export const ACTIVITY_SECTION_LIST_HEADER_ROW_HEIGHT = 44;
/** Each section's footer row: the list counts it, but it takes no room. */
export const ACTIVITY_SECTION_LIST_FOOTER_ROW_HEIGHT = 0;

export const SECTION_DAY = 'MMMM d, yyyy';

/** One day of payment activity, titled as "March 5, 2025". */
export interface ActivitySection {
  title: string;
  data: PaymentActivityItem[];
}

interface ActivityPage {
  paymentData: { items?: PaymentActivityItem[] | null };
}

export interface ActivityPages {
  pages: readonly ActivityPage[];
}

/** The loaded pages' payments, page after page, in the order the server sent them. */
export const flattenActivityPages = (data: ActivityPages | undefined): PaymentActivityItem[] =>
  (data?.pages ?? []).flatMap((page) => page.paymentData.items ?? []);

// A completed payment belongs to the day it completed; one still open to the day it was made.
function dayOf(item: PaymentActivityItem): string | null {
  const value = item.completedAt || item.createdAt;
  if (typeof value !== 'string' || value === '') return null;
  const time = parseISO(value);
  return Number.isNaN(time.getTime()) ? null : format(time, SECTION_DAY);
}

const dayTime = (title: string) => parse(title, SECTION_DAY, new Date(0)).getTime();

/** One section per day, newest day first; a day's payments keep the order they arrived in. */
export function activitySections(data: ActivityPages | undefined): ActivitySection[] {
  const byDay = new Map<string, PaymentActivityItem[]>();
  for (const item of flattenActivityPages(data)) {
    // A payment with no readable time has no day to stand under.
    const day = dayOf(item);
    if (day === null) continue;
    const list = byDay.get(day);
    if (list) list.push(item);
    else byDay.set(day, [item]);
  }
  return [...byDay]
    .map(([title, items]) => ({ title, data: items, time: dayTime(title) }))
    .sort((a, b) => b.time - a.time)
    .map(({ title, data: items }) => ({ title, data: items }));
}

/** The day sections of the query's pages, rebuilt only when the pages change. */
export function useActivityListData(data: ActivityPages | undefined): ActivitySection[] {
  const pages = data?.pages;
  return useMemo(() => activitySections(pages ? { pages } : undefined), [pages]);
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

export interface ActivitySectionListLayoutCache {
  getItemLayout: (data: unknown, index: number) => RowLayout;
}

/**
 * Where each row of the flattened section list lies (header, activities, footer per section),
 * counted from the top of the first section header, so the list never measures a row.
 */
export function createActivitySectionListLayoutCache(
  sections: readonly ActivitySection[] | null | undefined,
): ActivitySectionListLayoutCache {
  const offsets: number[] = [];
  const lengths: number[] = [];
  let offset = 0;
  const add = (length: number) => {
    offsets.push(offset);
    lengths.push(length);
    offset += length;
  };
  for (const section of sections ?? []) {
    add(ACTIVITY_SECTION_LIST_HEADER_ROW_HEIGHT);
    for (let i = 0; i < section.data.length; i += 1) add(ITEM_HEIGHT);
    add(ACTIVITY_SECTION_LIST_FOOTER_ROW_HEIGHT);
  }
  const count = offsets.length;
  return {
    getItemLayout(_data, index) {
      if (!Number.isInteger(index) || index < 0 || index >= count) {
        throw new Error(
          `createActivitySectionListLayoutCache: index ${index} is out of bounds (flattened row count ${count})`,
        );
      }
      return { length: lengths[index], offset: offsets[index], index };
    },
  };
}

/**
 * The cache's rows placed below a list header whose bottom edge lies at `headerEnd`: the list
 * counts offsets from the top of its content, the header included.
 */
export function belowListHeader(
  cache: ActivitySectionListLayoutCache,
  headerEnd: number,
): ActivitySectionListLayoutCache['getItemLayout'] {
  return (data, index) => {
    const row = cache.getItemLayout(data, index);
    return { ...row, offset: row.offset + headerEnd };
  };
}
