/*
 * Opens one section of the component gallery in a browser and checks that role, label, state and
 * hint sit on the element that takes focus. Targets are found by their `aria-label`, then their
 * attributes are read directly from the DOM, and some are clicked to see their state change. The
 * order matters there, since each click alters what a later read returns.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { openGallerySection, suiteBrowser } from './support';

const browser = suiteBrowser();

/**
 * Each name becomes a key in the result of `attributesOf`, so one added here must also be added to
 * the full comparison for `Saving`.
 */
const STATE_ATTRIBUTES = [
  'role',
  'aria-label',
  'aria-disabled',
  'aria-busy',
  'aria-expanded',
  'aria-selected',
];

async function attributesOf(target: Locator): Promise<Record<string, string | null>> {
  await target.scrollIntoViewIfNeeded();
  // The callback runs inside the page and cannot see this module's constants, so the names are
  // passed in as an argument. An attribute that is not set comes back as null, which differs from
  // an empty string.
  return target.evaluate(
    (element, names) => Object.fromEntries(names.map((name) => [name, element.getAttribute(name)])),
    STATE_ATTRIBUTES,
  );
}

/** The text of the element that describes `target`, as a screen reader reads its hint. */
function descriptionOf(target: Locator): Promise<string | null> {
  return target.evaluate((element) => {
    // The whole attribute is used as one id. The result is null both when the attribute is missing
    // and when no element has that id.
    const id = element.getAttribute('aria-describedby');
    return id ? (document.getElementById(id)?.textContent ?? null) : null;
  });
}

describe('kit press targets in the browser', () => {
  it('put role, label, state and hint on the focusable element', async () => {
    const page = await openGallerySection(browser, 'Press targets and what they report');
    // Selects by the attribute itself and not by role, so the element checked is the very one that
    // carries the label.
    const target = (name: string) => page.locator(`[aria-label="${name}"]`);

    const saving = target('Saving');
    assert.deepEqual(await attributesOf(saving), {
      role: 'button',
      'aria-label': 'Saving',
      'aria-disabled': 'true',
      'aria-busy': 'true',
      'aria-expanded': null,
      'aria-selected': null,
    });
    // A tabindex of -1 takes the busy button out of the tab order; the row below, which can be
    // used, has 0.
    assert.equal(await saving.getAttribute('tabindex'), '-1');
    assert.equal(await descriptionOf(saving), 'Saves your availability');
    assert.equal(await target('Unavailable').getAttribute('aria-disabled'), 'true');

    const details = target('Shift details');
    assert.equal(await details.getAttribute('tabindex'), '0', 'the row is focusable');
    assert.equal(await details.getAttribute('aria-expanded'), 'false');
    assert.equal(await descriptionOf(details), "Shows or hides the shift's details");
    await details.click();
    assert.equal(await details.getAttribute('aria-expanded'), 'true');

    assert.deepEqual(
      [await attributesOf(target('Week')), await attributesOf(target('Month'))].map((a) => [
        a.role,
        a['aria-selected'],
      ]),
      [
        ['tab', 'true'],
        ['tab', 'false'],
      ],
    );
    // `Week` is selected at first, so the click has to change `Month` from `false` to `true`.
    await target('Month').click();
    assert.equal(await target('Month').getAttribute('aria-selected'), 'true');

    const link = target('Pay policy');
    assert.equal(await link.getAttribute('role'), 'button');
    assert.equal(await descriptionOf(link), 'Opens the pay policy');
    await page.context().close();
  });
});
