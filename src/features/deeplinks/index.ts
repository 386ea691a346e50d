export { DeeplinkHandler } from './DeeplinkHandler';
export { useNavigateDeeplink, COLD_START_DELAY_MS, type NavigateDeeplink } from './useNavigateDeeplink';
export { extractDataFromURL, type ParsedDeeplink } from './links';
export { LISTING_UNAVAILABLE_MESSAGE } from './deeplinkRoutes';
