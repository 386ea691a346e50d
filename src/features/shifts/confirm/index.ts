export { ConfirmShift, ShiftConfirmation, type ConfirmShiftParams } from './ConfirmShift';
export { ShiftConfirmationProvider, useShiftConfirmationContext } from './ShiftConfirmationContext';
