// Browsers have no background-location or runtime notification permission of this kind.
export { browserPermissions as releasePermissions } from './browserPermissions';
