import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { TRACKING_ON, openApp, shot, suiteBrowser } from './support';

const browser = suiteBrowser();

async function openGallery(): Promise<Page> {
  const page = await openApp(browser, {
    signInAs: 'demo',
    permissionStatuses: TRACKING_ON,
    openRoute: 'ServerFormGallery',
  });
  await page.getByText('About you', { exact: true }).waitFor({ timeout: 30000 });
  return page;
}

const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).first();

async function toAddressPage(page: Page) {
  await page.getByRole('radio', { name: 'Yes' }).click();
  await next(page).click();
  await page.getByText('Where you live', { exact: true }).waitFor();
}

async function pickAddress(page: Page, shotName?: string) {
  await page.getByRole('button', { name: 'Select Address' }).click();
  await page.getByTestId('server-form-address-search').fill('455 mar');
  const suggestion = page.getByText(/^455 Market St/).first();
  await suggestion.waitFor();
  if (shotName) await shot(page, shotName);
  await suggestion.click();
  await page.getByText('455 Market St, San Francisco CA 94105').waitFor({ timeout: 15000 });
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
}

describe('the paged server form gallery', () => {
  it('stops "Next" on an untouched required question and walks on once it is answered', async () => {
    const page = await openGallery();
    await page.getByLabel('What should we call you?').fill('Dana');
    await next(page).click();
    await page.getByText('This field is required').waitFor();
    await shot(page, 'paged-server-form-required');
    await toAddressPage(page);
    await shot(page, 'paged-server-form-address');
  });

  it('shows "Please enter your address." for an empty address, and the picked one on its line', async () => {
    const page = await openGallery();
    await toAddressPage(page);
    await next(page).click();
    await page.getByText('Please enter your address.').waitFor();
    assert.equal(await page.getByText('Where you live', { exact: true }).count(), 1);
    await pickAddress(page, 'paged-server-form-address-sheet');
    await page.getByRole('button', { name: 'Edit' }).waitFor();
    await shot(page, 'paged-server-form-address-picked');
    await next(page).click();
    await page.getByText('Your vehicle', { exact: true }).waitFor();
  });

  it('skips the vehicle page without a car, opens the experience and certificate screens, then saves', async () => {
    const page = await openGallery();
    await page.getByRole('radio', { name: 'No' }).click();
    await next(page).click();
    await pickAddress(page);
    await next(page).click();
    await page.getByText('Work history', { exact: true }).waitFor();
    await shot(page, 'paged-server-form-history');
    await page.getByText('+ Add Work Experience').click();
    await page
      .getByTestId('pending-ExperiencePicker')
      .or(page.getByText('Add Work Experience', { exact: true }))
      .first()
      .waitFor();
    await page.keyboard.press('Alt+ArrowLeft');
    await page.getByText('+ Upload New Certificate').click();
    await page
      .getByTestId('pending-CertificatePicker')
      .or(page.getByText('Next', { exact: true }))
      .first()
      .waitFor();
    await page.keyboard.press('Alt+ArrowLeft');
    await next(page).click();
    await page.getByText('Update your profile photo').waitFor();
    await shot(page, 'paged-server-form-photo');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Answers collected', { exact: true }).waitFor();
    await page.getByText('455 Market St').or(page.getByText('filled in')).first().waitFor();
    await shot(page, 'paged-server-form-collected');
    await back(page).click();
  });
});
