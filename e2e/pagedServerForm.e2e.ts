/*
 * Walks a multi-page form in the browser, from "About you" through address, vehicle, work history
 * and photo to the list of collected answers. Each test opens a fresh page with openGallery and
 * moves forward with next, so reaching a later page means answering the required questions before
 * it. toAddressPage takes the branch with a car, and pickAddress fills the address through its
 * sheet. The waits on page headings mark the end of one step before the next begins.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { TRACKING_ON, chooseInPicker, openApp, shot, suiteBrowser } from './support';

const browser = suiteBrowser();

/**
 * Returns only once "About you" is drawn, so callers can use the first page's fields without a
 * wait of their own.
 */
async function openGallery(): Promise<Page> {
  const page = await openApp(browser, {
    signInAs: 'demo',
    permissionStatuses: TRACKING_ON,
    openRoute: 'ServerFormGallery',
  });
  await page.getByText('About you', { exact: true }).waitFor({ timeout: 30000 });
  return page;
}

/**
 * A function, because each test has its own page. Role names match as substrings by default, so
 * exact keeps out buttons whose name merely contains "Next".
 */
const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });

/**
 * Expects "About you" to be showing. The "Yes" is the required answer: the first test fills the
 * name and is still stopped, while later tests leave the name empty and get through.
 */
async function toAddressPage(page: Page) {
  await page.getByRole('radio', { name: 'Yes' }).click();
  await next(page).click();
  await page.getByText('Where you live', { exact: true }).waitFor();
}

/**
 * Needs the address page with no address chosen yet, since a chosen one offers "Edit". With
 * shotName, the picture is taken while the suggestions are still open.
 */
async function pickAddress(page: Page, shotName?: string) {
  await page.getByRole('button', { name: 'Select Address' }).click();
  await page.getByTestId('server-form-address-search').fill('455 mar');
  // Several suggestions may start with this number and street; first() avoids the error Playwright
  // raises when an action's locator matches more than one element.
  const suggestion = page.getByText(/^455 Market St/).first();
  await suggestion.waitFor();
  if (shotName) await shot(page, shotName);
  await suggestion.click();
  await page.getByText('455 Market St, San Francisco CA 94105').waitFor({ timeout: 15000 });
  // Waits until the sheet has left the document, so callers go on with the form page and not with
  // a sheet still closing over it.
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
}

describe('the paged server form gallery', () => {
  it('stops "Next" on an untouched required question and walks on once it is answered', async () => {
    const page = await openGallery();
    await page.getByLabel('What should we call you?').fill('Dana');
    await next(page).click();
    await page.getByText('This field is required').waitFor();
    await shot(page, 'paged-server-form-required');
    // Goes on in the same form, so this also shows that the error on screen does not block a later
    // answer.
    await toAddressPage(page);
    await shot(page, 'paged-server-form-address');
  });

  it('shows "Please enter your address." for an empty address, and the picked one on its line', async () => {
    const page = await openGallery();
    await toAddressPage(page);
    await next(page).click();
    await page.getByText('Please enter your address.').waitFor();
    // count() does not wait, so it runs after the message is drawn; the one heading left shows
    // that "Next" did not turn the page.
    assert.equal(await page.getByText('Where you live', { exact: true }).count(), 1);
    await pickAddress(page, 'paged-server-form-address-sheet');
    await page.getByRole('button', { name: 'Edit' }).waitFor();
    await shot(page, 'paged-server-form-address-picked');
    await next(page).click();
    await page.getByText('Your vehicle', { exact: true }).waitFor();
  });

  it('shows the vehicle, the certificate and the past job their screens hand back', async () => {
    const page = await openGallery();
    await toAddressPage(page);
    await pickAddress(page);
    await next(page).click();
    await page.getByText('Your vehicle', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Add vehicle' }).click();
    await page.getByText('Add Vehicle', { exact: true }).waitFor({ timeout: 20000 });
    await chooseInPicker(page, 'Select Car Make', 'KESTREL');
    // The model picker is waited for only after the make is chosen, so these picks must keep their
    // order.
    await page.getByRole('combobox', { name: 'Select Car Model' }).waitFor({ timeout: 15000 });
    await chooseInPicker(page, 'Select Car Model', 'Cargo Van');
    await chooseInPicker(page, 'Select Vehicle Size', 'van');
    await chooseInPicker(page, 'Select Vehicle Year', '2021');
    await page.getByRole('textbox', { name: 'License Plate Number' }).fill('7ABC123');
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    // The card joins make and model on one line, year and plate on the next: "2021" and "7ABC123"
    // become "2021 • 7ABC123".
    await page.getByText('KESTREL • Cargo Van').waitFor({ timeout: 15000 });
    await page.getByText('2021 • 7ABC123').waitFor();
    await shot(page, 'paged-server-form-vehicle');
    await next(page).click();

    await page.getByText('Work history', { exact: true }).waitFor();
    await page.getByText('+ Upload New Certificate').click();
    await page.getByRole('combobox', { name: 'Select Certificate Category' }).click({ timeout: 20000 });
    await page.getByRole('radio', { name: 'Food & Beverage' }).click();
    // Without exact, this name could also match the "Select Certificate Category" picker, which
    // contains it.
    await page.getByRole('combobox', { name: 'Select Certificate', exact: true }).click();
    await page.getByRole('radio', { name: 'Food Handler Card' }).click();
    // The other option disappearing shows that the list has closed, so the click on "Next" comes
    // after it.
    await page.getByRole('radio', { name: 'TABC Certificate' }).waitFor({ state: 'detached' });
    // The form underneath has a "Next" of its own, so last() takes the one that comes later in the
    // document.
    await page.getByRole('button', { name: 'Next', exact: true }).last().click();
    await page.getByRole('button', { name: 'Camera Roll' }).click({ timeout: 15000 });
    await page.getByLabel('The photo of your certificate').waitFor();
    await page.getByRole('button', { name: 'Expiration Date' }).click();
    // Ninety days of 86,400,000 ms from now keeps the expiry in the future whenever the test runs;
    // the en-CA locale writes it as year-month-day.
    await page
      .getByTestId('credential-expiry-picker-input')
      .fill(new Date(Date.now() + 90 * 86400000).toLocaleDateString('en-CA'));
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'Upload certificate' }).click();
    await page.getByTestId('certificate-card').getByText('Food Handler Card').waitFor({ timeout: 20000 });
    // Checks only the shape, such as a three-letter month and a two-digit day, because the date
    // depends on when the test runs.
    await page.getByText(/^Uploaded [A-Z][a-z]{2} \d{2}, \d{4}$/).waitFor();

    await page.getByText('+ Add Work Experience').click();
    // Typed key by key as month and year digits: "052021" is later read back as "May, 2021" and
    // "032023" as "Mar, 2023".
    await page.getByRole('textbox', { name: 'Start Date' }).pressSequentially('052021', { timeout: 20000 });
    await page.getByRole('textbox', { name: 'End Date' }).pressSequentially('032023');
    await page
      .getByRole('textbox', { name: 'Name of the Place You Worked (Not the Staffing Agency)' })
      .fill('Northgate Supply');
    await page.getByTestId('address-search').fill('455 mar');
    await page
      .getByText(/^455 Market St/)
      .first()
      .click();
    await page.getByTestId('address-unit').waitFor();
    await page.getByTestId('experience-agency-answer').getByRole('combobox').click();
    await page.getByRole('radio', { name: 'No' }).click();
    await page.getByTestId('experience-job-type').getByRole('combobox').click();
    await page.getByRole('radio', { name: 'Warehouse Associate' }).click();
    await page.getByRole('checkbox', { name: 'Inventory counting' }).click();
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByTestId('experience-card').getByText('Northgate Supply').waitFor({ timeout: 15000 });
    await page.getByText('May, 2021 - Mar, 2023').waitFor();
    await page.getByText('Experience: Inventory counting').waitFor();
    await shot(page, 'paged-server-form-history');
  });

  it('skips the vehicle page without a car and lists what was collected after "Save"', async () => {
    const page = await openGallery();
    await page.getByRole('radio', { name: 'No' }).click();
    await next(page).click();
    await pickAddress(page);
    await next(page).click();
    // Work history right after the address is what proves the skip: with "Yes", the vehicle page
    // comes here.
    await page.getByText('Work history', { exact: true }).waitFor();
    await next(page).click();
    await page.getByText('Update your profile photo').waitFor();
    await shot(page, 'paged-server-form-photo');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Answers collected', { exact: true }).waitFor();
    // Checked only after the list's heading is drawn, since a count taken earlier would be zero
    // anyway. The has_car answer is listed even though it was "No".
    assert.equal(await page.getByText('vehicle', { exact: true }).count(), 0);
    await page.getByText('has_car', { exact: true }).waitFor();
    await shot(page, 'paged-server-form-collected');
  });
});
