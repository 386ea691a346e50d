import { appEnv } from '@/platform/config/env';
import { quietly } from '../quietly';
import { recordCalls } from '../sandboxRecorder';

export type AttributionProperties = Record<string, unknown>;

export type StandardAttributionEvent =
  'COMPLETE_REGISTRATION' | 'COMPLETE_TUTORIAL' | 'SEARCH' | 'VIEW_ITEM' | 'VIEW_ITEMS';

/** What reaches the deep-link attribution service. */
interface AttributionDriver {
  /** a custom event with no content items */
  sendCustomEvent(name: string, properties?: { customData: unknown }): void;
  sendStandardEvent(event: StandardAttributionEvent, properties?: AttributionProperties): void;
}

// No attribution SDK is bundled yet: production calls stop here until one is wired in.
const unconnected: AttributionDriver = {
  sendCustomEvent() {},
  sendStandardEvent() {},
};

const driver: AttributionDriver =
  appEnv === 'sandbox' ? recordCalls('attribution', unconnected) : unconnected;

/** Custom conversion event such as "shift_scheduled"; custom data travels as `customData`. */
export function logCustomEvent(name: string, customData?: unknown): void {
  quietly(() =>
    customData === undefined ? driver.sendCustomEvent(name) : driver.sendCustomEvent(name, { customData }),
  );
}

function standard(event: StandardAttributionEvent, properties?: AttributionProperties): void {
  quietly(() => driver.sendStandardEvent(event, properties));
}

export function logCompleteRegistration(properties?: AttributionProperties): void {
  standard('COMPLETE_REGISTRATION', properties);
}

export function logCompleteTutorial(properties: AttributionProperties): void {
  standard('COMPLETE_TUTORIAL', properties);
}

export function logSearch(properties: AttributionProperties): void {
  standard('SEARCH', properties);
}

export function logViewItem(properties: AttributionProperties): void {
  standard('VIEW_ITEM', properties);
}

export function logViewItems(properties: AttributionProperties): void {
  standard('VIEW_ITEMS', properties);
}
