/*
 * Walks the contact picker in a real browser from its gallery entry to a chosen name, with contact
 * access granted only in part. What the screen shows is checked next to the calls the page
 * recorded for its services, which is how the test can tell one search from several. The steps
 * build on each other: the permission count is taken after leaving and returning, and the search
 * count before and after the typing pause.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { TRACKING_ON, leaveAndReturn, openApp, shot, suiteBrowser } from './support';

const browser = suiteBrowser();

interface ServiceCall {
  service: string;
  operation: string;
  args: unknown[];
}

/**
 * A page that exposes no call log gives an empty list here instead of throwing.
 */
const serviceCalls = (page: Page, service: string, operation: string) =>
  page
    .evaluate(() => (window as { sandboxServiceCalls?: () => ServiceCall[] }).sandboxServiceCalls?.() ?? [])
    .then((calls) => calls.filter((call) => call.service === service && call.operation === operation));

const searches = async (page: Page) =>
  (await serviceCalls(page, 'contacts', 'getMatching')).map((call) => call.args[0]);

describe('the contact picker', () => {
  it('opens from the gallery with limited access, searches once after the pause and hands back the name', async () => {
    const page = await openApp(browser, {
      signInAs: 'demo',
      openRoute: 'ComponentGallery',
      permissionStatuses: `${TRACKING_ON},contacts:limited`,
    });
    const heading = page.getByText('The contact picker', { exact: true });
    await heading.waitFor({ timeout: 30000 });
    await heading.scrollIntoViewIfNeeded();
    await page.getByText('No contact chosen yet', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Pick a contact', exact: true }).click();
    await page.getByText('Select a Contact', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByTestId('limited-contacts-card').waitFor();
    await page.getByText('Tap to update settings.', { exact: true }).waitFor();
    await page.getByText('Marco Diaz', { exact: true }).waitFor();
    await shot(page, 'contact-picker-limited');
    // Back from the settings, the picker keeps what it checked on opening.
    await leaveAndReturn(page);
    await page.getByTestId('limited-contacts-card').waitFor();
    assert.equal((await serviceCalls(page, 'permissions', 'checkContacts')).length, 1);

    await page.getByPlaceholder('Search contacts').pressSequentially('ann', { delay: 50 });
    // Taken once the last key is pressed, so the 400 ms below count from the end of typing.
    const typed = Date.now();
    assert.deepEqual(await searches(page), [], 'no search while typing');
    await page.getByText('Marco Diaz', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
    assert.ok(Date.now() - typed >= 400, 'the search waits for the pause');
    // One entry with the whole word proves that "a" and "an" never went out on their own.
    assert.deepEqual(await searches(page), ['ann']);
    await shot(page, 'contact-picker-search');

    await page.getByTestId('contact-row-c1').getByRole('button', { name: 'Select' }).click();
    await page.getByText('Chosen: Ann Lee', { exact: true }).waitFor({ timeout: 10000 });
    await page.context().close();
  });
});
