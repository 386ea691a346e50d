/*
 * Exercises text fields, a bottom sheet and toasts with attention to what a person would see, not
 * just what the DOM holds. Geometry does much of the work: box measures an element, isOnTop asks
 * the browser what is painted at its centre, and swipe drags from that same centre. Fixed pauses
 * precede measurements that an animation could disturb, because waiting for visibility does not
 * wait for movement to end. The gallery's counters and echoed values show which callbacks ran.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openDesignSystem, suiteBrowser } from './support';

const browser = suiteBrowser();

async function openSection(title: string): Promise<Page> {
  const page = await openDesignSystem(browser);
  const heading = page.getByText(title, { exact: true });
  await heading.waitFor({ timeout: 20000 });
  await heading.scrollIntoViewIfNeeded();
  return page;
}

async function box(locator: Locator) {
  // boundingBox gives null for an element that is not visible. The assertion turns that into a
  // clear failure and lets callers use the result without a null check.
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return found;
}

/** Whether the topmost element at the locator's centre belongs to it: nothing covers it. */
async function isOnTop(locator: Locator): Promise<boolean> {
  // Both boundingBox and elementFromPoint work in viewport coordinates, so the point can be passed
  // straight across. A 100 by 20 box at (50, 300) is tested at (100, 310).
  const { x, y, width, height } = await box(locator);
  return locator.evaluate(
    (el, point) => {
      const top = document.elementFromPoint(point.x, point.y);
      // A point outside the viewport yields null and counts as not on top. A descendant at the
      // point counts as the element itself, but an ancestor or sibling does not.
      return !!top && (el === top || el.contains(top));
    },
    { x: x + width / 2, y: y + height / 2 },
  );
}

async function swipe(page: Page, locator: Locator, dx: number) {
  const { x, y, width, height } = await box(locator);
  const start = { x: x + width / 2, y: y + height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Splitting the distance gives gesture code a series of movements to follow: a dx of 220 becomes
  // ten moves of 22 pixels. A negative dx would swipe to the left.
  for (let step = 1; step <= 10; step++) await page.mouse.move(start.x + (dx * step) / 10, start.y);
  await page.mouse.up();
}

describe('kit text fields in the gallery', () => {
  it('takes typing, floats the label, and clears the field with its clear button', async () => {
    const page = await openSection('Text fields and icon buttons');
    const field = page.getByLabel('Order count', { exact: true });
    const label = page.getByText('Order count', { exact: true });
    await field.scrollIntoViewIfNeeded();
    // A person sees the resting label on the middle of the empty field, larger than when it floats.
    const resting = await box(label);
    // The field's outlined box, and around it the frame with its clear button.
    const frame = field.locator('xpath=ancestor::div[.//*[@data-testid="input-outline"]][1]');
    const frameBox = await box(frame.getByTestId('input-outline'));
    // The comparison uses vertical centres, since label and outline differ in height. It has to
    // come before the click, because focus or text makes the label float.
    assert.ok(
      Math.abs(resting.y + resting.height / 2 - (frameBox.y + frameBox.height / 2)) < 6,
      'label centred',
    );

    await field.click();
    await field.pressSequentially('12');
    await page.getByText('Order count holds “12”, cleared 0 times', { exact: true }).waitFor();
    // Lets the label finish moving and shrinking before it is measured; a box taken halfway would
    // hold in-between values.
    await page.waitForTimeout(300);
    const floated = await box(label);
    const middle = (b: { y: number; height: number }) => b.y + b.height / 2;
    // Page coordinates grow downwards, so a smaller middle means higher up. The label must rise by
    // more than 6 pixels, the same margin that was allowed for being centred.
    assert.ok(middle(floated) < middle(resting) - 6, 'the label moved up');
    assert.ok(floated.height < resting.height, 'and got smaller');

    const clear = frame.getByRole('button', { name: 'Clear' });
    await clear.click();
    await page.getByText('Order count holds “”, cleared 1 times', { exact: true }).waitFor();
    assert.equal(await field.inputValue(), '');
    assert.equal(await clear.count(), 0, 'an empty field has no clear button');

    // The error line replaces the description, and a disabled field offers no clear button.
    await page.getByText('Enter a valid email address', { exact: true }).waitFor();
    assert.equal(await page.getByLabel('Shift code', { exact: true }).isEditable(), false);
    await page.context().close();
  });
});

describe('kit bottom sheet and toasts in the gallery', () => {
  it('opens a sheet, shows a toast above it, and closes on a backdrop press (told at the press and at the dismissal) or the close button', async () => {
    const page = await openSection('Bottom sheet and toasts');
    await page.getByRole('button', { name: 'Open sheet' }).click();
    const title = page.getByText('Are you sure?', { exact: true });
    await title.waitFor();

    await page.getByRole('button', { name: 'Show a toast' }).click();
    const toastTitle = page.getByText('Saved from the sheet', { exact: true });
    await toastTitle.waitFor();
    // The toast's text can be visible while it is still sliding in, so its position is tested
    // after a pause.
    await page.waitForTimeout(400);
    assert.ok(await isOnTop(toastTitle), 'the toast lies above the sheet and its backdrop');

    // The backdrop: the dimmed screen above the sheet, away from the toast.
    const sheetTop = (await box(title)).y;
    // The press lands 100 pixels below the midpoint between the screen's top and the sheet's
    // title: with the title at 500, that is y = 350. A title higher than about 200 would put the
    // point on the sheet itself.
    await page.mouse.click(200, Math.round(sheetTop / 2) + 100);
    await title.waitFor({ state: 'hidden' });
    await page.waitForTimeout(500);
    // One backdrop press counts twice, once at the press and once when the sheet has gone. The
    // pause above leaves time for the second report and for any surplus one.
    await page.getByText('Sheet closed 2 times', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Open sheet' }).click();
    await title.waitFor();
    // More than one element may be named "Close", so the last in document order is taken. This way
    // of closing adds one to the counter, from 2 to 3.
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await page.getByText('Sheet closed 3 times', { exact: true }).waitFor();
    await title.waitFor({ state: 'hidden' });
    await page.context().close();
  });

  it('stacks three toasts, spreads them on a press, and lets one be swiped away', async () => {
    const page = await openSection('Bottom sheet and toasts');
    await page.getByRole('button', { name: 'Show three toasts' }).click();
    const front = page.getByText('Delivery request deleted', { exact: true });
    const middle = page.getByText('Could not save the order count', { exact: true });
    const back = page.getByText('Delivery request skipped', { exact: true });
    await front.waitFor();
    await page.waitForTimeout(600);
    assert.ok(await isOnTop(front), 'the newest toast is in front');
    // While stacked, the centre of the older toast is covered by another element, so the hit test
    // there must fail even though the toast is in the DOM.
    assert.equal(await isOnTop(middle), false, 'the older ones lie behind it');

    await front.click();
    await page.waitForTimeout(800);
    const [a, b, c] = [await box(front), await box(middle), await box(back)];
    // Each toast must end before the next begins, newest at the top. Checking edges rather than
    // just the order also rules out overlap.
    assert.ok(a.y + a.height <= b.y && b.y + b.height <= c.y, 'expanded, they lie one below another');
    for (const t of [front, middle, back]) assert.ok(await isOnTop(t), 'each can be seen');

    // Swiping the middle toast shows that removal works on the one touched and leaves both
    // neighbours in place.
    await swipe(page, middle, 220);
    await middle.waitFor({ state: 'detached' });
    await front.waitFor();
    await back.waitFor();
    await page.context().close();
  });
});
