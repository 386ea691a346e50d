import type { AttributionDriver } from './index';

// The browser build has no deep-link service: events stop here, no link opened the app, and
// short links fail so invitations carry the download address.
export const releaseAttributionDriver: AttributionDriver = {
  sendCustomEvent() {},
  sendStandardEvent() {},
  subscribe: () => () => {},
  latestReferringParams: async () => null,
  createContentReference: () => Promise.reject(new Error('The link service is not available in the browser')),
};
