/*
 * Exercises the form on which a worker suggests a business: its field checks, a successful
 * submission and three ways the request can fail. The form is opened through its deep link, filled
 * by placeholder and submitted, then the field values and the logged POSTs are compared. A success
 * must empty the form and a failure must keep what was typed, with exactly one request either way.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  TRACKING_ON,
  clickTwiceInOneFrame,
  failRequests,
  openApp,
  sandboxRequests,
  shot,
  suiteBrowser,
} from './support';

const browser = suiteBrowser();

const LEADS_PATH = '/v1/me/business/leads';
const UNCONFIRMED =
  'We could not confirm that this went through. Please check your connection and try again.';
/**
 * The order matters: business, contact, phone and job title. fill() picks the first three by index
 * and values() returns the contents in the same order.
 */
const HINTS = ['eg: Harbor Street Cafe', 'eg: Jordan Ellis', 'eg: 4155550123', 'eg: Supervisor'];

/**
 * The prepare callback is handed on to openApp, which lets a test put a fault in place as part of
 * opening the app.
 */
async function openLeads(prepare?: () => Promise<void>): Promise<Page> {
  const page = await openApp(
    browser,
    { signInAs: 'demo', permissionStatuses: TRACKING_ON, deeplink: 'quorvel://referbiz' },
    prepare,
  );
  await page.getByText('Suggest Businesses', { exact: true }).waitFor({ timeout: 30000 });
  return page;
}

const leadRequests = async () =>
  (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === LEADS_PATH);

/**
 * The phone number is typed key by key so that the field's formatting runs: 4152345678 becomes
 * (415)-234-5678. The job title stays empty, which the comparisons below count on.
 */
async function fill(page: Page, phone = '4152345678') {
  await page.getByPlaceholder(HINTS[0]!).fill('Harbor Cafe');
  await page.getByPlaceholder(HINTS[1]!).fill('Rita Moss');
  await page.getByPlaceholder(HINTS[2]!).pressSequentially(phone);
}

const values = (page: Page) => Promise.all(HINTS.map((hint) => page.getByPlaceholder(hint).inputValue()));

describe('Suggest Businesses', () => {
  it('opens from its link and names the first missing field, then the invalid number', async () => {
    const page = await openLeads();
    await page.getByText('$500', { exact: true }).first().waitFor();
    await shot(page, 'leads-form');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Please enter the name of the business', { exact: true }).waitFor();
    // An area code can't begin with 1. The field still formats the number as (155)-234-5678, so
    // the refusal has to come on submitting, not while typing.
    await fill(page, '1552345678');
    assert.equal(await page.getByPlaceholder(HINTS[2]!).inputValue(), '(155)-234-5678');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Please enter a valid phone number', { exact: true }).waitFor();
    assert.equal((await leadRequests()).length, 0);
    await page.context().close();
  });

  it('posts one lead for a double tap and thanks over an empty form', async () => {
    const page = await openLeads();
    await fill(page);
    await page.getByText('How do you know this business?', { exact: true }).click();
    await page.getByText('Other', { exact: true }).click();
    // Waits for another entry of the list to go, so the list is closed before Submit is clicked
    // and can't catch the two clicks.
    await page.getByText('ShiftHarbor', { exact: true }).waitFor({ state: 'detached' });
    await clickTwiceInOneFrame(page.getByRole('button', { name: 'Submit' }));
    await page.getByText(/This entry has been submitted\./).waitFor({ timeout: 10000 });
    // Most of the way through the fade, for the picture.
    await page.waitForTimeout(900);
    await shot(page, 'leads-submitted');
    await page.getByText('Thanks for suggesting a business.', { exact: true }).waitFor({ timeout: 10000 });
    assert.deepEqual(await values(page), ['', '', '', '']);
    const posted = await leadRequests();
    assert.equal(posted.length, 1);
    // The phone number travels in its formatted form, and the untouched job title is sent as an
    // empty string rather than left out.
    assert.deepEqual(posted[0]!.body, {
      leads: [
        {
          company_name: 'Harbor Cafe',
          contact_name: 'Rita Moss',
          contact_phone_number: '(415)-234-5678',
          contact_job_title: '',
          competitor_name: 'Other',
        },
      ],
    });
    // Past the return animation, for the picture.
    await page.waitForTimeout(1200);
    await shot(page, 'leads-thanks');
    await page.context().close();
  });

  // An answer that can't be read counts like a lost one: the app can't tell whether the lead was
  // stored, so both expect the unconfirmed text. The server error shows the server's own message.
  for (const [label, fault, message] of [
    ['a server error', { status: 500, message: 'Leads are resting.' }, 'Leads are resting.'],
    ['a dropped connection', { drop: 'before' as const }, UNCONFIRMED],
    ['a malformed answer', { body: 'not json' }, UNCONFIRMED],
  ] as const) {
    it(`keeps the fields and thanks for nothing after ${label}`, async () => {
      const page = await openLeads(() => failRequests([{ pathPrefix: LEADS_PATH, ...fault }]));
      await fill(page);
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByText(message, { exact: true }).waitFor({ timeout: 10000 });
      assert.equal(await page.getByText(/This entry has been submitted\./).count(), 0);
      assert.equal(await page.getByText('Thanks for suggesting a business.', { exact: true }).count(), 0);
      // The last value is empty because fill() never touches the job title, not because the
      // failure cleared it.
      assert.deepEqual(await values(page), ['Harbor Cafe', 'Rita Moss', '(415)-234-5678', '']);
      assert.equal((await leadRequests()).length, 1);
      if (label === 'a dropped connection') await shot(page, 'leads-unconfirmed');
      await page.context().close();
    });
  }
});
