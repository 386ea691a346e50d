/*
 * Collects one flag per shift from the cards below the provider and boils them down to a single
 * boolean. Cards report through the registering hook, which also withdraws their entry, and a
 * reader gets the result from the other hook. The shared value changes only when that boolean
 * does: a second card turning visible alters the map but not the context.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { Id } from '@/data/user/records';

interface VisibilityContextValue {
  hasVisibleClockInOut: boolean;
  register: (shiftId: string, visible: boolean) => void;
  unregister: (shiftId: string) => void;
}

const VisibilityContext = createContext<VisibilityContextValue | null>(null);

/** Which of the dashboard's cards show a clock in or out, for the banner that hides meanwhile. */
export function DashboardShiftVisibilityProvider({ children }: { children: ReactNode }) {
  const [visible, setVisible] = useState<Record<string, boolean>>({});
  const register = useCallback((shiftId: string, value: boolean) => {
    // Returning the same map for an unchanged flag lets React skip the update.
    setVisible((map) => (map[shiftId] === value ? map : { ...map, [shiftId]: value }));
  }, []);
  const unregister = useCallback((shiftId: string) => {
    setVisible((map) => {
      if (!(shiftId in map)) return map;
      const { [shiftId]: _gone, ...rest } = map;
      return rest;
    });
  }, []);
  const hasVisibleClockInOut = useMemo(() => Object.values(visible).some(Boolean), [visible]);
  const value = useMemo(
    () => ({ hasVisibleClockInOut, register, unregister }),
    [hasVisibleClockInOut, register, unregister],
  );
  return <VisibilityContext.Provider value={value}>{children}</VisibilityContext.Provider>;
}

export function useDashboardShiftVisibility(): { hasVisibleClockInOut: boolean } {
  // Outside a provider the answer is false, and registering does nothing.
  return { hasVisibleClockInOut: useContext(VisibilityContext)?.hasVisibleClockInOut ?? false };
}

export function useRegisterDashboardShiftVisibility(shiftId: Id, visible: boolean): void {
  const context = useContext(VisibilityContext);
  const register = context?.register;
  const unregister = context?.unregister;
  const key = String(shiftId);
  // Depends on the two stable functions and not on the context object, which is replaced whenever
  // the boolean flips and would make the cards withdraw and register again. A changed id or flag
  // first removes the old entry.
  useEffect(() => {
    if (!register || !unregister) return undefined;
    register(key, visible);
    return () => unregister(key);
  }, [register, unregister, key, visible]);
}
