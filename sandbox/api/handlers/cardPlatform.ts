/**
 * The card platform's stand-in: the client tokens the API hands out for it, its secure-inputs
 * service (which takes only a token the API issued and refuses a card as the card-payments
 * service does), and the debit-card page of the worker web host that speaks the app's messages.
 * A card it takes becomes one of the worker's payout methods.
 */
import { cardRefusal } from '../../seed/paymentTokens';
import { apiError, reply, rest } from '../define';
import { newPaymentAccountId, world, type WorldWorker } from '../world';

/**
 * The trailing slash is part of the contract: workerWebPage cuts this prefix off by its length,
 * and what is left must read "highnote/debit-card-form" without a leading slash.
 */
export const WORKER_WEB_PATH = '/__sandbox/worker-web/';
// The card service's paths below the API's "/v1", on the sandbox server's origin like the page.
const SECURE_INPUTS_PATH = '/card_platform/secure_inputs';
/**
 * Like the path above, this is used by the handler and also written into the page's script, which
 * puts "/v1" in front of it. Changing the constant moves both together.
 */
const CARDS_PATH = '/card_platform/payment_cards';

/** What the secure-inputs service answers a submission with, as a tester sets it. */
export const CARD_FORM_ANSWERS = [
  'card',
  'Error',
  'SecureInputsRequestError',
  'InvalidCredentialError',
  'silent',
] as const;
/**
 * Derived from the list, so the run-time check and the type cannot drift apart. A value added to
 * the list also needs its own branch in addCard, or it falls through to the ordinary card check.
 */
export type CardFormAnswer = (typeof CARD_FORM_ANSWERS)[number];

// "card": the card decides (taken, or refused as the card-payments service refuses it).
let answer: CardFormAnswer = 'card';

/**
 * The answer is one setting for the whole module, shared by all workers, and stays until it is set
 * again or reset. Resetting it leaves issued tokens alone, since those live on the workers.
 */
export const sandboxCardForm = {
  reset(): void {
    answer = 'card';
  },
};

/** POST /__sandbox/card-form {"answer": …}: how the following submissions are answered. */
export function setCardFormAnswer(body: { answer?: unknown }): Response {
  // The cast only satisfies the compiler; the comparison is strict, so undefined, a number or
  // "Card" gets the 422 and the previous answer stays in force.
  if (!CARD_FORM_ANSWERS.includes(body.answer as CardFormAnswer)) {
    return apiError(422, `answer must be one of ${CARD_FORM_ANSWERS.join(', ')}`);
  }
  answer = body.answer as CardFormAnswer;
  return reply({ ok: true });
}

/**
 * Keeps tokens apart when two are issued within the same millisecond: the time part is then equal
 * and only the ending differs, 1 against 2.
 */
let serial = 0;

/**
 * The token counts as issued because it is stored on the worker, which is where holderOf looks for
 * it. Tokens are added and not replaced, so one handed out earlier still works after a newer one.
 */
function issueClientToken(worker: WorldWorker): string {
  serial += 1;
  const token = `cpt_sandbox_${worker.id}_${Date.now().toString(36)}${serial}`;
  worker.cardPlatformClientTokens.push(token);
  return token;
}

/**
 * The worker is found by searching the stored tokens, not by reading the id inside the string.
 * Anything that is not a non-empty, known token gives undefined, which the callers turn into the
 * 401.
 */
const holderOf = (token: unknown): WorldWorker | undefined =>
  typeof token === 'string' && token !== ''
    ? world().workers.find((worker) => worker.cardPlatformClientTokens.includes(token))
    : undefined;

/**
 * A function rather than a shared constant, because the body of a Response can be read only once.
 */
const invalidCredential = () =>
  apiError(401, 'The client token is not valid.', { error_name: 'InvalidCredentialError' });

interface SubmittedCard {
  clientToken?: unknown;
  fullName?: unknown;
  card?: { number?: unknown; expiry?: unknown; cvc?: unknown };
}

/**
 * Card fields arrive as typed, so "4111 1111 1111 1111" becomes "4111111111111111" before it is
 * checked and cut. A value that is not a string, such as the number 123, becomes an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.replace(/\s+/g, '') : '');

/**
 * The tester's answer is applied before the token or the card is looked at, so a forced refusal
 * comes back even for an unknown token. The worker is changed only after the token and the card
 * have both passed.
 */
function addCard(body: SubmittedCard): Response | Record<string, unknown> {
  // This goes out as an ordinary success. The page sees the flag and posts no message at all, so
  // the app is left without an outcome for its submission.
  if (answer === 'silent') return { silent: true };
  if (answer === 'InvalidCredentialError') return invalidCredential();
  // The page forwards a refusal's error_name and message to the app only when both are strings, so
  // a refusal lacking either would be replaced by the page's own wording.
  if (answer === 'Error') return apiError(400, 'Your card was declined.', { error_name: 'Error' });
  if (answer === 'SecureInputsRequestError') {
    return apiError(503, 'The card service is busy. Please try again in a moment.', {
      error_name: 'SecureInputsRequestError',
    });
  }
  const worker = holderOf(body.clientToken);
  if (!worker) return invalidCredential();
  const number = text(body.card?.number);
  // "12/40" gives month "12" and year "40". Without a slash, "1240" becomes the month and the year
  // falls back to an empty string, so cardRefusal still gets strings.
  const [month = '', year = ''] = text(body.card?.expiry).split('/');
  // The expiry is judged against the real current date, so a card that passes today is refused
  // once its date has gone by.
  const refusal = cardRefusal(
    { number, exp_month: month, exp_year: year, cvc: text(body.card?.cvc) },
    new Date(),
  );
  if (refusal) return apiError(422, refusal, { error_name: 'SecureInputsRequestError' });
  const last4 = number.slice(-4);
  // The same card sent again (an answer lost on the way) stays one payout method.
  if (!worker.paymentAccounts.some((account) => account.accountType === 'card' && account.last4 === last4)) {
    // The id is drawn only for a card that is really added. The entry also changes the dashboard:
    // a method of type card removes the prompt to add one, and canInstantPay lets the instant
    // payout card appear when the balance is above zero.
    worker.paymentAccounts.push({ id: newPaymentAccountId(), accountType: 'card', last4, canInstantPay: true });
  }
  // A repeated card gets the same answer as a new one, so a retry looks like a success to the
  // page.
  return { last4 };
}

/**
 * Only the token route needs the signed-in worker. The two card routes are called by the page,
 * which has no sign-in, so they turn that check off and rely on the client token instead.
 */
export const cardPlatformHandlers = [
  rest.get('/me/payments/tokenization_client_token', ({ worker }) => ({ value: issueClientToken(worker) })),
  rest.post<{ clientToken?: unknown }>(
    SECURE_INPUTS_PATH,
    ({ body }) => (holderOf(body.clientToken) ? {} : invalidCredential()),
    { signedIn: false },
  ),
  rest.post<SubmittedCard>(CARDS_PATH, ({ body }) => addCard(body), { signedIn: false }),
];

// The page: the secure inputs stand in as three plain fields that never leave the page but for
// the card service. It posts its messages to the app that frames it and takes the app's.
const PAGE_SCRIPT = `
(function () {
  var token = null;
  var valid = null;
  var form = document.getElementById('card');
  var status = document.getElementById('status');
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function value(id) { return document.getElementById(id).value.replace(/\\s+/g, ''); }
  function allValid() {
    return /^\\d{13,19}$/.test(value('number')) && /^\\d{2}\\/\\d{2}(\\d{2})?$/.test(value('expiry')) &&
      /^\\d{3,4}$/.test(value('cvc'));
  }
  function changed() {
    var now = allValid();
    if (now === valid) return;
    valid = now;
    post({ type: 'SECURE_INPUTS_STATE_CHANGE', data: { allFieldsValid: now } });
  }
  var unreachable = { name: 'SecureInputsRequestError', message: 'We could not reach the card service. Please try again.' };
  function send(path, body) {
    return fetch(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
      .then(function (response) {
        return response.json().catch(function () { return {}; }).then(function (answer) {
          return { ok: response.ok, status: response.status, answer: answer || {} };
        });
      });
  }
  // The service's own refusals carry their kind and a sentence for the worker; any other failure
  // (a server down) gets a sentence of the page's.
  function failure(answer, status) {
    if (typeof answer.error_name === 'string' && typeof answer.message === 'string') {
      return post({ type: 'SECURE_INPUTS_ERROR', error: { name: answer.error_name, message: answer.message } });
    }
    post({ type: 'SECURE_INPUTS_ERROR', error: status === 401 ? { name: 'InvalidCredentialError', message: '' } : unreachable });
  }
  function setUp(clientToken) {
    send('/v1${SECURE_INPUTS_PATH}', { clientToken: clientToken }).then(function (result) {
      if (!result.ok) return failure(result.answer, result.status);
      token = clientToken;
      status.hidden = true;
      form.hidden = false;
      post({ type: 'SECURE_INPUTS_READY', data: { contentHeight: Math.ceil(document.documentElement.scrollHeight) } });
    }, function () { post({ type: 'SECURE_INPUTS_ERROR', error: unreachable }); });
  }
  function submit(data) {
    var card = { number: value('number'), expiry: value('expiry'), cvc: value('cvc') };
    var fullName = data && typeof data.fullName === 'string' ? data.fullName : '';
    send('/v1${CARDS_PATH}', { clientToken: token, fullName: fullName, card: card }).then(function (result) {
      if (result.answer.silent) return;
      if (!result.ok) return failure(result.answer, result.status);
      post({ type: 'SECURE_INPUTS_SUCCESS' });
    }, function () { post({ type: 'SECURE_INPUTS_ERROR', error: unreachable }); });
  }
  function receive(event) {
    if (!window.ReactNativeWebView && event.source !== window.parent) return;
    var message;
    try { message = JSON.parse(event.data); } catch (error) { return; }
    if (!message || typeof message !== 'object') return;
    if (message.type === 'CLIENT_TOKEN_READY' && typeof message.clientToken === 'string') setUp(message.clientToken);
    if (message.type === 'SUBMIT_SECURE_INPUTS_FORM' && token) submit(message.data);
  }
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);
  ['number', 'expiry', 'cvc'].forEach(function (id) { document.getElementById(id).addEventListener('input', changed); });
  post({ type: 'WEB_FORM_INITIALIZED' });
})();
`;

/**
 * The form starts hidden and is shown once the service accepts the client token that the app sends
 * in reply to WEB_FORM_INITIALIZED. The script has to stay below the form, because it looks up its
 * elements by id as soon as it runs, and the ids number, expiry and cvc must match the ones it
 * reads. PAGE_SCRIPT must be defined above this constant, since it is inserted when the module
 * loads.
 */
const DEBIT_CARD_FORM_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>Debit card</title>
<style>
  html, body { margin: 0; background: #fff; color: #1b1f24; font-family: Inter, -apple-system, "Segoe UI", Roboto, sans-serif; }
  form { display: flex; flex-direction: column; gap: 12px; padding: 2px 0 4px; }
  label { display: flex; flex-direction: column; gap: 6px; font-size: 14px; font-weight: 600; }
  label, input { min-width: 0; }
  input { box-sizing: border-box; width: 100%; font: inherit; font-weight: 400; font-size: 16px; padding: 11px 12px; border: 1px solid #8a9099; border-radius: 8px; color: #1b1f24; }
  input:focus { outline: 2px solid #166e6e; border-color: #166e6e; }
  .row { display: flex; gap: 12px; }
  .row label { flex: 1; }
  .secure { font-size: 12px; color: #4a5159; margin: 0; }
  #status { font-size: 14px; color: #4a5159; margin: 8px 0; }
</style>
</head>
<body>
<p id="status">Loading secure card fields…</p>
<form id="card" hidden autocomplete="off" onsubmit="return false">
  <label>Card number<input id="number" inputmode="numeric" autocomplete="cc-number" placeholder="1234 1234 1234 1234"></label>
  <div class="row">
    <label>Expiry<input id="expiry" inputmode="numeric" autocomplete="cc-exp" placeholder="MM/YY"></label>
    <label>Security code<input id="cvc" inputmode="numeric" autocomplete="cc-csc" placeholder="CVC"></label>
  </div>
  <p class="secure">Your card details go straight to our card partner.</p>
</form>
<script>${PAGE_SCRIPT}</script>
</body>
</html>`;

/** A page of the worker web host's stand-in at `path` (under /__sandbox/worker-web/), or null for none. */
export function workerWebPage(method: string, path: string): Response | null {
  // The prefix is cut by length and not compared, so the caller must pass a path that lies under
  // it. The remainder has to match exactly; a query string left on the path would give null.
  if (method !== 'GET' || path.slice(WORKER_WEB_PATH.length) !== 'highnote/debit-card-form') return null;
  // The charset is needed because the page contains a character outside ASCII, the ellipsis in its
  // loading text.
  return new Response(DEBIT_CARD_FORM_PAGE, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}
