/*
 * Drives the invite screen in a browser page and checks both what the worker sees and what left
 * the app. Two logs back the checks: the sandbox server's request log, where `invites` finds the
 * posted records, and the page's own log of service calls, where composer and share sheet openings
 * are counted. Keeping the two apart lets a test tell a friend who was texted from one who was
 * recorded. Faults set with `failRequests` have to be in place before the tap or the screen load
 * they are meant to hit, and an empty list lifts them. The counts are exact, so they rely on the
 * request log holding no invites from an earlier test.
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
  waitForAnalyticsEvent,
} from './support';

/**
 * The tests close their page's context and not this browser, so it stays usable for the next test.
 */
const browser = suiteBrowser();

/**
 * One entry of the page's call log. The checks filter on `service` and `operation`; `args` stays
 * `unknown` because nothing here reads it.
 */
interface ServiceCall {
  service: string;
  operation: string;
  args: unknown[];
}

/**
 * The callback runs inside the page, so it can use nothing from this module but types, which are
 * gone by then. A page without the log gives an empty list, so a count becomes 0 instead of the
 * evaluation throwing.
 */
const serviceCalls = (page: Page) =>
  page.evaluate(
    () => (window as { sandboxServiceCalls?: () => ServiceCall[] }).sandboxServiceCalls?.() ?? [],
  );

const HEADING = 'Invite Friends & Get $50 Each';
const INVITE_PATH = '/v1/me/referrals';
/**
 * The screen's own words, expected where the server gave no usable ones: after a dropped
 * connection or a body that is not JSON. A 500 that carries a message shows that message instead.
 */
const NOT_RECORDED = 'We could not record this invitation. Please try again.';
/**
 * Stops at the open bracket because the code that follows is read from the page at run time. The
 * apostrophe is the typographic one; a straight one would fail the exact comparison.
 */
const OPENING = 'Looking for work? I\u2019m earning money on Quorvel. Use my referral code (';

/**
 * `statuses` is joined to the tracking permissions with a comma, so it takes the same
 * `name:status` form. `extra` is spread last and can therefore override the options before it.
 * `prepare` is for faults that the screen's first reads already have to meet.
 */
function openInvite(statuses: string, extra: Record<string, string> = {}, prepare?: () => Promise<void>) {
  return openApp(
    browser,
    { signInAs: 'demo', permissionStatuses: `${TRACKING_ON},${statuses}`, openRoute: 'Referrals', ...extra },
    prepare,
  );
}

/**
 * Counts attempts, not successes: a post that was refused with a 500 or cut off is expected in
 * this log too, and the fault tests below depend on that.
 */
const invites = async () =>
  (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === INVITE_PATH);

/** The record is posted beside the composer, so it may land after the composer closed. */
async function waitForInvites(count: number) {
  // `waited` adds up the pauses and not the time spent reading the log, so the real limit is a
  // little over 10 seconds. A log with more than `count` entries also ends the wait, so a test
  // that must rule out an extra post needs its own exact assertion afterwards.
  for (let waited = 0; (await invites()).length < count; waited += 100) {
    if (waited > 10000) assert.fail(`waited for ${count} invites`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Waits for the sheet to open, then returns the text it was given. A null text becomes an empty
 * string, so the caller fails on its comparison and not on a type error.
 */
async function sharedText(page: Page): Promise<string> {
  const sheet = page.getByTestId('share-sheet-stand-in');
  await sheet.waitFor({ timeout: 10000 });
  return (await page.getByTestId('share-sheet-message').textContent()) ?? '';
}

describe('Invite Friends', () => {
  // Goes in through the tab and the banner instead of `openRoute`, so that path is covered as
  // well. No contacts status is passed, and the screen is expected to offer the access request.
  it('opens from the Me banner and shares the invitation with the short link, once per double tap', async () => {
    const page = await openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON });
    await page.getByTestId('tab-Profile').click({ timeout: 30000 });
    await page.getByText('Invite friends & earn $50 each', { exact: true }).click({ timeout: 30000 });
    await page.getByText(HEADING, { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('Allow Contact Access', { exact: true }).waitFor();
    await shot(page, 'invite-denied');
    // Read from the screen and then used to build the expected message, so the test does not
    // depend on which code the demo worker has.
    const code = (await page.getByTestId('referral-code').textContent()) ?? '';
    // The code in teal on its pale teal chip.
    assert.equal(
      await page.getByTestId('referral-code').evaluate((element) => getComputedStyle(element).color),
      'rgb(24, 169, 153)',
    );
    // Let the first link build settle before sharing.
    await page.waitForFunction(() =>
      ((window as { sandboxServiceCalls?: () => ServiceCall[] }).sandboxServiceCalls?.() ?? []).some(
        (call) => call.service === 'attribution' && call.operation === 'release',
      ),
    );
    // Both taps come before the screen has a chance to settle, so the sheet's own appearance
    // cannot be what stops the second one.
    await clickTwiceInOneFrame(page.getByRole('button', { name: 'Share' }));
    const text = await sharedText(page);
    // The whole message is compared, link included. With a code of ABC the link would end in
    // `referral_ABC_50`, the 50 matching the "$50" in the sentence.
    assert.equal(
      text,
      `${OPENING}${code}) and get $50 after your first shift! https://quorvel.sandbox-link.test/referral/app/referral_${code}_50`,
    );
    await shot(page, 'invite-share');
    // Two sheets opened on top of each other could look like one, so the openings are counted from
    // the call log.
    const shares = (await serviceCalls(page)).filter(
      (call) => call.service === 'share' && call.operation === 'shareText',
    );
    assert.equal(shares.length, 1, 'one sheet for a double tap');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('share-sheet-stand-in').waitFor({ state: 'detached' });
    // Waited for before the context closes, since a closed page can no longer send the event.
    await waitForAnalyticsEvent((event) => event.event_type === 'impression, social_share_dismissed');
    await page.context().close();
  });

  it('shares the download address with the code and amount when the link service fails', async () => {
    const page = await openInvite('contacts:denied', { shortLink: 'fail' });
    await page.getByText(HEADING, { exact: true }).waitFor({ timeout: 30000 });
    const code = (await page.getByTestId('referral-code').textContent()) ?? '';
    await page.getByRole('button', { name: 'Text', exact: true }).click();
    // Just the end is compared, as the opening words are covered above. Without a short link, the
    // code and the amount travel as query parameters, so the referral still reaches the download
    // page.
    assert.ok(
      (await sharedText(page)).endsWith(
        `shift! https://quorvel.com/download?referralCode=${code}&referralAmount=50`,
      ),
    );
    await page.context().close();
  });

  it('lists contacts once granted, masks a typed number and marks paid friends', async () => {
    const page = await openInvite('contacts:granted');
    const search = page.getByPlaceholder('Search Friends');
    await search.waitFor({ timeout: 30000 });
    // Exact text matching is case-sensitive, so "bea Novak" also checks that the name is shown as
    // it stands, without a capital being added.
    for (const name of ['Ann Lee', 'Marco Diaz', 'bea Novak', 'Dana Reyes']) {
      await page.getByText(name, { exact: true }).waitFor();
    }
    // `count()` does not wait. It is read after the four names above have appeared, because on a
    // list not yet drawn it would be 0 for anyone.
    assert.equal(
      await page.getByText('Chris Okafor', { exact: true }).count(),
      0,
      'a numberless contact has no row',
    );
    await page.getByTestId('invitee-c5').getByText('Bonus Paid', { exact: true }).waitFor();
    await shot(page, 'invite-contacts');
    await search.click();
    // Typed key by key so that the mask runs while the number grows: the ten digits 5552345678 end
    // up as (555)-234-5678.
    await page.getByPlaceholder('Search Friends').pressSequentially('5552345678');
    assert.equal(await page.getByPlaceholder('Search Friends').inputValue(), '(555)-234-5678');
    await page.getByText('Ann Lee', { exact: true }).waitFor();
    assert.equal(await page.getByText('Marco Diaz', { exact: true }).count(), 0);
    await shot(page, 'invite-search');
    // Marco Diaz was filtered out above, so his return shows that closing the search also drops
    // the typed number.
    await page.getByRole('button', { name: 'Close search' }).click();
    await page.getByText(HEADING, { exact: true }).waitFor();
    await page.getByText('Marco Diaz', { exact: true }).waitFor();
    await page.context().close();
  });

  it('texts one invitation per double tap, records it, keeps numbers out of analytics and shows Invited next time', async () => {
    const page = await openInvite('contacts:granted');
    const row = page.getByTestId('invitee-c1');
    await row.waitFor({ timeout: 30000 });
    await clickTwiceInOneFrame(row.getByRole('button', { name: 'Invite' }));
    const composer = page.getByTestId('sms-composer-stand-in');
    await composer.waitFor({ timeout: 10000 });
    // The composer gets the bare digits, without the mask used in the search field.
    await composer.getByText('To: 5552345678', { exact: true }).waitFor();
    await shot(page, 'invite-composer');
    await composer.getByRole('button', { name: 'Send' }).click();
    // The referrals are not read again: the row still offers its invite until the next read.
    await composer.waitFor({ state: 'detached' });
    assert.equal(await row.getByRole('button', { name: 'Invite' }).count(), 1);
    const posted = await invites();
    assert.equal(posted.length, 1);
    // The strict comparison also refuses extra fields, so a contact's name slipping into the
    // record would fail here.
    assert.deepEqual(posted[0].body, [{ phone: '5552345678' }]);
    // What reached the analytics service, read from its endpoint.
    const analytics = JSON.stringify(await settledAnalyticsEvents());
    // Looks for both spellings: the bare digits, and 234-5678, which is the tail that the masked
    // form (555)-234-5678 would leave.
    assert.ok(
      !analytics.includes('5552345678') && !analytics.includes('234-5678'),
      'no phone number in analytics',
    );
    await page.reload();
    // Cutting at the question mark drops any query of the earlier address, leaving the route as
    // the single option. The session and the contact access must therefore come from what the app
    // kept, and the referrals are read afresh, which turns the row to "Invited".
    await page.goto(`${page.url().split('?')[0]}?openRoute=Referrals`);
    await page.getByTestId('invitee-c1').getByText('Invited', { exact: true }).waitFor({ timeout: 30000 });
    await page.context().close();
  });

  it('texts and records a second invite to the same friend; a retry after a failed record only records', async () => {
    const page = await openInvite('contacts:granted');
    const row = page.getByTestId('invitee-c1');
    await row.waitFor({ timeout: 30000 });
    const composer = page.getByTestId('sms-composer-stand-in');
    // Counts composer openings, whichever button closes the composer afterwards.
    const texts = async () =>
      (await serviceCalls(page)).filter(
        (call) => call.service === 'smsComposer' && call.operation === 'compose',
      ).length;
    // Waiting for this round's record before the next tap keeps the rounds apart, so the second
    // tap is a new invite and not half of a double tap.
    for (const time of [1, 2]) {
      await row.getByRole('button', { name: 'Invite' }).click();
      await composer.waitFor({ timeout: 10000 });
      await composer.getByText('To: 5552345678', { exact: true }).waitFor();
      if (time === 2) await shot(page, 'invite-second-composer');
      await composer.getByRole('button', { name: 'Send' }).click();
      await composer.waitFor({ state: 'detached' });
      await waitForInvites(time);
    }
    assert.equal(await texts(), 2);
    // Two equal bodies are the expected result: a repeated invite to one friend is recorded again,
    // not merged with the first.
    assert.deepEqual(
      (await invites()).map((r) => r.body),
      [[{ phone: '5552345678' }], [{ phone: '5552345678' }]],
    );

    // The third text goes out but its record is refused: the retry records it alone and says so.
    await failRequests([{ pathPrefix: INVITE_PATH, status: 500, message: 'Invitations are paused.' }]);
    await row.getByRole('button', { name: 'Invite' }).click();
    await composer.waitFor({ timeout: 10000 });
    await composer.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Invitations are paused.').waitFor({ timeout: 15000 });
    await failRequests([]);
    await row.getByRole('button', { name: 'Invite' }).click();
    await page.getByText('Your invitation is recorded.').waitFor({ timeout: 15000 });
    await shot(page, 'invite-recorded');
    // Read after the confirmation has appeared, when the retry has run its course, so 0 means that
    // it opened no composer.
    assert.equal(await composer.count(), 0);
    // Two normal rounds, the refused post and its retry make 4 posts against 3 texts. This wait
    // proves at least 4, and the exact assertion below rules out a fifth.
    await waitForInvites(4);
    assert.equal(await texts(), 3);
    assert.equal((await invites()).length, 4);
    await page.context().close();
  });

  // Three ways for a record to fail. The first brings words from the server, which are shown as
  // they are; the other two leave the screen with its own line. The fault objects are spread into
  // a `failRequests` entry.
  for (const [label, fault, told] of [
    ['a server error', { status: 500, message: 'Invitations are paused.' }, 'Invitations are paused.'],
    ['a dropped connection', { drop: 'before' as const }, NOT_RECORDED],
    ['a malformed answer', { body: 'not json' }, NOT_RECORDED],
  ] as const) {
    it(`still opens the composer on ${label}, tells the worker and does not mark the friend invited`, async () => {
      // The prefix covers the path of the record and not the GraphQL read of the referrals, so the
      // contact list still loads normally.
      const page = await openInvite('contacts:granted', {}, () =>
        failRequests([{ pathPrefix: INVITE_PATH, ...fault }]),
      );
      const row = page.getByTestId('invitee-c1');
      await row.waitFor({ timeout: 30000 });
      await row.getByRole('button', { name: 'Invite' }).click();
      await page.getByTestId('sms-composer-stand-in').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.getByText(told).waitFor();
      await row.getByRole('button', { name: 'Invite' }).waitFor();
      // One attempt is expected although the composer was cancelled, because the post goes out
      // beside the composer and does not wait for its answer.
      assert.equal((await invites()).length, 1);
      await page.context().close();
    });
  }

  // Two ways of losing the answer, crossed with two ways of leaving the composer. In all four the
  // server has kept the record, which the app cannot tell from a failure until it reads the
  // referrals.
  for (const [fault, answer] of [
    [{ drop: 'after' as const }, 'Send'],
    [{ drop: 'after' as const }, 'Cancel'],
    [{ status: 504, after: true }, 'Send'],
    [{ status: 504, after: true }, 'Cancel'],
  ] as const) {
    it(`reads an invite back after ${JSON.stringify(fault)} once kept, the composer answered ${answer}: one record, and a text only if none went out`, async () => {
      const page = await openInvite('contacts:granted');
      const row = page.getByTestId('invitee-c1');
      await row.waitFor({ timeout: 30000 });
      // The record's answer is lost once the server kept it, and so is the first read of the referrals.
      await failRequests([
        { pathPrefix: INVITE_PATH, ...fault },
        { pathPrefix: '/v1/graphql_dispatch/current_user_referrals_', drop: 'before' },
      ]);
      await row.getByRole('button', { name: 'Invite' }).click();
      const composer = page.getByTestId('sms-composer-stand-in');
      await composer.waitFor({ timeout: 10000 });
      await composer.getByRole('button', { name: answer }).click();
      await composer.waitFor({ state: 'detached' });
      // A gateway's answer is the client's own flash; a drop is told by the screen.
      await page
        .getByText('status' in fault ? 'We could not confirm that this went through.' : NOT_RECORDED, {
          exact: true,
        })
        .first()
        .waitFor({ timeout: 15000 });
      // Up to here the app has neither an answer to its post nor a successful read. Lifting the
      // faults lets the read made by the next tap get through.
      await failRequests([]);
      await row.getByRole('button', { name: 'Invite' }).click();
      // The retry reads the referrals first and finds the friend invited: nothing is posted again.
      await row.getByText('Invited', { exact: true }).waitFor({ timeout: 15000 });
      if (answer === 'Send') {
        // The text had already gone out, so the retry ends with the confirmation and must leave
        // the composer closed.
        await page.getByText('Your invitation is recorded.').waitFor({ timeout: 15000 });
        assert.equal(await composer.count(), 0);
      } else {
        // No text went out: the composer opens again for that friend.
        await composer.waitFor({ timeout: 10000 });
        await composer.getByText('To: 5552345678', { exact: true }).waitFor();
        await shot(page, `invite-read-back-composer-${'status' in fault ? 'gateway' : 'drop'}`);
        await composer.getByRole('button', { name: 'Send' }).click();
        await composer.waitFor({ state: 'detached' });
      }
      await shot(page, `invite-read-back-${answer.toLowerCase()}-${'status' in fault ? 'gateway' : 'drop'}`);
      const texts = (await serviceCalls(page)).filter(
        (call) => call.service === 'smsComposer' && call.operation === 'compose',
      );
      // After "Send" the first opening is the one text. After "Cancel" the cancelled opening and
      // the reopened one make 2.
      assert.equal(texts.length, answer === 'Send' ? 1 : 2);
      // Gives a late second post time to reach the log; read at once, the count could be 1 merely
      // because the post was still on its way.
      await page.waitForTimeout(500);
      assert.equal((await invites()).length, 1);
      await page.context().close();
    });
  }

  // Here the first post is refused outright, so the text is out and the record is missing. It is
  // the retry whose answer gets lost.
  for (const fault of [{ drop: 'after' as const }, { status: 504, after: true }]) {
    it(`says a record-only retry is recorded when its own answer is lost (${JSON.stringify(fault)}) and read back`, async () => {
      const page = await openInvite('contacts:granted');
      const row = page.getByTestId('invitee-c1');
      await row.waitFor({ timeout: 30000 });
      await failRequests([{ pathPrefix: INVITE_PATH, status: 500, message: 'Invitations are paused.' }]);
      await row.getByRole('button', { name: 'Invite' }).click();
      const composer = page.getByTestId('sms-composer-stand-in');
      await composer.waitFor({ timeout: 10000 });
      await composer.getByRole('button', { name: 'Send' }).click();
      await page.getByText('Invitations are paused.').waitFor({ timeout: 15000 });
      // Takes the place of the refusal: the server now keeps the retry's post but its answer is
      // lost, so the screen must learn the outcome by reading the referrals.
      await failRequests([{ pathPrefix: INVITE_PATH, ...fault }]);
      await row.getByRole('button', { name: 'Invite' }).click();
      await page.getByText('Your invitation is recorded.').waitFor({ timeout: 15000 });
      // The row changes without a reload, because the read that confirmed the record also brought
      // the friend's new state.
      await row.getByText('Invited', { exact: true }).waitFor({ timeout: 15000 });
      await shot(page, `invite-record-only-read-back-${'status' in fault ? 'gateway' : 'drop'}`);
      assert.equal(await page.getByText(NOT_RECORDED).count(), 0);
      assert.equal(await composer.count(), 0);
      // The refused record and its one retry; the text went out once.
      assert.equal((await invites()).length, 2);
      const texts = (await serviceCalls(page)).filter(
        (call) => call.service === 'smsComposer' && call.operation === 'compose',
      );
      assert.equal(texts.length, 1);
      await page.context().close();
    });
  }

  it('lists the contacts under the search once "Text Friends" is allowed', async () => {
    // The contacts status starts undecided, and `permissionPrompts` supplies the answer given once
    // the worker is asked.
    const page = await openInvite('contacts:unavailable', { permissionPrompts: 'contacts:granted' });
    await page.getByText('Text Friends', { exact: true }).click({ timeout: 30000 });
    await page.getByPlaceholder('Search Friends').waitFor({ timeout: 10000 });
    await page.getByTestId('invitee-c1').getByText('Ann Lee', { exact: true }).waitFor();
    await page.getByTestId('invitee-c5').getByText('Bonus Paid', { exact: true }).waitFor();
    await page.context().close();
  });

  it('shows "Allow Contact Access" when the address book cannot be read', async () => {
    // Access is granted but the read itself fails. The worker gets the same offer as with access
    // denied, and no search field over an empty list.
    const page = await openInvite('contacts:granted', { contacts: 'fail' });
    await page.getByText('Allow Contact Access', { exact: true }).waitFor({ timeout: 30000 });
    assert.equal(await page.getByPlaceholder('Search Friends').count(), 0);
    await page.context().close();
  });

  it('opens the system settings when the worker chose never to be asked again', async () => {
    const page = await openInvite('contacts:unavailable', { permissionPrompts: 'contacts:never_ask_again' });
    await page
      .getByText('Allow access to your contacts and invite friends via text', { exact: true })
      .waitFor({ timeout: 30000 });
    await shot(page, 'invite-undecided');
    await page.getByText('Text Friends', { exact: true }).click();
    // The settings lie outside the page, so the logged call is the evidence. The lookup is written
    // out again here because the callback runs in the page, where the `serviceCalls` helper does
    // not exist.
    await page.waitForFunction(() =>
      ((window as { sandboxServiceCalls?: () => ServiceCall[] }).sandboxServiceCalls?.() ?? []).some(
        (call) => call.service === 'permissions' && call.operation === 'openSettings',
      ),
    );
    await page.context().close();
  });

  it('shows the header and a line when the referral record cannot be read', async () => {
    // Set through `prepare` because the screen reads the referrals as it opens; a fault set after
    // `openInvite` could come too late.
    const page = await openInvite('contacts:denied', {}, () =>
      failRequests([{ pathPrefix: '/v1/graphql_dispatch/current_user_referrals_', status: 500 }]),
    );
    await page
      .getByText('Invitations are not available right now. Please try again later.')
      .waitFor({ timeout: 30000 });
    await page.getByText('Invite Friends', { exact: true }).waitFor();
    await shot(page, 'invite-unavailable');
    await page.context().close();
  });
});
