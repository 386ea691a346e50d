import { useEffect, useMemo } from 'react';
import { fetchEliteProfile, useTypedDispatch, useTypedSelector } from '@/data/store';
import { eliteStandingOf, type EliteStanding } from './eliteProgress';

/** The worker's elite standing, asked for when the store holds none; null until it has arrived. */
export function useEliteProfile(): EliteStanding | null {
  const profile = useTypedSelector((state) => state.eliteProfile);
  const dispatch = useTypedDispatch();
  const standing = useMemo(() => eliteStandingOf(profile), [profile]);
  const loaded = standing !== null;
  useEffect(() => {
    if (!loaded) void dispatch(fetchEliteProfile);
  }, [loaded, dispatch]);
  return standing;
}
