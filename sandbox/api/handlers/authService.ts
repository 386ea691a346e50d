/**
 * The auth service's password-reset call, answered as the auth emulator answers it, so Jest
 * sees the same refusals the browser sandbox gets.
 */
import { http, HttpResponse } from 'msw';
import { bodyRecorded, readBody } from '../requestRecord';
import { world } from '../world';

const refusal = (message: string) => HttpResponse.json({ error: { code: 400, message } }, { status: 400 });

export const authServiceHandlers = [
  http.post(/\/v1\/accounts:sendOobCode(\?|$)/, async ({ request }) => {
    await bodyRecorded(request);
    const read = await readBody(request);
    const body = (read && typeof read === 'object' ? read : {}) as Record<string, unknown>;
    if (body.requestType !== 'PASSWORD_RESET') return refusal('INVALID_REQ_TYPE');
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    if (!/^[^@\s]+@[^@\s]+$/.test(email)) return refusal('INVALID_EMAIL');
    if (!world().workers.some((w) => w.email.toLowerCase() === email)) return refusal('EMAIL_NOT_FOUND');
    return HttpResponse.json({ kind: 'identitytoolkit#GetOobConfirmationCodeResponse', email });
  }),
];
