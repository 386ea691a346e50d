// A release build on the phone asks the system itself.
export { androidPermissions as releasePermissions } from './androidPermissions';
