/*
 * Carries the app's attribution calls to the Branch SDK and turns its answers into the app's own
 * shapes. Outgoing events are reduced to the texts the service takes and logged without waiting
 * for delivery. Incoming links and referring parameters pass through shared helpers, so that a
 * missing link is null on both paths. The imports here are types only; the SDK itself is reached
 * through a function at call time.
 */
import type { BranchEventParams, BranchParams, BranchSubscriptionEvent } from 'react-native-branch';
import type {
  AttributionDriver,
  AttributionProperties,
  LinkEvent,
  ReferringParams,
  StandardAttributionEvent,
} from './index';

type BranchSdk = typeof import('react-native-branch');

// Loaded at the first call, so a run without the SDK's native half (Jest) never loads it.
function sdk(): BranchSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-branch') as BranchSdk;
}

/**
 * Functions rather than plain texts, because the names are constants on the SDK's class, which
 * must not be loaded with this module. The Record type makes an event without an entry a compile
 * error.
 */
const STANDARD_EVENT_NAMES: Record<StandardAttributionEvent, (events: BranchSdk['BranchEvent']) => string> = {
  COMPLETE_REGISTRATION: (events) => events.CompleteRegistration,
  COMPLETE_TUTORIAL: (events) => events.CompleteTutorial,
  SEARCH: (events) => events.Search,
  VIEW_ITEM: (events) => events.ViewItem,
  VIEW_ITEMS: (events) => events.ViewItems,
};

// The event fields the service has a place of its own for; anything else travels as custom data.
const TEXT_FIELDS = ['description', 'searchQuery', 'alias'] as const;

/**
 * Texts pass unchanged and other values become JSON: 12 gives '12'. JSON.stringify returns
 * undefined for undefined or a function, and String covers those.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
}

/** The service keeps custom data as texts only. */
function textRecord(data: unknown): Record<string, string> {
  // Data without named fields goes under the one key `value`: [1, 2] becomes { value: '[1,2]' }.
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return { value: text(data) };
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, text(value)]));
}

/**
 * Splits properties between the service's own text fields and custom data: { description: 'x',
 * filters: { radius: 10 } } becomes { description: 'x', customData: { filters: '{"radius":10}' }
 * }.
 */
function eventParams(properties: AttributionProperties | undefined): BranchEventParams | undefined {
  if (!properties) return undefined;
  const params: BranchEventParams = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(properties)) {
    // The type check matters as much as the name: a description of 5 is no text, so it goes to
    // custom data as '5'.
    if ((TEXT_FIELDS as readonly string[]).includes(key) && typeof value === 'string') {
      params[key as (typeof TEXT_FIELDS)[number]] = value;
    } else {
      rest[key] = value;
    }
  }
  if (Object.keys(rest).length > 0) params.customData = textRecord(rest);
  return params;
}

/**
 * Returns before delivery settles. Only the promise's rejection is swallowed here; an error thrown
 * while loading the SDK or building the event still reaches the caller.
 */
function log(name: string, params: BranchEventParams | undefined): void {
  const { BranchEvent } = sdk();
  // The service's delivery is its own: a refused event changes nothing for the worker.
  new BranchEvent(name, undefined, params).logEvent().catch(() => undefined);
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The address of a plain (not attributed) link, which the service passes on among the parameters. */
function plainLinkOf(params: BranchParams | undefined): string | null {
  return nonEmptyText(params?.['+non_branch_link']);
}

function linkEventOf(event: BranchSubscriptionEvent): LinkEvent {
  // An error wins over a link in the same event: the uri is dropped, so a listener cannot follow
  // it.
  if (event.error)
    return { error: String(event.error), params: event.params ?? null, link: null, plainLink: null };
  return {
    error: null,
    params: event.params ?? null,
    link: nonEmptyText(event.uri),
    plainLink: plainLinkOf(event.params),
  };
}

export const releaseAttributionDriver: AttributionDriver = {
  sendCustomEvent(name, properties) {
    log(name, properties ? { customData: textRecord(properties.customData) } : undefined);
  },
  sendStandardEvent(event, properties) {
    log(STANDARD_EVENT_NAMES[event](sdk().BranchEvent), eventParams(properties));
  },
  subscribe(listener) {
    return sdk().default.subscribe({ onOpenComplete: (event) => listener(linkEventOf(event)) });
  },
  async latestReferringParams(): Promise<ReferringParams | null> {
    const params = await sdk().default.getLatestReferringParams();
    const plainLink = plainLinkOf(params);
    // The SDK may answer with parameters though no link opened the app. A plain link arrives with
    // the clicked flag false, so both signs must be absent before the answer is null.
    if (!params?.['+clicked_branch_link'] && !plainLink) return null;
    return { params, plainLink };
  },
  async createContentReference(content) {
    const object = await sdk().default.createBranchUniversalObject(content.identifier, {
      canonicalUrl: content.canonicalUrl,
      contentMetadata: { customMetadata: content.customMetadata },
    });
    // The SDK object stays held until the caller calls release; nothing here does so on its own,
    // not even after a failed link.
    return {
      async shortUrl({ feature, channel }) {
        const { url } = await object.generateShortUrl({ feature, channel });
        // An answer without a usable address becomes a rejection, so a caller never gets an empty
        // link as a success.
        if (!nonEmptyText(url)) throw new Error('The link service answered without a link');
        return url;
      },
      release: () => object.release(),
    };
  },
};
