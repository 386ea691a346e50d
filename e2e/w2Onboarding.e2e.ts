import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { failRequests, openApp, sandboxRequests, shot, suiteBrowser, TRACKING_ON } from './support';

const browser = suiteBrowser();

const STATUS_PATH = '/v1/me/w2/status';
const statusReads = async () =>
  (await sandboxRequests()).filter((r) => r.method === 'GET' && r.path === STATUS_PATH).length;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

// The worker opens the W2 link, as from a text message, and lands on Home first.
function openFromLink(signInAs: string, prepare?: () => Promise<void>): Promise<Page> {
  return openApp(browser, { signInAs, permissionStatuses: TRACKING_ON, deeplink: 'quorvel://w2' }, prepare);
}

async function openIntro(): Promise<Page> {
  const page = await openFromLink('w2Eligible');
  await visibleText(page, 'Unlock More Shifts Today').waitFor({ timeout: 25000 });
  return page;
}

// A mouse drag across the carousel, as a finger swipes it.
async function drag(page: Page, target: Locator, dx: number) {
  const box = await target.boundingBox();
  assert.ok(box, 'the carousel is on the screen');
  const y = box.y + box.height * 0.35;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
}

const TITLES = [
  'Unlock More Shifts Today',
  'Complete a Quick Form',
  'Upload Your Documents',
  'Meet With a Friend',
];

describe('the W2 onboarding from the w2 link', () => {
  for (const [worker, step] of [
    ['w2I9Started', 'DocumentSelection'],
    ['w2I9Reviewed', 'DocumentSelection'],
    ['w2I9Uploaded', 'InPersonReview'],
    ['w2I9Completed', 'W4Forms'],
    ['w2', 'Approved'],
    ['w2Complete', 'Approved'],
    ['w2Rejected', 'Unlock More Shifts Today'],
    ['w2Inactive', 'Unlock More Shifts Today'],
  ] as const) {
    it(`opens ${worker} on ${step}`, async () => {
      const page = await openFromLink(worker);
      await visibleText(page, step).waitFor({ timeout: 25000 });
    });
  }

  it('shows the unavailable page to a worker who is not eligible, whose back closes the route', async () => {
    const page = await openFromLink('demo');
    await page.getByText('W2 Unavailable', { exact: true }).waitFor({ timeout: 25000 });
    await page
      .getByText('Unfortunately we do not currently offer W2 jobs in your state.', { exact: true })
      .waitFor();
    await shot(page, 'w2-unavailable');
    await button(page, 'Back').click();
    await page.getByText('W2 Unavailable', { exact: true }).waitFor({ state: 'detached' });
  });

  it('shows the spinner while the status fails, then the unavailable page', async () => {
    const page = await openFromLink('w2Eligible', () =>
      failRequests([{ pathPrefix: STATUS_PATH, status: 500 }]),
    );
    await page.getByRole('progressbar', { name: 'Loading' }).first().waitFor({ timeout: 25000 });
    await page.getByText('W2 Unavailable', { exact: true }).waitFor({ timeout: 30000 });
  });
});

describe('the W2 introduction', () => {
  it('steps on with its buttons and back with its back button, then starts the I-9 and leaves from it', async () => {
    const page = await openIntro();
    await shot(page, 'w2-intro-0');
    assert.equal(
      await page.getByTestId('intro-dots').filter({ visible: true }).count(),
      0,
      'no dots on the first slide',
    );
    await button(page, 'Get Started').filter({ visible: true }).click();
    await visibleText(page, TITLES[1]).waitFor();
    await shot(page, 'w2-intro-1');
    await button(page, 'Next').filter({ visible: true }).click();
    await visibleText(page, TITLES[2]).waitFor();
    await shot(page, 'w2-intro-2');
    await button(page, 'Back').filter({ visible: true }).click();
    await visibleText(page, TITLES[1]).waitFor();
    await button(page, 'Next').filter({ visible: true }).click();
    await visibleText(page, TITLES[2]).waitFor();
    await button(page, 'Next').filter({ visible: true }).click();
    await visibleText(page, TITLES[3]).waitFor();
    await shot(page, 'w2-intro-3');
    await button(page, 'Start W2 Onboarding').filter({ visible: true }).click();
    await visibleText(page, 'I9Form').waitFor();
    // The introduction is gone from the flow: back from the I-9 leaves it.
    await button(page, 'Back').filter({ visible: true }).click();
    await page.getByText('I9Form', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await visibleText(page, TITLES[0]).count(), 0);
  });

  it('pages one slide at a time by a drag, either way', async () => {
    const page = await openIntro();
    const carousel = page.getByTestId('intro-carousel');
    await drag(page, carousel, -300);
    await visibleText(page, TITLES[1]).waitFor();
    await page.waitForTimeout(400);
    assert.equal(await visibleText(page, TITLES[2]).count(), 0, 'one slide, not two');
    await drag(page, carousel, -300);
    await visibleText(page, TITLES[2]).waitFor();
    await page.waitForTimeout(400);
    await drag(page, carousel, 300);
    await visibleText(page, TITLES[1]).waitFor();
    // A short drag springs back.
    await page.waitForTimeout(400);
    await drag(page, carousel, -40);
    await page.waitForTimeout(600);
    assert.equal(await visibleText(page, TITLES[1]).count(), 1);
  });

  it('closes the whole flow from a later slide with the back key', async () => {
    const page = await openIntro();
    await button(page, 'Get Started').filter({ visible: true }).click();
    await visibleText(page, TITLES[1]).waitFor();
    await page.keyboard.press('Alt+ArrowLeft');
    await page.getByTestId('intro-carousel').waitFor({ state: 'detached' });
  });

  it('reads the status again, once, when a screen opens above the flow', async () => {
    const page = await openApp(browser, {
      signInAs: 'w2Eligible',
      permissionStatuses: TRACKING_ON,
      openRoute: 'W2Onboarding',
      deeplink: 'quorvel://pay_history',
    });
    await visibleText(page, TITLES[0]).waitFor({ timeout: 25000 });
    const before = await statusReads();
    await page.getByText('Pay History', { exact: true }).first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(1500);
    assert.equal((await statusReads()) - before, 1);
  });
});
