/**
 * ID tokens as the auth emulator issues them: an unsigned JWT ("alg": "none", empty signature)
 * whose payload names the cloud-auth uid in `user_id` and `sub`. The sandbox API trusts the uid
 * without a signature check; it never runs against real accounts.
 */

export const SANDBOX_PROJECT_ID = 'demo-quorvel';
const TOKEN_LIFETIME_S = 3600;

function toBase64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((b) => {
    binary += String.fromCharCode(b);
  });
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
  return new TextDecoder().decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
}

export interface TokenUser {
  uid: string;
  email?: string | null;
  displayName?: string | null;
  /** the second factor the session was signed in with, as the service names it ("phone") */
  secondFactor?: string | null;
}

/** An emulator-shaped ID token for the user; the in-memory auth of Jest hands these out. */
export function encodeIdToken(
  user: TokenUser,
  projectId: string = SANDBOX_PROJECT_ID,
  nowMs: number = Date.now(),
): string {
  const iat = Math.floor(nowMs / 1000);
  const header = { alg: 'none', typ: 'JWT' };
  const payload = {
    name: user.displayName ?? undefined,
    email: user.email ?? undefined,
    email_verified: false,
    auth_time: iat,
    user_id: user.uid,
    firebase: {
      identities: user.email ? { email: [user.email] } : {},
      sign_in_provider: 'password',
      ...(user.secondFactor ? { sign_in_second_factor: user.secondFactor } : {}),
    },
    iat,
    exp: iat + TOKEN_LIFETIME_S,
    aud: projectId,
    iss: `https://securetoken.google.com/${projectId}`,
    sub: user.uid,
  };
  return `${toBase64Url(JSON.stringify(header))}.${toBase64Url(JSON.stringify(payload))}.`;
}

export function encodeSandboxIdToken(uid: string, email: string | null = null): string {
  return encodeIdToken({ uid, email });
}

/** The payload of a JWT, or null when the text is not one. */
export function decodeIdTokenPayload(token: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[1]) return null;
  try {
    const payload: unknown = JSON.parse(fromBase64Url(parts[1]));
    return payload && typeof payload === 'object' && !Array.isArray(payload)
      ? (payload as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The uid carried by an "Authorization: Bearer <token>" header, or null. */
export function uidFromBearer(authorization: string | null | undefined): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(authorization?.trim() ?? '');
  if (!match) return null;
  const payload = decodeIdTokenPayload(match[1]);
  const uid = payload?.user_id ?? payload?.sub;
  return typeof uid === 'string' && uid !== '' ? uid : null;
}
