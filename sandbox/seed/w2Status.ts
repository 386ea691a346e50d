/** The W2 onboarding state the status endpoint answers, snake_case as the endpoint sends it. */
import { W2_STANDINGS, type SeedW2Standing } from './w2Standings';
import type { SeedWorkerKey } from './workers';

type SeedW2Status = SeedW2Standing;

// The blocked worker is one step from W-2 work, so the jobs tab's blocked page shows the
// finish-setup callout above it.
const SEEDED: Partial<Record<SeedWorkerKey, SeedW2Status>> = {
  blocked: {
    w2_status: 'onboarding_i9_completed',
    i9_status: 'section_2_complete',
    i9_inquiry_status: 'approved',
  },
  ...W2_STANDINGS,
};

export function seedW2Status(key: SeedWorkerKey | undefined, w2Status: string | null): SeedW2Status {
  return (
    (key && SEEDED[key]) ?? {
      w2_status: w2Status ?? 'not_eligible',
      i9_status: null,
      i9_inquiry_status: null,
    }
  );
}
