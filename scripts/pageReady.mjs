// When a web app's page can draw: its HTML answers and so does every script it loads, in full. A
// dev server answers its port long before its first bundle is built, and it builds one only when
// asked, so the wait asks for the page's scripts as a browser would.

/** The scripts an HTML page loads, as absolute addresses. */
export function pageScripts(html, pageUrl) {
  return [...html.matchAll(/<script\b[^>]*\bsrc\s*=\s*["']([^"']+)["']/gi)].map(
    ([, src]) => new URL(src.replaceAll('&amp;', '&'), pageUrl).href,
  );
}

async function fetchText(fetch, url, until) {
  // A bundler answers a script only once it has built it, so a try may wait up to the whole limit.
  const res = await fetch(url, { signal: AbortSignal.timeout(Math.max(1000, until - Date.now())) });
  const body = await res.text();
  if (!res.ok) throw new Error(`${new URL(url).pathname} answered ${res.status}`);
  return body;
}

/** Resolves once the page at `url` and every script it loads answer; throws past `timeoutMs`. */
export async function waitForPage(
  url,
  { timeoutMs = 180000, what = url, pollMs = 300, fetch = globalThis.fetch } = {},
) {
  const until = Date.now() + timeoutMs;
  let last = 'no answer';
  while (Date.now() < until) {
    try {
      const scripts = pageScripts(await fetchText(fetch, url, until), url);
      if (scripts.length === 0) throw new Error('the page loads no script');
      await Promise.all(scripts.map((src) => fetchText(fetch, src, until)));
      return;
    } catch (error) {
      last = error?.cause?.code ?? error?.message ?? String(error);
    }
    await new Promise((r) => setTimeout(r, pollMs));
  }
  throw new Error(`${what} could not draw within ${timeoutMs / 1000}s (last try: ${last})`);
}
