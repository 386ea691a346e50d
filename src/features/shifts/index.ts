export { DashboardShiftCards } from './DashboardShiftCards';
export { ShiftCard } from './card/ShiftCard';
export { DashboardShifts } from './card/footer/DashboardShifts';
export { ShiftCard as LegacyShiftCard, type LegacyShiftCardProps } from './legacy/ShiftCard';
export { TrackingIssueFeedback } from './trackingIssue/TrackingIssueFeedback';
export { W2ConfirmHours } from './w2Hours/W2ConfirmHours';
export { PaidBackupFlow } from './paidBackup/PaidBackupFlow';
export { PaidBackupInfo } from './paidBackup/PaidBackupInfo';
export { ShiftCardProvider, useShiftCardContext, type ShiftCardContextValue } from './card/ShiftCardContext';
export {
  ShiftStage,
  computeShiftStage,
  getClockInTime,
  shiftStageHasVisibleClockInOut,
  useShiftStage,
  type ShiftStageValue,
} from './card/shiftStage';
export {
  DashboardShiftVisibilityProvider,
  useDashboardShiftVisibility,
  useRegisterDashboardShiftVisibility,
} from '@/components/dashboard/DashboardShiftVisibility';
export { useQuestForShift } from './card/useQuestForShift';
