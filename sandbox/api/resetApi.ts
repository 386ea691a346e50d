import { resetTraceIds } from './define';
import { sandboxFaults } from './faults';
import { sandboxAnalytics } from './handlers/analytics';
import { sandboxCardForm } from './handlers/cardPlatform';
import { resetPaymentTokens } from './handlers/paymentTokens';
import { sandboxCrashReports } from './handlers/crashReports';
import { sandboxDirections } from './handlers/directions';
import { sandboxGates } from './handlers/gates';
import { sandboxPhoneCodes } from './handlers/phoneCodes';
import { sandboxRequests } from './requestRecord';
import { resetWorld } from './world';

/**
 * Puts the API side of the sandbox back to its seed: the world, the request record, the
 * trace ids, the phone codes sent. The local server's POST /__sandbox/reset runs this; state the API holds goes here,
 * state on the device (storage, the in-memory auth) goes in `resetSandbox`.
 */
export function resetSandboxApi(): void {
  resetWorld();
  sandboxRequests.clear();
  resetTraceIds();
  sandboxFaults.clear();
  sandboxPhoneCodes.clear();
  sandboxCardForm.reset();
  resetPaymentTokens();
  sandboxGates.reset();
  sandboxAnalytics.reset();
  sandboxCrashReports.reset();
  sandboxDirections.reset();
}
