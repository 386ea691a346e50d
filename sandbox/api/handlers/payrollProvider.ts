/**
 * The payroll provider's hosted onboarding as the local server serves it, on an origin of its
 * own: the same server under the other loopback name. Its buttons post the provider's two
 * messages and a text that is no JSON; its help link leads to a page of yet another origin (the
 * API's), which posts the completion too, as any page could.
 */
export const PAYROLL_PROVIDER_PATH = '/__sandbox/payroll-provider/';
const ONBOARDING_PAGE = 'onboarding';
const ELSEWHERE_PAGE = 'elsewhere';

/** The same server under its other loopback name, so pages there are of another origin. */
export function otherLoopbackOrigin(origin: string): string {
  const url = new URL(origin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

/** The provider's onboarding page for a request to the API at `apiOrigin`. */
export const providerOnboardingUrl = (apiOrigin: string, worker: string | number) =>
  `${otherLoopbackOrigin(apiOrigin)}${PAYROLL_PROVIDER_PATH}${ONBOARDING_PAGE}?worker=${encodeURIComponent(String(worker))}`;

const POST_SCRIPT = `
function post(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}
document.querySelectorAll('[data-post]').forEach(function (button) {
  button.addEventListener('click', function () { post(button.getAttribute('data-post')); });
});
`;

const STYLE = `
  html, body { margin: 0; background: #f6f7f9; color: #1b1f24; font-family: Inter, -apple-system, "Segoe UI", Roboto, sans-serif; }
  header { background: #1d3557; color: #fff; padding: 14px 20px; font-weight: 700; letter-spacing: .02em; }
  main { padding: 20px; display: flex; flex-direction: column; gap: 16px; max-width: 520px; }
  h1 { font-size: 22px; margin: 0; }
  p { margin: 0; line-height: 1.45; color: #3b424a; }
  section { background: #fff; border: 1px solid #d5d9df; border-radius: 10px; padding: 16px; display: flex; flex-direction: column; gap: 12px; }
  h2 { font-size: 16px; margin: 0; }
  label { display: flex; flex-direction: column; gap: 6px; font-size: 14px; font-weight: 600; }
  input, select { font: inherit; font-weight: 400; font-size: 16px; padding: 10px 12px; border: 1px solid #8a9099; border-radius: 8px; background: #fff; color: #1b1f24; }
  .actions { display: flex; gap: 12px; }
  button { flex: 1; font: inherit; font-size: 16px; font-weight: 600; border-radius: 8px; padding: 12px 16px; cursor: pointer; }
  .primary { color: #fff; background: #1d3557; border: 0; }
  .secondary { color: #1d3557; background: #fff; border: 1px solid #1d3557; }
  .quiet { color: #1d3557; background: none; border: 0; text-decoration: underline; padding: 4px 0; flex: none; align-self: flex-start; }
  a { color: #1d3557; font-weight: 600; }
`;

function page(title: string, body: string): Response {
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${STYLE}</style>
</head>
<body>
<header>Payroll partner</header>
<main>${body}</main>
<script>${POST_SCRIPT}</script>
</body>
</html>`;
  return new Response(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

const DISMISS = JSON.stringify({ eventType: 'DISMISS' });
const COMPLETE = JSON.stringify({ eventType: 'WORKER_ONBOARDING_COMPLETE' });
const attribute = (text: string) => text.replace(/"/g, '&quot;');

function onboarding(origin: string): Response {
  return page(
    'Direct deposit and tax withholding',
    `<h1>Set up your pay</h1>
<p>Tell us where to send your pay and how much tax to hold back.</p>
<section>
  <h2>Direct deposit</h2>
  <label>Routing number<input inputmode="numeric" value="110000000"></label>
  <label>Account number<input inputmode="numeric" value="000123456789"></label>
</section>
<section>
  <h2>W-4 tax withholding</h2>
  <label>Filing status<select><option>Single or married filing separately</option><option>Married filing jointly</option><option>Head of household</option></select></label>
  <label>Extra withholding per paycheck<input inputmode="decimal" value="0.00"></label>
</section>
<div class="actions">
  <button class="secondary" data-post="${attribute(DISMISS)}">Close</button>
  <button class="primary" data-post="${attribute(COMPLETE)}">Finish</button>
</div>
<button class="quiet" data-post="saved: not a JSON message">Save progress</button>
<p><a href="${otherLoopbackOrigin(origin)}${PAYROLL_PROVIDER_PATH}${ELSEWHERE_PAGE}">Help centre</a></p>`,
  );
}

function elsewhere(): Response {
  return page(
    'Help centre',
    `<h1>Help centre</h1>
<p>Answers to common questions about pay and taxes.</p>
<div class="actions"><button class="primary" data-post="${attribute(COMPLETE)}">Mark onboarding complete</button></div>`,
  );
}

/** A page of the provider's stand-in at `path`, for a request that reached `origin`, or null. */
export function payrollProviderPage(method: string, path: string, origin: string): Response | null {
  if (method !== 'GET') return null;
  const name = path.slice(PAYROLL_PROVIDER_PATH.length);
  if (name === ONBOARDING_PAGE) return onboarding(origin);
  if (name === ELSEWHERE_PAGE) return elsewhere();
  return null;
}
