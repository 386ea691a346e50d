/** The app-tracking pre-prompt beside the tabs; this platform asks no such permission, so it shows nothing. */
export function ATTrackingPermission() {
  return null;
}
