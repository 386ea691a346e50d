/** The W2 onboarding's introduction, walked as a worker pages it, for the browser tests of its steps. */
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { openApp, TRACKING_ON } from './support';

export const TITLES = [
  'Unlock More Shifts Today',
  'Complete a Quick Form',
  'Upload Your Documents',
  'Meet With a Friend',
];

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

// The slides lie side by side: only the one within the phone's width is in view.
export async function inView(target: Locator): Promise<Locator[]> {
  const width = target.page().viewportSize()?.width ?? 420;
  const shown: Locator[] = [];
  for (const each of await target.all()) {
    const box = await each.boundingBox();
    if (box && box.x >= -1 && box.x + box.width <= width + 1) shown.push(each);
  }
  return shown;
}

/** Waits until the slide with this title has settled in view, and no other. */
export async function slideInView(page: Page, title: string) {
  for (let i = 0; i < 50; i += 1) {
    const counts = await Promise.all(
      TITLES.map(async (each) => (await inView(page.getByText(each, { exact: true }))).length),
    );
    if (counts[TITLES.indexOf(title)] === 1 && counts.reduce((a, b) => a + b, 0) === 1) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the slide "${title}" did not settle in view`);
}

// The slide's controls join the page once it has settled, a moment after it is in place.
export async function pressInView(page: Page, name: string) {
  for (let i = 0; i < 30; i += 1) {
    const [shown] = await inView(button(page, name));
    if (shown) {
      await shown.click();
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`no "${name}" button in view`);
}

// The worker opens the W2 link, as from a text message, and lands on Home first.
export function openFromLink(
  browser: Browser,
  signInAs: string,
  prepare?: () => Promise<void>,
): Promise<Page> {
  return openApp(browser, { signInAs, permissionStatuses: TRACKING_ON, deeplink: 'quorvel://w2' }, prepare);
}

export async function openIntro(browser: Browser): Promise<Page> {
  const page = await openFromLink(browser, 'w2Eligible');
  await visibleText(page, 'Unlock More Shifts Today').waitFor({ timeout: 25000 });
  return page;
}

/** From the W2 link through the four slides to the first screen of the I-9. */
export async function openI9Form(browser: Browser): Promise<Page> {
  const page = await openIntro(browser);
  await slideInView(page, TITLES[0]);
  await pressInView(page, 'Get Started');
  await slideInView(page, TITLES[1]);
  await pressInView(page, 'Next');
  await slideInView(page, TITLES[2]);
  await pressInView(page, 'Next');
  await slideInView(page, TITLES[3]);
  await pressInView(page, 'Start W2 Onboarding');
  await visibleText(page, 'Employee information & attestation').waitFor();
  assert.equal(await page.getByTestId('intro-carousel').count(), 0);
  return page;
}
