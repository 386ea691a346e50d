import { baseUrl } from '@/platform/config/env';

/** "https://Host:1/x?y" → "https://host:1"; null for anything that is not an absolute address. */
export function originOf(address: string): string | null {
  const match = /^([a-z][a-z\d+\-.]*):\/\/([^/?#]*)/i.exec(address);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : null;
}

/** The host of an absolute address, without scheme or port; null otherwise. */
export function hostOf(address: string): string | null {
  const origin = originOf(address);
  return origin ? origin.replace(/^[^:]+:\/\//, '').replace(/:\d+$/, '') : null;
}

// The configuration refuses to start without an absolute http(s) API address, so this is never null.
const apiOrigin = originOf(baseUrl);

/** Whether an address is on the API itself (same scheme, host and port): only those get credentials. */
export function isApiAddress(address: string): boolean {
  return apiOrigin !== null && originOf(address) === apiOrigin;
}
