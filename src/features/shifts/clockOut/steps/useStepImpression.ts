import { useEffect } from 'react';
import { logEventWithProperties } from '@/platform/analytics';

/** Logs the step's impression once each time its page is shown (a page is made afresh per showing). */
export function useStepImpression(properties: Record<string, unknown>) {
  useEffect(() => {
    logEventWithProperties('impression, clock_out_flow_step', properties);
    // The values as they were when the step became current.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
