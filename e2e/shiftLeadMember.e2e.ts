/*
 * Tests a team member's page as a shift lead sees it: location, the absent mark, the refusals for
 * a lead who is not clocked in, and the choice to favorite or block a worker. A change is followed
 * from the button through its sheet or form to the request it sends, and then to what the page
 * offers afterwards. Failure tests set their fault once the member's page is open, submit, and
 * check that one request went out and no success was shown. The tests change the same members
 * repeatedly, so they count on the sandbox starting afresh with each lead's page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  ACTION_FAULTS,
  CODES_TEAM,
  leadPage,
  openMember,
  requestsTo,
  UNCONFIRMED,
  UPCOMING_SHIFT,
} from './leadSupport';
import { clickTwiceInOneFrame, failRequests, sandboxRequests, shot, suiteBrowser } from './support';

const browser = suiteBrowser();

const lead = () => leadPage(browser);

/**
 * Marking absent uses the same path as a clock correction, so the body is what tells the two
 * apart. This id belongs to the member who has not clocked in, the one below to a member who has.
 */
const ABSENT_PUT = `/v1/me/lead/${CODES_TEAM}/5122/adjust`;
const ACTION_PUT = `/v1/me/lead/${CODES_TEAM}/5121/action`;

describe("a team member's page", () => {
  it('shows a started member, where they were last seen and their three phones', async () => {
    const page = await lead();
    await openMember(page, 'Joanna Smith');
    // The badge also stands on the member list, so the text may be found more than once; last()
    // takes the match furthest down the document.
    await page.getByText('👋 First Day').last().waitFor();
    await page.getByText('Tap refresh to see if worker is onsite').waitFor();
    await page.getByRole('button', { name: 'Refresh location' }).click();
    await page.getByText(/^On Premise Updated at \d{1,2}:\d\d [AP]M$/).waitFor({ timeout: 20000 });
    // allInnerTexts() does not wait, so it has to come after the refreshed location line. The
    // comparison fixes the order of the links as well as their number.
    assert.deepEqual(await page.getByRole('link', { name: /^View Location/ }).allInnerTexts(), [
      'View Location',
      'View Location (2nd Phone)',
      'View Location (3rd Phone)',
    ]);
    await shot(page, 'shift-lead-member');
    await page.getByRole('link', { name: 'View Location (3rd Phone)' }).click();
    await page.getByText("Joanna Smith's Location").waitFor({ timeout: 20000 });
    await page.context().close();
  });

  it('cannot place a member who has not clocked in', async () => {
    const page = await lead();
    await openMember(page, 'ann lee');
    await page.getByRole('button', { name: 'Refresh location' }).click();
    await page
      .getByText('Cannot locate worker location at this moment, please try again later.')
      .waitFor({ timeout: 20000 });
    // After a failed lookup the page must return to its first prompt, with no place shown.
    await page.getByText('Tap refresh to see if worker is onsite').waitFor();
    await page.context().close();
  });

  it('draws the absent row after the clock rows, also for a member who has clocked in', async () => {
    const page = await lead();
    await openMember(page, 'Joanna Smith');
    const clockedIn = page.getByText(/^Clocked In at /);
    await clockedIn.waitFor({ timeout: 20000 });
    const absent = page.getByText('Mark as Absent', { exact: true });
    await absent.waitFor();
    // boundingBox() gives null for an element that is not visible, and the check below treats that
    // as a failure. y grows downwards, so the larger value is the lower row.
    const [rows, row] = await Promise.all([clockedIn.boundingBox(), absent.boundingBox()]);
    assert.ok(rows && row && row.y > rows.y, 'the absent row follows the clock rows');
    await page.getByRole('button', { name: 'Absent', exact: true }).waitFor();
    await shot(page, 'shift-lead-member-clocked-in');
    await page.context().close();
  });

  it('marks a member absent with one put, then shows the banner and no actions, on the list too', async () => {
    const page = await lead();
    await openMember(page, 'ann lee');
    // Without a photo the page draws none: no initials stand in.
    assert.equal(await page.getByText('AL', { exact: true }).count(), 0);
    // Exact, because "Absent" is also part of the "Mark As Absent" button on the sheet that opens
    // next.
    await page.getByRole('button', { name: 'Absent', exact: true }).click();
    await page.getByText('Verify before marking as absent').waitFor({ timeout: 10000 });
    await shot(page, 'shift-lead-member-absent-sheet');
    // The double click is made on the sheet's button, the one that sends; the button before it
    // just opens the sheet.
    await clickTwiceInOneFrame(page.getByRole('button', { name: 'Mark As Absent' }));
    await page.getByText('Successfully marked worker as absent').waitFor({ timeout: 20000 });
    await page
      .getByTestId('marked-absent')
      .getByText('Marked Absent', { exact: true })
      .waitFor({ timeout: 20000 });
    assert.equal(await page.getByRole('button', { name: 'Absent', exact: true }).count(), 0);
    const puts = await requestsTo(ABSENT_PUT, 'PUT');
    assert.equal(puts.length, 1);
    // The flag goes alone, without clock times, although the path is shared with the clock
    // corrections.
    assert.deepEqual(puts[0]?.body, { no_show: true });
    await shot(page, 'shift-lead-member-absent');
    // Back on the list the member reads as absent too, and their page still offers Support.
    await page.getByRole('button', { name: 'Back' }).last().click();
    // The totals stay as they were before: an absent member still belongs to the five, and this
    // one was not among the three clocked in.
    await page.getByText('Total: 5, Clocked In: 3').waitFor({ timeout: 20000 });
    // One member of this team is marked absent from the start, and the one marked here makes two.
    assert.equal(await page.getByText('Marked Absent', { exact: true }).count(), 2);
    await page.getByText('ann lee', { exact: true }).click();
    await page.getByText('contact Quorvel Support').click({ timeout: 20000 });
    await page.getByText('Frequently Asked Questions', { exact: true }).waitFor({ timeout: 20000 });
    await page.context().close();
  });

  for (const [fault, message] of ACTION_FAULTS) {
    it(`keeps the absent row after ${JSON.stringify(fault)}, with a message and no success`, async () => {
      const page = await lead();
      await openMember(page, 'ann lee');
      await failRequests([{ pathPrefix: ABSENT_PUT, ...fault }]);
      await page.getByRole('button', { name: 'Absent', exact: true }).click();
      await page.getByRole('button', { name: 'Mark As Absent' }).click();
      await page.getByText(message).first().waitFor({ timeout: 30000 });
      assert.equal(await page.getByText('Successfully marked worker as absent').count(), 0);
      assert.equal((await requestsTo(ABSENT_PUT, 'PUT')).length, 1);
      // When the answer is lost after the server took the change, the member may already be
      // absent, so the row is not required to be there. In the other cases nothing was changed and
      // it has to come back.
      if (fault.drop !== 'after')
        await page.getByRole('button', { name: 'Absent', exact: true }).waitFor({ timeout: 20000 });
      await page.context().close();
    });
  }

  it('refuses each change to a lead not clocked in, with its own message', async () => {
    const page = await lead();
    await openMember(page, 'Noor Haddad', UPCOMING_SHIFT);
    // Locators look up their element when they are used, so the four can be listed before the
    // loop. One page serves them in turn, which also shows that a refusal does not block the next
    // button.
    for (const [target, message] of [
      [
        page.getByRole('button', { name: 'Absent', exact: true }),
        'Please clock in to mark your team members absent.',
      ],
      [
        page.getByRole('button', { name: 'Refresh location' }),
        'Please clock in to check location information.',
      ],
      [page.getByRole('button', { name: 'Contact Worker' }), 'Please clock in to contact worker.'],
      [page.getByRole('button', { name: 'More actions' }), 'Please clock in before taking more actions.'],
    ] as const) {
      await target.click();
      // The opening words are shared, but the full text differs for each button, so a message left
      // from the one before cannot satisfy this wait.
      await page.getByText(`You are not clocked in to your shift. ${message}`).waitFor({ timeout: 20000 });
    }
    // Covers the location lookup and the absent mark, the two buttons whose requests would match:
    // one by a word anywhere in the path, the other by its ending.
    assert.equal((await sandboxRequests()).filter((r) => /worker_location|\/adjust$/.test(r.path)).length, 0);
    await page.context().close();
  });
});

describe("a member's standing with the company", () => {
  // Ends at an underscore because it is used as a prefix: paths that continue after it are caught
  // by the fault too.
  const STANDING = '/v1/graphql_dispatch/led_worker_company_status_';

  it('favourites a worker with a reason, once for a double click, then offers only the undo', async () => {
    const page = await lead();
    await openMember(page, 'Joanna Smith');
    await page.getByRole('button', { name: 'More actions' }).click();
    await page.getByText('Favorite this worker').click({ timeout: 20000 });
    await page.getByText('Please provide a reason', { exact: true }).first().waitFor();
    // Switches the choice to blocking and back. The question "Are you sure?" belongs to blocking
    // and must go away again, while the reason typed in between has to stay.
    await page.getByText('Block this worker').click();
    await page.getByText('Are you sure?').waitFor();
    await page.getByPlaceholder('Please provide a reason').fill('Great with the team');
    await page.getByText('Favorite this worker').click();
    assert.equal(await page.getByText('Are you sure?').count(), 0);
    assert.equal(await page.getByPlaceholder('Please provide a reason').inputValue(), 'Great with the team');
    await shot(page, 'shift-lead-member-actions');
    await clickTwiceInOneFrame(page.getByRole('button', { name: 'Submit' }));
    await page.getByText('Successfully submitted action.').waitFor({ timeout: 20000 });
    await page.getByText('Unfavorite this worker').waitFor({ timeout: 20000 });
    // Case is ignored and substrings count, so "Unblock this worker" would be found here too: zero
    // rules out both.
    assert.equal(await page.getByText('Block this worker').count(), 0);
    await page.getByText('This worker is currently a favorite worker of Marina Kitchen').waitFor();
    const puts = await requestsTo(ACTION_PUT, 'PUT');
    assert.equal(puts.length, 1);
    // The action sent is the last one chosen, with no trace of the block picked on the way.
    assert.deepEqual(puts[0]?.body, { action: 'favorite', reason: 'Great with the team' });
    await page.context().close();
  });

  it('shows a blocked worker as blocked, with the undo alone', async () => {
    const page = await lead();
    await openMember(page, 'Bob Turner');
    await page.getByRole('button', { name: 'More actions' }).click();
    await page.getByText('Blocked', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('Unblock this worker').waitFor();
    // This would also find "Unfavorite this worker", so a blocked worker is offered neither of the
    // two.
    assert.equal(await page.getByText('Favorite this worker').count(), 0);
    await shot(page, 'shift-lead-member-blocked');
    await page.context().close();
  });

  it('offers a retry and no choices while the standing is unknown', async () => {
    const page = await lead();
    await openMember(page, 'Joanna Smith');
    // Set before "More actions" is pressed, since that is when the standing is asked for; the
    // retry appears because this request is lost.
    await failRequests([{ pathPrefix: STANDING, drop: 'before' }]);
    await page.getByRole('button', { name: 'More actions' }).click();
    await page.getByRole('button', { name: 'Try again' }).waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('Favorite this worker').count(), 0);
    // The fault stays in force until it is cleared, so "Try again" would fail the same way without
    // this line.
    await failRequests([]);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText('Favorite this worker').waitFor({ timeout: 20000 });
    await page.context().close();
  });

  // The error status shows the server's own text; a lost request and an unreadable answer leave
  // the outcome open and show the same message.
  for (const [fault, message] of [
    [{ status: 500 }, 'Sandbox fault'],
    [{ drop: 'before' as const }, UNCONFIRMED],
    [{ body: 'not json' }, UNCONFIRMED],
  ] as const) {
    it(`keeps the choice and the reason after ${JSON.stringify(fault)}`, async () => {
      const page = await lead();
      await openMember(page, 'Joanna Smith');
      await page.getByRole('button', { name: 'More actions' }).click();
      await page.getByText('Block this worker').click({ timeout: 20000 });
      await page.getByPlaceholder('Please provide a reason').fill('No show twice');
      await failRequests([{ pathPrefix: ACTION_PUT, ...fault }]);
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByText(message).first().waitFor({ timeout: 30000 });
      assert.equal(await page.getByText('Successfully submitted action.').count(), 0);
      assert.equal(await page.getByPlaceholder('Please provide a reason').inputValue(), 'No show twice');
      // This question comes with the choice to block, so its presence shows that the choice was
      // kept along with the reason.
      await page.getByText('Are you sure?').waitFor();
      // A single request although it failed: sending again is left to the lead.
      assert.equal((await requestsTo(ACTION_PUT, 'PUT')).length, 1);
      await page.context().close();
    });
  }
});
