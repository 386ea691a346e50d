import { DevSettings } from 'react-native';

/** The sandbox's reload on a device: a development build reloads its bundle. */
export function reloadAppCode(): void {
  // Jest has no bundle to reload; the recorded call is what tests look at.
  if (process.env.NODE_ENV === 'test') return;
  DevSettings.reload();
}
