import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { atRest, failRequests, openApp, requestsOf, shot, suiteBrowser, TRACKING_ON } from './support';
import {
  button,
  inView,
  openFromLink,
  openIntro,
  pressInView,
  slideInView,
  TITLES,
  visibleText,
} from './w2Support';

const browser = suiteBrowser();

const STATUS_PATH = '/v1/me/w2/status';
// The eligible worker's own reads: a review step an earlier test left open goes on polling.
const statusReads = async () =>
  (await requestsOf('w2.eligible@quorvel.test')).filter((r) => r.method === 'GET' && r.path === STATUS_PATH)
    .length;
// The count once the flow's own start has read what it reads: unchanged for half a second.
async function settledStatusReads(): Promise<number> {
  let count = await statusReads();
  let quietSince = Date.now();
  while (Date.now() - quietSince < 500) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await statusReads();
    if (now !== count) {
      count = now;
      quietSince = Date.now();
    }
  }
  return count;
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

describe('the W2 onboarding from the w2 link', () => {
  for (const [worker, step] of [
    ['w2I9Started', 'Take a picture of your document(s)'],
    ['w2I9Reviewed', 'Take a picture of your document(s)'],
    ['w2I9Uploaded', 'Show your documents to the reviewer'],
    ['w2I9Completed', 'Complete Direct Deposit & Tax Forms'],
    ['w2', "You've been approved!"],
    ['w2Complete', "You've been approved!"],
    ['w2Rejected', 'Unlock More Shifts Today'],
    ['w2Inactive', 'Unlock More Shifts Today'],
  ] as const) {
    it(`opens ${worker} on ${step}`, async () => {
      const page = await openFromLink(browser, worker);
      await visibleText(page, step).waitFor({ timeout: 25000 });
    });
  }

  it('shows the unavailable page to a worker who is not eligible, whose back closes the route', async () => {
    const page = await openFromLink(browser, 'demo');
    await page.getByText('W2 Unavailable', { exact: true }).waitFor({ timeout: 25000 });
    await page
      .getByText('Unfortunately we do not currently offer W2 jobs in your state.', { exact: true })
      .waitFor();
    await shot(page, 'w2-unavailable');
    await button(page, 'Back').click();
    await page.getByText('W2 Unavailable', { exact: true }).waitFor({ state: 'detached' });
  });

  it('shows the spinner while the status fails, then the unavailable page', async () => {
    const page = await openFromLink(browser, 'w2Eligible', () =>
      failRequests([{ pathPrefix: STATUS_PATH, status: 500 }]),
    );
    await page.getByRole('progressbar', { name: 'Loading' }).first().waitFor({ timeout: 25000 });
    await page.getByText('W2 Unavailable', { exact: true }).waitFor({ timeout: 30000 });
  });
});

/** The colours of the page's own pixels at these points, as "r,g,b". */
async function pixelsAt(page: Page, points: { x: number; y: number }[]): Promise<string[]> {
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ data, at }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${data}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const scale = picture.width / window.innerWidth;
      return at.map(({ x, y }) =>
        Array.from(
          context.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data.slice(0, 3),
        ).join(','),
      );
    },
    { data: png, at: points },
  );
}

/** The slide's drawing fits its picture area whole, and its ground meets the screen's without a seam. */
async function drawingFitsSeamless(page: Page, label: string) {
  // The title settles a moment before the slide's last fraction of a pixel: wait for the drawing itself.
  let drawing: Locator | undefined;
  for (let i = 0; i < 30 && !drawing; i += 1) {
    [drawing] = await inView(page.getByLabel(label, { exact: true }));
    if (!drawing) await page.waitForTimeout(100);
  }
  assert.ok(drawing, `${label} is on the slide`);
  await atRest(drawing);
  const box = (await drawing.boundingBox())!;
  const area = (await drawing.locator('xpath=..').boundingBox())!;
  assert.ok(
    box.height <= area.height + 0.5 && box.y >= area.y - 0.5,
    `${label} fits the picture area's height`,
  );
  // The picture keeps its proportions, centred in its 402-wide box.
  const artWidth = Math.min(402, (box.height * 402) / 578);
  const artLeft = box.x + (box.width - artWidth) / 2;
  const ground = await pixelsAt(page, [
    { x: area.x + area.width / 2, y: box.y - 3 },
    { x: area.x + area.width / 2, y: box.y + 3 },
    // Below the floating controls, above the art: bare ground on either side of the art's edge.
    { x: artLeft - 3, y: box.y + box.height * 0.2 },
    { x: artLeft + 3, y: box.y + box.height * 0.2 },
  ]);
  // A seam shows as another colour; a slide resting on a fraction of a pixel shades the ground by one.
  const offGround = ground.filter((rgb) =>
    rgb.split(',').some((channel) => Math.abs(Number(channel) - 18) > 2),
  );
  assert.deepEqual(offGround, [], `the ground around the drawing: ${ground.join(' ')}`);
}

describe('the W2 introduction', () => {
  it('steps on with its buttons and back with its back button, then starts the I-9 and leaves from it', async () => {
    const page = await openIntro(browser);
    await slideInView(page, TITLES[0]);
    assert.equal((await inView(page.getByTestId('intro-dots'))).length, 0, 'no dots on the first slide');
    await shot(page, 'w2-intro-0');
    await pressInView(page, 'Get Started');
    await slideInView(page, TITLES[1]);
    assert.equal((await inView(page.getByTestId('intro-dots'))).length, 1);
    await drawingFitsSeamless(page, 'Sample I-9 form');
    await shot(page, 'w2-intro-1');
    await pressInView(page, 'Next');
    await slideInView(page, TITLES[2]);
    await drawingFitsSeamless(page, 'Sample List A, B and C documents');
    await shot(page, 'w2-intro-2');
    await pressInView(page, 'Back');
    await slideInView(page, TITLES[1]);
    await pressInView(page, 'Next');
    await slideInView(page, TITLES[2]);
    await pressInView(page, 'Next');
    await slideInView(page, TITLES[3]);
    await shot(page, 'w2-intro-3');
    await pressInView(page, 'Start W2 Onboarding');
    await visibleText(page, 'Employee information & attestation').waitFor();
    // The introduction is gone from the flow: back from the I-9 leaves it.
    await pressInView(page, 'Back');
    await page
      .getByText('Employee information & attestation', { exact: true })
      .waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('intro-carousel').count(), 0);
  });

  it('pages one slide at a time by a drag, either way, and a short drag springs back', async () => {
    const page = await openIntro(browser);
    const carousel = page.getByTestId('intro-carousel');
    await slideInView(page, TITLES[0]);
    await drag(page, carousel, -300);
    await slideInView(page, TITLES[1]);
    await drag(page, carousel, -300);
    await slideInView(page, TITLES[2]);
    await drag(page, carousel, 300);
    await slideInView(page, TITLES[1]);
    await drag(page, carousel, -40);
    await page.waitForTimeout(500);
    await slideInView(page, TITLES[1]);
  });

  it('closes the whole flow from a later slide with the back key', async () => {
    const page = await openIntro(browser);
    await pressInView(page, 'Get Started');
    await slideInView(page, TITLES[1]);
    await page.keyboard.press('Alt+ArrowLeft');
    await page.getByTestId('intro-carousel').waitFor({ state: 'detached' });
  });

  it('reads the status again, once, when a screen opens above the flow', async () => {
    const page = await openApp(browser, {
      signInAs: 'w2Eligible',
      permissionStatuses: TRACKING_ON,
      openRoute: 'W2Onboarding',
    });
    await visibleText(page, TITLES[0]).waitFor({ timeout: 25000 });
    // Parts of the flow drawn after its first slide read the status too; those reads are not counted.
    const before = await settledStatusReads();
    // A link tapped elsewhere opens its screen above the flow, once the flow has settled.
    await page.evaluate(() =>
      (window as unknown as { sandboxDeliverLink: (link: string) => void }).sandboxDeliverLink(
        'quorvel://pay_history',
      ),
    );
    await page.getByText('Pay History', { exact: true }).first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(1500);
    assert.equal((await statusReads()) - before, 1);
  });
});
