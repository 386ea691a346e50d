const STORE_LINK = /^https?:\/\/(apps\.apple\.com|play\.google\.com)(\/|$)/i;

/** True for a link to an app's page in Apple's App Store or Google Play. */
export function isAppOrPlayStoreLink(link: string): boolean {
  return STORE_LINK.test(link);
}
