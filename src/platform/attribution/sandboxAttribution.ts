import { recordCalls, sandboxRecorder } from '../sandboxRecorder';
import type { AttributionDriver, LinkEvent, LinkListener } from './index';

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
  sendCustomEvent() {},
  sendStandardEvent() {},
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

export const sandboxAttributionDriver: AttributionDriver = recordCalls('attribution', sandboxDriver);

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
