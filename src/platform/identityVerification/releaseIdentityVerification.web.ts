import { IDENTITY_SERVICE_UNAVAILABLE, type IdentityVerificationClient } from './types';

// The service's inquiry screens exist only in the phone SDK: the browser build reports an error outcome.
export const releaseIdentityVerification: IdentityVerificationClient = {
  startInquiry: async () => ({ kind: 'error', debugMessage: IDENTITY_SERVICE_UNAVAILABLE }),
};
