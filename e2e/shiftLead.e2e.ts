/*
 * Drives a browser as a shift lead through the team screen, the member list, the roster download
 * and the message to the whole team. Each test takes its own page from lead(), walks to a screen
 * with an open helper, acts on visible texts and roles, and then holds what the page shows against
 * the requests logged for one path and method. Faults are set after that walk and before the
 * action under test, so the walk itself is not hit. Several tests expect exactly one request on
 * the same path, so the log must not carry over from the test before.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  ACTION_FAULTS,
  CODES_TEAM,
  leadPage,
  openMembers,
  openTeam,
  requestsTo,
  STARTED_SHIFT,
  UNCONFIRMED,
  UPCOMING_SHIFT,
  UPCOMING_TEAM,
} from './leadSupport';
import { clickTwiceInOneFrame, failRequests, shot, suiteBrowser } from './support';

const browser = suiteBrowser();

/**
 * A function and not one shared page: the tests close the context of their page when they finish,
 * which would take a shared page away from the next test.
 */
const lead = () => leadPage(browser);
// The client's own flash for a gateway's answer to a write.
const GATEWAY = 'We could not confirm that this went through.';

describe('the team a shift lead manages', () => {
  it('shows the team without its removed and bailed members, and both codes to a lead clocked in', async () => {
    const page = await lead();
    await openTeam(page, STARTED_SHIFT);
    await page.getByText('Team Members (5)').waitFor({ timeout: 20000 });
    await page.getByText('Clock In & Out Codes').waitFor();
    // count() reads the page at once and does not wait, so the heading above must have appeared
    // first. A count of 1 also fails if the code is drawn twice.
    assert.equal(await page.getByText('4821', { exact: true }).count(), 1);
    assert.equal(await page.getByText('7305', { exact: true }).count(), 1);
    await shot(page, 'shift-lead-team');

    await page.getByText('Team Members (5)').click();
    await page.getByText('Total: 5, Clocked In: 3').waitFor({ timeout: 20000 });
    // Exact matching matters here: by default getByText finds substrings, and "Clocked In" would
    // then be found inside "Not Clocked In" and pass without a clocked-in member.
    for (const status of ['Marked Absent', 'Not Clocked In', 'Clocked In', 'Clocked Out']) {
      assert.ok((await page.getByText(status, { exact: true }).count()) >= 1, status);
    }
    assert.equal(await page.getByText('👋 First Day').count(), 1);
    // A zero count proves something just because the total line was awaited: on a list still
    // loading it would pass as well.
    assert.equal(await page.getByText('Rory Removed').count(), 0);
    await shot(page, 'shift-lead-members');

    // Capital "AN" has to find "ann lee" at the start and "Joanna Smith" in the middle, so the
    // search must ignore case and look inside names. Of these two one is clocked in, hence the new
    // totals.
    await page.getByPlaceholder('Search for a team member').fill('AN');
    await page.getByText('Total: 2, Clocked In: 1').waitFor();
    assert.equal(await page.getByText('Bob Turner').count(), 0);
    // One pattern for both names returns them in page order, so this checks the sorting too. A
    // plain comparison of character codes would put the capital J before the small a.
    assert.deepEqual(await page.getByText(/^(ann lee|Joanna Smith)$/).allInnerTexts(), [
      'ann lee',
      'Joanna Smith',
    ]);
    await page.context().close();
  });

  it('shows no codes on the team clocked in by QR code, and offers the scanner there', async () => {
    const page = await lead();
    // The last argument leads to another team of the same shift, with four members where the
    // default one has five.
    await openTeam(page, STARTED_SHIFT, 1);
    await page.getByText('Team Members (4)').waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('Clock In & Out Codes').count(), 0);
    await page.getByText('Team Members (4)').click();
    await page.getByText('Open Scanner').waitFor({ timeout: 20000 });
    await page.context().close();
  });

  it('shows the lists of supervisors and leads', async () => {
    const page = await lead();
    await openTeam(page, STARTED_SHIFT);
    await page.getByText('Shift Leads', { exact: true }).click({ timeout: 20000 });
    await page.getByText(/You are a Shift Lead for the/).waitFor({ timeout: 20000 });
    await page.getByText('Contact Shift Lead').waitFor();
    await shot(page, 'shift-lead-leads');
    // Nothing after the step back is checked, so its failure is ignored.
    await page.goBack().catch(() => undefined);
    await page.context().close();
  });
});

describe("the team's roster", () => {
  const ROSTER = `/v1/me/lead/${CODES_TEAM}/roster`;

  it('opens the roster document, once for a double click', async () => {
    const page = await lead();
    await openMembers(page);
    // The wait is set up before the click and awaited after it: a page opened before anyone
    // listens would be missed.
    const opened = page.context().waitForEvent('page', { timeout: 20000 });
    await clickTwiceInOneFrame(page.getByText('Download Roster'));
    const document = await opened;
    // The address below is what counts, so a document that does not report this load state does
    // not fail the test.
    await document.waitForLoadState('domcontentloaded').catch(() => undefined);
    assert.match(document.url(), /\/__sandbox\/documents\/sample\.pdf$/);
    // Leaves time for a second request or a second tab to turn up; counting at once could pass
    // before the duplicate arrives.
    await page.waitForTimeout(1500);
    assert.equal((await requestsTo(ROSTER, 'GET')).length, 1);
    // Two pages are the app and one document.
    assert.equal(page.context().pages().length, 2);
    await page.context().close();
  });

  it('tells a lead not clocked in to clock in first, and asks for nothing', async () => {
    const page = await lead();
    await openMembers(page, UPCOMING_SHIFT);
    await page.getByText('Download Roster').click();
    await page
      .getByText('You are not clocked in to your shift. Please clock in to download your Team Roster.')
      .waitFor({ timeout: 30000 });
    // Counted on the upcoming team's own path, because ROSTER belongs to the other team and would
    // be zero whatever the client did.
    assert.equal((await requestsTo(`/v1/me/lead/${UPCOMING_TEAM}/roster`, 'GET')).length, 0);
    await page.context().close();
  });

  // An error status shows the text the server gave, while a lost request and a body that cannot be
  // parsed both show the unconfirmed message.
  for (const [fault, message] of [
    [{ status: 500 }, 'Sandbox fault'],
    [{ drop: 'before' as const }, UNCONFIRMED],
    [{ body: 'not json' }, UNCONFIRMED],
  ] as const) {
    it(`opens nothing after ${JSON.stringify(fault)} and says why`, async () => {
      const page = await lead();
      await openMembers(page);
      await failRequests([{ pathPrefix: ROSTER, ...fault }]);
      await page.getByText('Download Roster').click();
      await page.getByText(message).first().waitFor({ timeout: 30000 });
      // The app's page alone is left, so a failed download must not leave an empty tab behind.
      assert.equal(page.context().pages().length, 1);
      // The failed request is in the log too, so 1 means that the client did not repeat it by
      // itself.
      assert.equal((await requestsTo(ROSTER, 'GET')).length, 1);
      await page.context().close();
    });
  }
});

describe('a message to the whole team', () => {
  const BROADCAST = `/v1/me/lead/${CODES_TEAM}/broadcast`;
  const TEXT = 'Lunch is at noon in the back room.';

  // Returns once the field is on the page, so callers can fill it straight away. It needs the
  // default shift of openMembers, as a lead who is not clocked in gets a refusal here and no
  // field.
  async function openEditor(page: Page): Promise<void> {
    await openMembers(page);
    await page.getByText('Message All Workers').click();
    await page.getByPlaceholder('Type to send a message to all').waitFor({ timeout: 20000 });
  }

  it('sends one post for a double click and goes back to the list with the success flash', async () => {
    const page = await lead();
    await openEditor(page);
    await shot(page, 'shift-lead-broadcast');
    await page.getByPlaceholder('Type to send a message to all').fill(TEXT);
    await clickTwiceInOneFrame(page.getByRole('button', { name: 'Send' }));
    await page.getByText('Successfully sent message to all team members').waitFor({ timeout: 30000 });
    await page.getByPlaceholder('Search for a team member').waitFor();
    const posts = await requestsTo(BROADCAST, 'POST');
    // Comparing the list of bodies checks the number of posts and their content in one go.
    assert.deepEqual(
      posts.map((r) => r.body),
      [{ message: TEXT }],
    );
    await page.context().close();
  });

  it('sends an empty field as it stands and shows the refusal, the field still open', async () => {
    const page = await lead();
    await openEditor(page);
    const send = page.getByRole('button', { name: 'Send', exact: true });
    // A button without the attribute gives null, which passes as well: just an explicit "true"
    // counts as disabled.
    assert.notEqual(await send.getAttribute('aria-disabled'), 'true');
    await send.click();
    await page.getByText('Please type a message to send.').first().waitFor({ timeout: 30000 });
    // The empty message does reach the server, so the refusal is not a check that stops the client
    // from sending.
    assert.deepEqual(
      (await requestsTo(BROADCAST, 'POST')).map((r) => r.body),
      [{ message: '' }],
    );
    assert.equal(await page.getByText('Successfully sent message to all team members').count(), 0);
    await page.getByPlaceholder('Type to send a message to all').waitFor();
    await page.context().close();
  });

  // In both cases the server has already accepted the message: the first fault loses the answer,
  // the second replaces it with a 504. Sending again could therefore deliver the text twice.
  for (const fault of [{ drop: 'after' }, { status: 504, after: true }] as const) {
    it(`after ${JSON.stringify(fault)} once the server took it keeps "Send" and says beside it alone that the team may have the message`, async () => {
      const page = await lead();
      await openEditor(page);
      await failRequests([{ pathPrefix: BROADCAST, ...fault }]);
      await page.getByPlaceholder('Type to send a message to all').fill(TEXT);
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await page.getByTestId('broadcast-unconfirmed').waitFor({ timeout: 30000 });
      assert.equal(
        (await page.getByTestId('broadcast-unconfirmed').textContent()) ?? '',
        'We could not confirm that this message was sent. It may already have reached your team: press "Send" only to send it a second time.',
      );
      await page.getByRole('button', { name: 'Send', exact: true }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Send again' }).count(), 0);
      // A flash may come slightly later than the line beside the button, and the zero count below
      // would miss it without this pause.
      await page.waitForTimeout(400);
      // No flash asks to try again over the line that says a second send is a second message.
      assert.equal(await page.getByText(UNCONFIRMED).count(), 0);
      // The gateway's flash is expected just for the 504, since a dropped connection brings no
      // answer to report.
      if ('status' in fault) await page.getByText(GATEWAY, { exact: true }).first().waitFor();
      // The fault is part of the picture's name, so the two runs of this loop do not share one
      // name.
      await shot(page, `shift-lead-broadcast-unconfirmed-${'status' in fault ? 'gateway' : 'drop'}`);
      assert.equal((await requestsTo(BROADCAST, 'POST')).length, 1);
      await page.context().close();
    });
  }

  it('tells a lead not clocked in to clock in first', async () => {
    const page = await lead();
    await openMembers(page, UPCOMING_SHIFT);
    await page.getByText('Message All Workers').click();
    await page
      .getByText('You are not clocked in to your shift. Please clock in to send a message to all.')
      .waitFor({ timeout: 30000 });
    assert.equal(await page.getByPlaceholder('Type to send a message to all').count(), 0);
    await page.context().close();
  });

  for (const [fault, message] of ACTION_FAULTS) {
    it(`keeps the text after ${JSON.stringify(fault)}, with a message and no success`, async () => {
      const page = await lead();
      await openEditor(page);
      await failRequests([{ pathPrefix: BROADCAST, ...fault }]);
      await page.getByPlaceholder('Type to send a message to all').fill(TEXT);
      await page.getByRole('button', { name: 'Send' }).click();
      // An outcome not known is told by the line beside "Send" alone.
      if (message === UNCONFIRMED) {
        await page.getByTestId('broadcast-unconfirmed').waitFor({ timeout: 30000 });
        assert.equal(await page.getByText(UNCONFIRMED).count(), 0);
      } else await page.getByText(message).first().waitFor({ timeout: 30000 });
      assert.equal(await page.getByText('Successfully sent message to all team members').count(), 0);
      // The field still holds the text, and the retry below relies on that: it presses "Send"
      // without typing again.
      assert.equal(await page.getByPlaceholder('Type to send a message to all').inputValue(), TEXT);
      assert.equal((await requestsTo(BROADCAST, 'POST')).length, 1);
      // The send is offered again once the fault is gone.
      await failRequests([]);
      await page.getByRole('button', { name: 'Send' }).click();
      await page.getByText('Successfully sent message to all team members').waitFor({ timeout: 30000 });
      await page.context().close();
    });
  }
});
