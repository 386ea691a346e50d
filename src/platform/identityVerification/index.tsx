import { standIn } from '../sandboxBuild';
import { releaseIdentityVerification } from './releaseIdentityVerification';
import type { IdentityVerificationClient } from './types';

export type { IdentityVerificationClient, InquiryOptions, InquiryOutcome } from './types';
export { IDENTITY_SERVICE_UNAVAILABLE, IDENTITY_TEMPLATE_NOT_CONFIGURED } from './types';

const sandbox = standIn('identityVerification');

export const identityVerification: IdentityVerificationClient =
  sandbox?.sandboxIdentityVerificationClient ?? releaseIdentityVerification;

/** Test controls of the sandbox identity service; a release build has none. */
export const sandboxIdentityVerification =
  sandbox?.sandboxIdentityVerification as typeof import('./sandboxIdentityVerification').sandboxIdentityVerification;

/** Where the service's own screens appear over the app; only the sandbox draws one of its own. */
export function IdentityInquiryHost() {
  const StandIn = sandbox?.IdentityInquiryStandIn;
  return StandIn ? <StandIn /> : null;
}
