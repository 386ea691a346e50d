/*
 * Drives the design-system screen in a real browser and checks how its larger widgets respond to
 * typing, pressing and scrolling: a bottom sheet, an address field, two accordions, navigation
 * rows, a map and a calendar. The gallery tests go through openSection, which returns a page
 * scrolled to the section heading, and then find elements through two exact-match locator helpers.
 * One browser handle serves the whole suite, while each test opens a page for itself and closes
 * that page's context as its last step. Absence is usually checked with an immediate count, so a
 * wait for something visible comes first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openDesignSystem, shot, suiteBrowser } from './support';

const SECTION = 'Address search, accordion, navigation list, map and calendar';

const browser = suiteBrowser();

async function openSection(): Promise<Page> {
  const page = await openDesignSystem(browser);
  const heading = page.getByText(SECTION, { exact: true });
  await heading.waitFor({ timeout: 20000 });
  await heading.scrollIntoViewIfNeeded();
  return page;
}

/**
 * Exact matching compares the whole accessible name, so a short name such as "Request 1" cannot
 * also pick up a longer one that contains it. Playwright actions throw when a locator matches
 * several elements, which makes this matter for clicks.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const seen = (page: Page, text: string) => page.getByText(text, { exact: true });

describe('the design-system demo screen', () => {
  it('shows the main components and opens and closes its bottom sheet', async () => {
    const page = await openDesignSystem(browser);
    await seen(page, 'Design System (Native UI)').waitFor({ timeout: 20000 });
    await seen(page, 'There is an error').waitFor();
    assert.ok(await page.getByRole('checkbox', { name: 'Checkbox', exact: true }).isVisible());
    assert.ok(await seen(page, 'JR').isVisible());
    // count() answers at once without retrying. It means something here because the waits above
    // have already shown that the screen is rendered.
    assert.equal(await seen(page, 'This is a bottom sheet.').count(), 0);
    await button(page, 'Open Bottom Sheet').click();
    await seen(page, 'This is a bottom sheet.').waitFor();
    await button(page, 'Close Bottom Sheet').click();
    // "detached" demands that the text leaves the DOM, not merely that it is invisible, which
    // matches the zero count taken before opening.
    await seen(page, 'This is a bottom sheet.').waitFor({ state: 'detached' });
    await page.context().close();
  });
});

describe('kit composite components in the gallery', () => {
  it('suggests seeded addresses as one types and fills in the one picked', async () => {
    const page = await openSection();
    const field = page.getByLabel('Address', { exact: true });
    await field.scrollIntoViewIfNeeded();
    await field.focus();
    // Keys are sent one by one, 30 ms apart, so the field sees the text grow as it would for a
    // person. The lower-case "harb" must still find "Harbor", so matching has to ignore case.
    await field.pressSequentially('1200 harb', { delay: 30 });
    const suggestion = button(page, '1200 Harbor Blvd, Oakland, CA 94607');
    await suggestion.waitFor();
    assert.equal(await button(page, '455 Market St, San Francisco, CA 94105').count(), 0);
    await suggestion.click();
    await seen(page, 'Picked: 1200 Harbor Blvd, Oakland, CA 94607').waitFor();
    assert.equal(await field.inputValue(), '1200 Harbor Blvd, Oakland, CA 94607');
    // Filling in the picked address changes the field's text to one that matches a suggestion, yet
    // the list must close and stay out of the DOM.
    await suggestion.waitFor({ state: 'detached' });

    // Emptying the field first keeps "zzz" from being added to the picked address, so the
    // empty-result message is tested against "zzz" alone.
    await field.fill('');
    await field.pressSequentially('zzz', { delay: 30 });
    await seen(page, 'No matching address').waitFor();
    await page.context().close();
  });

  it('opens one accordion item at a time, or several', async () => {
    const page = await openSection();
    const first = 'Pickup at 1200 Harbor Blvd, 3 orders.';
    const third = 'Pickup at 455 Market St, 1 order.';
    await button(page, 'Request 1').scrollIntoViewIfNeeded();
    assert.equal(await seen(page, first).count(), 0);
    await button(page, 'Request 1').click();
    await seen(page, first).waitFor();
    await button(page, 'Request 3').click();
    await seen(page, third).waitFor();
    // In this first accordion, opening item 3 must close item 1 without a press on it. The
    // collapsed state is then also read from aria-expanded, which assistive technology relies on.
    await seen(page, first).waitFor({ state: 'detached' });
    assert.equal(await button(page, 'Request 1').getAttribute('aria-expanded'), 'false');
    // Pressing the open item closes it again, so having no item open is a valid state.
    await button(page, 'Request 3').click();
    await seen(page, third).waitFor({ state: 'detached' });

    // The second accordion starts with items 1 and 2 already open and lets several stay open.
    // Opening 3 and closing 1 must leave exactly 2 and 3 showing.
    await seen(page, 'Details of summary 1.').waitFor();
    await seen(page, 'Details of summary 2.').waitFor();
    assert.equal(await seen(page, 'Details of summary 3.').count(), 0);
    await button(page, 'Summary 3').click();
    await seen(page, 'Details of summary 3.').waitFor();
    await button(page, 'Summary 1').click();
    await seen(page, 'Details of summary 1.').waitFor({ state: 'detached' });
    assert.ok(await seen(page, 'Details of summary 2.').isVisible());
    assert.ok(await seen(page, 'Details of summary 3.').isVisible());
    await page.context().close();
  });

  it('opens a navigation row, but not a disabled one', async () => {
    const page = await openSection();
    await button(page, 'Help centre').scrollIntoViewIfNeeded();
    // force skips Playwright's actionability checks, so the press is sent even if the row counts
    // as disabled.
    await button(page, 'Help centre').click({ force: true });
    // The pattern matches the report of whichever row was opened, so a press that landed on the
    // wrong row would show up too.
    assert.equal(await page.getByText(/^Opened:/).count(), 0);
    await button(page, 'Payout methods').click();
    await seen(page, 'Opened: Payout methods').waitFor();
    await page.context().close();
  });

  it('shows two markers on the map and a callout for the one pressed', async () => {
    const page = await openSection();
    const markers = page.getByRole('button', { name: /^Map marker/ });
    // Scrolling waits for the marker to exist, which gives the immediate count below something to
    // count.
    await button(page, 'Map marker: Harbor warehouse').scrollIntoViewIfNeeded();
    assert.equal(await markers.count(), 2);
    assert.ok(await button(page, 'Map marker: Pickup point').isVisible());
    assert.equal(await seen(page, '1200 Harbor Blvd, dock 4').count(), 0);
    await button(page, 'Map marker: Harbor warehouse').click();
    await seen(page, '1200 Harbor Blvd, dock 4').waitFor();
    // Exact text finds the callout's title. The marker's own name is longer, "Map marker: Harbor
    // warehouse", and does not match.
    await seen(page, 'Harbor warehouse').waitFor();
    // A street plan behind the pins, and no raw coordinates.
    await page.getByTestId('map-picture').waitFor();
    assert.equal(await page.getByText(/Centre .* span/).count(), 0);
    await shot(page, 'kit-map');
    await page.context().close();
  });

  it('picks a day in the calendar', async () => {
    const page = await openSection();
    await seen(page, 'No day picked').scrollIntoViewIfNeeded();
    // The search stays inside the calendar because "15" could appear elsewhere on the screen. Day
    // 15 exists in every month, and a six-week grid shows at most 14 days of the following month,
    // so it is never ambiguous there.
    await page.getByTestId('gallery-calendar').getByText('15', { exact: true }).click();
    // Weekday, month and year are left open so that the test passes whatever month the calendar
    // shows; the day itself must be 15.
    await page.getByText(/^Picked day: \w+, \w+ 15, \d{4}$/).waitFor();
    assert.equal(await seen(page, 'No day picked').count(), 0);
    await page.context().close();
  });
});
