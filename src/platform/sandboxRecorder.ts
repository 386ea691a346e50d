/**
 * In the sandbox build the outside services are stand-ins that write down every call,
 * so tests (and the browser sandbox) can see what the app would have sent.
 */

export type ServiceName =
  | 'attribution'
  | 'engagement'
  | 'locationTracking'
  | 'locationFix'
  | 'updates'
  | 'permissions'
  | 'push'
  | 'supportChat'
  | 'smsComposer'
  | 'maps'
  | 'identityVerification'
  | 'bankLink'
  | 'storeReview'
  | 'camera'
  | 'contacts'
  | 'share';

export interface RecordedCall {
  service: ServiceName;
  operation: string;
  args: unknown[];
}

const recorded: RecordedCall[] = [];
const resetHooks = new Set<() => void>();

export const sandboxRecorder = {
  record(service: ServiceName, operation: string, args: unknown[]): void {
    recorded.push({ service, operation, args });
  },
  /** Calls in the order they were made, optionally of one service and operation. */
  calls(service?: ServiceName, operation?: string): RecordedCall[] {
    return recorded.filter(
      (call) => (!service || call.service === service) && (!operation || call.operation === operation),
    );
  },
  /** The argument lists of one operation, oldest first. */
  argsOf(service: ServiceName, operation: string): unknown[][] {
    return sandboxRecorder.calls(service, operation).map((call) => call.args);
  },
  clear(): void {
    recorded.length = 0;
  },
  /** A stand-in with state of its own registers how to put it back. */
  onReset(hook: () => void): void {
    resetHooks.add(hook);
  },
};

/** Wraps every operation of a driver so that each call is written down before it runs. */
export function recordCalls<T extends object>(service: ServiceName, driver: T): T {
  const wrapped: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(driver)) {
    wrapped[name] =
      typeof value === 'function'
        ? (...args: unknown[]) => {
            sandboxRecorder.record(service, name, args);
            return (value as (...a: unknown[]) => unknown).apply(driver, args);
          }
        : value;
  }
  return wrapped as T;
}

/** Clears every recorded call and puts the stand-ins back to their first state. */
export function resetSandboxServices(): void {
  sandboxRecorder.clear();
  resetHooks.forEach((hook) => hook());
}
