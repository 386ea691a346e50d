/**
 * The card issuer's hosted pages as the local server serves them: the card-details page (for a
 * client access token) and the activation widget (for a single-use token), each a small page
 * that behaves like the issuer's: a valid token shows the card, anything else an error.
 */
import { accountWithToken } from './payCard';

/**
 * issuerPage cuts this prefix off by its length, so a path handed to it must begin with it,
 * closing slash included.
 */
export const ISSUER_PATH = '/__sandbox/issuer/';

/**
 * Replaces in a single pass, so the ampersand of an entity just written is not escaped again.
 * Quotes are covered because values also go into double-quoted attributes.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Only the title is escaped here. The body is inserted as markup, so callers must escape each
 * outside value they put into it.
 */
function page(title: string, body: string, status = 200): Response {
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: -apple-system, "Segoe UI", Roboto, sans-serif; margin: 0; padding: 16px; color: #1b1f24; background: #fff; }
  .card { border-radius: 14px; padding: 18px 20px; color: #fff; background: linear-gradient(135deg, #0b3d3a, #166e6e); max-width: 340px; }
  .label { font-size: 12px; letter-spacing: .06em; text-transform: uppercase; opacity: .85; }
  .number { font-size: 22px; letter-spacing: .12em; margin: 14px 0; font-variant-numeric: tabular-nums; }
  .name { font-size: 16px; font-weight: 600; }
  .error { color: #9b270d; font-weight: 600; }
  button { font-size: 16px; font-weight: 600; color: #fff; background: #166e6e; border: 0; border-radius: 8px; padding: 12px 24px; margin-top: 16px; }
  h1 { font-size: 20px; }
</style>
</head>
<body>${body}</body>
</html>`;
  return new Response(html, { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

function cardDetails(query: URLSearchParams): Response {
  const found = accountWithToken(query.get('token') ?? '', (account) => account.clientAccessTokens);
  // Locked and suspended cards are still shown, but an unactivated one is passed over: a worker
  // who has only that gets the same 401 page as an unknown token.
  const card = found?.account.cards.find((c) => ['active', 'limited', 'suspended'].includes(c.state));
  if (!found || !card) {
    return page(
      'Card details',
      '<p class="error" data-testid="issuer-error">We could not show your card details. Close this page and try again.</p>',
      401,
    );
  }
  const name = query.get('name') ?? '';
  return page(
    'Card details',
    `<div class="card" data-testid="issuer-card">
  <div class="label">Quorvel Visa Prepaid</div>
  <div class="number">•••• •••• •••• ${escapeHtml(card.lastFour)}</div>
  <div class="label">Cardholder</div>
  <div class="name">${escapeHtml(name)}</div>
</div>`,
  );
}

function activationForm(query: URLSearchParams): Response {
  const token = query.get('one_time_token') ?? '';
  const userToken = query.get('user_token') ?? '';
  const found = accountWithToken(token, (account) => account.singleUseTokens.map((t) => t.token));
  const entry = found?.account.singleUseTokens.find((t) => t.token === token);
  // The token has to be known and unused, and the user token has to be that of the same account;
  // each failure gives the same page. Showing the form does not mark the token used, so it can be
  // reloaded until the button is pressed.
  if (!found || !entry || entry.used || found.account.profile.userToken !== userToken) {
    return page(
      'Activate your card',
      '<p class="error">This activation link has expired. Go back and try again.</p>',
      401,
    );
  }
  // Carries both tokens into the POST, which reads them from the form and not from the query. The
  // field name is not escaped, so it must stay fixed text as in the two calls below.
  const field = (name: string, value: string) =>
    `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  // The form names no action, so the browser posts it to the page's own address, where issuerPage
  // passes it to activate.
  return page(
    'Activate your card',
    `<h1>Activate your Quorvel Card</h1>
<p>Activate the physical card you received in the mail.</p>
<form method="post">
  ${field('one_time_token', token)}${field('user_token', userToken)}
  <button type="submit">Activate</button>
</form>`,
  );
}

function activate(form: URLSearchParams): Response {
  const token = form.get('one_time_token') ?? '';
  const found = accountWithToken(token, (account) => account.singleUseTokens.map((t) => t.token));
  const entry = found?.account.singleUseTokens.find((t) => t.token === token);
  // The checks of the form page are repeated because the token may have been used since that page
  // was opened, for instance in a second tab.
  if (!found || !entry || entry.used || found.account.profile.userToken !== form.get('user_token')) {
    return page(
      'Activate your card',
      '<p class="error">This activation link has expired. Go back and try again.</p>',
      401,
    );
  }
  // Marked used before a card is looked for, so an attempt that ends in the 409 below uses up the
  // token as well.
  entry.used = true;
  // Takes the first unactivated card only; a further one would need a new token.
  const card = found.account.cards.find((c) => c.state === 'unactivated');
  if (!card) return page('Activate your card', '<p class="error">There is no card to activate.</p>', 409);
  card.state = 'active';
  return page(
    'Card activated',
    `<h1>Your card is active</h1><p>Card ending in ${escapeHtml(card.lastFour)} is ready to use. Go back to the app.</p>`,
  );
}

/** The issuer page at `path` (under /__sandbox/issuer/), or null for none. */
export function issuerPage(
  method: string,
  path: string,
  query: URLSearchParams,
  form: URLSearchParams,
): Response | null {
  // '/__sandbox/issuer/card_details' leaves 'card_details'. The rest must match exactly, so a
  // trailing slash or another method ends in null.
  const name = path.slice(ISSUER_PATH.length);
  if (name === 'card_details' && method === 'GET') return cardDetails(query);
  if (name === 'activate_card' && method === 'GET') return activationForm(query);
  if (name === 'activate_card' && method === 'POST') return activate(form);
  return null;
}
