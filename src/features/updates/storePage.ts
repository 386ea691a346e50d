import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

/** The platform store's page of this app: the store's own details link on Android, its web page elsewhere. */
export function storePageUrl(packageId: string, platform: string = Platform.OS): string {
  const query = `details?id=${encodeURIComponent(packageId)}`;
  return platform === 'android' ? `market://${query}` : `https://play.google.com/store/apps/${query}`;
}

export function openStorePage(): void {
  const packageId = Constants.expoConfig?.android?.package ?? '';
  Linking.openURL(storePageUrl(packageId)).catch(() => undefined);
}
