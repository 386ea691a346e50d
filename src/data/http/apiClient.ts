import { create, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { getCalendars } from 'expo-localization';
import qs from 'qs';
import { PRODUCTION_API_HOST, baseUrl, getEnvVars } from '@/platform/config/env';
import { VERSION_CODE, VERSION_NAME } from '@/platform/config/version';
import { showErrorMessage, showErrorMessageWithErrorCode } from '@/platform/flashMessages';
import { impersonateAsId, isValidImpersonationId } from '@/platform/impersonation';
import { auth } from '@/platform/auth';
import { leaveBreadcrumb } from '@/platform/crashReports';
import { logger } from '@/platform/logger';
import { determineErrorMessage, messageOf } from './determineErrorMessage';

export { responseToCamelCase } from './responseToCamelCase';

export const REQUEST_TIMEOUT_MS = 50000;

export const OUT_OF_DATE_MESSAGE =
  'Your app is out of date and may not work as expected. Please update the Quorvel app from the app store.';

const TRACE_HEADER = 'x-cloud-trace-context';

// Their screens show their own message for a failure.
const EXEMPT_PATHS = new Set([
  '/me/payments/account2',
  '/phone/code',
  '/me/payments/highnote_external_bank_account',
]);
const DELIVERY_REQUEST_PATH = /^\/me\/shift\/\d+\/on_demand_delivery\/requests\/\d+$/;

/** Whether a failure on this path (as the caller wrote it) is left to the caller to show. */
export function isExemptPath(path: string | undefined): boolean {
  const bare = (path ?? '').split('?')[0];
  return EXEMPT_PATHS.has(bare) || DELIVERY_REQUEST_PATH.test(bare);
}

/** "https://Host:1/x?y" → "https://host:1"; null for anything that is not an absolute address. */
function originOf(address: string): string | null {
  const match = /^([a-z][a-z\d+\-.]*):\/\/([^/?#]*)/i.exec(address);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : null;
}

function hostOf(address: string): string | null {
  const origin = originOf(address);
  return origin ? origin.replace(/^[^:]+:\/\//, '').replace(/:\d+$/, '') : null;
}

const apiOrigin = originOf(baseUrl);
const productionHost = hostOf(PRODUCTION_API_HOST);

function deviceTimeZone(): string {
  try {
    return getCalendars()[0]?.timeZone || Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }
}

function withTimeout<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(message)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The signed-in user's ID token (renewed first when forced), or null when nobody is
 * signed in. Before the auth service's first report it waits for that report.
 */
export function getAuthToken(forceRefresh = false): Promise<string | null> {
  if (auth.currentUser()) return auth.getIdToken(forceRefresh);
  return new Promise<string | null>((resolve, reject) => {
    let settled = false;
    let unsubscribe: (() => void) | undefined;
    const stop = () => {
      unsubscribe?.();
      unsubscribe = undefined;
    };
    unsubscribe = auth.onAuthStateChanged(
      (user) => {
        if (settled) return;
        settled = true;
        stop();
        if (!user) resolve(null);
        else auth.getIdToken(forceRefresh).then(resolve, reject);
      },
      (error) => {
        if (settled) return;
        settled = true;
        stop();
        reject(error);
      },
    );
    // The service may have reported synchronously, before the unsubscribe was in hand.
    if (settled) stop();
  });
}

const apiClient = create({
  baseURL: getEnvVars().apiUrl,
  timeout: REQUEST_TIMEOUT_MS,
  // XMLHttpRequest on devices and in browsers; fetch where there is none (Jest).
  adapter: ['xhr', 'fetch'],
  headers: {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    Timezone: deviceTimeZone(),
    PlatformOS: 'android',
    'App-Source': 'workerapp',
    'App-Version': VERSION_NAME,
    'App-Version-Code': VERSION_CODE,
  },
  paramsSerializer: {
    serialize: (params) => qs.stringify(params, { arrayFormat: 'brackets', skipNulls: true }),
  },
});

function finalAddress(config: InternalAxiosRequestConfig | undefined): string {
  return config ? apiClient.getUri(config) : '';
}

function pathOf(config: InternalAxiosRequestConfig | undefined): string {
  return (config?.url ?? '').split('?')[0];
}

function headerText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

apiClient.interceptors.request.use(async (config) => {
  // Credentials go only to the API itself, never to a full address elsewhere.
  if (originOf(finalAddress(config)) !== apiOrigin) return config;
  const token = await withTimeout(
    getAuthToken(),
    REQUEST_TIMEOUT_MS,
    'Timed out waiting for the sign-in token',
  );
  if (!token) {
    logger.debug(`WARNING: sending unauthorized request: ${pathOf(config)}`);
    return config;
  }
  config.headers.set('Authorization', `Bearer ${token}`);
  if (isValidImpersonationId(impersonateAsId)) config.headers.set('Impersonate-As-User-Id', impersonateAsId);
  return config;
});

function leaveApiBreadcrumb(response: AxiosResponse, succeeded: boolean, errorText?: string): void {
  try {
    const url = finalAddress(response.config);
    if (productionHost === null || hostOf(url) !== productionHost) return;
    const metadata: Record<string, unknown> = {
      url,
      status: response.status,
      method: (response.config.method ?? 'get').toUpperCase(),
      traceContext: headerText(response.headers[TRACE_HEADER]),
    };
    if (!succeeded) metadata.error = errorText;
    leaveBreadcrumb({
      message: `API Request ${succeeded ? 'succeeded' : 'failed'}`,
      metadata,
      type: succeeded ? 'log' : 'error',
    });
  } catch {
    // a breadcrumb is never worth failing a request over
  }
}

function hasDeprecatedField(body: unknown): boolean {
  const errors = (body as { errors?: unknown } | null)?.errors;
  return (
    Array.isArray(errors) &&
    errors.some((item) => (item as { message?: unknown } | null)?.message === 'GRAPHQL_FIELD_DEPRECATED')
  );
}

apiClient.interceptors.response.use(
  (response) => {
    leaveApiBreadcrumb(response, true);
    if (hasDeprecatedField(response.data)) showErrorMessage(OUT_OF_DATE_MESSAGE);
    return response;
  },
  (error: unknown) => {
    const failure = isAxiosError(error) ? error : undefined;
    const response = failure?.response;
    const traceId = response ? headerText(response.headers[TRACE_HEADER]) : undefined;
    // Method, path, status and trace id only: bodies may hold what the worker typed.
    logger.debug('API request failed', {
      method: (failure?.config?.method ?? '').toUpperCase(),
      path: pathOf(failure?.config),
      status: response?.status,
      traceId,
    });
    if (!response) {
      logger.debug('Silently fail this scenario for now');
      return Promise.reject(error);
    }
    const text = determineErrorMessage(messageOf(response.data));
    leaveApiBreadcrumb(response, false, text);
    if (isExemptPath(failure?.config?.url)) return Promise.reject(error);
    showErrorMessageWithErrorCode(text, traceId);
    return Promise.reject(new Error(text));
  },
);

/** Shows a server message the way the client shows failures, for screens that handle their own. */
export function displayErrors(message: unknown, traceId?: string | null): void {
  showErrorMessageWithErrorCode(determineErrorMessage(message), traceId);
}

export { determineErrorMessage };

export default apiClient;
