import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { Shift } from '@/data/shifts';

export interface ShiftDetailValue {
  shift: Shift;
  /** runs after a cancel flow started here has finished */
  onRejected?: () => void;
}

const ShiftDetailContext = createContext<ShiftDetailValue | null>(null);
ShiftDetailContext.displayName = 'ShiftDetailContext';

/** The detail screen's record as its opener passed it; distinct from the shift-detail query. */
export function useShiftDetail(): ShiftDetailValue {
  const value = useContext(ShiftDetailContext);
  if (!value) throw new Error('useShiftDetail must be used within a ShiftDetailProvider');
  return value;
}

export function ShiftDetailProvider({
  shift,
  onRejected,
  children,
}: ShiftDetailValue & { children: ReactNode }) {
  const value = useMemo(() => ({ shift, onRejected }), [shift, onRejected]);
  return <ShiftDetailContext.Provider value={value}>{children}</ShiftDetailContext.Provider>;
}
