/**
 * Jest only: what the app asked of the analytics and crash-reporting SDKs, written down at their
 * published interfaces (jest.setup wraps the analytics SDK's instance and mocks the phone's crash
 * reporter), in the app's own terms: which facade call reached the SDK and with what.
 * What left the app on the wire is read from the sandbox: `analyticsWireEvents`.
 */
import { sandboxAnalytics, type ReceivedEvent } from '@sandbox/api/handlers/analytics';
import { flushAnalytics, initAmplitude } from '@/platform/analytics';

export type AnalyticsOperation =
  'initAmplitude' | 'setUserId' | 'setUserProperty' | 'logEvent' | 'logEventWithProperties' | 'resetUser';
export type CrashReportOperation = 'start' | 'leaveBreadcrumb' | 'notify' | 'setUser';

export interface ServiceCall<Operation extends string> {
  operation: Operation;
  args: unknown[];
}

const analytics: ServiceCall<AnalyticsOperation>[] = [];
const crashReports: ServiceCall<CrashReportOperation>[] = [];

export function recordAnalyticsCall(operation: AnalyticsOperation, args: unknown[]): void {
  analytics.push({ operation, args });
}

export function recordCrashReportCall(operation: CrashReportOperation, args: unknown[]): void {
  crashReports.push({ operation, args });
}

/** The analytics calls that reached the SDK, oldest first, optionally of one operation. */
export function analyticsCalls(operation?: AnalyticsOperation): ServiceCall<AnalyticsOperation>[] {
  return analytics.filter((call) => !operation || call.operation === operation);
}

export function analyticsArgsOf(operation: AnalyticsOperation): unknown[][] {
  return analyticsCalls(operation).map((call) => call.args);
}

/** The crash-report calls that reached the SDK, oldest first, optionally of one operation. */
export function crashReportCalls(operation?: CrashReportOperation): ServiceCall<CrashReportOperation>[] {
  return crashReports.filter((call) => !operation || call.operation === operation);
}

export function crashReportArgsOf(operation: CrashReportOperation): unknown[][] {
  return crashReportCalls(operation).map((call) => call.args);
}

/** What the app put in an event; the SDK's own fields (ids, times, device) are left out. */
export type WireEvent = Pick<
  ReceivedEvent,
  'event_type' | 'user_id' | 'event_properties' | 'user_properties'
>;

/**
 * Starts the analytics SDK if nothing has, sends what it holds, and gives what the service
 * received of each event.
 */
export async function analyticsWireEvents(): Promise<WireEvent[]> {
  if (analyticsCalls('initAmplitude').length === 0) initAmplitude();
  await flushAnalytics();
  return sandboxAnalytics.events().map(({ event_type, user_id, event_properties, user_properties }) => ({
    event_type,
    ...(user_id !== undefined ? { user_id } : {}),
    ...(event_properties !== undefined ? { event_properties } : {}),
    ...(user_properties !== undefined ? { user_properties } : {}),
  }));
}

export function clearServiceCalls(): void {
  analytics.length = 0;
  crashReports.length = 0;
}
