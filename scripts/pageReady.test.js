/* global describe, it, expect */
import { waitForPage } from './pageReady.mjs';

const PAGE = 'http://localhost:8081/';
const BUNDLE = '/index.bundle?platform=web&dev=true&lazy=true';
/**
 * The address is written with `&amp;`, as HTML escapes it, so the wait must unescape it to ask for
 * the right script.
 */
const HTML = `<!DOCTYPE html><html><body><div id="root"></div><script src="${BUNDLE.replaceAll('&', '&amp;')}" defer></script></body></html>`;

/**
 * Just the parts of a fetch response that the wait reads.
 */
const answer = (status, body) => ({ ok: status < 400, status, text: async () => body });
const later = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A development server as it starts: its port answers the page at once, but a script answers only
 * once built (`buildMs` after it is first asked for), with the statuses given in turn before.
 */
function devServer({ html = HTML, buildMs = 0, scriptStatuses = [] } = {}) {
  const asked = [];
  let builtAt = null;
  const fetch = async (url) => {
    asked.push(url);
    // Page requests return before a status is taken, so `scriptStatuses` is used up by script
    // requests alone; once it is empty, scripts answer 200.
    if (url === PAGE) return answer(200, html);
    const status = scriptStatuses.length > 0 ? scriptStatuses.shift() : 200;
    if (status !== 200) return answer(status, 'bundling failed');
    await later(buildMs);
    // Stays null until a script is really served, which the first test relies on.
    builtAt = Date.now();
    return answer(200, 'console.log("app")');
  };
  return { fetch, asked, builtAt: () => builtAt };
}

describe('the start script’s wait for the web app', () => {
  it('is ready once the page’s script has been built and served, not when the port first answers', async () => {
    const server = devServer({ buildMs: 400 });
    await waitForPage(PAGE, { fetch: server.fetch, pollMs: 10, timeoutMs: 5000 });
    const readyAt = Date.now();
    // The exact list also shows that one round was enough: the page, then its script as an
    // absolute address.
    expect(server.asked).toEqual([PAGE, new URL(BUNDLE, PAGE).href]);
    expect(server.builtAt()).not.toBeNull();
    expect(readyAt).toBeGreaterThanOrEqual(server.builtAt());
  });

  it('keeps asking while the script fails, and is ready once it is served', async () => {
    const server = devServer({ scriptStatuses: [500, 503] });
    await waitForPage(PAGE, { fetch: server.fetch, pollMs: 10, timeoutMs: 5000 });
    // The 500, the 503 and the final 200 make three script requests. Each new try asks for the
    // page again too, so those requests are filtered out.
    expect(server.asked.filter((url) => url !== PAGE)).toHaveLength(3);
  });

  // With a 200 ms limit and 10 ms between tries, there is time for about 20 tries at most, so the
  // 1000 failing statuses cannot run out and turn into a 200.
  it.each([
    ['a script that keeps failing', { scriptStatuses: Array(1000).fill(500) }, /answered 500/],
    ['a page that loads no script', { html: '<html><body>Not found</body></html>' }, /loads no script/],
  ])('is never ready on %s, and says why', async (_, setup, why) => {
    const server = devServer(setup);
    const waiting = waitForPage(PAGE, {
      fetch: server.fetch,
      pollMs: 10,
      timeoutMs: 200,
      what: 'the web app',
    });
    await expect(waiting).rejects.toThrow(/^the web app could not draw within 0\.2s/);
    // A settled promise can be checked twice, so the reason is matched against the same error
    // without a second wait.
    await expect(waiting).rejects.toThrow(why);
  });
});
