/*
 * Turns a flat list of pay entries into display rows by inserting a header wherever the group
 * title changes.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { PayHistoryItem } from '@/components/payHistory';

// Adds the "Do" token used in groupTitle, which writes the day as "18th".
dayjs.extend(advancedFormat);

export interface PayHistoryHeader {
  key: string;
  title: string;
}

export type PayHistoryRow = PayHistoryItem | PayHistoryHeader;

/**
 * Tells the two row kinds apart by key alone, so an entry's key must never contain "dateheader".
 */
export const isHeader = (row: PayHistoryRow): row is PayHistoryHeader => row.key.includes('dateheader');

function groupTitle(item: PayHistoryItem): string {
  if (item.paidAt === 'pending') return 'Pending';
  if (item.paidAt === 'failed') return 'Failed Payments';
  return item.paidAt.format('dddd MMMM Do, YYYY');
}

/** The entries, with a header before each run of one group: "Pending", "Failed Payments" or a pay day. */
export function withGroupHeaders(items: readonly PayHistoryItem[]): PayHistoryRow[] {
  const rows: PayHistoryRow[] = [];
  // Only the previous title is remembered, so entries of one group must be adjacent. A group that
  // came back later would get a second header with the same key.
  let last: string | null = null;
  for (const item of items) {
    const title = groupTitle(item);
    if (title !== last) {
      rows.push({ key: `dateheader-${title}`, title });
      last = title;
    }
    rows.push(item);
  }
  return rows;
}
