import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { MARKET_TIME_ZONE } from '../sandbox/seed/time';

// The tests' own clock reads the market's days and hours, as their phone does (`phoneContext`).
process.env.TZ = MARKET_TIME_ZONE;

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8090';
export const SANDBOX_URL = process.env.E2E_SANDBOX_URL ?? 'http://127.0.0.1:4010';
export const AUTH_EMULATOR_URL = process.env.E2E_AUTH_EMULATOR_URL ?? 'http://127.0.0.1:9099';
const AUTH_PROJECT = 'demo-quorvel';

export interface RecordedRequest {
  method: string;
  /** the full address, with its query */
  url: string;
  path: string;
  /** the query string, parsed */
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  /** ISO time of arrival */
  time: string;
}

/** Chromium's stand-in camera (a moving test picture), allowed without its prompt. */
export const FAKE_CAMERA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/**
 * One headless browser for the suites of a test file: launched before them, closed after them.
 * Call it at the top of the file; the handle stands for the browser once it runs.
 */
export function suiteBrowser(extraArgs: readonly string[] = []): Browser {
  let launched: Browser | undefined;
  before(async () => {
    launched = await launchBrowser(extraArgs);
  });
  after(async () => {
    await launched?.close();
  });
  return new Proxy({} as Browser, {
    get(_target, property) {
      if (!launched) throw new Error('the browser starts in the before hook; use it inside a test');
      const value: unknown = Reflect.get(launched, property);
      return typeof value === 'function' ? value.bind(launched) : value;
    },
  });
}

const ARTIFACTS = path.join(process.cwd(), 'e2e', 'artifacts');

/** Saves what the page shows as e2e/artifacts/<name>.png, for a person to look at. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** Whether the element a person would tap at the middle of `locator` belongs to it (nothing covers it). */
export async function onTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && (el === hit || el.contains(hit));
  });
}

/** A drawing's box on the page in whole pixels; keeps a picture of the drawing as `name`. */
export async function drawnSize(drawing: Locator, name: string): Promise<[number, number]> {
  await drawing.scrollIntoViewIfNeeded();
  mkdirSync(ARTIFACTS, { recursive: true });
  await drawing.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
  const box = await drawing.boundingBox();
  return [Math.round(box!.width), Math.round(box!.height)];
}

/** Waits until target stops moving (a sheet or modal has slid into place), for a screenshot of it at rest. */
export async function atRest(target: Locator, timeoutMs = 5000): Promise<void> {
  const until = Date.now() + timeoutMs;
  let last = '';
  while (Date.now() < until) {
    const box = JSON.stringify(await target.boundingBox());
    if (box !== 'null' && box === last) return;
    last = box;
    await target.page().waitForTimeout(100);
  }
  throw new Error('still moving after ' + timeoutMs + ' ms');
}

/**
 * What the page has printed that marks a fault in its markup or modules: a press target inside
 * another, a prop written to the DOM as an unknown attribute, a require cycle. React and the
 * bundler print these in a development build (`node scripts/e2eSlot.mjs N --dev …`).
 */
const CONSOLE_FAULTS = [
  /cannot be a descendant of|cannot contain a nested/,
  /non-boolean attribute/,
  /React does not recognize the `\w+` prop on a DOM element/,
  /Unsupported style property|Invalid DOM property/,
  /Require cycle/,
  // An animation that asks for the phone's native driver, which the browser build lacks.
  /useNativeDriver/,
];
const consoleLogs = new WeakMap<Page, string[]>();

/** Records the page's console from now on, for `consoleFaults`. */
export function watchConsole(page: Page): void {
  const lines: string[] = [];
  consoleLogs.set(page, lines);
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') lines.push(message.text());
  });
}

/** The fault messages the page has printed since it was opened (see `CONSOLE_FAULTS`). */
export function consoleFaults(page: Page): string[] {
  return (consoleLogs.get(page) ?? []).filter((line) => CONSOLE_FAULTS.some((fault) => fault.test(line)));
}

const NESTED_PRESS_TARGETS =
  'button button, button [role="button"], [role="button"] button, [role="button"] [role="button"]';
// Props of the phone's views, texts, images and touchables that no element of a page takes: written
// out, they are a prop the web build did not translate (the release build drops React's warning, not
// the attribute). Matched in any case: an HTML element's attribute names read in small letters, an
// SVG element's as the prop was spelt (`accessibilityValue`). `transform-origin` is not among them:
// drawn from an SVG shape's `origin` it is an SVG attribute of its own, and only its spelling as a
// prop draws React's warning in a development build; nor is `focusable`, an SVG attribute too.
const UNKNOWN_ATTRIBUTE = new RegExp(
  '^(' +
    [
      'accessible',
      'accessibility[a-z]*',
      'importantforaccessibility',
      'nativeid',
      'testid',
      'collapsable',
      'pointerevents',
      'hitslop',
      'removeclippedsubviews',
      'needsoffscreenalphacompositing',
      'rendertohardwaretextureandroid',
      'shouldrasterizeios',
      'numberoflines',
      'ellipsizemode',
      'adjustsfontsizetofit',
      'allowfontscaling',
      'maxfontsizemultiplier',
      'minimumfontscale',
      'textbreakstrategy',
      'selectable',
      'selectioncolor',
      'suppresshighlighting',
      'datadetectortype',
      'resizemode',
      'tintcolor',
      'underlaycolor',
      'activeopacity',
      'hastvpreferredfocus',
      'istvselectable',
      'nextfocus[a-z]+',
      'tvparallax[a-z]+',
    ].join('|') +
    ')$',
  'i',
);

/**
 * Watches every page of a test's phone, in any build, for markup a browser does not take (a press
 * target inside another, an attribute no element has) and for the console's fault messages, into
 * `faults` as they come, so a page the test closed still counts.
 */
export async function watchMarkup(context: BrowserContext, faults: string[]): Promise<void> {
  await context.exposeBinding('__markupFault', (_source, fault: string) => faults.push(fault));
  context.on('page', (page) => {
    if (!consoleLogs.has(page)) watchConsole(page);
    page.on('console', (message) => {
      const text = message.text();
      if (CONSOLE_FAULTS.some((fault) => fault.test(text))) faults.push(text);
    });
  });
  // Handed over as text: the test runner's transform names the functions it compiles with a helper
  // the page does not have.
  await context.addInitScript({
    content: `(() => {
      const nested = ${JSON.stringify(NESTED_PRESS_TARGETS)};
      const pattern = new RegExp(${JSON.stringify(UNKNOWN_ATTRIBUTE.source)}, ${JSON.stringify(UNKNOWN_ATTRIBUTE.flags)});
      const seen = new Set();
      function note(fault) {
        if (seen.has(fault)) return;
        seen.add(fault);
        // Looked up when needed: the binding may arrive after this script has run.
        if (window.__markupFault) window.__markupFault(fault);
      }
      function label(node) {
        return (node.getAttribute('aria-label') ?? node.textContent ?? '').trim().slice(0, 60);
      }
      function check(root) {
        for (const node of [root, ...root.querySelectorAll('*')]) {
          for (const name of node.getAttributeNames()) {
            if (pattern.test(name)) note('attribute ' + name + ' on <' + node.tagName.toLowerCase() + '> "' + label(node) + '"');
          }
        }
        const scope = root.parentElement ?? root;
        for (const node of scope.querySelectorAll(nested)) note('press target inside another: "' + label(node) + '"');
      }
      function start() {
        check(document.documentElement);
        new MutationObserver((changes) => {
          for (const change of changes) {
            if (change.type === 'attributes' && change.target instanceof Element) check(change.target);
            for (const added of change.addedNodes) if (added instanceof Element) check(added);
          }
        }).observe(document.documentElement, { subtree: true, childList: true, attributes: true });
      }
      if (document.documentElement) start();
      else document.addEventListener('DOMContentLoaded', start, { once: true });
    })();`,
  });
}

/** Press targets drawn inside other press targets: a browser cannot nest them, whatever the build. */
export function nestedPressTargets(page: Page): Promise<string[]> {
  return page
    .locator(NESTED_PRESS_TARGETS)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? node.textContent ?? ''));
}

// Home asks for text-message consent on a phone's first three starts; a test phone has had them
// unless it asks for a new one.
const CONSENT_SHEET_COUNT_KEY = 'marketing_sms_opt_in_impressions_v1';
/** The sandbox build's retry-delay start switch, as the tab keeps it (src/app/dev/sandboxStart.web.ts). */
const RETRY_DELAY_KEY = 'sandbox.retryDelayMs';

const openContexts = new Set<BrowserContext>();
// What the phones of the running test saw go wrong, closed ones included.
let testFaults: string[] = [];
// Each test's phone is put away when the test ends: a page left open goes on polling and drawing
// beside the tests after it, which then share the machine with it. Every screen the test opened is
// held to the markup and console checks, whatever the test itself looked at.
afterEach(async () => {
  const open = [...openContexts];
  openContexts.clear();
  await Promise.all(open.map((context) => context.close().catch(() => {})));
  const faults = [...new Set(testFaults)];
  testFaults = [];
  assert.deepEqual(faults, [], 'the screens the test opened hold no markup fault');
});

/** A browser context as the tests' phone: 420 wide, and past its consent sheet unless `newPhone`. */
export async function phoneContext(
  browser: Browser,
  { height = 860, newPhone = false }: { height?: number; newPhone?: boolean } = {},
): Promise<BrowserContext> {
  // A phone in the workers' market, whose seeded days and hours the sandbox keeps.
  const context = await browser.newContext({
    viewport: { width: 420, height },
    timezoneId: MARKET_TIME_ZONE,
  });
  openContexts.add(context);
  context.once('close', () => openContexts.delete(context));
  await watchMarkup(context, testFaults);
  // Failed reads are still retried, a moment apart rather than over seconds of back-off.
  await context.addInitScript((key) => {
    try {
      if (window.sessionStorage.getItem(key) === null) window.sessionStorage.setItem(key, '50');
    } catch {
      // a page without storage (about:blank)
    }
  }, RETRY_DELAY_KEY);
  if (!newPhone) {
    await context.addInitScript((key) => {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, '3');
    }, CONSENT_SHEET_COUNT_KEY);
  }
  return context;
}

/**
 * A fresh page on a clean sandbox; `query` carries the sandbox-only start switches. With
 * `newPhone` the phone has never shown the consent sheet.
 */
export async function openApp(
  browser: Browser,
  query: Record<string, string> = {},
  prepare: () => Promise<void> = async () => {},
  { newPhone = false }: { newPhone?: boolean } = {},
): Promise<Page> {
  await resetSandbox();
  await prepare();
  const page = await (await phoneContext(browser, { newPhone })).newPage();
  watchConsole(page);
  const search = new URLSearchParams(query).toString();
  await page.goto(`${APP_URL}/${search ? `?${search}` : ''}`);
  return page;
}

/** The worker switches to another app (the mail app, say) and back: the page is hidden, then shown. */
export async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    await page.waitForTimeout(300);
  }
}

/** Every permission tracking needs, granted: signed-in screens are not covered by the permission sheet. */
export const TRACKING_ON = 'background:granted,fine:granted,coarse:granted,notifications:granted';

/** The Jobs tab, signed in with tracking allowed, so Home's permission sheet does not cover it. */
export function openJobs(
  browser: Browser,
  worker: string,
  query: Record<string, string> = {},
  prepare?: () => Promise<void>,
): Promise<Page> {
  return openApp(
    browser,
    {
      signInAs: worker,
      permissionStatuses: TRACKING_ON,
      openRoute: 'Tabs',
      routeParams: JSON.stringify({ screen: 'Listings' }),
      ...query,
    },
    prepare,
  );
}

/** The Money tab with the wallet gate on, signed in with tracking allowed. */
export function openMoney(browser: Browser, worker: string, prepare?: () => Promise<void>): Promise<Page> {
  return openApp(
    browser,
    {
      signInAs: worker,
      permissionStatuses: TRACKING_ON,
      'sandbox.gates': JSON.stringify({ gates: { enable_wallet_v1: true } }),
      openRoute: 'Tabs',
      routeParams: JSON.stringify({ screen: 'Money' }),
    },
    prepare,
  );
}

/** The developer gallery, signed in as the demo worker with tracking allowed. */
export function openDesignSystem(browser: Browser, query: Record<string, string> = {}): Promise<Page> {
  return openApp(browser, {
    signInAs: 'demo',
    openRoute: 'DesignSystem',
    permissionStatuses: TRACKING_ON,
    ...query,
  });
}

/** The developer gallery, signed in as the demo worker and scrolled to the section with this heading. */
export async function openGallerySection(
  browser: Browser,
  title: string,
  query: Record<string, string> = {},
): Promise<Page> {
  const page = await openDesignSystem(browser, query);
  const heading = page.getByText(title, { exact: true });
  await heading.waitFor({ timeout: 20000 });
  await heading.scrollIntoViewIfNeeded();
  return page;
}

/** The app's component gallery, signed in as the demo worker and scrolled to the section with this heading. */
export async function openComponentGallerySection(browser: Browser, title: string): Promise<Page> {
  const page = await openApp(browser, {
    signInAs: 'demo',
    openRoute: 'ComponentGallery',
    permissionStatuses: TRACKING_ON,
  });
  const heading = page.getByText(title, { exact: true });
  await heading.waitFor({ timeout: 20000 });
  await heading.scrollIntoViewIfNeeded();
  return page;
}

export async function resetSandbox(): Promise<void> {
  const res = await fetch(`${SANDBOX_URL}/__sandbox/reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`sandbox reset failed: ${res.status}`);
}

/** One analytics event as the sandbox's analytics endpoint received it. */
export interface AnalyticsEvent {
  event_type: string;
  user_id?: string;
  event_properties?: Record<string, unknown>;
  user_properties?: Record<string, unknown>;
}

/** The analytics events that reached the sandbox, oldest first: what the app put in each. */
export async function analyticsEvents(): Promise<AnalyticsEvent[]> {
  const res = await fetch(`${SANDBOX_URL}/__sandbox/analytics`);
  // The SDK's own fields (ids, times, device) are left out: privacy checks read the app's part.
  return ((await res.json()) as AnalyticsEvent[]).map(
    ({ event_type, user_id, event_properties, user_properties }) => ({
      event_type,
      user_id,
      event_properties,
      user_properties,
    }),
  );
}

/**
 * The analytics events once the SDK's batches have stopped arriving (it sends about every
 * second): what a privacy check reads, so that nothing still on its way is missed.
 */
export async function settledAnalyticsEvents(quietMs = 2500, timeoutMs = 20000): Promise<AnalyticsEvent[]> {
  const until = Date.now() + timeoutMs;
  let events = await analyticsEvents();
  let since = Date.now();
  while (Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    const now = await analyticsEvents();
    if (now.length !== events.length) {
      events = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      return events;
    }
  }
  return events;
}

/** Polls the sandbox's analytics record until an event matches. */
export async function waitForAnalyticsEvent(
  match: (event: AnalyticsEvent) => boolean,
  timeoutMs = 20000,
): Promise<AnalyticsEvent> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const found = (await analyticsEvents()).find(match);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error('no matching analytics event reached the sandbox');
}

/** One crash report as the sandbox's report endpoint received it. */
export interface CrashReport {
  exceptions: { errorClass?: string; message?: string }[];
  breadcrumbs?: { name?: string; type?: string; metaData?: Record<string, unknown> }[];
  user?: { id?: string };
  metaData?: Record<string, unknown>;
  request?: { url?: string };
}

export async function crashReports(): Promise<CrashReport[]> {
  const res = await fetch(`${SANDBOX_URL}/__sandbox/crash-reports`);
  return ((await res.json()) as { reports: CrashReport[] }).reports;
}

export async function sandboxRequests(): Promise<RecordedRequest[]> {
  const res = await fetch(`${SANDBOX_URL}/__sandbox/requests`);
  return (await res.json()) as RecordedRequest[];
}

/** Polls until the sandbox has recorded a request that matches. */
export async function waitForRequest(
  match: (r: RecordedRequest) => boolean,
  timeoutMs = 15000,
): Promise<RecordedRequest> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const found = (await sandboxRequests()).find(match);
    if (found) return found;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('no matching request reached the sandbox');
}

export function header(r: RecordedRequest, name: string): string | undefined {
  const key = Object.keys(r.headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return key ? r.headers[key] : undefined;
}

export function jwtPayload(token: string): Record<string, unknown> {
  const part = token.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as Record<string, unknown>;
}

/** The recorded requests sent with this worker's token: a page of an earlier test may still be polling. */
export async function requestsOf(email: string): Promise<RecordedRequest[]> {
  return (await sandboxRequests()).filter((r) => {
    const token = header(r, 'authorization')?.replace('Bearer ', '');
    return token ? jwtPayload(token).email === email : false;
  });
}

/**
 * Makes the sandbox answer requests whose path starts with `pathPrefix` with an error, a dropped
 * connection (`drop`: true or "before" drops it unhandled, "after" once the server has done the
 * work) or this raw body, or answer late (`delayMs`) (until the next reset); a status with
 * `after` answers it once the server has done the work.
 */
export async function failRequests(
  faults: {
    pathPrefix: string;
    /** only requests of this method fail; the others on the path answer */
    method?: string;
    status?: number;
    message?: string;
    drop?: boolean | 'before' | 'after';
    /** with `status`: the server acts first, as behind a gateway that then answers 502/503/504 */
    after?: boolean;
    body?: string;
    /** holds the answer back this long first; alone, it only makes the answer late */
    delayMs?: number;
  }[],
): Promise<void> {
  const res = await fetch(`${SANDBOX_URL}/__sandbox/faults`, {
    method: 'POST',
    body: JSON.stringify(faults),
  });
  if (!res.ok) throw new Error(`sandbox faults failed: ${res.status}`);
}

/** The tab buttons' labels, in the order they are drawn. */
export async function tabLabels(page: Page): Promise<string[]> {
  const buttons = page.locator('[data-testid^="tab-"]');
  await buttons.first().waitFor({ timeout: 15000 });
  // Icon-font glyphs are text too; the label is the last line.
  return (await buttons.allInnerTexts()).map((t) => t.trim().split('\n').pop() ?? '');
}

/** The SMS codes the auth emulator has sent to this number so far, oldest first. */
export async function emulatorCodes(phoneNumber: string): Promise<string[]> {
  const res = await fetch(`${AUTH_EMULATOR_URL}/emulator/v1/projects/${AUTH_PROJECT}/verificationCodes`);
  const body = (await res.json()) as { verificationCodes?: { phoneNumber: string; code: string }[] };
  return (body.verificationCodes ?? []).filter((c) => c.phoneNumber === phoneNumber).map((c) => c.code);
}

/** Waits for a code sent after the first `before` ones, and returns it. */
export async function newEmulatorCode(phoneNumber: string, before: number): Promise<string> {
  const until = Date.now() + 15000;
  while (Date.now() < until) {
    const codes = await emulatorCodes(phoneNumber);
    if (codes.length > before) return codes[codes.length - 1]!;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the emulator sent no code');
}

/** Changes a sandbox account on the auth emulator as its owner (verified e-mail, second factors). */
export async function updateEmulatorAccount(
  localId: string,
  changes: Record<string, unknown>,
): Promise<void> {
  const res = await fetch(
    `${AUTH_EMULATOR_URL}/identitytoolkit.googleapis.com/v1/projects/${AUTH_PROJECT}/accounts:update`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ localId, ...changes }),
    },
  );
  if (!res.ok) throw new Error(`the emulator refused the account change: ${res.status} ${await res.text()}`);
}

/** Signs in through the Login screen as a seeded worker with an SMS second factor, typing the code the emulator sent. */
export async function signInWithSecondFactor(
  browser: Browser,
  key: 'twoFactor',
  query: Record<string, string> = {},
): Promise<Page> {
  const worker = (await import('../sandbox/seed/workers.json')).default[key];
  const page = await openApp(browser, { ...query, openRoute: 'Login' });
  await page.getByPlaceholder('Email').waitFor({ timeout: 20000 });
  await page.getByPlaceholder('Email').fill(worker.email);
  await page.getByPlaceholder('Password').fill(worker.password);
  const before = (await emulatorCodes(worker.secondFactorPhone)).length;
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByText('2-Factor Authentication').waitFor({ timeout: 15000 });
  const code = await newEmulatorCode(worker.secondFactorPhone, before);
  await page.getByText('Verify', { exact: true }).waitFor();
  // Past the button's busy slide.
  await page.waitForTimeout(500);
  await page.keyboard.type(code);
  return page;
}

/** The least contrast of a text against what lies behind it that reads well (4.5:1). */
export const READABLE_CONTRAST = 4.5;

const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);

function luminance(css: string): number {
  const [r, g, b] = channels(css)
    .slice(0, 3)
    .map((v) => v / 255)
    .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Colours the design pins for some texts, as the browser computes them; they read below 4.5:1, so
 * such texts are held to these values instead of to the contrast.
 */
export const PINNED_TEXT_COLOURS = {
  teal: 'rgb(10, 183, 163)',
  errorRed: 'rgb(237, 78, 43)',
  namedRed: 'rgb(255, 0, 0)',
  mutedGrey: 'rgb(119, 119, 117)',
  fortyPercentBlack: 'rgba(0, 0, 0, 0.4)',
} as const;

/** A text's own colour and the first opaque background behind it (white when none), as CSS. */
export async function drawnColours(text: Locator): Promise<{ color: string; behind: string }> {
  // Only plain expressions run in the page: the test runner's compiler names inner functions.
  return text.evaluate((element) => {
    let background = 'rgb(255, 255, 255)';
    for (let node: Element | null = element; node; node = node.parentElement) {
      const css = getComputedStyle(node).backgroundColor;
      if (css !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(css)) {
        background = css;
        break;
      }
    }
    return { color: getComputedStyle(element).color, behind: background };
  });
}

/**
 * What a person sees of a text: the contrast ratio of its computed colour against the first
 * non-transparent background behind it (the white page when none is).
 */
export async function contrastAgainstBackground(text: Locator): Promise<number> {
  const { color, behind } = await drawnColours(text);
  const [lighter, darker] = [luminance(color), luminance(behind)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/**
 * Two clicks in one frame on a press target: both are dispatched before the page draws again, as
 * a quick double tap lands before the busy state of the first can show.
 */
export async function clickTwiceInOneFrame(target: Locator): Promise<void> {
  await target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/**
 * Two clicks in two tasks a frame apart: the page has drawn what the first click did (a pushed
 * screen, a closed sheet, a busy button) before the second lands, as a quick double tap does. A
 * guard that frees itself as soon as the press returns lets the second click run the action again.
 */
export async function clickTwiceAFrameApart(target: Locator): Promise<void> {
  await target.evaluate(async (element: HTMLElement) => {
    element.click();
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    element.click();
  });
}

/** From a new worker's welcome, through "Schedule Orientation", to the first session's detail. */
export async function openOrientationDetail(page: Page): Promise<void> {
  await page.getByTestId('scheduleOrientationButton').click({ timeout: 20000 });
  await page.getByText('Choose an Orientation time').waitFor({ timeout: 10000 });
  await page.getByText('Orientation', { exact: true }).first().click({ timeout: 10000 });
  await page.getByTestId('listingScrollView').waitFor({ timeout: 10000 });
  await page.getByText('$15/hr').waitFor();
}

/** From an orientation detail's Accept through the requirements step to its own Accept. */
export async function acceptThroughRequirements(page: Page): Promise<void> {
  const accept = page.getByTestId('acceptListingButton');
  await accept.scrollIntoViewIfNeeded();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="acceptListingButton"]')?.getAttribute('aria-busy') !== 'true',
  );
  await accept.click();
  await page.getByText('Confirm Requirements').waitFor({ timeout: 10000 });
  // Each row is a checkbox around its own (disabled) mark: tick the rows until none is left.
  const unticked = page.getByRole('checkbox', { checked: false, disabled: false });
  await unticked.first().waitFor();
  while ((await unticked.count()) > 0) await unticked.first().click();
  await page.getByRole('button', { name: 'Accept', exact: true }).last().click();
}

/** How many dots the tab button shows: the tab bar draws a dot as a badge scaled down. */
export function tabDots(page: Page, testId: string): Promise<number> {
  return page
    .getByTestId(testId)
    .evaluate(
      (button) =>
        [...button.querySelectorAll('*')].filter((el) =>
          getComputedStyle(el).transform.startsWith('matrix(0.6'),
        ).length,
    );
}

const MEAL_BREAK_PICKER_TITLE = 'Select the time you took your meal break';

/** The time of day a number of minutes ago on this device, as the browser's time input holds it. */
export const timeAgo = (page: Page, minutes: number): Promise<string> =>
  page.evaluate((ago) => {
    const time = new Date(Date.now() - ago * 60000);
    return `${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`;
  }, minutes);

/** Answers one meal break of the clock-out as taken at a time picked minutes ago; returns that time. */
export async function takeMealBreak(page: Page, section: Locator, minutesAgo: number): Promise<string> {
  await section.getByRole('radio', { name: 'Yes, I took a meal break' }).click();
  const picker = page.getByTestId('meal-break-time-picker');
  await picker.waitFor();
  const time = await timeAgo(page, minutesAgo);
  await picker.getByLabel(MEAL_BREAK_PICKER_TITLE).fill(time);
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await picker.waitFor({ state: 'detached' });
  return time;
}

/**
 * Answers every meal break the clock-out's meal-break step shows as taken, an hour apart and the
 * last half an hour ago, for a shift that started at least a few hours before.
 */
export async function takeAllMealBreaks(page: Page): Promise<void> {
  const sections = page.getByTestId(/^meal-break-\d+$/);
  const count = await sections.count();
  for (let i = 0; i < count; i += 1) {
    const section = page.getByTestId(`meal-break-${i + 1}`);
    if ((await section.getByRole('radio', { name: 'Yes, I took a meal break' }).count()) === 0) continue;
    await takeMealBreak(page, section, 30 + 60 * (count - 1 - i));
  }
}

/** Draws a stroke across a signature pad's canvas with the mouse. */
export async function drawSignature(canvas: Locator): Promise<void> {
  const box = await canvas.boundingBox();
  if (!box) throw new Error('the signature pad is not on screen');
  const page = canvas.page();
  await page.mouse.move(box.x + 30, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + 30, { steps: 8 });
  await page.mouse.move(box.x + 220, box.y + box.height - 30, { steps: 8 });
  await page.mouse.up();
}

/** Presses a listing's Accept (Reserve for a driving one in California) once the button takes presses (busy until the listing and its tutorials are in). */
export async function pressAccept(page: Page): Promise<void> {
  const accept = page.getByRole('button', { name: /^(Accept|Reserve) Shift/ }).first();
  await accept.waitFor({ timeout: 20000 });
  for (let i = 0; i < 150 && !(await accept.isEnabled()); i += 1) await page.waitForTimeout(200);
  await accept.click();
}

/** A seeded worker opens a listing's detail (7801 unless named; 7805 is a driving one) and presses Accept. */
export async function openListingAccept(
  browser: Browser,
  signInAs: string,
  query: Record<string, string> = {},
  listingId = 7801,
): Promise<Page> {
  const page = await openApp(browser, {
    signInAs,
    permissionStatuses: TRACKING_ON,
    openRoute: 'ListingDetail2',
    routeParams: JSON.stringify({ listingId }),
    ...query,
  });
  await pressAccept(page);
  return page;
}

/** Picks an option of a searchable picker by its placeholder and waits for the list to close. */
export async function chooseInPicker(page: Page, placeholder: string, name: string): Promise<void> {
  await page.getByRole('combobox', { name: placeholder }).click();
  await page.getByRole('textbox', { name: `Search ${placeholder}` }).fill(name);
  await page.getByRole('option', { name, exact: true }).click();
  await page.getByRole('option').first().waitFor({ state: 'detached' });
}

/**
 * Scrolls Home's card column a step at a time, as a person does, until `target` is in the page: the
 * browser build draws a card only once it comes near what shows. At the column's end it waits on, as
 * cards still arriving lengthen it.
 */
export async function revealInColumn(page: Page, target: Locator, timeoutMs = 30000): Promise<void> {
  // A route opened at start can leave a second Home under the stack: the last one is in front.
  const column = page.getByTestId('dashboard-column').last();
  await column.waitFor({ state: 'attached', timeout: timeoutMs });
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if ((await target.count()) > 0) return;
    const moved = await column.evaluate((node) => {
      const before = node.scrollTop;
      node.scrollTop = before + node.clientHeight * 0.75;
      return node.scrollTop !== before;
    });
    await target
      .first()
      .waitFor({ state: 'attached', timeout: moved ? 400 : 1000 })
      .catch(() => undefined);
  }
  throw new Error(
    `Not found in Home's card column, scrolled to its end for ${timeoutMs} ms: ${String(target)}`,
  );
}
