import { impersonateAsId, isValidImpersonationId } from '@/platform/impersonation';
import { getAuthToken } from './authToken';
import { isApiAddress } from './origin';

/**
 * The headers an authorised request to `address` carries: the signed-in worker's bearer
 * token, and the impersonated id while impersonating. None when nobody is signed in, and
 * none for an address off the API, so credentials never leave for another origin.
 */
export async function authHeaders(address: string, forceRefresh = false): Promise<Record<string, string>> {
  if (!isApiAddress(address)) return {};
  const token = await getAuthToken(forceRefresh);
  if (!token) return {};
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  if (isValidImpersonationId(impersonateAsId)) headers['Impersonate-As-User-Id'] = String(impersonateAsId);
  return headers;
}
