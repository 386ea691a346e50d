// The pay history's rows: the dashboard's summary, the pay-history page and the detail page use them.
export {
  convertPaymentHistoryItem2PayHistoryItem,
  convertShiftHistoryItem2PayHistoryItem,
  convertSpotBonus2PayHistoryItem,
  determinePaymentPaidAt,
  determinePaymentSortingPivot,
  formatPayHistoryForEasyRender,
  getShiftPayment,
  type PayHistoryItem,
} from './formatPayHistory';
export { describePayHistoryItem, PAY_HISTORY_COLORS, type PayHistoryDetailObject } from './payHistoryRow';
export {
  payHistoryListsOf,
  payHistoryShiftSchema,
  type PayHistoryLists,
  type PayHistoryShift,
} from './payHistoryRecords';
export { PayHistoryListItem } from './PayHistoryListItem';
export {
  PayHistoryCard,
  PAY_HISTORY_EMPTY_TEXT,
  PAY_HISTORY_SUMMARY_SIZE,
  usePayHistorySummary,
} from './PayHistoryCard';
