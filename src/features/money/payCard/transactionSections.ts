/*
 * Groups transactions under their day label in a Map, then turns each label back into a date to
 * order the sections.
 */
import { parse } from 'date-fns/parse';
import type { PayCardTransaction } from '@/data/payCard';
import { TRANSACTION_DAY_FORMAT, transactionDay } from './TransactionItem';

export const UNKNOWN_DAY = 'Unknown';

export interface TransactionSection {
  title: string;
  data: PayCardTransaction[];
}

/** The transactions by day, newest day first and "Unknown" last; each day keeps the list's order. */
export function transactionSections(
  transactions: readonly PayCardTransaction[] | undefined,
): TransactionSection[] {
  if (!transactions) return [];
  const groups = new Map<string, PayCardTransaction[]>();
  for (const transaction of transactions) {
    const day = transactionDay(transaction.createdTime) ?? UNKNOWN_DAY;
    // Appends to a new array, so the input is left untouched.
    groups.set(day, [...(groups.get(day) ?? []), transaction]);
  }
  const reference = new Date();
  // -Infinity sorts below any real date. Labels are unique, so two of them never meet and subtract
  // to NaN.
  const time = (day: string) =>
    day === UNKNOWN_DAY ? -Infinity : parse(day, TRANSACTION_DAY_FORMAT, reference).getTime();
  return [...groups.entries()]
    .sort(([a], [b]) => time(b) - time(a))
    .map(([title, data]) => ({ title, data }));
}
