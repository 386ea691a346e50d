/** The shift screens reached by route name: detail, cancel flow, performance and after the review. */
export { ShiftDetail } from './detail/ShiftDetail';
export { RejectShift } from './cancel/RejectShift';
export { StrikePolicy } from './cancel/legacy/StrikePolicy';
export { Performance } from './performance/Performance';
export { StrikeDetails } from './performance/StrikeDetails';
export { PostReviewLoader } from './postReview/PostReviewLoader';
export { NextShiftSummary } from './postReview/NextShiftSummary';
