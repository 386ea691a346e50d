import { standIn } from '../sandboxBuild';
import type { IdentityVerificationClient } from './types';

export type { IdentityVerificationClient, InquiryOptions, InquiryOutcome } from './types';

export const IDENTITY_SERVICE_UNAVAILABLE = 'The identity service is not available in this build.';

// No identity SDK is bundled yet: a release build reports the inquiry as failed until one is wired in.
const unconnected: IdentityVerificationClient = {
  startInquiry: async () => ({ kind: 'error', debugMessage: IDENTITY_SERVICE_UNAVAILABLE }),
};

const sandbox = standIn('identityVerification');

export const identityVerification: IdentityVerificationClient =
  sandbox?.sandboxIdentityVerificationClient ?? unconnected;

/** Test controls of the sandbox identity service; a release build has none. */
export const sandboxIdentityVerification =
  sandbox?.sandboxIdentityVerification as typeof import('./sandboxIdentityVerification').sandboxIdentityVerification;

/** Where the service's own screens appear over the app; only the sandbox draws one of its own. */
export function IdentityInquiryHost() {
  const StandIn = sandbox?.IdentityInquiryStandIn;
  return StandIn ? <StandIn /> : null;
}
