import { formatCents, toCents } from '@/data/utils/money';

/** The count-up's amount text: "$1,234.50", the sign dropped; a worklet, so the UI thread may call it. */
export function formatCashOutSuccessCurrency(amount: number): string {
  'worklet';
  return formatCents(Math.abs(toCents(amount)));
}
