/*
 * Exercises the worker's account requests against the sandbox server, from sign-up to the user-id
 * check. A typical case signs in through `memoryAuth`, may replace one route's answer, calls the
 * function, and then looks at its result or at the last body recorded for the path. Several cases
 * write a value and read it back, so they rely on the sandbox keeping state between calls, and the
 * order of the steps within such a test matters.
 */
import { http, HttpResponse } from 'msw';
import { UnconfirmedRequestError } from '@/data/http/confirmedAnswer';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { seededWorker } from '@sandbox/api/world';
import { checkValidUserId } from './checkUser';
import { requestEmailChangeLoggedOut } from './emailChange';
import { getIntercomJwt } from './intercomJwt';
import { getMarketingSmsConsentStatus, recordMarketingSmsConsent } from './marketingSmsConsent';
import { act } from '@testing-library/react-native';
import { renderUserHook } from './hooks/renderUserHook';
import { useCreateNewUserMutation } from './hooks/useAccount';
import { createNewUser } from './newUser';
import { getOnboardingCompletionDates } from './onboardingCompletionDates';
import { getPushToken, uploadPushToken } from './pushToken';
import { getActiveTrackingDeviceId, updateTrackingDeviceId } from './trackingDevice';
import { getUserAddress } from './userAddress';
import { crashReportArgsOf } from '@/platform/testing/serviceCalls';

/**
 * Replaces the answer of one POST route; the path is given without its /v1 prefix, and other
 * methods on it are unaffected.
 */
const answerPost = (path: string, body: unknown) =>
  sandboxServer.use(http.post(`*/v1${path}`, () => HttpResponse.json(body as Record<string, unknown>)));

/**
 * Gives undefined when nothing was sent to the path, so a comparison with an expected body fails
 * instead of passing unnoticed.
 */
const lastBody = (path: string) => sandboxRequests.to(path).at(-1)?.body;

beforeEach(() => sandboxRecorder.clear());

describe('createNewUser', () => {
  // `unit` and `push_token` are null on purpose: the first test needs null values to show that
  // their keys are still sent.
  const account = {
    email: 'lee.new@quorvel.test',
    name: 'Lee New',
    phone_number: '5105550199',
    referral_code: 'DANA5',
    referral_bonus_amount: 50,
    device_id: 'device-1',
    street: '1 Main St',
    unit: null,
    city: 'Oakland',
    state: 'CA',
    zip: '94612',
    push_token: null,
  };

  it('sends only the twelve account keys, nulls included', async () => {
    memoryAuth.signInAsUser({ uid: 'uid-new-worker', displayName: null, email: account.email });
    // The cast gets two extra fields past the type checker, as a careless caller might; the key
    // list below proves neither goes out.
    await createNewUser({ ...account, password: 'never-sent', ssn: '123456789' } as typeof account);
    const sent = lastBody('/me/new2') as Record<string, unknown>;
    // Array equality includes order, so reordering the keys in the request body fails this test
    // too.
    expect(Object.keys(sent)).toEqual([
      'email',
      'name',
      'phone_number',
      'referral_code',
      'referral_bonus_amount',
      'device_id',
      'street',
      'unit',
      'city',
      'state',
      'zip',
      'push_token',
    ]);
    // The key list shows only that `unit` is present; this shows its null wasn't turned into
    // something else.
    expect(sent.unit).toBeNull();
  });

  it('leaves out a key the caller left out, and the worker then exists', async () => {
    memoryAuth.signInAsUser({ uid: 'uid-new-worker', displayName: null, email: account.email });
    // Destructuring removes the key altogether, which is a different case from sending it as null.
    const { unit: _unit, ...withoutUnit } = account;
    await createNewUser(withoutUnit);
    expect(lastBody('/me/new2')).not.toHaveProperty('unit');
    await expect(getPushToken()).resolves.toBeNull();
  });

  it.each([
    [
      'the answer body to onSuccess',
      () => HttpResponse.json({ gclid: 'g-1' }),
      'onSuccess',
      { gclid: 'g-1' },
    ],
    ['the failure to onError', () => HttpResponse.error(), 'onError', expect.any(UnconfirmedRequestError)],
  ])('as a mutation hands %s', async (_case, answer, callback, given) => {
    memoryAuth.signInAsUser({ uid: 'uid-new-worker', displayName: null, email: account.email });
    sandboxServer.use(http.post('*/v1/me/new2', answer));
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    const { result } = await renderUserHook(() => useCreateNewUserMutation(callbacks));
    await act(async () => {
      // In the failure case `mutateAsync` rejects; swallowing that lets the test go on to check
      // `onError`.
      await result.current.mutateAsync(account).catch(() => undefined);
    });
    // The third argument is what `onMutate` returned, undefined here because none is given.
    expect(callbacks[callback as 'onSuccess' | 'onError']).toHaveBeenCalledWith(
      given,
      account,
      undefined,
      expect.anything(),
    );
  });
});

describe('the support-chat token', () => {
  it('gives the jwt text', async () => {
    memoryAuth.signInAs('demo');
    await expect(getIntercomJwt()).resolves.toMatch(/^eyJ/);
  });

  it('rejects with a sentence and reports a body without a text jwt', async () => {
    memoryAuth.signInAs('demo');
    // The answer is valid JSON with the right key, so only the type of its value can cause the
    // refusal.
    sandboxServer.use(http.get('*/v1/intercom/jwt', () => HttpResponse.json({ jwt: 42 })));
    await expect(getIntercomJwt()).rejects.toThrow('Unable to connect to support chat.');
    expect(crashReportArgsOf('notify')).toHaveLength(1);
  });
});

describe('the marketing-SMS consent', () => {
  it('reads the stored consent and records a refusal as false', async () => {
    memoryAuth.signInAs('demo');
    await expect(getMarketingSmsConsentStatus()).resolves.toBe('unset');
    // The boolean sent and the status returned differ in form: false goes out and 'opted_out'
    // comes back.
    await expect(
      recordMarketingSmsConsent({ consent: false, consentLanguageVersion: 'sms_v2' }),
    ).resolves.toBe('opted_out');
    expect(lastBody('/me/marketing_sms_consent')).toEqual({
      consent: false,
      consent_language_version: 'sms_v2',
    });
    // Reading again shows that the refusal was stored, not merely echoed in the answer.
    await expect(getMarketingSmsConsentStatus()).resolves.toBe('opted_out');
  });

  it.each([
    ['a dropped connection', () => HttpResponse.error()],
    ['an answer that is no record', () => new HttpResponse('ok', { status: 200 })],
  ])('never reports an answer as kept after %s', async (_case, answer) => {
    memoryAuth.signInAs('demo');
    sandboxServer.use(http.post('*/v1/me/marketing_sms_consent', answer));
    await expect(
      recordMarketingSmsConsent({ consent: true, consentLanguageVersion: 'sms_v2' }),
    ).rejects.toBeInstanceOf(UnconfirmedRequestError);
  });

  // The answer contradicts the argument on purpose: a result worked out from `consent: false`
  // could not be 'opted_in'.
  it('returns whatever consent the server answers', async () => {
    memoryAuth.signInAs('demo');
    sandboxServer.use(
      http.post('*/v1/me/marketing_sms_consent', () => HttpResponse.json({ consent: 'opted_in' })),
    );
    await expect(
      recordMarketingSmsConsent({ consent: false, consentLanguageVersion: 'sms_v2' }),
    ).resolves.toBe('opted_in');
  });
});

describe('the onboarding completion dates', () => {
  it('reads them in camelCase', async () => {
    memoryAuth.signInAs('demo');
    await expect(getOnboardingCompletionDates()).resolves.toEqual({
      i9CompletionDate: null,
      everifyCompletionDate: null,
      drugScreenDate: '2026-02-24',
      backgroundCheckCompletionDate: '2026-02-21',
    });
  });

  // Each row is an argument list, so `[[]]` passes an empty array as the body. Arrays and null
  // both have the typeof 'object', which makes them the cases a loose check would let through.
  it.each([[[]], [null], ['done']])('refuses a %p body with the sentence for the worker', async (body) => {
    memoryAuth.signInAs('demo');
    sandboxServer.use(http.get('*/v1/me/onboarding_completion_dates', () => HttpResponse.json(body)));
    await expect(getOnboardingCompletionDates()).rejects.toThrow('Unable to get your onboarding dates.');
  });
});

describe('the push token', () => {
  // Unlike the consent above, the result is the caller's own token; the differing answer proves
  // the body isn't used for it.
  it('resolves with the token sent whatever the server answers', async () => {
    memoryAuth.signInAs('demo');
    sandboxServer.use(http.put('*/v1/me', () => HttpResponse.json({ push_token: 'something-else' })));
    await expect(uploadPushToken('abc')).resolves.toBe('abc');
  });

  it('reads back the token stored, and null for a body without data', async () => {
    memoryAuth.signInAs('demo');
    await uploadPushToken('token-2');
    expect(lastBody('/me')).toEqual({ push_token: 'token-2' });
    await expect(getPushToken()).resolves.toBe('token-2');
    // The route is replaced only after 'token-2' was read back, so the null comes from the empty
    // body and not from a missing token.
    answerPost('/graphql_dispatch/push_token_ee284dac', {});
    await expect(getPushToken()).resolves.toBeNull();
  });
});

describe('the tracked device', () => {
  it('gives the stored device and takes a new one', async () => {
    memoryAuth.signInAs('demo');
    await expect(getActiveTrackingDeviceId()).resolves.toBe('sandbox-device-demo');
    await updateTrackingDeviceId('device-new');
    expect(lastBody('/me/update/device/id')).toEqual({ device_id: 'device-new' });
    await expect(getActiveTrackingDeviceId()).resolves.toBe('device-new');
  });

  it('gives null for a worker without a work profile', async () => {
    memoryAuth.signInAs('demo');
    // The null sits midway along the path to the device id, so reading on without a guard would
    // throw.
    answerPost('/graphql_dispatch/active_tracking_device_a25c2e73', { data: { me: { workProfile: null } } });
    await expect(getActiveTrackingDeviceId()).resolves.toBeNull();
  });
});

it('gives the work-profile address, absent for a worker without one', async () => {
  memoryAuth.signInAs('demo');
  await expect(getUserAddress()).resolves.toMatchObject({ street: '1200 Broadway', city: 'Oakland' });
  memoryAuth.signInAs('fresh');
  // Absence is undefined here, whereas the push token and the tracked device give null; a caller
  // comparing strictly must know which one it gets.
  await expect(getUserAddress()).resolves.toBeUndefined();
});

it('asks for a signed-out e-mail change without credentials', async () => {
  // Phone and old e-mail come from the seeded worker, so they match a record the sandbox holds.
  // The test itself signs nobody in.
  const dana = seededWorker('demo');
  await requestEmailChangeLoggedOut({
    phone: dana.phoneNumber,
    oldEmail: dana.email,
    newEmail: 'dana@new.test',
    ssn: '6789',
  });
  const [sent] = sandboxRequests.to('/me/request/email/change/logged/out', 'POST');
  expect(sent.body).toEqual({
    phone: dana.phoneNumber,
    old_email: dana.email,
    new_email: 'dana@new.test',
    ssn_last_4: '6789',
  });
  // The request must work for a worker who can't sign in, so it has to identify them by its body
  // alone.
  expect(sent.headers).not.toHaveProperty('authorization');
});

describe('checkValidUserId', () => {
  it.each([
    ['a seeded worker', 1004, true],
    ['an unknown id', 99999, false],
  ])('answers for %s', async (_label, userId, expected) => {
    memoryAuth.signInAs('demo');
    await expect(checkValidUserId(userId)).resolves.toBe(expected);
    expect(lastBody('/graphql_dispatch/check_user_be63ede7')).toEqual({ userId });
  });

  // Each body stops short of a usable id at a different level. An id of 0 counts as no user, so a
  // check for null alone would wrongly answer true.
  it.each([
    ['a null user', { data: { admin: { user: null } } }],
    ['an id of 0', { data: { admin: { user: { id: 0 } } } }],
    ['no data', {}],
  ])('answers false for %s', async (_label, body) => {
    memoryAuth.signInAs('demo');
    answerPost('/graphql_dispatch/check_user_be63ede7', body);
    await expect(checkValidUserId(12)).resolves.toBe(false);
  });
});
