import { authEmulatorUrl, webAuthOptions } from './authConfig';

const SERVICE_HOST = 'https://identitytoolkit.googleapis.com';

/** What the auth service said to a reset request. */
export interface PasswordResetAnswer {
  ok: boolean;
  status: number;
  /** the service's error code ("EMAIL_NOT_FOUND", …), when it refused */
  reason: string | null;
}

function resetAddress(): string {
  const host = authEmulatorUrl ? `${authEmulatorUrl}/identitytoolkit.googleapis.com` : SERVICE_HOST;
  // The project's web key identifies the app; it is never logged or shown.
  const key = encodeURIComponent(webAuthOptions.apiKey ?? '');
  return `${host}/v1/accounts:sendOobCode?key=${key}`;
}

async function reasonOf(response: Response): Promise<string | null> {
  try {
    const body = (await response.json()) as { error?: { message?: unknown } };
    const message = body?.error?.message;
    // "EMAIL_NOT_FOUND" or "INVALID_EMAIL : …"
    return typeof message === 'string' ? (message.split(':')[0]?.trim() ?? null) : null;
  } catch {
    return null;
  }
}

/**
 * Asks the auth service, through its public REST interface, to e-mail a password-reset link.
 * Sent without the app's HTTP client: nobody is signed in. A transport failure rejects.
 */
export async function requestPasswordResetEmail(email: string): Promise<PasswordResetAnswer> {
  const response = await fetch(resetAddress(), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ requestType: 'PASSWORD_RESET', email }),
  });
  if (response.ok) return { ok: true, status: response.status, reason: null };
  return { ok: false, status: response.status, reason: await reasonOf(response) };
}
