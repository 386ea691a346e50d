import { getEnvVars } from '@/platform/config/env';
import { quietly } from '../quietly';
import { standIn } from '../sandboxBuild';

export type EventProperties = Record<string, unknown>;

/** What reaches the product-analytics service. */
interface AnalyticsDriver {
  initAmplitude(options: { apiKey: string; disableCookies: true }): void;
  setUserId(uid: string): void;
  /** one identify operation holding a single set */
  setUserProperty(name: string, value: unknown): void;
  logEvent(name: string): void;
  logEventWithProperties(name: string, properties: EventProperties): void;
}

// No analytics SDK is bundled yet: production calls stop here until one is wired in.
const unconnected: AnalyticsDriver = {
  initAmplitude() {},
  setUserId() {},
  setUserProperty() {},
  logEvent() {},
  logEventWithProperties() {},
};

// The sandbox build writes every call down.
const driver: AnalyticsDriver = standIn('recorder')?.recordCalls('analytics', unconnected) ?? unconnected;

export function initAmplitude(): void {
  quietly(() => driver.initAmplitude({ apiKey: getEnvVars().amplitudeApiKey, disableCookies: true }));
}

export function setUserId(uid: string): void {
  quietly(() => driver.setUserId(uid));
}

export function setUserProperty(name: string, value: unknown): void {
  quietly(() => driver.setUserProperty(name, value));
}

export function logEvent(name: string): void {
  quietly(() => driver.logEvent(name));
}

export function logEventWithProperties(name: string, properties: EventProperties): void {
  quietly(() => driver.logEventWithProperties(name, properties));
}

const analytics = { initAmplitude, setUserId, setUserProperty, logEvent, logEventWithProperties };

export default analytics;
