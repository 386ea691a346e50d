/*
 * Walks two explanation screens in a browser: one about changing a phone number, reached through
 * Account Information, and one behind the location hint on Confirm Requirements. The two cases
 * share one browser but open a page of their own and close its context at the end. In both, the
 * contrast of the explaining text is checked before the press that leads on, because the press
 * moves to another screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  contrastAgainstBackground,
  openApp,
  openListingAccept,
  READABLE_CONTRAST,
  shot,
  suiteBrowser,
  TRACKING_ON,
} from './support';

const browser = suiteBrowser();

describe('changing the phone number', () => {
  it('is asked of support: Account Information leads to the explanation, whose link opens the chat composer', async () => {
    const page = await openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON });
    await page.getByTestId('tab-Profile').click({ timeout: 30000 });
    await page.getByText('Account Information', { exact: true }).click({ timeout: 30000 });
    await page.getByTestId('edit-phone').click({ timeout: 30000 });
    // Only the opening words are matched, so the sentence after them may change without breaking
    // this case.
    const explanation = page.getByText(/^To update your phone number, please contact support\./);
    await explanation.waitFor({ timeout: 15000 });
    await page.getByText('Change Phone Number', { exact: true }).waitFor();
    const link = page.getByRole('button', { name: 'Contact Support' });
    assert.ok((await contrastAgainstBackground(explanation)) >= READABLE_CONTRAST, 'the explanation reads');
    await shot(page, 'change-phone-number');
    await link.click();
    const chat = page.getByTestId('support-chat-stand-in');
    await chat.getByText('New message', { exact: true }).waitFor({ timeout: 10000 });
    await page.context().close();
  });
});

describe('the location-tracking hint on Confirm Requirements', () => {
  it('opens the page explaining why the phone stays on, and back returns to the requirements', async () => {
    const page = await openListingAccept(browser, 'demo', {}, 7904);
    await page.getByText('Confirm Requirements').waitFor({ timeout: 15000 });
    const hint = page.getByText('Keep your phone on you during your shift to avoid payment delays.');
    assert.ok((await contrastAgainstBackground(hint)) >= READABLE_CONTRAST, 'the hint reads');
    await hint.click();
    await page.getByText('Location tracking during your shift', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText(/^Quorvel tracks your location during shift hours/).waitFor();
    await shot(page, 'location-tracking-callout');
    // Screens underneath can hold Back buttons too; the last visible one is pressed.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click();
    // Locators are looked up afresh on use, so this finds the hint on the screen returned to.
    await hint.waitFor({ timeout: 15000 });
    await page.context().close();
  });
});
