/*
 * Checks how a worker acknowledges the New York W-2 notices before taking a shift, and how the
 * notices center lists such notices. The first group enters through openNoticesFromAccept; most of
 * its tests tick both notices, sign and press Continue, then compare the screen with the
 * acknowledgement posts in the sandbox's log. The typed name is needed for going on but is not
 * part of the post. The second group opens the center directly and looks at how the worker's
 * states shape the query.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  clickTwiceInOneFrame,
  failRequests,
  openApp,
  type RecordedRequest,
  sandboxRequests,
  shot,
  suiteBrowser,
  TRACKING_ON,
} from './support';

const browser = suiteBrowser();

// A W-2 shift in New York, whose two notices the demo worker has not acknowledged yet.
const NEW_YORK_W2_LISTING = 7806;
const PAY_NOTICE = 'New York Pay Rate Notice';
const SICK_NOTICE = 'New York Paid Sick Leave Policy';
const ACKNOWLEDGE_PATH = '/v1/me/notices/acknowledgement';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const checkbox = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

const acknowledgements = async (): Promise<RecordedRequest[]> =>
  (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === ACKNOWLEDGE_PATH);

async function openNoticesFromAccept(): Promise<Page> {
  const page = await openApp(browser, {
    signInAs: 'demo',
    permissionStatuses: TRACKING_ON,
    openRoute: 'ListingDetail2',
    routeParams: JSON.stringify({ listingId: NEW_YORK_W2_LISTING }),
  });
  const accept = button(page, 'Accept Shift');
  await accept.waitFor({ timeout: 25000 });
  // isEnabled answers at once, so the loop asks up to 150 times, 200 ms apart, which gives the
  // button about 30 s to come on. If it is still off after that, click does its own waiting for an
  // enabled button.
  for (let i = 0; i < 150 && !(await accept.isEnabled()); i += 1) await page.waitForTimeout(200);
  await accept.click();
  await page.getByText('Required Notices', { exact: true }).waitFor({ timeout: 15000 });
  return page;
}

async function tickAndSign(page: Page, name = 'Dana Rivera') {
  await checkbox(page, SICK_NOTICE).click();
  await checkbox(page, PAY_NOTICE).click();
  await page.getByLabel('Name', { exact: true }).fill(name);
}

describe('the W2 notices before a W2 shift', () => {
  it('opens from Accept, waits for every tick and a name, sends one acknowledgement and goes on', async () => {
    const page = await openNoticesFromAccept();
    await shot(page, 'w2-notices-required');
    await checkbox(page, SICK_NOTICE).click();
    await page.getByLabel('Name', { exact: true }).fill('Dana Rivera');
    assert.equal(await button(page, 'Continue').isDisabled(), true, 'one of two ticked keeps Continue off');
    await checkbox(page, PAY_NOTICE).click();
    await shot(page, 'w2-notices-signed');
    await button(page, 'Continue').click();
    await page.getByText('Required Notices', { exact: true }).waitFor({ state: 'detached', timeout: 15000 });
    const sent = await acknowledgements();
    assert.equal(sent.length, 1);
    // deepEqual fixes the order as well as the ids. 8201 is the pay notice, as the PDF test shows,
    // so the sick leave notice, ticked first here, also comes first in the body.
    assert.deepEqual(sent[0].body, { notice_ids: [8202, 8201] });
    assert.ok(!JSON.stringify(sent[0].body).includes('Dana'), 'the typed name stays on the phone');
    // On to the taking of the job, past the checks the demo worker has passed.
    await page.getByText('Hudson Yards Events Onboarding', { exact: true }).waitFor({ timeout: 15000 });
    await shot(page, 'w2-notices-after');
  });

  it('shows the signature message for three blanks and sends nothing', async () => {
    const page = await openNoticesFromAccept();
    await tickAndSign(page, '   ');
    // click waits for an enabled button, so three blanks are enough to turn Continue on. They are
    // refused when it is pressed, with a message and no post.
    await button(page, 'Continue').click();
    await page.getByText('Please add your signature', { exact: true }).waitFor();
    assert.equal((await acknowledgements()).length, 0);
  });

  for (const [name, fault] of [
    ['a 500', { pathPrefix: ACKNOWLEDGE_PATH, status: 500 }],
    ['a dropped connection', { pathPrefix: ACKNOWLEDGE_PATH, drop: 'before' as const }],
    ['a malformed answer', { pathPrefix: ACKNOWLEDGE_PATH, body: 'not json' }],
  ] as const) {
    it(`keeps the ticks and the name after ${name}`, async () => {
      const page = await openNoticesFromAccept();
      // The fault is set once the notices are open and before Continue is pressed, so it meets the
      // acknowledgement and not the way there.
      await failRequests([fault]);
      await tickAndSign(page);
      await button(page, 'Continue').click();
      await page.getByText('Failed to acknowledge notices. Please try again.', { exact: true }).waitFor();
      // isVisible looks once without waiting. The pause gives a screen that closes after the error
      // time to go, so the checks below see the settled state.
      await page.waitForTimeout(300);
      assert.equal(await page.getByText('Required Notices', { exact: true }).isVisible(), true);
      assert.equal(await checkbox(page, PAY_NOTICE).getAttribute('aria-checked'), 'true');
      assert.equal(await checkbox(page, SICK_NOTICE).getAttribute('aria-checked'), 'true');
      assert.equal(await page.getByLabel('Name', { exact: true }).inputValue(), 'Dana Rivera');
      // The failed post is in the log too, so a count of one means that the app has not tried
      // again by itself.
      assert.equal((await acknowledgements()).length, 1);
      if (name === 'a 500') await shot(page, 'w2-notices-failed');
    });
  }

  it('sends one acknowledgement for a double tap on Continue', async () => {
    const page = await openNoticesFromAccept();
    await tickAndSign(page);
    await clickTwiceInOneFrame(button(page, 'Continue'));
    await page.getByText('Required Notices', { exact: true }).waitFor({ state: 'detached', timeout: 15000 });
    // Counted after the notices have closed, when the app has gone on from the first tap; a second
    // entry would mean that both taps were sent.
    assert.equal((await acknowledgements()).length, 1);
  });

  it('opens a notice as a PDF', async () => {
    const page = await openNoticesFromAccept();
    await page.getByRole('button', { name: `Tap to view PDF: ${PAY_NOTICE}` }).click();
    const viewer = page.getByTestId('pdf-viewer');
    await viewer.waitFor({ timeout: 15000 });
    await viewer.getByText(PAY_NOTICE, { exact: true }).waitFor();
    const frame = viewer.getByTestId('pdf-frame');
    // The closing $ ties the frame to one notice: a src ending in notice=8201 passes, one ending
    // in notice=82010 does not.
    assert.match(
      (await frame.getAttribute('src')) ?? '',
      /\/__sandbox\/documents\/sample\.pdf\?notice=8201$/,
    );
    await shot(page, 'w2-notices-pdf');
  });
});

describe('the W2 notices center', () => {
  it('asks for the notices of both of the worker’s states and lists them', async () => {
    const page = await openApp(browser, {
      signInAs: 'w2',
      permissionStatuses: TRACKING_ON,
      openRoute: 'NoticesCenter',
    });
    await page.getByText('California Wage Notice', { exact: true }).waitFor({ timeout: 25000 });
    await page.getByText('W2 Notices', { exact: true }).waitFor();
    assert.equal(await page.getByText('Tap to view PDF', { exact: true }).count(), 5);
    const asked = (await sandboxRequests()).filter((r) => r.path === '/v1/me/notices');
    assert.equal(asked.length, 1);
    // Both states go into a single request, joined by a comma in this order. searchParams decodes
    // the value, so an encoded comma matches too.
    assert.equal(new URL(asked[0].url).searchParams.get('state'), 'ca,ny');
    await shot(page, 'w2-notices-center');
  });

  it('shows the empty text for a worker of no state', async () => {
    const page = await openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      openRoute: 'NoticesCenter',
    });
    await page.getByText('No notices available at this time.', { exact: true }).waitFor({ timeout: 25000 });
    const asked = (await sandboxRequests()).filter((r) => r.path === '/v1/me/notices');
    // has is true even for a state parameter with nothing after it, so this demands that the
    // parameter is left out altogether.
    assert.equal(new URL(asked[0].url).searchParams.has('state'), false);
    await shot(page, 'w2-notices-center-empty');
  });
});
