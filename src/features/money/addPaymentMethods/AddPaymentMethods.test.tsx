import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { openFromStack } from '@/app/testing/openFromStack';
import { pressTwice } from '@/app/testing/pressTwice';
import * as flashMessages from '@/platform/flashMessages';
import { sandboxIdentityVerification } from '@/platform/identityVerification';
import { sandboxPaymentTokens } from '@/platform/paymentTokens';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { apiError } from '@sandbox/api/define';
import { sandboxPayoutChecks } from '@sandbox/api/handlers/payoutMethods';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { seededWorker } from '@sandbox/api/world';
import type { SeedWorkerKey } from '@sandbox/seed/workers';
import { AddPaymentMethods } from './AddPaymentMethods';
import { IDENTITY_REVIEW_TIMES } from './IdVerification';

const CARD = '4111111111111111';
const ROUTING = '110000000';
const ACCOUNT = '000123456789';

let successes: jest.SpyInstance;
let errors: string[];

beforeEach(() => {
  successes = jest.spyOn(flashMessages, 'showSuccessMessage').mockImplementation(() => {});
  errors = [];
  const note = (text: string | null | undefined) => void errors.push(String(text));
  jest.spyOn(flashMessages, 'showErrorMessage').mockImplementation(note);
  jest.spyOn(flashMessages, 'showErrorMessageWithErrorCode').mockImplementation(note);
});

afterEach(() => jest.restoreAllMocks());

const posts = (path: string) =>
  sandboxRequests.all().filter((r) => r.method === 'POST' && r.path.endsWith(path));
const account2Bodies = () => posts('/me/payments/account2').map((r) => r.body);

async function openFlow(worker: SeedWorkerKey, steps: string[], doneCallback = jest.fn()) {
  memoryAuth.signInAs(worker);
  await openFromStack('AddPaymentMethods', AddPaymentMethods, {
    steps,
    doneCallback,
    analyticsSource: 'money',
  });
  return doneCallback;
}

async function fillCard(fields: Partial<Record<string, string>> = {}) {
  const values = { 'Card Number': CARD, 'Expiry Month': '12', 'Expiry Year': '2031', CVC: '123', ...fields };
  for (const [label, text] of Object.entries(values)) {
    const input = await screen.findByLabelText(label);
    await fireEvent.changeText(input, text);
    await fireEvent(input, 'blur');
  }
}

async function fillBank() {
  await fireEvent.changeText(await screen.findByLabelText('Routing Number'), ROUTING);
  await fireEvent.changeText(screen.getByLabelText('Bank Account'), ACCOUNT);
}

const submit = () => fireEvent.press(screen.getByText('Submit'));

describe('AddPaymentMethods', () => {
  it('adds a card and then a bank account, registers the bank with the card platform, and ends once', async () => {
    const done = await openFlow('demo', ['debit_card', 'bank']);
    // The expiry year's example is this year.
    expect(await screen.findByLabelText('Expiry Year')).toHaveProp(
      'placeholder',
      String(new Date().getFullYear()),
    );
    await fillCard();
    await submit();
    expect(await screen.findByText('Add your bank account')).toBeOnTheScreen();
    expect(successes).toHaveBeenCalledWith('Card successfully added. You can cash out on demand now');
    expect(account2Bodies()).toEqual([{ card_token: expect.stringMatching(/^tok_sandbox_1111_/) }]);

    await fillBank();
    await submit();
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(await screen.findByTestId('opener')).toBeOnTheScreen();
    expect(successes).toHaveBeenCalledWith('Bank account successfully added.');
    expect(account2Bodies()[1]).toEqual({ bank_token: expect.stringMatching(/^btok_sandbox_6789_/) });
    await waitFor(() => expect(posts('/highnote_external_bank_account')).toHaveLength(1));
    expect(posts('/highnote_external_bank_account')[0].body).toEqual({
      routingNumber: ROUTING,
      accountNumber: ACCOUNT,
      deviceId: 'sandbox-tracking-device',
    });
    expect(seededWorker('demo').paymentAccounts).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ accountType: 'card', last4: '1111', canInstantPay: true }),
        expect.objectContaining({ accountType: 'bank_account', last4: '6789' }),
      ]),
    );
    expect(sandboxRecorder.argsOf('analytics', 'logEventWithProperties')).toEqual(
      expect.arrayContaining([
        ['impression, debit_card_successfully_added', { source: 'money' }],
        ['impression, bank_account_successfully added', { source: 'money' }],
        ['success, highnote_external_bank_account_register_success', { source: 'money' }],
      ]),
    );
  });

  it('keeps card, security code and bank numbers out of analytics, breadcrumbs and crash reports', async () => {
    await openFlow('demo', ['debit_card', 'bank']);
    await fillCard();
    await submit();
    await fillBank();
    await submit();
    await waitFor(() => expect(posts('/highnote_external_bank_account')).toHaveLength(1));
    const recorded = JSON.stringify(sandboxRecorder.calls());
    for (const secret of [CARD, ACCOUNT, ROUTING, '"123"']) expect(recorded).not.toContain(secret);
  });

  it('stops a card of 15 digits until it is corrected, then clears the notice', async () => {
    await openFlow('demo', ['debit_card']);
    await fillCard({ 'Card Number': CARD.slice(0, 15) });
    expect(screen.getByText('Card Number is invalid.')).toBeOnTheScreen();
    await submit();
    expect(await screen.findByText('Please correct all errors.')).toBeOnTheScreen();
    expect(sandboxRecorder.calls('paymentTokens')).toHaveLength(0);

    await fillCard();
    expect(screen.queryByText('Card Number is invalid.')).toBeNull();
    // The form stays (the card service is unreachable): the notice has gone with the errors.
    sandboxPaymentTokens.failNext();
    await submit();
    await waitFor(() => expect(errors).toHaveLength(1));
    expect(sandboxRecorder.calls('paymentTokens')).toHaveLength(1);
    expect(screen.queryByText('Please correct all errors.')).toBeNull();
  });

  it.each([
    ['debit_card', fillCard],
    ['bank', fillBank],
  ])(
    'sends one token request and one upload for two taps on the %s form in one frame',
    async (step, fill) => {
      await openFlow('demo', [step]);
      await fill();
      await pressTwice(screen.getByText('Submit'));
      await waitFor(() => expect(successes).toHaveBeenCalledTimes(1));
      expect(sandboxRecorder.calls('paymentTokens')).toHaveLength(1);
      expect(account2Bodies()).toHaveLength(1);
    },
  );

  it.each([
    [
      'a refusal of the card service',
      () => ({}),
      'Error: Your card number is incorrect.',
      { 'Card Number': '4111 1111 1111 1112' },
    ],
    [
      'a card service that cannot be reached',
      () => sandboxPaymentTokens.failNext(),
      'Something went wrong adding card info: Network request failed',
      {},
    ],
  ])('shows %s and sends nothing to us', async (_name, prepare, message, fields) => {
    await openFlow('demo', ['debit_card']);
    prepare();
    await fillCard(fields);
    await submit();
    await waitFor(() => expect(errors).toContain(message));
    expect(account2Bodies()).toHaveLength(0);
    expect(screen.getByText('Add your debit card')).toBeOnTheScreen();
  });

  it.each([
    ['a 500', () => apiError(500, 'Payouts are down.'), 'Payouts are down.'],
    ['a dropped connection', () => HttpResponse.error(), /could not confirm/],
    ['an answer that is no JSON', () => new HttpResponse('not json', { status: 200 }), /could not confirm/],
  ])('keeps the form as filled after %s, with a message and no success', async (_name, answer, message) => {
    const done = await openFlow('demo', ['debit_card']);
    sandboxServer.use(http.post('*/me/payments/account2', answer, { once: true }));
    await fillCard();
    await submit();
    await waitFor(() => expect(errors.some((text) => text.match(message))).toBe(true));
    expect(successes).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Card Number')).toHaveProp('value', '4111 1111 1111 1111');
    expect(screen.getByText('Submit')).toBeOnTheScreen();
  });

  it('puts the phone step in on a demand, takes a wrong code and then the right one, and posts the same token again', async () => {
    const done = await openFlow('phoneCheck', ['bank', 'debit_card']);
    await fillBank();
    await submit();
    expect(await screen.findByTestId('verify-phone')).toBeOnTheScreen();
    await waitFor(() => expect(posts('/me/phone/2fa')).toHaveLength(1));
    expect(successes).not.toHaveBeenCalledWith('Phone code sent');

    await fireEvent.changeText(screen.getByLabelText('Verification code'), '12345');
    await submit();
    expect(await screen.findByText('Verification code should be 6 digits')).toBeOnTheScreen();
    expect(posts('/me/phone/2fa/verify')).toHaveLength(0);

    await fireEvent.changeText(screen.getByLabelText('Verification code'), '654321');
    await submit();
    expect(await screen.findByText('Phone verification code invalid. Please try again.')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    await submit();
    expect(await screen.findByText('Add your debit card')).toBeOnTheScreen();
    const [first, second] = account2Bodies();
    expect(second).toEqual(first);
    expect(first).toEqual({ bank_token: expect.stringMatching(/^btok_/) });
    expect(done).not.toHaveBeenCalled();
    expect(sandboxRecorder.argsOf('analytics', 'logEvent')).toEqual(
      expect.arrayContaining([
        ['impression, add_payment_method_phone_verification'],
        ['impression, add_payment_method_phone_verification_done'],
      ]),
    );
  });

  it.each([
    ['a 500', () => apiError(500, 'Texts are down.'), 'Texts are down.'],
    ['a dropped connection', () => HttpResponse.error(), /could not confirm/],
    ['an answer that is no JSON', () => new HttpResponse('not json', { status: 200 }), /could not confirm/],
  ])('keeps the phone step and the code after %s of the code check', async (_name, answer, message) => {
    await openFlow('phoneCheck', ['bank']);
    await fillBank();
    await submit();
    await screen.findByTestId('verify-phone');
    sandboxServer.use(http.post('*/me/phone/2fa/verify', answer, { once: true }));
    await fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    await submit();
    await waitFor(() => expect(errors.some((text) => text.match(message))).toBe(true));
    expect(screen.getByLabelText('Verification code')).toHaveProp('value', '123456');
    expect(screen.queryByText('Phone verification code invalid. Please try again.')).toBeNull();
    expect(account2Bodies()).toHaveLength(1);
  });

  it('waits 30 whole seconds between codes asked for', async () => {
    let now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    await openFlow('phoneCheck', ['bank']);
    await fillBank();
    await submit();
    await screen.findByTestId('verify-phone');
    now += 29999;
    await fireEvent.press(screen.getByText('Re-send code'));
    expect(errors).toContain('Please wait 30 seconds before retrying.');
    now += 1;
    await fireEvent.press(screen.getByText('Re-send code'));
    await waitFor(() => expect(successes).toHaveBeenCalledWith('Phone code sent'));
    expect(posts('/me/phone/2fa')).toHaveLength(2);
  });

  it('puts the second-factor enrolment in on that demand, and posts the same card token once enrolled', async () => {
    sandboxPayoutChecks.demand(seededWorker('demo'), 'requires_mfa_enrolment');
    const done = await openFlow('demo', ['debit_card']);
    await fillCard();
    await submit();
    expect(
      await screen.findByText('Additional security required to update your payment method.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('2-Factor Authentication')).toBeNull();

    await fireEvent.press(screen.getByText('Enable 2-Factor Authentication'));
    await fireEvent.changeText(await screen.findByTestId('mfa-code'), memoryAuth.sentCodes().at(-1)!.code);
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    const [first, second] = account2Bodies();
    expect(second).toEqual(first);
    expect(successes).toHaveBeenCalledWith('Card successfully added. You can cash out on demand now');
    expect(sandboxRecorder.argsOf('analytics', 'logEvent')).toEqual(
      expect.arrayContaining([
        ['impression, add_payment_method_mfa_enrolment'],
        ['impression, add_payment_method_phone_verification_done'],
      ]),
    );
  });

  it('ends the flow from a later step without showing the first again', async () => {
    const done = await openFlow('demo', ['debit_card', 'bank']);
    await fillCard();
    await submit();
    await screen.findByText('Add your bank account');
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(done).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('opener')).toBeOnTheScreen();
  });
});

describe('the identity step', () => {
  beforeEach(() => {
    jest.replaceProperty(IDENTITY_REVIEW_TIMES, 'firstReadMs', 40);
    jest.replaceProperty(IDENTITY_REVIEW_TIMES, 'pollMs', 30);
    jest.replaceProperty(IDENTITY_REVIEW_TIMES, 'limitMs', 400);
  });

  async function completeInquiry() {
    await fireEvent.press(await screen.findByText('Verify ID'));
    await act(async () => sandboxIdentityVerification.complete());
  }

  it('keeps "Hold on" while the check is processing, then goes on to the form once approved', async () => {
    sandboxPayoutChecks.verdict(seededWorker('idCheck'), { processingMs: 150 });
    await openFlow('idCheck', ['debit_card']);
    expect(await screen.findByText('We need to verify your identity.')).toBeOnTheScreen();
    await completeInquiry();
    expect(screen.getByText(/Hold on while we check your ID/)).toBeOnTheScreen();
    expect(await screen.findByText('Add your debit card', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.queryByText('Identity Verification Failed')).toBeNull();
    expect(successes).toHaveBeenCalledWith('Your identity has been successfully verified.');
    expect(posts('/me/identity/verification')[0].body).toEqual({
      inquiry_id: expect.stringMatching(/^inq_/),
    });
    const recorded = JSON.stringify(sandboxRecorder.calls('analytics'));
    expect(recorded).toContain('impression, id_verification_completed');
    expect(recorded).not.toContain('D1234567');
  });

  it('says it is still reviewing after two minutes of processing, and can check again', async () => {
    sandboxPayoutChecks.verdict(seededWorker('idCheck'), { processingMs: 60000 });
    await openFlow('idCheck', ['debit_card']);
    await completeInquiry();
    expect(
      await screen.findByText('We are still reviewing your ID.', {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Identity Verification Failed')).toBeNull();

    seededWorker('idCheck').onboardingStatus.berbixStatus = 'approved';
    await fireEvent.press(screen.getByText('Check again'));
    expect(await screen.findByText('Add your debit card')).toBeOnTheScreen();
  });

  it.each(['declined', 'failed'] as const)('shows the failure view for a %s check', async (verdict) => {
    sandboxPayoutChecks.verdict(seededWorker('idCheck'), verdict);
    await openFlow('idCheck', ['debit_card']);
    await completeInquiry();
    expect(await screen.findByText('Identity Verification Failed')).toBeOnTheScreen();
  });

  it.each([
    ['declined', 'Identity Verification Failed'],
    ['needs_review', 'Identity Verification Failed'],
    ['pending', 'We are still reviewing your ID.'],
  ])('opens on the view of a worker whose check is %s, with no inquiry to start', async (status, text) => {
    seededWorker('idCheck').onboardingStatus.berbixStatus = status;
    await openFlow('idCheck', ['debit_card']);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Verify ID')).toBeNull();
  });

  it.each([
    ['cancelled', () => sandboxIdentityVerification.cancel(), 'impression, id_verification_canceled', null],
    [
      'failing',
      () => sandboxIdentityVerification.fail('Camera unavailable'),
      'impression, id_verification_error',
      'Error while processing ID Camera unavailable',
    ],
  ])('keeps the intro after an inquiry %s', async (_name, end, event, message) => {
    await openFlow('idCheck', ['debit_card']);
    await fireEvent.press(await screen.findByText('Verify ID'));
    await act(async () => end());
    expect(screen.getByText('Verify ID')).toBeOnTheScreen();
    expect(sandboxRecorder.argsOf('analytics', 'logEventWithProperties').map(([name]) => name)).toContain(
      event,
    );
    if (message) expect(errors).toContain(message);
    expect(posts('/me/identity/verification')).toHaveLength(0);
  });

  it('reads no status after the worker has left', async () => {
    jest.replaceProperty(IDENTITY_REVIEW_TIMES, 'firstReadMs', 150);
    const done = await openFlow('idCheck', ['debit_card']);
    await completeInquiry();
    await waitFor(() => expect(posts('/me/identity/verification')).toHaveLength(1));
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(done).toHaveBeenCalledTimes(1);
    const reads = sandboxRequests.all().length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(
      sandboxRequests
        .all()
        .slice(reads)
        .filter((r) => r.path.includes('user_status')),
    ).toEqual([]);
  });
});
