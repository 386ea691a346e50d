/**
 * The app's one environment record: the API address and the outside services' keys.
 * Every value comes from EXPO_PUBLIC_ settings, which the bundler writes in at export
 * time; nothing here is a key of its own.
 */

export type AppEnv = 'production' | 'sandbox';

/** Where a release build talks to when no host is configured. */
export const PRODUCTION_API_HOST = 'https://api.quorvel.com';
/** The local sandbox API that `npm start` and the tests run. */
export const SANDBOX_API_HOST = 'http://127.0.0.1:4010';

/** The EXPO_PUBLIC_ settings this module reads, without their prefix. */
export interface EnvSettings {
  APP_ENV?: string;
  API_HOST?: string;
  AMPLITUDE_API_KEY?: string;
  MAP_KEY?: string;
  MOENGAGE_APP_ID?: string;
  MOENGAGE_API_KEY?: string;
  STATSIG_API_KEY?: string;
  FIREBASE_API_KEY?: string;
  FIREBASE_AUTH_DOMAIN?: string;
  FIREBASE_DATABASE_URL?: string;
  FIREBASE_PROJECT_ID?: string;
  FIREBASE_STORAGE_BUCKET?: string;
  FIREBASE_MESSAGING_SENDER_ID?: string;
  FIREBASE_APP_ID?: string;
  TRACKING_PUBLISHABLE_KEY?: string;
}

export interface CloudAuthWebConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

export interface EnvVars {
  /** the API host followed by "/v1" */
  apiUrl: string;
  amplitudeApiKey: string;
  mapKey: string;
  moEngageConfig: { appId: string; apiKey: string };
  statSigApiKey: string;
  /** the cloud-auth service's web configuration */
  firebaseConfig: CloudAuthWebConfig;
  /** the location-tracking service's publishable key */
  trackingPublishableKey: string;
}

export interface Environment {
  appEnv: AppEnv;
  baseUrl: string;
  envVars: EnvVars;
}

function setting(value: string | undefined): string {
  return value?.trim() ?? '';
}

/** Builds the environment from the given settings; exported so each rule can be checked alone. */
export function buildEnvironment(settings: EnvSettings): Environment {
  const appEnv: AppEnv = settings.APP_ENV === 'sandbox' ? 'sandbox' : 'production';
  const host = setting(settings.API_HOST) || (appEnv === 'sandbox' ? SANDBOX_API_HOST : PRODUCTION_API_HOST);
  const baseUrl = host.replace(/\/+$/, '');
  return {
    appEnv,
    baseUrl,
    envVars: {
      apiUrl: `${baseUrl}/v1`,
      amplitudeApiKey: setting(settings.AMPLITUDE_API_KEY),
      mapKey: setting(settings.MAP_KEY),
      moEngageConfig: {
        appId: setting(settings.MOENGAGE_APP_ID),
        apiKey: setting(settings.MOENGAGE_API_KEY),
      },
      statSigApiKey: setting(settings.STATSIG_API_KEY),
      firebaseConfig: {
        apiKey: setting(settings.FIREBASE_API_KEY),
        authDomain: setting(settings.FIREBASE_AUTH_DOMAIN),
        databaseURL: setting(settings.FIREBASE_DATABASE_URL),
        projectId: setting(settings.FIREBASE_PROJECT_ID),
        storageBucket: setting(settings.FIREBASE_STORAGE_BUCKET),
        messagingSenderId: setting(settings.FIREBASE_MESSAGING_SENDER_ID),
        appId: setting(settings.FIREBASE_APP_ID),
      },
      trackingPublishableKey: setting(settings.TRACKING_PUBLISHABLE_KEY),
    },
  };
}

// Each setting is named in full: the bundler only writes in `process.env.EXPO_PUBLIC_…` read literally.
const environment = buildEnvironment({
  APP_ENV: process.env.EXPO_PUBLIC_APP_ENV,
  API_HOST: process.env.EXPO_PUBLIC_API_HOST,
  AMPLITUDE_API_KEY: process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY,
  MAP_KEY: process.env.EXPO_PUBLIC_MAP_KEY,
  MOENGAGE_APP_ID: process.env.EXPO_PUBLIC_MOENGAGE_APP_ID,
  MOENGAGE_API_KEY: process.env.EXPO_PUBLIC_MOENGAGE_API_KEY,
  STATSIG_API_KEY: process.env.EXPO_PUBLIC_STATSIG_API_KEY,
  FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  FIREBASE_DATABASE_URL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
  FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  TRACKING_PUBLISHABLE_KEY: process.env.EXPO_PUBLIC_TRACKING_PUBLISHABLE_KEY,
});

export const appEnv: AppEnv = environment.appEnv;

/** The API host alone (scheme and host, no path); uploads build absolute addresses from it. */
export const baseUrl: string = environment.baseUrl;

/** True in the sandbox build: it talks to the sandbox API, not production. */
export const isTestEnv: boolean = appEnv === 'sandbox';

export function getEnvVars(): EnvVars {
  return environment.envVars;
}
