/** The wallet's request functions, with the earnings graph's passed on. */
export * from './walletRequests';
export {
  buildPlaceholderEarningsBuckets,
  earningsGraphApiEndDate,
  getEarningsGraph,
} from '@/data/earningsGraph/earningsGraph';
export type {
  PaymentAccount,
  PaymentActivityItem,
  PaymentsPage,
  RecentCashoutRecord,
  SpotBonusRecord,
  UserPaymentsResult,
} from './walletRecords';
