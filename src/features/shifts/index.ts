export { DashboardShiftCards } from './DashboardShiftCards';
export { ShiftCard } from './card/ShiftCard';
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
} from './card/DashboardShiftVisibility';
export { useQuestForShift } from './card/useQuestForShift';
