/*
 * Runs the permission hook once and shares its result through a context, so the components below
 * the provider read one state. The context defaults to null, which marks a missing provider: the
 * reading hook throws on it, so its callers never have to handle null.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { TrackingPermissionsState } from './types';
import { usePermissions } from './usePermissions';

export const TrackingPermissionsContext = createContext<TrackingPermissionsState | null>(null);
TrackingPermissionsContext.displayName = 'TrackingPermissionsContext';

export interface TrackingPermissionsProviderProps {
  children?: ReactNode;
}

/** Mounted once at the root: the app's only owner of the permission state. */
export function TrackingPermissionsProvider({ children }: TrackingPermissionsProviderProps) {
  const value = usePermissions();
  return <TrackingPermissionsContext.Provider value={value}>{children}</TrackingPermissionsContext.Provider>;
}

export function useTrackingPermissions(): TrackingPermissionsState {
  const value = useContext(TrackingPermissionsContext);
  if (value === null) throw new Error('useTrackingPermissions must be used within a TrackingPermissionsProvider');
  return value;
}
