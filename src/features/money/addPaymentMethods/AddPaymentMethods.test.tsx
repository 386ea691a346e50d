/*
 * Runs the whole add-payment flow against the sandbox server, from the card and bank forms through
 * the phone, second-factor and identity steps. A test signs in a seeded worker with `openFlow`,
 * fills a form, submits, and then judges the outcome by the recorded requests, the messages shown,
 * the done callback and the screen left standing. Handlers added with `sandboxServer.use` take
 * precedence over the sandbox's own, and one that returns undefined passes the request on to them.
 * Much of the suite guards one rule: an answer that was lost must not lead to the same account
 * being sent twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { USER_STATUS_FULL_PATH } from '@/data/user/userStatusRequests';
import { useUserStatusFull } from '@/data/user/hooks/useUserStatus';
import { openFromStack } from '@/app/testing/openFromStack';
import { pressTwice } from '@/app/testing/pressTwice';
import * as flashMessages from '@/platform/flashMessages';
import { sandboxIdentityVerification } from '@/platform/identityVerification';
import { PAYMENT_SERVICE_REFUSED_KEY, PAYMENT_SERVICE_UNREACHABLE } from '@/platform/paymentTokens';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { apiError } from '@sandbox/api/define';
import { sandboxPayoutChecks } from '@sandbox/api/handlers/payoutMethods';
import { ANSWERS_LOST_AFTER_ACTING, actedThen } from '@sandbox/api/lostAnswers';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { newPaymentAccountId, seededWorker } from '@sandbox/api/world';
import type { SeedWorkerKey } from '@sandbox/seed/workers';
import { AddPaymentMethods } from './AddPaymentMethods';
import { IDENTITY_REVIEW_TIMES } from './IdVerification';
import { analyticsArgsOf, analyticsWireEvents, crashReportCalls } from '@/platform/testing/serviceCalls';

/**
 * Kept as strings so that the account's leading zeros survive. The last fours, 1111 and 6789, come
 * back in the sandbox tokens and in the worker's accounts, which is how the tests recognise them.
 */
const CARD = '4111111111111111';
const ROUTING = '110000000';
const ACCOUNT = '000123456789';

let successes: jest.SpyInstance;
let errors: string[];

// Both error functions write into one list, so a test need not know which of them the flow used.
// `note` looks up `errors` when it is called, so it fills the fresh array of the current test.
beforeEach(() => {
  successes = jest.spyOn(flashMessages, 'showSuccessMessage').mockImplementation(() => {});
  errors = [];
  const note = (text: string | null | undefined) => void errors.push(String(text));
  jest.spyOn(flashMessages, 'showErrorMessage').mockImplementation(note);
  jest.spyOn(flashMessages, 'showErrorMessageWithErrorCode').mockImplementation(note);
});

// Besides the message spies, this puts back what single tests replace: `Date.now` and the fields
// of IDENTITY_REVIEW_TIMES.
afterEach(() => jest.restoreAllMocks());

/**
 * Matching the end of the path keeps neighbours apart: counting '/me/phone/2fa' leaves out
 * '/me/phone/2fa/verify'.
 */
const posts = (path: string) =>
  sandboxRequests.all().filter((r) => r.method === 'POST' && r.path.endsWith(path));
/**
 * `count` is the length of the request record noted earlier, so just the requests recorded after
 * that moment are looked at.
 */
const statusReadsSince = (count: number) =>
  sandboxRequests
    .all()
    .slice(count)
    .filter((r) => r.path.includes('user_status'));
const account2Bodies = () => posts('/me/payments/account2').map((r) => r.body);
const TOKENS_PATH = '/card-payments/v1/tokens';
const tokenCalls = () => posts(TOKENS_PATH);
/** The card-payments service cannot be reached for the next token call. */
const tokensUnreachable = () =>
  sandboxServer.use(http.post(`*${TOKENS_PATH}`, () => HttpResponse.error(), { once: true }));

/**
 * Returns the callback handed to the screen, so a test can count how often the flow reported its
 * end. The steps run in the order given.
 */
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
  // `fields` is spread last and its keys are the input labels, so a test overrides a single input
  // and keeps a valid rest. The blur after each change ends the edit as leaving the field would.
  const values = { 'Card Number': CARD, 'Expiry Month': '12', 'Expiry Year': '2031', CVC: '123', ...fields };
  for (const [label, text] of Object.entries(values)) {
    const input = await screen.findByLabelText(label);
    await fireEvent.changeText(input, text);
    await fireEvent(input, 'blur');
  }
}

async function fillBank() {
  // Waiting for the first input is enough: the second belongs to the same form and can be fetched
  // at once.
  await fireEvent.changeText(await screen.findByLabelText('Routing Number'), ROUTING);
  await fireEvent.changeText(screen.getByLabelText('Bank Account'), ACCOUNT);
}

const submit = () => fireEvent.press(screen.getByText('Submit'));

/** Holds the next request to `path` until the returned release is called, then lets the sandbox answer. */
function hold(path: string) {
  // Starts as an empty function because the real one is assigned inside the promise's callback.
  // That callback runs synchronously, so `release` already opens the gate by the time `hold`
  // returns.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  sandboxServer.use(
    http.post(
      `*${path}`,
      async () => {
        await gate;
        return undefined;
      },
      { once: true },
    ),
  );
  return async () => {
    // The pause inside `act` gives the answer and the updates it causes time to land. Tests that
    // expect nothing further to happen rely on it, as they assert right after the release.
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
  };
}

describe('AddPaymentMethods', () => {
  // Follows both steps in order. The uploads to our server carry tokens, while the raw routing and
  // account numbers go to the card platform's registration together with a device id.
  it('adds a card and then a bank account, registers the bank with the card platform, and ends once', async () => {
    const done = await openFlow('demo', ['debit_card', 'bank']);
    expect(await screen.findByLabelText('Expiry Year')).toHaveProp('placeholder', '2022');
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
    // Waited for separately, since the callback having fired does not show that the registration
    // has been sent.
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
    expect(analyticsArgsOf('logEventWithProperties')).toEqual(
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
    // Gathers the three outgoing channels into one text and searches that. The security code is
    // looked for with its quotes, because a bare 123 could turn up inside an unrelated number; the
    // quoted form matches a whole string value.
    const recorded = JSON.stringify([
      sandboxRecorder.calls(),
      await analyticsWireEvents(),
      crashReportCalls(),
    ]);
    for (const secret of [CARD, ACCOUNT, ROUTING, '"123"']) expect(recorded).not.toContain(secret);
  });

  it('sends the card to the token endpoint alone, form-encoded with the publishable key', async () => {
    await openFlow('demo', ['debit_card']);
    await fillCard();
    await submit();
    await waitFor(() => expect(successes).toHaveBeenCalledTimes(1));
    const [call] = tokenCalls();
    expect(call.headers).toMatchObject({
      authorization: `Bearer ${process.env.EXPO_PUBLIC_PAYMENT_TOKENS_PUBLISHABLE_KEY}`,
      'content-type': 'application/x-www-form-urlencoded',
    });
    expect(call.body).toEqual({
      'card[number]': CARD,
      'card[exp_month]': '12',
      'card[exp_year]': '2031',
      'card[cvc]': '123',
      'card[currency]': 'usd',
    });
    // The length check keeps the next assertion from passing on an empty list: other requests were
    // made, and the card number is in none of them.
    const elsewhere = sandboxRequests.all().filter((request) => !request.path.endsWith(TOKENS_PATH));
    expect(elsewhere.length).toBeGreaterThan(0);
    expect(JSON.stringify(elsewhere)).not.toContain(CARD);
  });

  // Token creation comes first. When it is refused there is nothing to upload, and the
  // registration with the card platform is not sent either, so both counts stay at 0 and the form
  // remains open for a correction.
  it('shows the service’s refusal of a routing number and uploads nothing', async () => {
    await openFlow('demo', ['bank']);
    await fireEvent.changeText(await screen.findByLabelText('Routing Number'), '110000001');
    await fireEvent.changeText(screen.getByLabelText('Bank Account'), ACCOUNT);
    await submit();
    await waitFor(() => expect(errors).toEqual(['Error: Invalid routing number.']));
    expect(posts('/highnote_external_bank_account')).toHaveLength(0);
    expect(account2Bodies()).toHaveLength(0);
    expect(screen.getByText('Add your bank account')).toBeOnTheScreen();
  });

  // Two messages with different lifetimes: the one on the field goes as soon as the number is
  // corrected, the general notice stays until the screen closes. The invalid card makes no token
  // request, so the single one counted at the end is from the corrected number.
  it('stops a card of 15 digits until it is corrected, and keeps the notice while the screen is open', async () => {
    await openFlow('demo', ['debit_card']);
    await fillCard({ 'Card Number': CARD.slice(0, 15) });
    expect(screen.getByText('Card Number is invalid.')).toBeOnTheScreen();
    await submit();
    expect(await screen.findByText('Please correct all errors.')).toBeOnTheScreen();
    expect(tokenCalls()).toHaveLength(0);

    await fillCard();
    expect(screen.queryByText('Card Number is invalid.')).toBeNull();
    // The form stays (the card service is unreachable), and so does the notice.
    tokensUnreachable();
    await submit();
    await waitFor(() => expect(errors).toHaveLength(1));
    expect(tokenCalls()).toHaveLength(1);
    expect(screen.getByText('Please correct all errors.')).toBeOnTheScreen();
  });

  it.each([
    ['debit_card', fillCard],
    ['bank', fillBank],
  ])(
    'sends one token request and one upload for two taps on the %s form in one frame',
    async (step, fill) => {
      await openFlow('demo', [step]);
      await fill();
      // The second tap arrives before the form could be drawn again, so a guard that lives just in
      // rendered state, such as a disabled button, would come too late. The guard has to take
      // effect within the first press itself.
      await pressTwice(screen.getByText('Submit'));
      await waitFor(() => expect(successes).toHaveBeenCalledTimes(1));
      expect(tokenCalls()).toHaveLength(1);
      expect(account2Bodies()).toHaveLength(1);
    },
  );

  // The first two rows are complaints about the card itself and show the service's own words. The
  // last two are failures of the service, which appear under a general prefix with a fixed text;
  // the 401's 'Invalid API Key provided' is not what the worker reads. An empty `fields` sends the
  // default card.
  it.each([
    [
      'a refusal of the card service',
      () => ({}),
      'Error: Your card number is incorrect.',
      { 'Card Number': '4111 1111 1111 1112' },
    ],
    [
      'a declined card',
      () => ({}),
      'Error: Your card was declined.',
      { 'Card Number': '4000 0000 0000 0002' },
    ],
    [
      'a card service that refuses the key',
      () =>
        sandboxServer.use(
          http.post(`*${TOKENS_PATH}`, () =>
            HttpResponse.json(
              { error: { type: 'invalid_request_error', message: 'Invalid API Key provided' } },
              { status: 401 },
            ),
          ),
        ),
      `Something went wrong adding card info: ${PAYMENT_SERVICE_REFUSED_KEY}`,
      {},
    ],
    [
      'a card service that cannot be reached',
      () => tokensUnreachable(),
      `Something went wrong adding card info: ${PAYMENT_SERVICE_UNREACHABLE}`,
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

  // The token succeeds here and the upload to our server fails. A 500 is an answer, so its text is
  // shown; a dropped connection or an unreadable body leaves open whether the card was kept, so
  // the message says it could not be confirmed.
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
    // The number was typed without spaces; the input holds it in groups of four, and a failed
    // upload must not clear it.
    expect(screen.getByLabelText('Card Number')).toHaveProp('value', '4111 1111 1111 1111');
    expect(screen.getByText('Submit')).toBeOnTheScreen();
  });

  // The last column is the total of registrations after two submits. One that was kept, or whose
  // fate is unknown (no answer, or a 502 from a gateway), is not repeated, because the platform
  // may already hold the account. A plain 500 is a refusal, so the retry registers again and the
  // total is 2.
  it.each([
    ['was kept', () => undefined, 1],
    ['got no answer', () => HttpResponse.error(), 1],
    ['got a gateway answer', () => apiError(502, 'Bad gateway.'), 1],
    ['was refused', () => apiError(500, 'The card platform is down.'), 2],
  ])(
    'registers the bank account with the card platform once across retries when its registration %s',
    async (_case, registration, registrations) => {
      const done = await openFlow('demo', ['bank']);
      sandboxServer.use(
        http.post('*/me/payments/account2', () => apiError(500, 'Payouts are down.'), { once: true }),
        http.post('*/me/payments/highnote_external_bank_account', registration, { once: true }),
      );
      await fillBank();
      await submit();
      await waitFor(() => expect(errors).toContain('Payouts are down.'));
      // Makes sure the first registration went out before the retry, so that the later count tells
      // whether the second submit added one.
      await waitFor(() => expect(posts('/highnote_external_bank_account')).toHaveLength(1));
      await submit();
      await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(posts('/highnote_external_bank_account')).toHaveLength(registrations));
      // The upload was refused the first time, so unlike the registration it is sent again on each
      // submit: two in total.
      expect(account2Bodies()).toHaveLength(2);
    },
  );

  describe('an answer lost once the server kept the card', () => {
    const CARD_ADDED = 'Card successfully added. You can cash out on demand now';
    // The server adds the card, then the connection drops before its answer arrives.
    const keptThenLost = () =>
      sandboxServer.use(
        http.post(
          '*/me/payments/account2',
          () => {
            // Changes the worker's stored accounts before failing the request, so a later read
            // finds a card ending in 1111 although the client saw an error. Dropping the previous
            // card first leaves the worker with exactly one.
            const worker = seededWorker('bankOnly');
            worker.paymentAccounts = [
              ...worker.paymentAccounts.filter((a) => a.accountType !== 'card'),
              { id: newPaymentAccountId(), accountType: 'card', last4: '1111', canInstantPay: true },
            ];
            return HttpResponse.error();
          },
          { once: true },
        ),
      );

    // A lost answer is settled by reading the accounts. Since the card is there, the worker gets
    // the normal success message and no error, and the card is uploaded once.
    it('reads the accounts back and confirms the card, sending it once', async () => {
      const done = await openFlow('bankOnly', ['debit_card']);
      keptThenLost();
      await fillCard();
      await submit();
      await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
      expect(successes).toHaveBeenCalledWith(CARD_ADDED);
      expect(errors).toEqual([]);
      expect(account2Bodies()).toHaveLength(1);
    });

    it('after the read failed too, says so, and the retry reads first and sends nothing', async () => {
      const done = await openFlow('bankOnly', ['debit_card']);
      // The form is awaited before the counter below is installed, so account reads made while
      // opening are not meant to be counted. Read 1 precedes the upload, read 2 follows the lost
      // answer and fails, and read 3 belongs to the retry.
      await screen.findByLabelText('Card Number');
      keptThenLost();
      // The read before the send answers; the read after the lost answer fails.
      let reads = 0;
      sandboxServer.use(
        http.get('*/me/payments/accounts', () => {
          reads += 1;
          return reads === 2 ? HttpResponse.error() : undefined;
        }),
      );
      await fillCard();
      await submit();
      await waitFor(() => expect(errors.some((text) => /could not confirm/.test(text))).toBe(true));
      expect(successes).not.toHaveBeenCalled();
      expect(done).not.toHaveBeenCalled();

      // The form still remembers the unsettled upload. Its retry therefore starts with read 3,
      // finds the card and finishes without a second post.
      await submit();
      await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
      expect(successes).toHaveBeenCalledWith(CARD_ADDED);
      expect(account2Bodies()).toHaveLength(1);
    });
  });

  describe('a bank account with a last four already held, whose answer was lost', () => {
    // The demo worker's bank account ends in 2290; the new one, at another bank, does too.
    const SAME_LAST_FOUR = '000555552290';
    const BANK_ADDED = 'Bank account successfully added.';
    // Lets the sandbox carry out the upload and then spoils its answer in the way named by
    // `answer`. It returns once submit was pressed, so callers wait for the outcome themselves.
    async function submitLost(answer: Parameters<typeof actedThen>[0]) {
      const done = await openFlow('demo', ['bank']);
      sandboxServer.use(http.post('*/me/payments/account2', actedThen(answer), { once: true }));
      await fireEvent.changeText(await screen.findByLabelText('Routing Number'), ROUTING);
      await fireEvent.changeText(screen.getByLabelText('Bank Account'), SAME_LAST_FOUR);
      await submit();
      return done;
    }

    // The last four cannot prove that the new account arrived, since 2290 was there before.
    // Comparing ids from the read before the send with those after it can: an id that was not
    // there earlier is the new account.
    it.each(ANSWERS_LOST_AFTER_ACTING)(
      'is found under its new id after %s, and registered once',
      async (_name, answer) => {
        const done = await submitLost(answer);
        await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
        expect(successes).toHaveBeenCalledWith(BANK_ADDED);
        expect(errors).toEqual([]);
        expect(account2Bodies()).toHaveLength(1);
        // One account ended in 2290 at the start and another was sent, yet a single one is left:
        // the new account took the old one's place.
        expect(seededWorker('demo').paymentAccounts.filter((a) => a.last4 === '2290')).toHaveLength(1);
      },
    );

    it('sends an account corrected after a doubt that no read settled, and reads back only the one sent', async () => {
      // The read before the first send answers; every read after it fails until the correction.
      let reads = 0;
      sandboxServer.use(
        http.get('*/me/payments/accounts', () => ((reads += 1) === 2 ? HttpResponse.error() : undefined)),
      );
      // Read 2, the one that should settle the lost answer, is made to fail, so this first submit
      // ends in doubt with one upload made.
      const done = await submitLost('drop');
      await waitFor(() => expect(errors.some((text) => /could not confirm/.test(text))).toBe(true));
      expect(account2Bodies()).toHaveLength(1);

      // Another bank, the same last four: a new account, sent as such.
      await fireEvent.changeText(screen.getByLabelText('Routing Number'), '121000358');
      // The doubt belongs to the exact account that was sent. A different routing number makes a
      // different account, even with the same last four, so it is uploaded instead of being taken
      // for a retry. The two bodies differ because each carries its own token.
      await submit();
      await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
      expect(successes).toHaveBeenCalledWith(BANK_ADDED);
      expect(account2Bodies()).toHaveLength(2);
      expect(account2Bodies()[1]).not.toEqual(account2Bodies()[0]);
    });

    it('keeps the doubt where the accounts carry no ids: says so, and the retry sends nothing', async () => {
      // This override is not limited to one use, so the reads before and after the upload both
      // lack ids. Old and new account then look alike, and no read can settle the doubt.
      sandboxServer.use(
        http.get('*/me/payments/accounts', () =>
          HttpResponse.json({
            paymentAccounts: seededWorker('demo').paymentAccounts.map(({ id: _id, ...account }) => account),
          }),
        ),
      );
      const done = await submitLost('drop');
      await waitFor(() => expect(errors.some((text) => /could not confirm/.test(text))).toBe(true));
      // Waits until the button reads Submit again, so the second press falls on a form that has
      // finished its first attempt.
      await waitFor(() => expect(screen.getByText('Submit')).toBeOnTheScreen());
      await submit();
      await waitFor(() => expect(errors.filter((text) => /could not confirm/.test(text))).toHaveLength(2));
      // The second submit ends in the same doubt rather than risk adding the account twice: two
      // messages, one upload, no success and no end of the flow.
      expect(account2Bodies()).toHaveLength(1);
      expect(successes).not.toHaveBeenCalled();
      expect(done).not.toHaveBeenCalled();
    });
  });

  // The server answers the bank upload with a demand for a phone check. The flow inserts that
  // step, keeps the token it already has, and after the right code posts that token again before
  // going on to the card.
  it('puts the phone step in on a demand, takes a wrong code and then the right one, and posts the same token again', async () => {
    const done = await openFlow('phoneCheck', ['bank', 'debit_card']);
    await fillBank();
    await submit();
    expect(await screen.findByTestId('verify-phone')).toBeOnTheScreen();
    // The first code is requested by the step itself on opening, without the 'Phone code sent'
    // message that a re-send shows.
    await waitFor(() => expect(posts('/me/phone/2fa')).toHaveLength(1));
    expect(successes).not.toHaveBeenCalledWith('Phone code sent');

    await fireEvent.changeText(screen.getByLabelText('Verification code'), '12345');
    // Five digits are stopped on the device, so no check is requested. The next code has six
    // digits and is refused by the server, which gives a different message.
    await submit();
    expect(await screen.findByText('Verification code should be 6 digits')).toBeOnTheScreen();
    expect(posts('/me/phone/2fa/verify')).toHaveLength(0);

    await fireEvent.changeText(screen.getByLabelText('Verification code'), '654321');
    await submit();
    expect(await screen.findByText('Phone verification code invalid. Please try again.')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    await submit();
    expect(await screen.findByText('Add your debit card')).toBeOnTheScreen();
    // Equal bodies show that the token was reused and not created anew from the bank numbers. The
    // callback is still uncalled, because the card step remains.
    const [first, second] = account2Bodies();
    expect(second).toEqual(first);
    expect(first).toEqual({ bank_token: expect.stringMatching(/^btok_/) });
    expect(done).not.toHaveBeenCalled();
    expect(analyticsArgsOf('logEvent')).toEqual(
      expect.arrayContaining([
        ['impression, add_payment_method_phone_verification'],
        ['impression, add_payment_method_phone_verification_done'],
      ]),
    );
  });

  // `refused` says whether the notice about an invalid code should appear beside the error
  // message. In all three cases the typed code stays in place and the upload count stays at 1, as
  // the waiting token is not posted until a check has passed.
  it.each([
    ['a 500', () => apiError(500, 'Texts are down.'), 'Texts are down.', true],
    ['a dropped connection', () => HttpResponse.error(), /could not confirm/, false],
    [
      'an answer that is no JSON',
      () => new HttpResponse('not json', { status: 200 }),
      /could not confirm/,
      false,
    ],
  ])('keeps the phone step and the code after %s of the code check', async (_name, answer, message, refused) => {
    await openFlow('phoneCheck', ['bank']);
    await fillBank();
    await submit();
    await screen.findByTestId('verify-phone');
    sandboxServer.use(http.post('*/me/phone/2fa/verify', answer, { once: true }));
    await fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    await submit();
    await waitFor(() => expect(errors.some((text) => text.match(message))).toBe(true));
    expect(screen.getByLabelText('Verification code')).toHaveProp('value', '123456');
    // An answered refusal is a refused code; an answer that never came is not.
    expect(screen.queryByText('Phone verification code invalid. Please try again.') !== null).toBe(refused);
    expect(account2Bodies()).toHaveLength(1);
  });

  it('waits 30 whole seconds between codes asked for', async () => {
    // The clock is moved by hand, so the test need not wait. It starts counting at the code
    // requested when the step opened: after 29,999 ms a re-send is turned down, and one
    // millisecond later, at exactly 30,000, it goes through.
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
    // The two requests are the automatic one and the permitted re-send; the press that came too
    // early sent nothing.
    expect(posts('/me/phone/2fa')).toHaveLength(2);
  });

  it('puts the second-factor enrolment in on that demand, and posts the same card token once enrolled', async () => {
    // Set before the flow opens, so the first upload of the card already meets the demand.
    sandboxPayoutChecks.demand(seededWorker('demo'), 'requires_mfa_enrolment');
    const done = await openFlow('demo', ['debit_card']);
    await fillCard();
    await submit();
    expect(
      await screen.findByText('Additional security required to update your payment method.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('2-Factor Authentication')).toBeNull();

    await fireEvent.press(screen.getByText('Enable 2-Factor Authentication'));
    // Uses the latest code the in-memory sign-in service sent. Entering it is enough: no submit is
    // pressed before the flow moves on.
    await fireEvent.changeText(await screen.findByTestId('mfa-code'), memoryAuth.sentCodes().at(-1)!.code);
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    const [first, second] = account2Bodies();
    expect(second).toEqual(first);
    expect(successes).toHaveBeenCalledWith('Card successfully added. You can cash out on demand now');
    // The enrolment path logs the same 'phone_verification_done' event as the phone check when it
    // completes; there is no separate event expected for its end.
    expect(analyticsArgsOf('logEvent')).toEqual(
      expect.arrayContaining([
        ['impression, add_payment_method_mfa_enrolment'],
        ['impression, add_payment_method_phone_verification_done'],
      ]),
    );
  });

  // Back on the second step closes the whole flow instead of returning to the card form, whose
  // card has already been added. The callback still fires, once.
  it('ends the flow from a later step without showing the first again', async () => {
    const done = await openFlow('demo', ['debit_card', 'bank']);
    await fillCard();
    await submit();
    await screen.findByText('Add your bank account');
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(done).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('opener')).toBeOnTheScreen();
  });

  // A cached status must be enough to draw the form. The second read is held open during the
  // assertion, so a screen that waited for fresh data would not show the form.
  it('opens on the form at once when the status is cached, while it is read again', async () => {
    // The first read passes; the screen's own read again is held until released.
    let reads = 0;
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    sandboxServer.use(
      http.post(`*${USER_STATUS_FULL_PATH}`, async () => {
        reads += 1;
        if (reads > 1) await gate;
        return undefined;
      }),
    );
    // Holds the screen back until the status has been loaded, which fills the cache with read 1.
    // The screen mounted after that makes read 2.
    const CachedStatus = ({ children }: { children: ReactNode }) =>
      useUserStatusFull().data ? children : null;
    memoryAuth.signInAs('demo');
    await openFromStack(
      'AddPaymentMethods',
      AddPaymentMethods,
      { steps: ['debit_card'], doneCallback: jest.fn() },
      { wrap: (tree) => <CachedStatus>{tree}</CachedStatus> },
    );
    expect(await screen.findByText('Add your debit card')).toBeOnTheScreen();
    expect(reads).toBe(2);
    // Lets the held read continue, so that no request is left waiting when the test ends.
    await act(async () => release());
  });
});

describe('leaving the flow while a request is on its way', () => {
  // The code check is still unanswered when the worker leaves. When its answer then arrives, it
  // must not set off the second post of the token that would normally follow, so the upload count
  // stays at 1.
  it('posts the pending token no more once the worker went back during the phone check', async () => {
    const done = await openFlow('phoneCheck', ['bank', 'debit_card']);
    await fillBank();
    await submit();
    await screen.findByTestId('verify-phone');
    const release = hold('/me/phone/2fa/verify');
    await fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    await submit();
    await waitFor(() => expect(posts('/me/phone/2fa/verify')).toHaveLength(1));
    await fireEvent.press(screen.getByLabelText('Back'));
    await release();
    expect(account2Bodies()).toHaveLength(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('opener')).toBeOnTheScreen();
  });

  // Two events could report the end here: the Back press and the upload that completes afterwards.
  // The callback must fire for one of them, not both.
  it('calls the done callback once when the worker went back during an upload', async () => {
    const done = await openFlow('demo', ['debit_card']);
    await fillCard();
    const release = hold('/me/payments/account2');
    await submit();
    await waitFor(() => expect(posts('/me/payments/account2')).toHaveLength(1));
    await fireEvent.press(screen.getByLabelText('Back'));
    await release();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('starts no status read when the worker left while the identity post was on its way', async () => {
    // With a first read due after 40 ms, the 200 ms waited at the end are long enough for a
    // wrongly started read to show up in the record.
    jest.replaceProperty(IDENTITY_REVIEW_TIMES, 'firstReadMs', 40);
    const done = await openFlow('idCheck', ['debit_card']);
    const release = hold('/me/identity/verification');
    await fireEvent.press(await screen.findByText('Verify ID'));
    await act(async () => sandboxIdentityVerification.complete());
    await waitFor(() => expect(posts('/me/identity/verification')).toHaveLength(1));
    await fireEvent.press(screen.getByLabelText('Back'));
    // Noted after leaving and before the release, so whatever the late answer triggers falls
    // behind this mark.
    const reads = sandboxRequests.all().length;
    await release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(statusReadsSince(reads)).toEqual([]);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('the identity step', () => {
  // Shortens the waits so that polling and its limit fit into a test: first read after 40 ms, then
  // every 30, giving up at 400. This works as long as the step reads these fields when it needs
  // them and does not copy them at import. The `afterEach` at the top of the file restores them.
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
    // 150 ms lies between the first read at 40 and the limit at 400, so the flow meets a check
    // still in process, keeps polling and then sees the approval.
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
    const recorded = JSON.stringify(await analyticsWireEvents());
    expect(recorded).toContain('impression, id_verification_completed');
    expect(recorded).not.toContain('D1234567');
  });

  it('says it is still reviewing after two minutes of processing, and can check again', async () => {
    // Far beyond the 400 ms limit, so polling runs out while the check is undecided. That must
    // lead to the reviewing view and not to the failure view.
    sandboxPayoutChecks.verdict(seededWorker('idCheck'), { processingMs: 60000 });
    await openFlow('idCheck', ['debit_card']);
    await completeInquiry();
    expect(
      await screen.findByText('We are still reviewing your ID.', {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Identity Verification Failed')).toBeNull();

    // Sets the status directly, past the 60-second verdict above, so the read started by 'Check
    // again' finds an approval.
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

  // Here the status is already set when the screen opens, so no inquiry is run. `needs_review`
  // shares the failure view with `declined`, and in none of the three cases may the worker start
  // an inquiry.
  it.each([
    ['declined', 'Identity Verification Failed'],
    ['needs_review', 'Identity Verification Failed'],
    ['pending', null],
  ])('opens on the view of a worker whose check is %s, with no inquiry to start', async (status, text) => {
    seededWorker('idCheck').onboardingStatus.berbixStatus = status;
    await openFlow('idCheck', ['debit_card']);
    // Waiting for the header first gives the absence checks below a drawn screen to look at; on an
    // empty one they would pass without proving anything.
    await screen.findByLabelText('Back');
    if (text) expect(await screen.findByText(text)).toBeOnTheScreen();
    // A status with no view of its own shows nothing below the header.
    else expect(screen.queryByTestId(/^id-verification/)).toBeNull();
    expect(screen.queryByText('Verify ID')).toBeNull();
  });

  // A cancelled inquiry is merely logged, while a failing one also shows its reason. Neither is
  // posted to the server, and the worker can start again from the intro.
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
    expect(analyticsArgsOf('logEventWithProperties').map(([name]) => name)).toContain(event);
    if (message) expect(errors).toContain(message);
    expect(posts('/me/identity/verification')).toHaveLength(0);
  });

  it('reads no status after the worker has left', async () => {
    // Longer than the 40 ms of the other tests, so that Back can be pressed after the post went
    // out and before the first read is due. The 300 ms waited afterwards pass that point, so a
    // timer left running would be caught.
    jest.replaceProperty(IDENTITY_REVIEW_TIMES, 'firstReadMs', 150);
    const done = await openFlow('idCheck', ['debit_card']);
    await completeInquiry();
    await waitFor(() => expect(posts('/me/identity/verification')).toHaveLength(1));
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(done).toHaveBeenCalledTimes(1);
    const reads = sandboxRequests.all().length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(statusReadsSince(reads)).toEqual([]);
  });
});
