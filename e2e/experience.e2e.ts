/*
 * Fills in the add-work-experience screen as the demo worker and checks its date rules and the
 * fields that depend on earlier answers. Both tests start from openPicker, which returns once the
 * start date field is there. Dates go in through typeDates as bare digits, and the screen's own
 * formatting and messages are what is checked.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, shot, suiteBrowser, TRACKING_ON } from './support';

const browser = suiteBrowser();

async function openPicker(): Promise<Page> {
  const page = await openApp(browser, {
    signInAs: 'demo',
    permissionStatuses: TRACKING_ON,
    openRoute: 'ExperiencePicker',
  });
  await page.getByRole('textbox', { name: 'Start Date' }).waitFor({ timeout: 20000 });
  return page;
}

/**
 * Clears each field before typing, so it can be called again on a form that already holds dates.
 * The digits are sent key by key, which lets the field format them as they arrive: "052021" ends
 * up as "05 / 2021".
 */
async function typeDates(page: Page, start: string, end: string): Promise<void> {
  const startField = page.getByRole('textbox', { name: 'Start Date' });
  const endField = page.getByRole('textbox', { name: 'End Date' });
  await startField.fill('');
  await startField.pressSequentially(start);
  await endField.fill('');
  await endField.pressSequentially(end);
}

/**
 * Without exact, the name would match any button whose label merely contains "add".
 */
const add = (page: Page) => page.getByRole('button', { name: 'Add', exact: true });

describe('the add-work-experience screen', () => {
  it('refuses an end before the start, then a month past 12, keeping what was typed', async () => {
    const page = await openPicker();
    await shot(page, 'experience-picker');
    await typeDates(page, '052021', '032021');
    assert.equal(await page.getByRole('textbox', { name: 'Start Date' }).inputValue(), '05 / 2021');
    await add(page).click();
    await page.getByText('End date can not be before start date').waitFor({ timeout: 10000 });
    await shot(page, 'experience-dates-refused');
    // A month of 13 can be typed; it is refused only when Add is pressed, and with the message
    // that asks for both dates. The end date is a valid one, so the start month alone causes the
    // refusal.
    await typeDates(page, '132021', '032022');
    await add(page).click();
    await page.getByText('Please enter a start date and end date').waitFor({ timeout: 10000 });
    assert.equal(await page.getByRole('textbox', { name: 'End Date' }).inputValue(), '03 / 2022');
    await page.context().close();
  });

  it('shows the chosen job type’s skills and the agency fields under "Yes"', async () => {
    const page = await openPicker();
    // The order matters: "Yes" brings up the agency choice, and "Other" is picked there before the
    // agency's name is typed.
    await page.getByTestId('experience-agency-answer').getByRole('combobox').click();
    await page.getByRole('radio', { name: 'Yes' }).click();
    await page.getByTestId('experience-agency').getByRole('combobox').click();
    await page.getByRole('radio', { name: "Other - an agency that's not in this list" }).click();
    await page.getByRole('textbox', { name: 'What was the name of the staffing agency/app?' }).fill('Metro Crew');
    await page.getByTestId('experience-job-type').getByRole('combobox').click();
    await page.getByRole('radio', { name: 'Warehouse Associate' }).click();
    // The skills belong to the job type, so this box can be ticked only after Warehouse Associate
    // has been chosen.
    await page.getByRole('checkbox', { name: 'Inventory counting' }).click();
    assert.equal(await page.getByRole('checkbox', { name: 'Inventory counting' }).isChecked(), true);
    await page.getByText('Select all the areas that you have experience with:').scrollIntoViewIfNeeded();
    await shot(page, 'experience-skills');
    await page.context().close();
  });
});
