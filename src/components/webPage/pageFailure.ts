import type { PageFailure } from './PageView.types';

// Addresses in a failure's text lose their query and fragment: they may carry tokens or a name.
const ADDRESS = /\b([a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;

/** Text without the query or fragment of any address in it. */
export function withoutQueries(text: string): string {
  return text.replace(ADDRESS, '$1');
}

/** A web-view failure as the crash reporter gets it: code, description and domain, no query. */
export function describePageFailure(prefix: string, { code, description, domain }: PageFailure): string {
  return withoutQueries(`${prefix}${code} Description: ${description} Domain: ${domain}`);
}

/** The origin of an http(s) address, or null. */
export function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}
