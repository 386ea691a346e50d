/*
 * Checks the vehicle form: choosing a make loads its models, and "Update" posts the whole vehicle
 * as part of the work profile. The form is opened directly, from a listing or from a requirement.
 * The tests fill it through pickers and then compare the screen with the requests the sandbox
 * recorded. The make has to be chosen before the model, because the model picker appears once
 * models for that make have arrived.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  clickTwiceInOneFrame,
  failRequests,
  openApp,
  sandboxRequests,
  shot,
  suiteBrowser,
  TRACKING_ON,
  waitForRequest,
  chooseInPicker,
  openListingAccept,
} from './support';

const browser = suiteBrowser();

const VEHICLES = '/vehicle-data/api/vehicles';
/**
 * Matches the exact path and POST alone, so reading the profile does not disturb the counts.
 */
const profilePosts = async () =>
  (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === '/v1/me/form/workprofile');
const update = (page: Page) => page.getByRole('button', { name: 'Update', exact: true });

/**
 * Returns once the make picker is there, so callers can choose at once. The test for failed makes
 * opens the app itself, because this wait relies on the makes having loaded.
 */
async function openForm(signInAs: string, prepare?: () => Promise<void>): Promise<Page> {
  const page = await openApp(
    browser,
    { signInAs, permissionStatuses: TRACKING_ON, openRoute: 'UploadVehicleData' },
    prepare,
  );
  await page.getByText('Add Vehicle', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByRole('combobox', { name: 'Select Car Make' }).waitFor({ timeout: 20000 });
  return page;
}

/**
 * Fills the fields that are enough for saving; the plate and the insurance box are left alone. The
 * wait after the make is needed because the model picker does not exist until the models are
 * loaded.
 */
async function fillRequired(page: Page, size = 'van'): Promise<void> {
  await chooseInPicker(page, 'Select Car Make', 'KESTREL');
  await page.getByRole('combobox', { name: 'Select Car Model' }).waitFor({ timeout: 15000 });
  await chooseInPicker(page, 'Select Car Model', 'Cargo Van');
  await chooseInPicker(page, 'Select Vehicle Size', size);
  await chooseInPicker(page, 'Select Vehicle Year', '2021');
}

const optionNames = (page: Page) => page.getByRole('option').allInnerTexts();

describe('the vehicle form', () => {
  it('opens from a listing’s vehicle requirement with the makes merged in order, and saves once', async () => {
    const page = await openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      openRoute: 'ListingDetail2',
      routeParams: JSON.stringify({ listingId: 7807 }),
    });
    const add = page.getByRole('button', { name: 'Add', exact: true });
    await add.waitFor({ timeout: 20000 });
    await add.scrollIntoViewIfNeeded();
    await add.click();
    await page.getByText('Add Vehicle', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByRole('combobox', { name: 'Select Car Make' }).click();
    await page.getByRole('option').first().waitFor({ timeout: 15000 });
    // The list must come out as one alphabetical order without repeats, whichever vehicle type a
    // make was loaded for.
    assert.deepEqual(
      (await optionNames(page)).map((name) => name.trim()),
      ['AVONDALE', 'BELLWETHER', 'CORVANE/LYNX', 'KESTREL', 'MARLOW TRUCKS', 'RIDGEBACK', 'TALLIS'],
    );
    await shot(page, 'vehicle-makes');
    await page.getByRole('option', { name: 'KESTREL', exact: true }).click();
    await page.getByRole('combobox', { name: 'Select Car Model' }).waitFor({ timeout: 15000 });
    await chooseInPicker(page, 'Select Car Model', 'Cargo Van');
    await chooseInPicker(page, 'Select Vehicle Size', 'van');
    await chooseInPicker(page, 'Select Vehicle Year', '2021');
    await chooseInPicker(page, 'License Plate State', 'CA');
    await page.getByRole('textbox', { name: 'License Plate Number' }).fill('7ABC123');
    await page.getByRole('checkbox', { name: 'Yes, I have automobile insurance' }).click();
    await shot(page, 'vehicle-filled');
    await update(page).click();
    await page.getByText('Add Vehicle', { exact: true }).waitFor({ state: 'detached', timeout: 20000 });
    await page.getByText('Action Required', { exact: true }).waitFor({ timeout: 10000 });
    // Read after the form has closed, when the save has been answered and its request is on
    // record.
    const posts = await profilePosts();
    assert.equal(posts.length, 1);
    // The strict comparison also fails on an extra field. The year is sent as text, and the
    // plate's state and number go out under their own keys.
    assert.deepEqual((posts[0]!.body as { vehicle: unknown }).vehicle, {
      model: 'Cargo Van',
      make: 'KESTREL',
      size_category: 'van',
      has_vehicle_insurance: true,
      year: '2021',
      license_plate_state: 'CA',
      license_plate_id: '7ABC123',
    });
    await page.context().close();
  });

  it('saves an SUV from a must-have requirement’s "Add Now", and the requirement then reads as submitted', async () => {
    const page = await openListingAccept(browser, 'demo', {}, 7807);
    await page.getByText('Confirm Requirements').waitFor({ timeout: 20000 });
    const addNow = page.getByText('Add Now', { exact: true });
    await addNow.waitFor({ timeout: 20000 });
    await shot(page, 'vehicle-requirement-unmet');
    await addNow.click();
    await page.getByText('Add Vehicle', { exact: true }).waitFor({ timeout: 20000 });
    await fillRequired(page, 'suv');
    await update(page).click();
    await page.getByText('Add Vehicle', { exact: true }).waitFor({ state: 'detached', timeout: 20000 });
    // Back on the requirements, read again: the requirement is met.
    await page.getByText('Confirm Requirements').waitFor({ timeout: 10000 });
    // Matches part of the text, since the status is followed through its closing bracket and
    // whatever stands before it is left open.
    await page.getByText('Submitted)', { exact: false }).waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('Add Now', { exact: true }).count(), 0);
    assert.equal((await profilePosts()).length, 1);
    await shot(page, 'vehicle-requirement-met');
    await page.context().close();
  });

  it('fills a stored vehicle with its make in capitals, and opens an empty form for an empty one', async () => {
    const driver = await openForm('driver');
    // The model picker appears here without a make being chosen, so the stored make alone must
    // load its models.
    await driver.getByRole('combobox', { name: 'Select Car Model' }).waitFor({ timeout: 15000 });
    await driver.getByTestId('vehicle-make-value').getByText('KESTREL').waitFor();
    await driver.getByTestId('vehicle-model-value').getByText('Glide').waitFor();
    assert.equal(await driver.getByRole('textbox', { name: 'License Plate Number' }).inputValue(), '');
    await shot(driver, 'vehicle-stored');
    await driver.context().close();

    const courier = await openForm('courier');
    await courier.getByTestId('vehicle-make-value').getByText('Select Car Make').waitFor();
    // An empty stored vehicle counts as no make chosen: the make field shows its prompt and there
    // is no model picker.
    assert.equal(await courier.getByRole('combobox', { name: 'Select Car Model' }).count(), 0);
    await courier.context().close();
  });

  it('sends a make with a "/" as one path segment', async () => {
    const page = await openForm('demo');
    await chooseInPicker(page, 'Select Car Make', 'CORVANE/LYNX');
    await page.getByRole('combobox', { name: 'Select Car Model' }).waitFor({ timeout: 15000 });
    const request = await waitForRequest((r) => r.path.startsWith(`${VEHICLES}/GetModelsForMake/`));
    // The slash has to be sent as %2F. Left as it is, "CORVANE/LYNX" would split into two path
    // segments and ask for the make "CORVANE".
    assert.equal(request.path, `${VEHICLES}/GetModelsForMake/CORVANE%2FLYNX`);
    // Requests for vehicle data must go out without the worker's authorization header.
    assert.equal(request.headers.authorization, undefined);
    await page.context().close();
  });

  it('refuses "AB-12" as a plate and keeps the text typed before', async () => {
    const page = await openForm('demo');
    await fillRequired(page);
    const plate = page.getByRole('textbox', { name: 'License Plate Number' });
    // The keys are sent one at a time, so each is judged separately: "AB" stays, "-" is refused
    // with a message, then "1" and "2" are added, giving "AB12". Filling the field in one go would
    // test the whole text instead.
    await plate.pressSequentially('AB');
    await plate.pressSequentially('-12');
    await page.getByText('License plate must be alphanumeric').waitFor({ timeout: 10000 });
    assert.equal(await plate.inputValue(), 'AB12');
    await shot(page, 'vehicle-plate-refused');
    await page.context().close();
  });

  it('asks for every field when the make has no models', async () => {
    const page = await openForm('demo');
    await chooseInPicker(page, 'Select Car Make', 'TALLIS');
    // Makes sure the models were really asked for, so the missing picker below comes from the make
    // and not from a press made too early.
    await waitForRequest((r) => r.path === `${VEHICLES}/GetModelsForMake/TALLIS`);
    await update(page).click();
    await page.getByText('Please enter all fields').waitFor({ timeout: 10000 });
    assert.equal(await page.getByRole('combobox', { name: 'Select Car Model' }).count(), 0);
    assert.equal((await profilePosts()).length, 0);
    await page.context().close();
  });

  it('shows the second make’s models when the first one’s answer comes late', async () => {
    const page = await openForm('demo', () =>
      failRequests([{ pathPrefix: `${VEHICLES}/GetModelsForMake/RIDGEBACK`, delayMs: 3000 }]),
    );
    // The first make's answer is held back for 3000 ms while the second is chosen, so the answers
    // arrive in the reverse order of the choices.
    await chooseInPicker(page, 'Select Car Make', 'RIDGEBACK');
    await chooseInPicker(page, 'Select Car Make', 'BELLWETHER');
    await page.getByRole('combobox', { name: 'Select Car Model' }).waitFor({ timeout: 15000 });
    // Past the first make's late answer.
    await page.waitForTimeout(3500);
    // The pause above outlasts the 3000 ms delay, so the late answer has had its chance to replace
    // the list. The options must still be those of the second make.
    await page.getByRole('combobox', { name: 'Select Car Model' }).click();
    assert.deepEqual(
      (await optionNames(page)).map((name) => name.trim()),
      ['Meadow', 'Ember'],
    );
    await page.context().close();
  });

  // The fault hits one vehicle type only, and that is enough for the failure message to appear.
  it('flashes a failed load of the makes', async () => {
    const page = await openApp(
      browser,
      { signInAs: 'demo', permissionStatuses: TRACKING_ON, openRoute: 'UploadVehicleData' },
      () => failRequests([{ pathPrefix: `${VEHICLES}/GetMakesForVehicleType/truck`, status: 500 }]),
    );
    await page.getByText('Failed to load vehicle makes, please try again later').waitFor({ timeout: 20000 });
    await shot(page, 'vehicle-makes-failed');
    await page.context().close();
  });

  // Makes one test per fault. The message tells them apart: an answered error shows the server's
  // own text, while a dropped connection shows that the outcome is unknown.
  for (const [name, fault] of [
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: 'before' as const }],
  ] as const) {
    it(`keeps the form filled after ${name} on "Update"`, async () => {
      const page = await openForm('demo', () =>
        failRequests([{ pathPrefix: '/v1/me/form/workprofile', ...fault }]),
      );
      await fillRequired(page);
      await update(page).click();
      await page
        .getByText(fault.status ? 'Sandbox fault' : 'We could not confirm that this went through', {
          exact: false,
        })
        .waitFor({ timeout: 20000 });
      // The chosen model must still be in place after the failure, so the worker can press
      // "Update" again without filling the form anew.
      await page.getByTestId('vehicle-model-value').getByText('Cargo Van').waitFor();
      assert.equal((await profilePosts()).length, 1);
      await page.context().close();
    });
  }

  it('sends one post for a double tap on "Update"', async () => {
    const page = await openForm('demo');
    await fillRequired(page);
    // Both presses land in one frame, before the form can be redrawn with a disabled button, so
    // the second must be stopped by something other than the button's look.
    await clickTwiceInOneFrame(update(page));
    await page.getByText('Add Vehicle', { exact: true }).waitFor({ state: 'detached', timeout: 20000 });
    assert.equal((await profilePosts()).length, 1);
    await page.context().close();
  });
});
