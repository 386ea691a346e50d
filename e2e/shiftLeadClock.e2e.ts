import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  ACTION_FAULTS,
  CODES_TEAM,
  leadPage,
  openMember,
  requestsTo,
  UPCOMING_SHIFT,
  UPCOMING_TEAM,
} from './leadSupport';
import { clickTwiceInOneFrame, failRequests, sandboxRequests, shot, suiteBrowser } from './support';

const browser = suiteBrowser();
const lead = () => leadPage(browser);

const adjustPut = (workerId: string, team = CODES_TEAM) => `/v1/me/lead/${team}/${workerId}/adjust`;
const CLOCKED_IN_LINE = /^Clocked In at \d{1,2}:\d\d[ap]m$/;
const CLOCKED_OUT_LINE = /^Clocked Out at \d{1,2}:\d\d[ap]m$/;

/** Fills a clock picker with the device time some minutes ago, in whichever mode it opened. */
async function pickMinutesAgo(page: Page, testId: string, minutes: number): Promise<void> {
  const input = page.getByTestId(`${testId}-input`);
  await input.waitFor({ timeout: 10000 });
  const type = await input.getAttribute('type');
  // Nothing named inside: the page runs this text as it is.
  const parts = await page.evaluate((ago) => {
    const time = new Date(Date.now() - ago * 60000);
    return [time.getFullYear(), time.getMonth() + 1, time.getDate(), time.getHours(), time.getMinutes()].map(
      (n) => String(n).padStart(2, '0'),
    );
  }, minutes);
  const [year, month, day, hour, minute] = parts;
  const clock = `${hour}:${minute}`;
  const text = type === 'datetime-local' ? `${year}-${month}-${day}T${clock}` : clock;
  await input.fill(text);
  await page.getByTestId(testId).getByRole('button', { name: 'Confirm' }).click();
}

describe("a member's clock rows", () => {
  it('shows a started member clocked in, with the correction link and Clock Out', async () => {
    const page = await lead();
    await openMember(page, 'Joanna Smith');
    const rows = page.getByTestId('member-clock-rows');
    await rows.getByText(CLOCKED_IN_LINE).waitFor({ timeout: 20000 });
    await rows.getByText('Edit Clock In Time').waitFor();
    await rows.getByRole('button', { name: 'Clock Out' }).waitFor();
    assert.equal(await rows.getByText(/^Clocked Out at/).count(), 0);
    await rows.scrollIntoViewIfNeeded();
    await shot(page, 'shift-lead-member-clock-started');
    await page.context().close();
  });

  it("shows a finished member's times and breaks, and asks why when the clock-out moves well before the end", async () => {
    const page = await lead();
    await openMember(page, 'Bob Turner');
    const rows = page.getByTestId('member-clock-rows');
    await rows.getByText(CLOCKED_OUT_LINE).waitFor({ timeout: 20000 });
    const lines = await page.getByTestId('member-meal-breaks').getByText(/^•/).allInnerTexts();
    assert.equal(lines.length, 2);
    assert.match(lines[0]!, /^•\u00A0\u00A01st Meal break at \d{1,2}:\d\d [AP]M$/);
    assert.equal(lines[1], '•\u00A0\u00A02nd Meal break waived');
    await rows.scrollIntoViewIfNeeded();
    await shot(page, 'shift-lead-member-clock-finished');

    // The led shift ends hours from now: an hour ago is well before it.
    await rows.getByText('Edit Clock Out Time').click();
    await pickMinutesAgo(page, 'clock-out-picker', 60);
    await page.getByTestId('left-early-sheet').waitFor({ timeout: 10000 });
    await shot(page, 'shift-lead-member-left-early');
    assert.equal((await requestsTo(adjustPut('5123'), 'PUT')).length, 0);
    await page.getByText(/^Team member asked to leave early/).click();
    await page.getByLabel('Reason for the early clock out').fill('Felt unwell');
    await clickTwiceInOneFrame(page.getByRole('button', { name: 'Adjust Clock Out' }));
    await page.getByText('Successfully set clock out time').waitFor({ timeout: 20000 });
    const puts = await requestsTo(adjustPut('5123'), 'PUT');
    assert.equal(puts.length, 1);
    assert.deepEqual(
      { ...(puts[0]?.body as Record<string, unknown>), new_completed_at: undefined },
      { left_early: true, supervisor_reason_for_early_clockout: 'Felt unwell', new_completed_at: undefined },
    );
    await page.context().close();
  });

  it('clocks a scheduled member in with one put for a double click, then shows them clocked in', async () => {
    const page = await lead();
    await openMember(page, 'ann lee');
    const rows = page.getByTestId('member-clock-rows');
    await rows.getByText('Not Clocked In').waitFor({ timeout: 20000 });
    await clickTwiceInOneFrame(rows.getByRole('button', { name: 'Clock In' }));
    await page.getByText('Successfully set clock in time').waitFor({ timeout: 20000 });
    await rows.getByText(CLOCKED_IN_LINE).waitFor({ timeout: 20000 });
    const puts = await requestsTo(adjustPut('5122'), 'PUT');
    assert.equal(puts.length, 1);
    assert.deepEqual(Object.keys(puts[0]?.body as object), ['new_started_at']);
    await page.context().close();
  });

  for (const [fault, message] of ACTION_FAULTS) {
    it(`keeps Clock In after ${JSON.stringify(fault)}, with a message and no success`, async () => {
      const page = await lead();
      await openMember(page, 'ann lee');
      const rows = page.getByTestId('member-clock-rows');
      await failRequests([{ pathPrefix: adjustPut('5122'), ...fault }]);
      await rows.getByRole('button', { name: 'Clock In' }).click({ timeout: 20000 });
      await page.getByText(message).first().waitFor({ timeout: 30000 });
      assert.equal(await page.getByText('Successfully set clock in time').count(), 0);
      assert.equal((await requestsTo(adjustPut('5122'), 'PUT')).length, 1);
      await failRequests([]);
      if (fault.drop === 'after') {
        // The server took it: the reload shows the member as it holds them.
        await rows.getByText(CLOCKED_IN_LINE).waitFor({ timeout: 20000 });
      } else {
        await rows.getByRole('button', { name: 'Clock In' }).click({ timeout: 20000 });
        await page.getByText('Successfully set clock in time').waitFor({ timeout: 30000 });
      }
      await page.context().close();
    });
  }

  it('refuses the clock-out of a member to a lead not clocked in, and sends nothing', async () => {
    const page = await lead();
    await openMember(page, 'Jade Wu', UPCOMING_SHIFT);
    const rows = page.getByTestId('member-clock-rows');
    await rows.getByRole('button', { name: 'Clock Out' }).click({ timeout: 20000 });
    await page
      .getByText('You are not clocked in to your shift. Please clock in to clock out your team members.')
      .waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('Clocking out a Team Member early?').count(), 0);
    assert.equal((await sandboxRequests()).filter((r) => r.path === adjustPut('5143', UPCOMING_TEAM)).length, 0);
    await page.context().close();
  });
});
