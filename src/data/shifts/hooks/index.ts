export {
  useAdminReviewNoticeForWork,
  useClockOutShiftDetails,
  useCompleteTutorialsMutation,
  useCompletedNonOrientationShifts,
  useConfirmShiftMutation,
  useSaveEarlyClockOutReason,
  useSendTrackingIssueReasonMutation,
  useShiftDetail,
  useShiftPositionTutorials,
  useShiftTutorials,
} from './shiftHooks';
export { useClockInMutation, useClockOutMutation } from '../clockMutations';
export {
  useBailedOffense,
  useDashboardShifts,
  useDismissInAppAdMutation,
  useInvalidateDashboardQueries,
  useInvalidateDashboardShifts,
  useIsInAppAdDismissed,
  useMealBreakActionMutation,
  useMemberMealBreakActionMutation,
  useShiftCardDetails,
  useShiftMealBreaks,
  useShiftTutorial,
  useShiftsWithIncompleteMealbreaks,
  useUpdateShiftCardDetailsCache,
} from './dashboardHooks';
