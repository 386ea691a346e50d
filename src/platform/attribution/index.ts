import { quietly } from '../quietly';
import { standIn } from '../sandboxBuild';
import { releaseAttributionDriver } from './releaseAttribution';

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

/** The parameters of the link that last opened the app, as the service keeps them. */
export interface ReferringParams {
  params: Record<string, unknown>;
  /** the address of a plain web link, when that is what opened the app */
  plainLink: string | null;
}

/** A content object at the attribution service, from which short links are made. */
export interface AttributionContent {
  identifier: string;
  canonicalUrl: string;
  customMetadata: Record<string, string>;
}

export interface ContentReference {
  shortUrl(properties: { feature: string; channel: string }): Promise<string>;
  release(): void;
}

/** What reaches the deep-link attribution service. */
export interface AttributionDriver {
  /** a custom event with no content items */
  sendCustomEvent(name: string, properties?: { customData: unknown }): void;
  sendStandardEvent(event: StandardAttributionEvent, properties?: AttributionProperties): void;
  /** Calls `listener` for each delivered link; returns the unsubscribe. */
  subscribe(listener: LinkListener): () => void;
  /** the latest referring parameters; null when no link opened the app */
  latestReferringParams(): Promise<ReferringParams | null>;
  createContentReference(content: AttributionContent): Promise<ContentReference>;
}

const sandbox = standIn('attribution');

const driver: AttributionDriver = sandbox?.sandboxAttributionDriver ?? releaseAttributionDriver;

/** Test controls of the sandbox deep-link service; a release build has none. */
export const sandboxAttribution =
  sandbox?.sandboxAttribution as typeof import('./sandboxAttribution').sandboxAttribution;

/** Follows the links the deep-link service delivers; returns the unsubscribe. */
export function subscribeToLinks(listener: LinkListener): () => void {
  try {
    return driver.subscribe(listener);
  } catch {
    // A service that cannot start delivers nothing; the app's other links still work.
    return () => {};
  }
}

/** What the link that opened the app carried; null when none did or the service failed. */
export async function latestReferringParams(): Promise<ReferringParams | null> {
  try {
    return await driver.latestReferringParams();
  } catch {
    return null;
  }
}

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

/** A short link of the service for the content; rejects when the service cannot make one. */
export async function shortLinkFor(
  content: AttributionContent,
  properties: { feature: string; channel: string },
): Promise<string> {
  const reference = await driver.createContentReference(content);
  try {
    return await reference.shortUrl(properties);
  } finally {
    // Released whether or not a link came back, so a failed attempt holds nothing at the service.
    quietly(() => reference.release());
  }
}
