/** The wallet's hooks, with the earnings graph's keys, cache settings and query passed on. */
export * from './walletHooks';
export {
  earningsGraphKeys,
  earningsGraphQueryDefaults,
  useEarningsGraphQuery,
} from '@/data/earningsGraph/earningsGraph';
export type {
  PaymentAccount,
  PaymentActivityItem,
  RecentCashoutRecord,
  SpotBonusRecord,
} from './walletRecords';
