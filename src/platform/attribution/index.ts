import { appEnv } from '@/platform/config/env';
import { quietly } from '../quietly';
import { recordCalls, sandboxRecorder } from '../sandboxRecorder';

export type AttributionProperties = Record<string, unknown>;

export type StandardAttributionEvent =
  'COMPLETE_REGISTRATION' | 'COMPLETE_TUTORIAL' | 'SEARCH' | 'VIEW_ITEM' | 'VIEW_ITEMS';

/** A link the deep-link service delivers: its own attributed link, or a plain link it passes on. */
export interface LinkEvent {
  /** the service's error text; such an event carries no link to follow */
  error: string | null;
  /** the link's parameters as the service gives them */
  params: Record<string, unknown> | null;
  link: string | null;
  /** a link that is not the service's own, passed on in its parameters */
  plainLink: string | null;
}

export type LinkListener = (event: LinkEvent) => void;

/** What reaches the deep-link attribution service. */
interface AttributionDriver {
  /** a custom event with no content items */
  sendCustomEvent(name: string, properties?: { customData: unknown }): void;
  sendStandardEvent(event: StandardAttributionEvent, properties?: AttributionProperties): void;
  /** Calls `listener` for each delivered link; returns the unsubscribe. */
  subscribe(listener: LinkListener): () => void;
}

// No attribution SDK is bundled yet: production calls stop here until one is wired in.
const unconnected: AttributionDriver = {
  sendCustomEvent() {},
  sendStandardEvent() {},
  subscribe: () => () => {},
};

// Like the service, the sandbox holds a link that arrives before anyone listens and delivers it on subscribing.
const linkListeners = new Set<LinkListener>();
let heldLinks: LinkEvent[] = [];

/** Marks the moment a link reaches the app, so browser tests can time what follows. */
export const LINK_DELIVERED_MARK = 'sandbox-link-delivered';

function deliver(listener: LinkListener, event: LinkEvent): void {
  globalThis.performance?.mark?.(LINK_DELIVERED_MARK);
  listener(event);
}

const sandboxDriver: AttributionDriver = {
  ...unconnected,
  subscribe(listener) {
    linkListeners.add(listener);
    const held = heldLinks;
    heldLinks = [];
    held.forEach((event) => deliver(listener, event));
    return () => {
      linkListeners.delete(listener);
    };
  },
};

const driver: AttributionDriver = appEnv === 'sandbox' ? recordCalls('attribution', sandboxDriver) : unconnected;

/** Follows the links the deep-link service delivers; returns the unsubscribe. */
export function subscribeToLinks(listener: LinkListener): () => void {
  return driver.subscribe(listener);
}

/** Test controls of the sandbox deep-link service. */
export const sandboxAttribution = {
  /** The service delivers a link (held until someone subscribes). */
  deliverLink(event: Partial<LinkEvent>): void {
    const full: LinkEvent = { error: null, params: null, link: null, plainLink: null, ...event };
    if (linkListeners.size === 0) heldLinks.push(full);
    else [...linkListeners].forEach((listener) => deliver(listener, full));
  },
  reset(): void {
    linkListeners.clear();
    heldLinks = [];
  },
};

sandboxRecorder.onReset(sandboxAttribution.reset);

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
