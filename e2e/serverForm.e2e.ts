/*
 * Fills in and sends forms whose content comes from the server, and checks what the worker sees
 * against what the sandbox and the analytics service recorded. Each test opens a form through
 * `openForm`, acts on it, then reads the recorded requests. `sends` covers the availability form,
 * while the contact form's test has its own filter. Where one page sends several times, the tests
 * compare the count before and after a press, since earlier requests stay in the record.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  clickTwiceInOneFrame,
  failRequests,
  openApp,
  sandboxRequests,
  settledAnalyticsEvents,
  shot,
  suiteBrowser,
  TRACKING_ON,
} from './support';

const browser = suiteBrowser();
const SEND_PATH = '/v1/forms/availability/responses';

// The form's impressions as the analytics service received them.
const impressions = async () =>
  (await settledAnalyticsEvents())
    .map((event) => event.event_type)
    .filter((name) => name === 'impression, about' || name === 'impression, review');

/**
 * Takes the recorded POSTs to the availability form. Requests answered with a fault are counted as
 * well, so a failed send still raises the number by one.
 */
const sends = async () =>
  (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === SEND_PATH);

/**
 * `formId` picks the form and `title` is the text that shows it has been drawn, so the two have to
 * be changed together: the contact form is opened with "How we reach you".
 */
async function openForm(formId = 'availability', title = 'Your availability'): Promise<Page> {
  const page = await openApp(browser, {
    signInAs: 'demo',
    permissionStatuses: TRACKING_ON,
    openRoute: 'FormGallery',
    routeParams: JSON.stringify({ formId }),
  });
  await page.getByText(title).waitFor({ timeout: 30000 });
  return page;
}

async function toReview(page: Page) {
  await page.getByText('Continue to review').click();
  // `exact` matters here: without it the match ignores case and accepts part of a text, so
  // "Continue to review" on the page being left would satisfy the wait.
  await page.getByText('Review', { exact: true }).waitFor();
}

describe('the server-sent form', () => {
  it('draws each component over two pages, switched by its links, each page logging its impression', async () => {
    const page = await openForm();
    for (const text of [
      'Full name',
      'First day you can work',
      'License expires',
      'Preferred shift length',
      'Positions you like',
      'Weekdays',
      'Weekend',
      'I can work nights',
    ]) {
      // A label's text may occur more than once on the page, and Playwright rejects a wait on
      // several matches, so the first one is taken.
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await page.getByRole('checkbox', { name: 'Monday' }).waitFor();
    await page.getByText('Kitchen', { exact: true }).waitFor();
    await shot(page, 'server-form-about');
    // the night note shows through its condition once the box is ticked
    assert.equal(await page.getByText('Night shifts pay a premium in most markets.').count(), 0);
    await page.getByText('I can work nights').click();
    await page.getByText('Night shifts pay a premium in most markets.').waitFor();
    await toReview(page);
    await page.getByText('Past jobs').waitFor();
    assert.equal(await page.getByLabel('Company').first().inputValue(), 'Harbor Foods');
    await page.getByText('No image selected').waitFor();
    await page.getByRole('button', { name: 'Add a photo later' }).waitFor();
    assert.equal(await page.getByText('Usual hours set').count(), 2);
    await shot(page, 'server-form-review');
    await page.getByText('Back to your availability').click();
    await page.getByText('Full name', { exact: true }).waitFor();
    // One entry for each time a page is shown, in order: about, review, and about again after
    // going back. Ticking the night box redrew the first page in between and must not have added
    // an entry.
    assert.deepEqual(await impressions(), ['impression, about', 'impression, review', 'impression, about']);
  });

  it('shows "Required" for an empty name, sets and clears the date and survives a bad expression', async () => {
    const page = await openForm();
    // The name is still blank, so the press has to end in "Required" on the form, with nothing
    // sent to the server.
    await page.getByRole('button', { name: 'Send answers' }).click();
    await page.getByText('Required', { exact: true }).waitFor();
    assert.equal((await sends()).length, 0);
    await page.getByLabel('Referral code (optional)').fill('A12');
    await page.getByText('Full name', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'First day you can work' }).click();
    // Confirming without touching the picker takes the day it opens on, which is today.
    await page.getByRole('button', { name: 'Confirm' }).click();
    // Builds the text the field should show, with a two-digit day, such as "Mar 05, 2025".
    const today = new Date().toLocaleDateString('en-US', { month: 'short', day: '2-digit', year: 'numeric' });
    await page.getByRole('button', { name: 'First day you can work' }).locator('input').first().waitFor();
    assert.equal(
      await page.getByRole('button', { name: 'First day you can work' }).locator('input').inputValue(),
      today,
    );
    await page.getByRole('button', { name: 'First day you can work' }).click();
    // Cancel does more than close the picker: it clears the date that was set, so the field is
    // expected to be blank afterwards.
    await page.getByRole('button', { name: 'Cancel' }).click();
    assert.equal(
      await page.getByRole('button', { name: 'First day you can work' }).locator('input').inputValue(),
      '',
    );
  });

  it('sends once for a double click; a 500, a dropped answer and a malformed one keep every answer', async () => {
    const page = await openForm();
    await page.getByLabel('Full name').fill('Dana Rivera');
    await page.getByText('Warehouse', { exact: true }).click();
    const send = page.getByRole('button', { name: 'Send answers' });
    // The three faults run one after another on the same page, so each round also shows that the
    // form can be sent again after the previous failure. Each call to `failRequests` puts the next
    // fault in place.
    for (const fault of [
      { pathPrefix: SEND_PATH, status: 500 },
      { pathPrefix: SEND_PATH, drop: 'after' as const },
      { pathPrefix: SEND_PATH, body: 'not json' },
    ]) {
      await failRequests([fault]);
      // Taken anew in each round, because the sends of earlier rounds are still in the record.
      const before = (await sends()).length;
      await send.click();
      await page
        .getByText(/could not confirm|Sandbox fault/i)
        .first()
        .waitFor({ timeout: 15000 });
      // Exactly one more: the app must not repeat a failed send by itself. With a dropped answer
      // the server may already hold the first one.
      assert.equal((await sends()).length, before + 1);
      assert.equal(await page.getByLabel('Full name').inputValue(), 'Dana Rivera');
      assert.equal(await page.getByText('Your answers were sent.').count(), 0);
    }
    await failRequests([]);
    const before = (await sends()).length;
    // Both clicks land before the page can redraw, so a button that is disabled only by the next
    // render would let two sends through.
    await clickTwiceInOneFrame(send);
    await page.getByText('Your answers were sent.').waitFor({ timeout: 15000 });
    const sent = await sends();
    assert.equal(sent.length, before + 1);
    // The failed sends are in the list too, so the successful one is the last.
    const answers = (sent.at(-1)?.body as { answers: Record<string, unknown> }).answers;
    assert.equal(answers.fullName, 'Dana Rivera');
    assert.deepEqual(answers.positions, ['Warehouse']);
    await page.getByText(/^Last sent /).waitFor();
    // The answers stay in the form after a successful send as well, not only after a failure.
    assert.equal(await page.getByLabel('Full name').inputValue(), 'Dana Rivera');
    await shot(page, 'server-form-sent');
  });

  it('checks a form with a JSON Schema document by the document alone, then sends it', async () => {
    const page = await openForm('contact', 'How we reach you');
    // `sends` is bound to the availability form's path, so this form needs its own filter.
    const sendsTo = async () =>
      (await sandboxRequests()).filter(
        (r) => r.method === 'POST' && r.path === '/v1/forms/contact/responses',
      );
    // Both values are filled in but unfinished, an address without a domain and a three-digit zip
    // code, so each field has to show its own message as well as the general one.
    await page.getByLabel('E-mail').fill('dana@');
    await page.getByLabel('Zip code').fill('946');
    await page.getByRole('button', { name: 'Send answers' }).click();
    await page.getByText('Enter a valid email').waitFor();
    await page.getByText('This does not look right').waitFor();
    await page.getByText('Some answers need a look before you send them.').waitFor();
    // The nickname's own "required" rule gives way to the document.
    assert.equal(await page.getByText('Required', { exact: true }).count(), 0);
    assert.equal((await sendsTo()).length, 0);
    await shot(page, 'server-form-document-errors');

    await page.getByLabel('E-mail').fill('dana@example.com');
    await page.getByLabel('Zip code').fill('94607');
    await page.getByRole('button', { name: 'Send answers' }).click();
    await page.getByText('Your answers were sent.').waitFor({ timeout: 15000 });
    const sent = await sendsTo();
    assert.equal(sent.length, 1);
    // The nickname was never filled in but is still sent, blank. The zip code goes out as text,
    // not as a number.
    assert.deepEqual((sent[0].body as { answers: Record<string, unknown> }).answers, {
      email: 'dana@example.com',
      zip: '94607',
      nickname: '',
    });
  });
});
