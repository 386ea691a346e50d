/**
 * What the payroll provider's address endpoints answer per worker: the sandbox's sample page
 * (written with the server's own origin), the provider's onboarding stand-in (`provider`, on an
 * origin of its own), no address, or a failure. Unlisted workers have none.
 */
import type { SeedWorkerKey } from './workers';

export type SeedW2Address = 'page' | 'provider' | 'none' | 'fail';

export interface SeedW2Payroll {
  paymentHistory: SeedW2Address;
  paymentDeposit: SeedW2Address;
  onboarding: SeedW2Address;
  workerHome: SeedW2Address;
}

const NONE: SeedW2Payroll = {
  paymentHistory: 'none',
  paymentDeposit: 'none',
  onboarding: 'none',
  workerHome: 'none',
};

const SEEDED: Partial<Record<SeedWorkerKey, SeedW2Payroll>> = {
  // Set up with the provider: every page exists.
  w2: { paymentHistory: 'page', paymentDeposit: 'page', onboarding: 'page', workerHome: 'page' },
  w2Shifts: { paymentHistory: 'page', paymentDeposit: 'page', onboarding: 'page', workerHome: 'page' },
  // Part-way through W-2 set-up: only the provider's onboarding, and its pay history fails.
  blocked: { paymentHistory: 'fail', paymentDeposit: 'none', onboarding: 'page', workerHome: 'none' },
  // Through the in-person review: the provider's direct-deposit and W-4 pages are next.
  w2I9Completed: { ...NONE, onboarding: 'provider' },
};

export const seedW2Payroll = (key: SeedWorkerKey | undefined): SeedW2Payroll => (key && SEEDED[key]) || NONE;
