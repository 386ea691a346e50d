/** The analytics service's own SDK (it runs on the phone and, through the web renderer, in the browser). */
export type AmplitudeSdk = typeof import('@amplitude/analytics-react-native');

/** Loaded apart from the start chunk. */
export function loadAmplitude(): Promise<AmplitudeSdk> {
  return import('@amplitude/analytics-react-native');
}
