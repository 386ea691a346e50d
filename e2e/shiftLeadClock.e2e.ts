/*
 * Tests how a shift lead corrects a member's clock times, clocks a member in, and takes a working
 * member through the clock-out flow of reason, meal break, signature and sending. The clock
 * changes go out as a PUT on the member's adjust path and the break answers on a path of their
 * own, so the tests can fail and count the two apart. The same members are changed in test after
 * test and expected in their first state again, so the tests lean on the sandbox being reset when
 * a lead's page opens. Helpers near the middle carry the shared steps of the clock-out flow, and
 * they must run in that order.
 */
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
import {
  clickTwiceInOneFrame,
  drawSignature,
  failRequests,
  sandboxRequests,
  shot,
  suiteBrowser,
  timeAgo,
} from './support';

const browser = suiteBrowser();
const lead = () => leadPage(browser);

/**
 * The same string is used as the prefix for a fault and as the path to count. The team defaults to
 * the one most tests here lead, and the test on the upcoming shift passes its own.
 */
const adjustPut = (workerId: string, team = CODES_TEAM) => `/v1/me/lead/${team}/${workerId}/adjust`;
/**
 * Fits "Clocked In at 9:05am": hour without a leading zero, small letters and no space before
 * them. The meal break lines further down are written as "9:05 AM" and need another pattern.
 */
const CLOCKED_IN_LINE = /^Clocked In at \d{1,2}:\d\d[ap]m$/;
const CLOCKED_OUT_LINE = /^Clocked Out at \d{1,2}:\d\d[ap]m$/;

/** Fills a clock picker with the device time some minutes ago, in whichever mode it opened. */
async function pickMinutesAgo(page: Page, testId: string, minutes: number): Promise<void> {
  const input = page.getByTestId(`${testId}-input`);
  await input.waitFor({ timeout: 10000 });
  // The picker may ask for a time alone or for a date with a time, and the field's type tells
  // which text fill() has to give it.
  const type = await input.getAttribute('type');
  // Nothing named inside: the page runs this text as it is.
  const parts = await page.evaluate((ago) => {
    // Worked out inside the page, so the browser's clock and time zone count and not those of the
    // test runner. Subtracting milliseconds carries over midnight: 60 minutes before 00:20 gives
    // 23:20 with the date of the day before.
    const time = new Date(Date.now() - ago * 60000);
    // getMonth() counts from 0, hence the 1 added. Padding turns 9 and 5 into "09" and "05", as
    // date and time fields accept two digits alone; the four-digit year is left as it is.
    return [time.getFullYear(), time.getMonth() + 1, time.getDate(), time.getHours(), time.getMinutes()].map(
      (n) => String(n).padStart(2, '0'),
    );
  }, minutes);
  const [year, month, day, hour, minute] = parts;
  const clock = `${hour}:${minute}`;
  const text = type === 'datetime-local' ? `${year}-${month}-${day}T${clock}` : clock;
  await input.fill(text);
  // Looked up inside the picker, so a "Confirm" elsewhere on the page cannot be pressed by
  // mistake.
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
    // Left open after "at", so a clock-out line fails the test whatever way its time is written.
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
    // The sheet slides up; the picture is taken once it has settled.
    await page.waitForTimeout(800);
    await shot(page, 'shift-lead-member-left-early');
    // Confirming the time must not send anything yet: the change waits until the sheet has its
    // reason.
    assert.equal((await requestsTo(adjustPut('5123'), 'PUT')).length, 0);
    await page.getByText(/^Team member asked to leave early/).click();
    await page.getByLabel('Reason for the early clock out').fill('Felt unwell');
    await clickTwiceInOneFrame(page.getByRole('button', { name: 'Adjust Clock Out' }));
    await page.getByText('Successfully set clock out time').waitFor({ timeout: 20000 });
    const puts = await requestsTo(adjustPut('5123'), 'PUT');
    assert.equal(puts.length, 1);
    // The new time depends on when the test runs, so it is blanked on both sides. The expected
    // object has to name the key as well, because strict comparison tells a missing key from one
    // that is undefined. The other fields must match exactly, with none added.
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
    // Checks the names of the fields and not the time: a clock-in sends its start and nothing
    // about a clock-out or an early leave.
    assert.deepEqual(Object.keys(puts[0]?.body as object), ['new_started_at']);
    await page.context().close();
  });

  it('reads a clock-in whose answer was lost back from the member: told done, sent once', async () => {
    const page = await lead();
    await openMember(page, 'ann lee');
    const rows = page.getByTestId('member-clock-rows');
    // With this fault the server carries out the clock-in and the answer is lost. Success can then
    // be shown just by reading the member again, which the test tells from a resend by counting
    // one PUT.
    await failRequests([{ pathPrefix: adjustPut('5122'), drop: 'after' }]);
    await rows.getByRole('button', { name: 'Clock In' }).click({ timeout: 20000 });
    await page.getByText('Successfully set clock in time').waitFor({ timeout: 30000 });
    await rows.getByText(CLOCKED_IN_LINE).waitFor({ timeout: 20000 });
    assert.equal((await requestsTo(adjustPut('5122'), 'PUT')).length, 1);
    await page.context().close();
  });

  // A fault after the server took the change is left out, because it ends in success, as the test
  // above shows. The faults that remain must leave the member not clocked in.
  for (const [fault, message] of ACTION_FAULTS.filter(([fault]) => fault.drop !== 'after')) {
    it(`keeps Clock In after ${JSON.stringify(fault)}, with a message and no success`, async () => {
      const page = await lead();
      await openMember(page, 'ann lee');
      const rows = page.getByTestId('member-clock-rows');
      await failRequests([{ pathPrefix: adjustPut('5122'), ...fault }]);
      await rows.getByRole('button', { name: 'Clock In' }).click({ timeout: 20000 });
      await page.getByText(message).first().waitFor({ timeout: 30000 });
      assert.equal(await page.getByText('Successfully set clock in time').count(), 0);
      assert.equal((await requestsTo(adjustPut('5122'), 'PUT')).length, 1);
      // With the fault lifted the same button must work on the same page, so the failure has not
      // left it disabled or stuck.
      await failRequests([]);
      await rows.getByRole('button', { name: 'Clock In' }).click({ timeout: 20000 });
      await page.getByText('Successfully set clock in time').waitFor({ timeout: 30000 });
      await page.context().close();
    });
  }

  it('opens the clock-out flow of a member for a lead not clocked in, and sends nothing yet', async () => {
    const page = await lead();
    await openMember(page, 'Jade Wu', UPCOMING_SHIFT);
    const rows = page.getByTestId('member-clock-rows');
    await rows.getByRole('button', { name: 'Clock Out' }).click({ timeout: 20000 });
    await page.getByText('Clocking out a Team Member early?').waitFor({ timeout: 20000 });
    // Other actions refuse a lead who is not clocked in, whereas this flow opens without asking
    // for it.
    assert.equal(await page.getByText(/Please clock in/).count(), 0);
    // No method is given, so a request of whatever kind on the member's adjust path would fail the
    // test.
    assert.equal(
      (await sandboxRequests()).filter((r) => r.path === adjustPut('5143', UPCOMING_TEAM)).length,
      0,
    );
    await page.context().close();
  });
});

const CLOCKED_OUT_MEMBER = "You've successfully clocked out team member.";
/**
 * Shares no prefix with the adjust path beyond the member's id, so a fault on the clock-out leaves
 * the break answers working, and the other way round.
 */
const MEMBER_MEAL_BREAK = `/v1/me/lead/${CODES_TEAM}/5121/mealbreak`;
/**
 * The label carries the member's name, so finding the box also shows that the member attests and
 * not the lead.
 */
const ATTEST = 'I, Joanna Smith, attest that the hours above are true and correct';

/** Joanna's page, then Clock Out: the led shift ends hours from now, so she leaves early. */
async function openJoannaClockOut(page: Page): Promise<void> {
  await openMember(page, 'Joanna Smith');
  await page
    .getByTestId('member-clock-rows')
    .getByRole('button', { name: 'Clock Out' })
    .click({ timeout: 20000 });
  // This question proves that the client took the early path; a clock-out near the shift's end is
  // not covered by these helpers.
  await page.getByText('Clocking out a Team Member early?').waitFor({ timeout: 20000 });
}

/** Left for personal reasons with this text, then on to the meal breaks. */
async function leftForPersonalReasons(page: Page, text: string): Promise<void> {
  await page.getByRole('radio', { name: 'Left for personal reasons' }).click();
  // The text field belongs to the choice made just before, so the radio button has to come first.
  await page.getByPlaceholder('Please specify reason').fill(text);
  await page.getByRole('button', { name: 'Next: Confirm Meal Breaks' }).click();
  await page.getByText('Did they take a meal break?').waitFor({ timeout: 20000 });
}

/** The member signs on the pad and the box is ticked. */
async function signAndAttest(page: Page): Promise<void> {
  const pad = page.getByTestId('signature-canvas');
  await pad.scrollIntoViewIfNeeded();
  await drawSignature(pad);
  await page.getByRole('checkbox', { name: ATTEST }).click();
}

describe('clocking out a working member', () => {
  it('asks why, records the due break, takes the signature, and sends one clock-out for a double click', async () => {
    const page = await lead();
    await openJoannaClockOut(page);
    const save = page.getByRole('button', { name: 'Next: Confirm Meal Breaks' });
    // Blocked until a reason is given. isDisabled() reads the state at once, before the radio
    // button is touched.
    assert.equal(await save.isDisabled(), true);
    await page.getByRole('radio', { name: 'Left for personal reasons' }).click();
    // The spaces are deliberate input: the request checked at the end must carry "sick" without
    // them.
    await page.getByPlaceholder('Please specify reason').fill('  sick  ');
    await shot(page, 'shift-lead-clock-out-member-early');
    await save.click();

    await page.getByText('Did they take a meal break?').waitFor({ timeout: 20000 });
    const saveAndClockOut = page.getByRole('button', { name: 'Save & Clock Out' });
    assert.equal(await saveAndClockOut.isDisabled(), true);
    await page.getByRole('radio', { name: 'Yes, they took a meal break' }).click();
    const picker = page.getByTestId('meal-break-time-picker');
    // Joanna's break is due an hour after the sandbox's reset, when this page opened: the picker
    // opens an hour before it is due.
    const opensAt = await picker.getByLabel('Select the time you took your meal break').inputValue();
    // An hour after the reset less an hour is the reset itself, so the field should show the
    // minute the page opened. The walk here takes time, hence three accepted values: opened at
    // 10:14 and read at 10:15, the match is the one a minute ago.
    assert.ok((await Promise.all([0, 1, 2].map((ago) => timeAgo(page, ago)))).includes(opensAt), opensAt);
    await page.waitForTimeout(400);
    await shot(page, 'shift-lead-clock-out-member-break-time');
    // Twenty minutes ago differs from the three values accepted above, so the line that follows
    // comes from a time picked by hand.
    await picker.getByLabel('Select the time you took your meal break').fill(await timeAgo(page, 20));
    await picker.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText(/^Meal break taken at \d{1,2}:\d\d [AP]M for 30 min$/).waitFor({ timeout: 20000 });
    const answers = await requestsTo(MEMBER_MEAL_BREAK, 'PUT');
    assert.equal(answers.length, 1);
    const answer = (answers[0]?.body as { mealBreakRequest: Record<string, unknown> }).mealBreakRequest;
    // Breaks are numbered from 1 here, in step with the "1st" shown on the member's page.
    assert.deepEqual([answer.index, answer.event], [1, 'take']);
    // Answered for the flow's clock-out time, as the clock-out will be sent.
    assert.ok(Math.abs(Date.parse(String(answer.intended_clock_out_time)) - Date.now()) < 5 * 60000);
    // The break needed recording, so the member signs and attests before the clock-out.
    await page.getByText("Joanna Smith's Signature").waitFor();
    // The same button is blocked a second time: answering the break is not enough, the signature
    // and the ticked box are needed too.
    assert.equal(await saveAndClockOut.isDisabled(), true);
    await signAndAttest(page);
    await shot(page, 'shift-lead-clock-out-member-signature');
    await clickTwiceInOneFrame(saveAndClockOut);

    await page.getByText(CLOCKED_OUT_MEMBER).waitFor({ timeout: 30000 });
    // The flash alone would not prove that the page took over the new state, so the member's own
    // row is awaited too.
    await page.getByTestId('member-clock-rows').getByText(CLOCKED_OUT_LINE).waitFor({ timeout: 20000 });
    const puts = await requestsTo(adjustPut('5121'), 'PUT');
    assert.equal(puts.length, 1);
    const body = puts[0]?.body as Record<string, unknown>;
    assert.equal(body.left_early, true);
    assert.equal(body.supervisor_reason_for_early_clockout, 'sick');
    // The form that toISOString() gives, in UTC with milliseconds, so a local time without the
    // closing Z would be refused.
    assert.match(String(body.new_completed_at), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    await page
      .getByTestId('member-meal-breaks')
      .getByText(/^•\u00A0\u00A01st Meal break at /)
      .waitFor();
    await shot(page, 'shift-lead-clock-out-member-done');
    await page.context().close();
  });

  // Covers a lost answer as well. Unlike the clock-in, the clock-out then shows the fault's
  // message and not a success read back from the member.
  for (const [fault, message] of ACTION_FAULTS) {
    it(`keeps the step, the reason and the signature after ${JSON.stringify(fault)}, and a retry clocks out`, async () => {
      const page = await lead();
      await openJoannaClockOut(page);
      await leftForPersonalReasons(page, 'Family emergency');
      // Marked not taken: nothing is sent for the break, and the member still signs.
      await page.getByRole('radio', { name: 'They did not take a meal break' }).click();
      await signAndAttest(page);
      // Set this late so that the reason, the break and the signature are already in place: these
      // are what must outlast the failure.
      await failRequests([{ pathPrefix: adjustPut('5121'), ...fault }]);
      await page.getByRole('button', { name: 'Save & Clock Out' }).click();
      await page.getByText(message).first().waitFor({ timeout: 30000 });
      assert.equal(await page.getByText(CLOCKED_OUT_MEMBER).count(), 0);
      assert.equal((await requestsTo(adjustPut('5121'), 'PUT')).length, 1);
      assert.equal(await page.getByRole('checkbox', { name: ATTEST }).isChecked(), true);
      // The button to clear is taken as the sign that a signature is still on the pad.
      await page.getByRole('button', { name: 'Clear Signature' }).waitFor();
      assert.equal((await requestsTo(MEMBER_MEAL_BREAK, 'PUT')).length, 0);

      await failRequests([]);
      await page.getByRole('button', { name: 'Save & Clock Out' }).click();
      await page.getByText(CLOCKED_OUT_MEMBER).waitFor({ timeout: 30000 });
      // The log keeps the failed attempt beside the retry, so two bodies are expected, and the
      // second must repeat a reason that was not typed again.
      const bodies = (await requestsTo(adjustPut('5121'), 'PUT')).map(
        (r) => r.body as Record<string, unknown>,
      );
      assert.deepEqual(
        bodies.map((b) => b.supervisor_reason_for_early_clockout),
        ['Family emergency', 'Family emergency'],
      );
      await page.context().close();
    });
  }

  for (const [fault, message] of ACTION_FAULTS) {
    it(`keeps the break step after ${JSON.stringify(fault)} on an answer, then shows what the server holds`, async () => {
      const page = await lead();
      await openJoannaClockOut(page);
      await leftForPersonalReasons(page, 'Family emergency');
      // The whole choice is made anew for the retry, radio button included, so the test does not
      // rely on the picker staying open after a failure.
      const takeAt20MinutesAgo = async () => {
        await page.getByRole('radio', { name: 'Yes, they took a meal break' }).click();
        const picker = page.getByTestId('meal-break-time-picker');
        await picker.getByLabel('Select the time you took your meal break').fill(await timeAgo(page, 20));
        await picker.getByRole('button', { name: 'Confirm' }).click();
      };
      await failRequests([{ pathPrefix: MEMBER_MEAL_BREAK, ...fault }]);
      await takeAt20MinutesAgo();
      await page.getByText(message).first().waitFor({ timeout: 30000 });
      // The one fault here in which the answer did reach the server. Answering again would be a
      // second request, so the page has to show the recorded break without one.
      if (fault.drop === 'after') {
        // The server recorded it: the breaks read again show it taken.
        await page.getByText(/^Meal break taken at /).waitFor({ timeout: 20000 });
        assert.equal((await requestsTo(MEMBER_MEAL_BREAK, 'PUT')).length, 1);
      } else {
        assert.equal(await page.getByRole('button', { name: 'Save & Clock Out' }).isDisabled(), true);
        await failRequests([]);
        await takeAt20MinutesAgo();
        await page.getByText(/^Meal break taken at /).waitFor({ timeout: 20000 });
        // One failed request and one repeated by hand.
        assert.equal((await requestsTo(MEMBER_MEAL_BREAK, 'PUT')).length, 2);
      }
      await page.context().close();
    });
  }
});
