export {
  useAdminReviewNoticeForWork,
  useClockOutShiftDetails,
  useCompleteTutorialsMutation,
  useCompletedNonOrientationShifts,
  TUTORIAL_UNCONFIRMED_MESSAGE,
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
