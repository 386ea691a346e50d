// `?placeSearch=down` in the page's address points the search at the sandbox's failing endpoints.
const down =
  typeof window !== 'undefined' &&
  !!window.location &&
  new URLSearchParams(window.location.search).get('placeSearch') === 'down';

/** The place search's address in a sandbox build: the sandbox server's, or its failing one. */
export function sandboxPlacesAddress(address: string): string {
  return down ? `${address}/down` : address;
}
