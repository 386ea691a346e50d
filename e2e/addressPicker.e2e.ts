/*
 * Fills in the set-address screen and compares what it shows with what it sends. openPicker brings
 * up the screen, and addressPuts reads the saved address back from the sandbox's request log. Both
 * tests count on that log holding no earlier address request when they begin.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, sandboxRequests, shot, suiteBrowser, TRACKING_ON } from './support';

const browser = suiteBrowser();

const addressPuts = async () =>
  (await sandboxRequests()).filter((r) => r.method === 'PUT' && r.path === '/v1/me/address');
const setAddress = (page: Page) => page.getByRole('button', { name: 'Set Address', exact: true });

async function openPicker(): Promise<Page> {
  const page = await openApp(browser, {
    signInAs: 'demo',
    permissionStatuses: TRACKING_ON,
    openRoute: 'AddressPicker',
  });
  await page.getByTestId('address-street').waitFor({ timeout: 20000 });
  return page;
}

describe('the set-address screen', () => {
  it('flags a PO box as the apartment and still sends it', async () => {
    const page = await openPicker();
    await page.getByTestId('address-unit').fill('PO Box 4');
    await page.getByText('Address cannot be a PO Box').waitFor();
    // The PO box message is a warning and not a block: the button must stay usable while it is
    // shown.
    assert.equal(await setAddress(page).isEnabled(), true);
    await shot(page, 'address-picker-po-box');
    await setAddress(page).click();
    await page.getByText('Successfully uploaded Address').waitFor();
    // Comparing the whole list also proves that one press sent one request.
    assert.deepEqual(
      (await addressPuts()).map((r) => (r.body as { unit?: string }).unit),
      ['PO Box 4'],
    );
  });

  it('gives a place in Puerto Rico the state "PR" and saves it', async () => {
    const page = await openPicker();
    await page.getByTestId('address-street').focus();
    await page.getByTestId('address-search').fill('1050 ashf');
    await page.getByText('1050 Ashford Ave, San Juan, 00907').click();
    // The unit field is back once a suggestion has been taken, so the form can be read from here
    // on.
    await page.getByTestId('address-unit').waitFor();
    await page.getByRole('combobox', { name: 'State' }).getByText('Puerto Rico').waitFor();
    await shot(page, 'address-picker-puerto-rico');
    await setAddress(page).click();
    await page.getByText('Successfully uploaded Address').waitFor({ timeout: 15000 });
    const [put] = await addressPuts();
    // The form shows the full name, "Puerto Rico", while the request carries the two-letter code.
    assert.equal((put.body as { state: string }).state, 'PR');
  });
});
