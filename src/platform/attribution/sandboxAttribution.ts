import { recordCalls, sandboxRecorder } from '../sandboxRecorder';
import type { AttributionDriver, LinkEvent, LinkListener, ReferringParams } from './index';

/** The sandbox service's link domain. */
export const SANDBOX_LINK_ROOT = 'https://quorvel.sandbox-link.test';

let linksFail = false;

// Like the service, the sandbox holds a link that arrives before anyone listens and delivers it on subscribing.
const linkListeners = new Set<LinkListener>();
let heldLinks: LinkEvent[] = [];
// The service keeps the parameters of the latest link, whoever listened.
let latest: LinkEvent | null = null;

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
  async latestReferringParams(): Promise<ReferringParams | null> {
    if (!latest) return null;
    return { params: latest.params ?? {}, plainLink: latest.plainLink };
  },
  async createContentReference(content) {
    if (linksFail) throw new Error('The link service is unreachable');
    return {
      shortUrl: async ({ feature, channel }) =>
        `${SANDBOX_LINK_ROOT}/${feature}/${channel}/${encodeURIComponent(content.identifier)}`,
      release: () => sandboxRecorder.record('attribution', 'release', [content.identifier]),
    };
  },
};

export const sandboxAttributionDriver: AttributionDriver = recordCalls('attribution', sandboxDriver);

/** Test controls of the sandbox deep-link service. */
export const sandboxAttribution = {
  /** The service delivers a link (held until someone subscribes). */
  deliverLink(event: Partial<LinkEvent>): void {
    const full: LinkEvent = { error: null, params: null, link: null, plainLink: null, ...event };
    if (!full.error) latest = full;
    if (linkListeners.size === 0) heldLinks.push(full);
    else [...linkListeners].forEach((listener) => deliver(listener, full));
  },
  /** While true, the service makes no short links. */
  failLinks(fails = true): void {
    linksFail = fails;
  },
  reset(): void {
    linksFail = false;
    linkListeners.clear();
    heldLinks = [];
    latest = null;
  },
};

sandboxRecorder.onReset(sandboxAttribution.reset);
