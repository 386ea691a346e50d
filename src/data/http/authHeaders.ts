import { impersonateAsId, isImpersonating } from '@/platform/impersonation';
import { getAuthToken } from './apiClient';

/**
 * The headers an authorised request outside the HTTP client carries: the signed-in worker's
 * bearer token, and the impersonated id while impersonating. None when nobody is signed in.
 */
export async function authHeaders(forceRefresh = false): Promise<Record<string, string>> {
  const token = await getAuthToken(forceRefresh);
  if (!token) return {};
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  if (isImpersonating() && impersonateAsId !== undefined) {
    headers['Impersonate-As-User-Id'] = impersonateAsId;
  }
  return headers;
}
