/**
 * Account and device requests: sign-up's account creation, the support-chat token, the
 * marketing-SMS consent, onboarding dates, push token, signed-out e-mail change, the tracked
 * device, the sign-in report, the e-mail check, the postal address and the user-id check of
 * impersonation.
 */
import { apiError, persisted, rest } from '../define';
import { uidFromBearer } from '../token';
import { NEWCOMER } from '../../seed/profiles';
import { workerById, workerByUid, world, worldWorker, type WorldWorker } from '../world';
import { userDataOf } from './userDataState';
import { isText } from './fields';

/**
 * Builds the record for a new sign-up; the caller adds it to the world. Name, e-mail and phone
 * number must be checked first, because String() would turn a missing one into the text
 * "undefined". The id is one above the highest in use: ids 3 and 7 give 8.
 */
function newWorker(uid: string, body: Record<string, unknown>): WorldWorker {
  // The street decides whether there is an address at all: without it the other parts are ignored
  // and the address is null. The coordinates are the same for each address typed.
  const address = isText(body.street)
    ? {
        street: String(body.street),
        unit: isText(body.unit) ? body.unit : null,
        city: String(body.city ?? ''),
        state: String(body.state ?? ''),
        zip: String(body.zip ?? ''),
        lat: 37.8044,
        long: -122.2712,
      }
    : null;
  return worldWorker(
    {
      id: Math.max(...world().workers.map((w) => w.id)) + 1,
      uid,
      name: String(body.name),
      email: String(body.email),
      phoneNumber: String(body.phone_number),
      status: 'account_created',
      orientationStatus: null,
      pushToken: isText(body.push_token) ? body.push_token : null,
    },
    { ...NEWCOMER, address },
  );
}

// A token the support chat accepts in the sandbox: unsigned, naming the worker.
function intercomJwtFor(worker: WorldWorker): string {
  // JWT segments use the URL-safe base64 alphabet without padding, which btoa does not produce,
  // hence the three replacements.
  const payload = btoa(JSON.stringify({ user_id: String(worker.id), email: worker.email }))
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');
  return `eyJhbGciOiJub25lIn0.${payload}.`;
}

/**
 * Unless a handler passes signedIn: false, `run` has already answered 401 for an unknown token, so
 * its resolver can use `worker` without a null check.
 */
export const accountHandlers = [
  // Sign-up calls this right after creating the cloud-auth account, before any record exists.
  rest.post(
    '/me/new2',
    ({ request, body }) => {
      // `worker` is null for a login without a record, so the uid is read from the token itself.
      const uid = uidFromBearer(request.headers.get('authorization'));
      if (!uid) return apiError(401, 'Unauthorized');
      if (workerByUid(uid)) return apiError(422, { general: ['An account already exists for this login.'] });
      // Gathers all the blank fields, so one answer names them together: a body with only an
      // e-mail gets messages for both name and phone_number.
      const missing = ['email', 'name', 'phone_number'].filter((key) => !isText(body[key]));
      if (missing.length > 0) {
        return apiError(422, Object.fromEntries(missing.map((key) => [key, ["can't be blank"]])));
      }
      const email = String(body.email).toLowerCase();
      if (world().workers.some((w) => w.email.toLowerCase() === email)) {
        return apiError(422, { email: ['has already been taken'] });
      }
      const worker = newWorker(uid, body);
      // From here on the e-mail counts as taken, both in the check above and in
      // /validate/email_address.
      world().workers.push(worker);
      return { id: worker.id };
    },
    { signedIn: false },
  ),

  rest.get('/intercom/jwt', ({ worker }) => ({ jwt: intercomJwtFor(worker) })),

  rest.get('/me/marketing_sms_consent', ({ worker }) => ({
    consent: userDataOf(worker).account.marketingSmsConsent,
  })),

  rest.post('/me/marketing_sms_consent', ({ worker, body }) => {
    if (typeof body.consent !== 'boolean') return apiError(422, { consent: ['must be true or false'] });
    if (!isText(body.consent_language_version))
      return apiError(422, { consent_language_version: ["can't be blank"] });
    const account = userDataOf(worker).account;
    // The request carries a boolean but the stored value is a word, which the GET handler returns
    // as it stands.
    account.marketingSmsConsent = body.consent ? 'opted_in' : 'opted_out';
    return { consent: account.marketingSmsConsent };
  }),

  rest.get('/me/onboarding_completion_dates', ({ worker }) => ({
    ...userDataOf(worker).account.onboardingCompletionDates,
  })),

  persisted('push_token', ({ worker }) => ({ pushToken: worker.pushToken }), { suffix: 'ee284dac' }),

  rest.put('/me', ({ worker, body }) => {
    // A missing key leaves the token alone, while an explicit null clears it.
    if ('push_token' in body) {
      if (body.push_token !== null && !isText(body.push_token))
        return apiError(422, { push_token: ['is invalid'] });
      worker.pushToken = body.push_token;
    }
    return {};
  }),

  // Made while signed out: the worker is found from what they typed.
  rest.post(
    '/me/request/email/change/logged/out',
    ({ body }) => {
      // Keeps digits only, so "+1 (510) 555-0123" becomes "15105550123" and punctuation does not
      // matter.
      const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');
      if (!/^\d{4}$/.test(String(body.ssn_last_4 ?? ''))) {
        return apiError(422, { ssn_last_4: ['must be the last 4 digits of your SSN'] });
      }
      if (!isText(body.new_email) || !String(body.new_email).includes('@')) {
        return apiError(422, { new_email: ['is invalid'] });
      }
      // Comparing the ends lets "5105550123" match a stored "15105550123". The minimum of 10
      // digits is needed because each string ends with an empty one, so a blank phone would
      // otherwise match on the e-mail alone.
      const worker = world().workers.find(
        (w) =>
          digits(w.phoneNumber).endsWith(digits(body.phone)) &&
          digits(body.phone).length >= 10 &&
          w.email.toLowerCase() === String(body.old_email ?? '').toLowerCase(),
      );
      if (!worker) return apiError(422, { general: ['We could not find an account with these details.'] });
      return {};
    },
    { signedIn: false },
  ),

  persisted(
    'active_tracking_device',
    ({ worker }) => ({
      workProfile: { trackingActiveDeviceId: userDataOf(worker).account.trackingActiveDeviceId },
    }),
    { suffix: 'a25c2e73' },
  ),

  rest.post('/me/update/device/id', ({ worker, body }) => {
    if (!isText(body.device_id)) return apiError(422, { device_id: ["can't be blank"] });
    userDataOf(worker).account.trackingActiveDeviceId = body.device_id;
    return {};
  }),

  // Told after each sign-in, with the phone's tracking device; the answer is not read.
  rest.post('/me/after/login', ({ body }) => {
    // Unlike /me/update/device/id, a missing or null device is accepted here, and nothing is
    // stored.
    if (body.device_id !== undefined && body.device_id !== null && typeof body.device_id !== 'string') {
      return apiError(422, { device_id: ['is invalid'] });
    }
    return {};
  }),

  // Sign-up asks before it goes on; the reason is a sentence for the worker.
  rest.post(
    '/validate/email_address',
    ({ body }) => {
      // Anything that is not text becomes an empty string, which fails the pattern below.
      const email = isText(body.email) ? String(body.email).trim().toLowerCase() : '';
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]{2,}$/.test(email)) {
        return { valid: false, reason: 'Please enter a valid email address.' };
      }
      if (world().workers.some((w) => w.email.toLowerCase() === email)) {
        return { valid: false, reason: 'An account with this email already exists.' };
      }
      return { valid: true, reason: null };
    },
    { signedIn: false },
  ),

  persisted(
    'user_address',
    ({ worker }) => ({
      workProfile: { address: worker.workProfile.address ? { ...worker.workProfile.address } : null },
    }),
    { suffix: '989c2c75' },
  ),

  persisted<{ userId?: unknown }>(
    'check_user',
    ({ body }) => {
      // Tested before String(), which would otherwise look up a worker called "undefined" or
      // "null". The ids 12 and "12" find the same worker.
      const found =
        body.userId === undefined || body.userId === null ? undefined : workerById(String(body.userId));
      // An unknown id is not an error: the answer is a 200 with data.admin.user set to null.
      return found ? { id: found.id, name: found.name } : null;
    },
    { suffix: 'be63ede7' },
  ),
];
