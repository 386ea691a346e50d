import { create, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { getCalendars } from 'expo-localization';
import qs from 'qs';
import { PRODUCTION_API_HOST, getEnvVars } from '@/platform/config/env';
import { VERSION_CODE, VERSION_NAME } from '@/platform/config/version';
import { showErrorMessage, showErrorMessageWithErrorCode } from '@/platform/flashMessages';
import { leaveBreadcrumb } from '@/platform/crashReports';
import { logger } from '@/platform/logger';
import { authHeaders } from './authHeaders';
import { REQUEST_TIMEOUT_MS } from './authToken';
import {
  GATEWAY_ANSWER_MESSAGE,
  UNCONFIRMED_REQUEST_MESSAGE,
  UnconfirmedRequestError,
  isUnconfirmedAnswer,
} from './confirmedAnswer';
import { determineErrorMessage, messageOf } from './determineErrorMessage';
import { hostOf, isApiAddress } from './origin';

export { responseToCamelCase } from './responseToCamelCase';
export { getAuthToken, REQUEST_TIMEOUT_MS } from './authToken';

export const OUT_OF_DATE_MESSAGE =
  'Your app is out of date and may not work as expected. Please update the Quorvel app from the app store.';

const TRACE_HEADER = 'x-cloud-trace-context';

// Their screens show their own message for a failure.
const EXEMPT_PATHS = new Set([
  '/me/payments/account2',
  '/phone/code',
  '/me/payments/highnote_external_bank_account',
  // the payroll provider's addresses: a failure counts as no address
  '/me/w2/everee/payment_history_url',
  '/me/w2/everee/payment_deposit_url',
  '/me/w2/everee/onboarding_url',
  '/me/w2/everee/worker_home_url',
]);
const DELIVERY_REQUEST_PATH = /^\/me\/shift\/\d+\/on_demand_delivery\/requests\/\d+$/;

/** Whether a failure on this path (as the caller wrote it) is left to the caller to show. */
export function isExemptPath(path: string | undefined): boolean {
  const bare = (path ?? '').split('?')[0];
  return EXEMPT_PATHS.has(bare) || DELIVERY_REQUEST_PATH.test(bare);
}

const productionHost = hostOf(PRODUCTION_API_HOST);

type TemporalClock = { Now?: { timeZoneId?: () => string } };

/** The zone the Timezone header names. */
export function deviceTimeZone(): string {
  try {
    // Where the engine has Temporal (browsers), it names the zone without building a date
    // formatter, the first of which costs the first request ~15 ms.
    const zone = (globalThis as { Temporal?: TemporalClock }).Temporal?.Now?.timeZoneId?.();
    if (zone) return zone;
    return getCalendars()[0]?.timeZone || Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }
}

const apiClient = create({
  baseURL: getEnvVars().apiUrl,
  timeout: REQUEST_TIMEOUT_MS,
  // XMLHttpRequest on devices and in browsers; fetch where there is none (Jest).
  adapter: ['xhr', 'fetch'],
  headers: {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    // The device's zone as the module loads.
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
  const address = finalAddress(config);
  // Credentials go only to the API itself, never to a full address elsewhere.
  if (!isApiAddress(address)) return config;
  const headers = await authHeaders(address);
  if (!headers.Authorization) {
    logger.debug(`WARNING: sending unauthorized request: ${pathOf(config)}`);
    return config;
  }
  for (const [name, value] of Object.entries(headers)) config.headers.set(name, value);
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
    if (isUnconfirmedAnswer(failure?.config?.method, failure?.config?.url, response.status)) {
      // The server may have acted behind the gateway: the worker is told it could not be
      // confirmed (a write sent without waiting says nothing of its own), and the caller reads
      // back before a retry without flashing it again.
      showErrorMessageWithErrorCode(GATEWAY_ANSWER_MESSAGE, traceId);
      const unconfirmed = new UnconfirmedRequestError(UNCONFIRMED_REQUEST_MESSAGE, { shown: true });
      Object.defineProperty(unconfirmed, 'status', { value: response.status, enumerable: false });
      return Promise.reject(unconfirmed);
    }
    showErrorMessageWithErrorCode(text, traceId);
    // The shown text; the answer's status rides along unlisted (the request itself holds the token).
    const refused = new Error(text);
    Object.defineProperty(refused, 'status', { value: response.status, enumerable: false });
    return Promise.reject(refused);
  },
);

/** The HTTP status a failed request was answered with, when it was answered. */
export function failedStatus(error: unknown): number | undefined {
  if (isAxiosError(error)) return error.response?.status;
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** Shows a server message the way the client shows failures, for screens that handle their own. */
export function displayErrors(message: unknown, traceId?: string | null): void {
  showErrorMessageWithErrorCode(determineErrorMessage(message), traceId);
}

export { determineErrorMessage };

// The named form is for modules on the start path: a default import is evaluated as its module
// loads, a named one when first used, so a start that sends no request loads no client.
export { apiClient as client };
export default apiClient;
