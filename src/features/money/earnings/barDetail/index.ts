/** The detail sheet of a pressed bar and its building blocks. */
export {
  EarningsGraphBarDetailBody,
  EarningsGraphBarDetailSheet,
  GraphBarTrendPill,
  StatusPill,
  SummaryBlock,
  W2InfoCallout,
} from './EarningsGraphBarDetailSheet';
export { week1099StatusVisual } from './barDetailCopy';
export {
  BarDetailShiftCardList,
  BreakdownBlock,
  EarningsShiftCard,
  EarningsShiftCardLoading,
} from './shiftCards';
export {
  getDisplayTagsFromShift,
  getLocationFromShift,
  getTimeFrameFromShift,
  isShiftReadyForEarningsShiftCard,
  shiftCompanyName,
  shiftPositionName,
} from './shiftCardFields';
