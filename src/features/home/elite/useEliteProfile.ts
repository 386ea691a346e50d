import { useCallback, useEffect, useMemo, useState } from 'react';
import { fetchEliteProfile, useTypedDispatch, useTypedSelector } from '@/data/store';
import { eliteStandingOf, type EliteStanding } from './eliteProgress';

export interface EliteProfileRead {
  /** null until the standing has arrived */
  profile: EliteStanding | null;
  /** the last read ended without a standing */
  failed: boolean;
  /** reads the standing again */
  retry: () => Promise<void>;
}

/** The worker's elite standing, asked for when the store holds none. */
export function useEliteProfile(): EliteProfileRead {
  const profile = useTypedSelector((state) => state.eliteProfile);
  const dispatch = useTypedDispatch();
  const standing = useMemo(() => eliteStandingOf(profile), [profile]);
  const loaded = standing !== null;
  const [ended, setEnded] = useState(false);
  // The read never rejects: a failure leaves the store without a standing.
  const read = useCallback(
    () => Promise.resolve(dispatch(fetchEliteProfile)).then(() => setEnded(true)),
    [dispatch],
  );
  const retry = useCallback(() => {
    setEnded(false);
    return read();
  }, [read]);
  useEffect(() => {
    if (!loaded) void read();
  }, [loaded, read]);
  return { profile: standing, failed: !loaded && ended, retry };
}
