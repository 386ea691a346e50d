/*
 * Checks the content components of one gallery section in a real browser: markdown with its links
 * and picture, the video player, the timeline and the radio group. One browser serves the whole
 * file, and each test opens the section in its own page and closes that page's context at the end.
 * The video test is the most order-dependent: it plays, pauses to get a steady reading, derives a
 * seek limit from the watched share and then drags past it.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { SANDBOX_URL, launchBrowser, openGallerySection } from './support';

const SECTION = 'Components: markdown, video, timeline and radio group';
const SHOTS = 'e2e/artifacts';
const VIDEO_SECONDS = 6;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  // With recursive set, a folder left by an earlier run is no error.
  mkdirSync(SHOTS, { recursive: true });
});
after(async () => {
  // The optional call covers a failed launch, where browser was never assigned and close would
  // throw a second error.
  await browser?.close();
});

// Location and notifications allowed, so no permission prompt covers the gallery.
const ALLOWED = {
  permissionStatuses: 'background:granted,fine:granted,coarse:granted,notifications:granted',
};
const openSection = () => openGallerySection(browser, SECTION, ALLOWED);

/**
 * Without a video element this reads as time -1, paused and duration 0, so a missing player is
 * never taken for a playing one.
 */
const videoState = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    return { time: video?.currentTime ?? -1, paused: video?.paused ?? true, duration: video?.duration ?? 0 };
  });

// The watched share the gallery shows, as reported by the player.
async function watchedPercent(page: Page): Promise<number> {
  const text = await page.getByText(/^Watched: \d+%/).innerText();
  // "Watched: 45%" gives 45. Text without a match gives NaN, which fails the range check in the
  // seek test instead of passing as zero.
  return Number(/(\d+)%/.exec(text)?.[1]);
}

describe('markdown in the gallery', () => {
  it('shows headings, the picture with its caption and opens the PDF link in the PDF viewer', async () => {
    const page = await openSection();
    const markdown = page.getByTestId('gallery-markdown');
    await markdown.getByText('Before your first shift').waitFor();
    await markdown.getByText('What to bring').scrollIntoViewIfNeeded();
    await markdown.getByText('Loading dock', { exact: true }).waitFor();
    await markdown.screenshot({ path: `${SHOTS}/content-markdown.png` });

    await markdown.getByText('Site safety guide').click();
    await page.getByTestId('pdf-viewer').waitFor({ timeout: 15000 });
    // The link in the markdown carries the same words, so the last match is taken to reach the
    // viewer's title.
    await page.getByText('Site safety guide').last().waitFor();
    assert.equal(
      await page.locator('[data-testid="pdf-frame"]').getAttribute('src'),
      `${SANDBOX_URL}/__sandbox/documents/sample.pdf`,
    );
    await page.context().close();
  });

  it('does nothing for a script link', async () => {
    const page = await openSection();
    let dialogs = 0;
    // Once a listener is attached, Playwright leaves dialogs to it, and an open dialog blocks the
    // page. Dismissing it lets the test go on to the count and fail there with a clear number.
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    const before = page.url();
    await page.getByText('Run a script', { exact: false }).click();
    // Nothing is expected to happen, so there is no event to wait for; the fixed half second gives
    // a dialog, a navigation or a viewer time to appear before the checks.
    await page.waitForTimeout(500);
    assert.equal(dialogs, 0);
    assert.equal(page.url(), before);
    assert.equal(await page.getByTestId('pdf-viewer').count(), 0);
    assert.equal(await page.getByTestId('full-page-web-view').count(), 0);
    await page.context().close();
  });

  it('opens the picture in the viewer and closes it', async () => {
    const page = await openSection();
    await page.getByRole('button', { name: 'The loading dock at dawn' }).click();
    await page.getByTestId('image-viewer').waitFor();
    await page.screenshot({ path: `${SHOTS}/content-image-viewer.png` });
    await page.getByRole('button', { name: 'Close image' }).click();
    await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
    await page.context().close();
  });
});

describe('the video player in the gallery', () => {
  it('plays, pauses, and refuses a seek past the point reached', async () => {
    const page = await openSection();
    await page.getByText('Play the sample video').click();
    const player = page.getByTestId('video-player');
    await player.waitFor();
    // It plays by itself; the controls start hidden.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 1.5, undefined, {
      timeout: 15000,
    });
    assert.equal(await page.getByTestId('video-controls').count(), 0);
    await page.screenshot({ path: `${SHOTS}/content-video-playing.png` });

    // A touch shows the controls; pause stops the picture and keeps them up.
    await player.click({ position: { x: 30, y: 200 } });
    // With six seconds the expected label is "0:06"; the literal zero in front only fits a length
    // below ten seconds.
    await page.getByTestId('video-duration').getByText(`0:0${VIDEO_SECONDS}`).waitFor();
    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
    const paused = await videoState(page);
    assert.equal(paused.paused, true);
    // Long enough for a video that still runs to move on, and for controls that hide by themselves
    // to be gone. The equal time and the controls check below both depend on this wait.
    await page.waitForTimeout(3500);
    assert.equal((await videoState(page)).time, paused.time);
    await page.getByTestId('video-controls').waitFor();
    await page.screenshot({ path: `${SHOTS}/content-video-paused.png` });

    // Dragging to the end stops at the furthest point reported so far.
    const reached = await watchedPercent(page);
    // Both ends matter: at 0 there is no progress to measure against, and at 100 no part of the
    // video would be left for the seek to be refused.
    assert.ok(reached > 0 && reached < 100, `watched ${reached}%`);
    // A watched share of 45% of 6 seconds gives a limit of 2.7 seconds.
    const limit = (reached / 100) * VIDEO_SECONDS;
    const box = await page.getByTestId('video-seek').boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    // The drag starts 4 pixels inside the left edge and ends 2 pixels inside the right one, so
    // both press and release land on the bar. The moves in steps send the intermediate pointer
    // events that a drag handler follows.
    await page.mouse.move(box.x + 4, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
    await page.mouse.move(box.x + box.width - 2, y, { steps: 5 });
    await page.mouse.up();
    const elapsed = await page.getByTestId('video-elapsed').innerText();
    const [minutes, seconds] = elapsed.split(':').map(Number);
    // The label shows whole seconds, so the limit is rounded before comparing: with 2.7 the label
    // may say "0:03" but not "0:04".
    assert.ok(minutes * 60 + seconds <= Math.round(limit), `elapsed ${elapsed} beyond ${limit}s`);
    const afterSeek = await videoState(page);
    // Playback resumes on release, so the video has already moved on a little when its time is
    // read; the 0.6 seconds allow for that.
    assert.ok(afterSeek.time <= limit + 0.6, `the video went to ${afterSeek.time}s, limit ${limit}s`);
    // Letting go resumes playback, from the limit or before it.
    await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
    assert.equal((await videoState(page)).paused, false);

    // Back to the start is allowed.
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 1, y, { steps: 5 });
    await page.mouse.up();
    // The fallback of 9 keeps a missing video from counting as rewound. Below 1 rather than
    // exactly 0, because the video may be playing on from the start.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 9) < 1, undefined, {
      timeout: 5000,
    });

    await page.getByRole('button', { name: 'Close video' }).click();
    await player.waitFor({ state: 'detached' });
    await page.context().close();
  });
});

describe('timeline and radio group in the gallery', () => {
  it('moves the open step with the stage and picks one radio option', async () => {
    const page = await openSection();
    await page.getByText('Check the address and what to wear.').waitFor();
    await page.getByText('Next stage').click();
    await page.getByText('Scan the code at the front desk.').waitFor();
    // Safe to count at once, since the next step's text was awaited first and the open step has
    // therefore already changed.
    assert.equal(await page.getByText('Check the address and what to wear.').count(), 0);

    const waive = page.getByRole('radio', { name: 'I waived my meal break' });
    await waive.scrollIntoViewIfNeeded();
    await waive.click();
    await page.getByText('Chosen: waive').waitFor();
    // The state is also read from the attribute assistive technology uses, not just from the
    // gallery's own "Chosen" line.
    assert.equal(await waive.getAttribute('aria-checked'), 'true');
    await page.getByText('Clear choice').click();
    await page.getByText('Nothing chosen').waitFor();
    await page.getByText('Get ready', { exact: true }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/content-timeline.png` });
    await page.context().close();
  });
});
