/*
 * Exercises the work-experience screen in a browser: listing, adding, editing and deleting jobs,
 * choosing skills and uploading a credential picture. Most tests start from openScreen with the
 * demo worker, act through the helpers and compare the screen with the requests the sandbox
 * logged. Faults set with failRequests stay in force until the next call, so a test lifts them
 * before a step that has to succeed. Counts cover the whole test, so refused and dropped attempts
 * are included in them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  SANDBOX_URL,
  TRACKING_ON,
  clickTwiceAFrameApart,
  clickTwiceInOneFrame,
  failRequests,
  openApp,
  sandboxRequests,
  shot,
  suiteBrowser,
} from './support';

const browser = suiteBrowser();

const GATES = JSON.stringify({ gates: { enable_work_experience_form: true, hospitality: true } });
/**
 * Faults match by prefix, so one on this path also covers the single jobs below it and the skills
 * path. requestsTo compares the whole path, so its counts keep the three apart.
 */
const JOBS_PATH = '/v1/me/work_experience';
const SKILLS_PATH = '/v1/me/work_experience/skills';
/**
 * Expected when the connection drops and the app cannot tell what happened. A 500 shows the
 * server's own message, "Sandbox fault", instead.
 */
const UNCONFIRMED =
  'We could not confirm that this went through. Please check your connection and try again.';
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86400000;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, words: string) => page.getByText(words, { exact: true });
/** A save button once its last press has settled. */
const settled = (page: Page, name: string) =>
  page.locator(`[role="button"][aria-label="${name}"]:not([aria-busy="true"])`).waitFor({ timeout: 20000 });
/**
 * Reads the log as it stands, without waiting. Wait for the screen that follows a request before
 * counting it.
 */
const requestsTo = async (method: string, path: string) =>
  (await sandboxRequests()).filter((r) => r.method === method && r.path === path);

/**
 * The demo worker starts with three skills and two past jobs. The skills line shows that the form
 * has loaded, and the counts in the tests build on these numbers.
 */
async function openScreen(query: Record<string, string> = {}): Promise<Page> {
  const page = await openApp(browser, {
    signInAs: 'demo',
    permissionStatuses: TRACKING_ON,
    'sandbox.gates': GATES,
    openRoute: 'WorkExperienceForm',
    ...query,
  });
  await text(page, '3 skills').waitFor({ timeout: 30000 });
  return page;
}

/**
 * Finds the month fields by placeholder, 0 for the start and 1 for the end; a filled field keeps
 * its placeholder, so the numbering holds. The digits go in key by key as month then year,
 * "032022" for March 2022, and leaving the field lets its check show.
 */
async function typeMonth(page: Page, nth: number, digits: string) {
  const field = page.getByPlaceholder(/^e\.g\. \d{2} \/ \d{4}$/).nth(nth);
  await field.fill('');
  await field.pressSequentially(digits);
  await field.blur();
}

/** A new current job at Dock 9 with "Pallet jack" and the custom skill "Loading dock". */
async function fillNewJob(page: Page) {
  await button(page, 'Add work history').click();
  await text(page, 'Add work history').waitFor();
  await page.getByLabel('Company name').fill('Dock 9');
  await page.getByLabel('What did you do there?').fill('Loaded and unloaded trucks');
  await typeMonth(page, 0, '032022');
  await page.getByRole('combobox', { name: 'Did you work through an agency?' }).click();
  await page.getByRole('radio', { name: 'No agency', exact: true }).click();
  // The options have to be gone before the next press, or it could land on them.
  await page.getByRole('radio', { name: 'No agency', exact: true }).waitFor({ state: 'detached' });
  await button(page, 'Choose skills').click();
  const search = page.getByLabel('Search skills');
  await search.fill('pallet');
  await page.getByRole('checkbox', { name: 'Pallet jack' }).click();
  await search.fill('Loading dock');
  // Shows that the list has caught up with the typed words and that no existing skill matches,
  // which is the case for adding a new one.
  await text(page, '0 results').waitFor();
  await shot(page, 'work-experience-skill-picker');
  await button(page, 'Add it as a new skill').click();
  await text(page, 'Loading dock').waitFor();
}

describe('the work-experience screen', () => {
  it('opens from the work profile\'s "Work Experience" and goes back to the work profile', async () => {
    const page = await openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      'sandbox.gates': GATES,
      openRoute: 'WorkProfilePage',
    });
    await text(page, 'Work Profile').waitFor({ timeout: 30000 });
    await page.getByTestId('work-profile-row').getByText('Work Experience', { exact: true }).click();
    await text(page, '3 skills').waitFor({ timeout: 30000 });
    await text(page, '2 past jobs').waitFor();
    await text(page, 'Forklift Certification, Food Handler Card, Pallet jack').waitFor();
    await text(page, 'May 2023 - Aug 2025 • 2 years 3 months').waitFor();
    await shot(page, 'work-experience-summary');
    await page.getByRole('button', { name: /back/i }).first().click();
    await text(page, 'Work Profile').waitFor();
    await page.context().close();
  });

  it('saves a new current job with one POST in camelCase, and lists it first at once', async () => {
    const page = await openScreen();
    await fillNewJob(page);
    await shot(page, 'work-experience-job-editor');
    await clickTwiceInOneFrame(button(page, 'Save'));
    await text(page, '3 past jobs').waitFor({ timeout: 15000 });
    const posts = await requestsTo('POST', JOBS_PATH);
    assert.equal(posts.length, 1, 'one request for a double tap');
    const body = posts[0]!.body as Record<string, unknown>;
    // Looks at the job's top-level keys only, not at those inside its skills.
    assert.equal(
      Object.keys(body).some((key) => key.includes('_')),
      false,
      'camelCase keys',
    );
    assert.equal(body.endedAt, null);
    assert.equal(body.staffingAgency, null);
    assert.equal(body.address, null);
    // A new job has no id yet; the PATCH for an edit carries one.
    assert.equal('id' in body, false);
    // Worked out inside the page so that the page's own time zone applies. Months count from 0, so
    // 2 is March: eight hours behind UTC, the first of the month becomes 2022-03-01T08:00:00.000Z.
    assert.equal(body.startedAt, await page.evaluate(() => new Date(2022, 2, 1).toISOString()));
    const skills = body.skills as Record<string, unknown>[];
    // Mapping to pairs checks the order of choice too: the listed skill first, then the one typed
    // by hand, both unverified.
    assert.deepEqual(
      skills.map((skill) => [skill.name, skill.status]),
      [
        ['Pallet jack', 'unverified'],
        ['Loading dock', 'unverified'],
      ],
    );
    assert.equal(skills[1]!.requirementType, 'General Requirements');
    // Jobs are drawn as radios labelled with the company, so the first radio is the top of the
    // list.
    assert.equal(await page.getByRole('radio').first().getAttribute('aria-label'), 'Dock 9');
    await text(page, 'Pallet jack, Loading dock ').waitFor();
    await page.context().close();
  });

  it('keeps the editor after a 500 and a dropped connection, with a message, and the list returns to the server', async () => {
    const page = await openScreen();
    await fillNewJob(page);
    // Neither fault saves the job: the 500 refuses it and "before" cuts the connection before the
    // server acts. They differ in the message the worker gets.
    for (const [fault, message] of [
      [{ status: 500 }, 'Sandbox fault'],
      [{ drop: 'before' as const }, UNCONFIRMED],
    ] as const) {
      await failRequests([{ pathPrefix: JOBS_PATH, ...fault }]);
      await button(page, 'Save').click();
      await page.getByText(message).first().waitFor({ timeout: 15000 });
      await failRequests([]);
      // The next round presses the same button, and a press while it is still busy could be lost.
      await settled(page, 'Save');
      assert.equal(await page.getByLabel('Company name').inputValue(), 'Dock 9');
      await text(page, 'Loading dock').waitFor();
    }
    await page.getByRole('button', { name: /back/i }).first().click();
    // Back to two jobs, so a job listed ahead of the server's answer has been taken out again.
    await text(page, '2 past jobs').waitFor({ timeout: 20000 });
    assert.equal(await text(page, 'Dock 9').count(), 0, 'the unsaved job is not listed');
    // One post for each press: the app does not repeat a save by itself after either fault.
    assert.equal((await requestsTo('POST', JOBS_PATH)).length, 2);
    await page.context().close();
  });

  it('sends a PATCH for an edit; a refused delete keeps the worker on the job; a double tap deletes once', async () => {
    const page = await openScreen();
    await page.getByRole('radio', { name: 'Eastbay Fulfillment' }).click();
    await text(page, 'Edit work history').waitFor();
    await page.getByLabel('What did you do there?').fill('Picked and packed orders');
    await button(page, 'Save').click();
    await text(page, '2 past jobs').waitFor({ timeout: 15000 });
    // The rest has to be empty, so the first entry is the only PATCH and the one to inspect.
    const [patch, ...more] = await requestsTo('PATCH', JOBS_PATH);
    assert.equal(more.length, 0);
    // Picks out the id and the edited text; the other fields of the body are not compared here.
    assert.deepEqual(
      {
        id: (patch!.body as Record<string, unknown>).id,
        experience: (patch!.body as Record<string, unknown>).experience,
      },
      { id: 7701, experience: 'Picked and packed orders' },
    );

    // Names the one job, so reading the list on the shorter path still works.
    await failRequests([{ pathPrefix: `${JOBS_PATH}/7702`, status: 500 }]);
    await page.getByRole('radio', { name: 'Telegraph Kitchen' }).click();
    await text(page, 'Edit work history').waitFor();
    await button(page, 'Delete').click();
    await page.getByText('Sandbox fault').first().waitFor({ timeout: 15000 });
    await settled(page, 'Delete');
    await text(page, 'Edit work history').waitFor();
    assert.equal(await page.getByLabel('Company name').inputValue(), 'Telegraph Kitchen');
    assert.equal((await requestsTo('DELETE', `${JOBS_PATH}/7702`)).length, 1);

    // Once the server takes it: a quick double tap sends one DELETE and goes back one page.
    await failRequests([]);
    // The second press comes after a redraw, when the first may already have changed the page. It
    // must neither send another DELETE nor count as a press on the page behind.
    await clickTwiceAFrameApart(button(page, 'Delete'));
    await text(page, '1 past jobs').waitFor({ timeout: 15000 });
    await page.getByRole('radio', { name: 'Eastbay Fulfillment' }).waitFor();
    // A second step back would come late, so the summary is looked for again after half a second.
    await page.waitForTimeout(500);
    await text(page, '1 past jobs').waitFor();
    assert.equal(await page.getByRole('radio', { name: 'Telegraph Kitchen' }).count(), 0);
    // The refused attempt and the one that went through; a third would come from the double tap.
    assert.equal((await requestsTo('DELETE', `${JOBS_PATH}/7702`)).length, 2);
    await page.context().close();
  });

  it('after answers lost once the server acted, adds a job once, deletes it once and uploads a picture once', async () => {
    const page = await openScreen();
    await fillNewJob(page);
    // The list is read back on the same path, so only the POST loses its answer.
    await failRequests([{ pathPrefix: JOBS_PATH, method: 'POST', drop: 'after' }]);
    // The server stores the job, but the app sees only a broken connection, as with a drop before.
    // It has to read the list back to learn that the save worked.
    await button(page, 'Save').click();
    await text(page, '3 past jobs').waitFor({ timeout: 15000 });
    await failRequests([]);
    await page.getByRole('radio', { name: 'Dock 9' }).waitFor();
    assert.equal(await page.getByRole('radio', { name: 'Dock 9' }).count(), 1);
    assert.equal(await page.getByText(UNCONFIRMED).count(), 0, 'no failure is told');
    // Sending the job again would have stored it twice, so one post shows that the app read back
    // and did not resend.
    assert.equal((await requestsTo('POST', JOBS_PATH)).length, 1);

    await failRequests([{ pathPrefix: `${JOBS_PATH}/7702`, drop: 'after' }]);
    await page.getByRole('radio', { name: 'Telegraph Kitchen' }).click();
    await text(page, 'Edit work history').waitFor();
    await button(page, 'Delete').click();
    // Three jobs with Dock 9, less the deleted one.
    await text(page, '2 past jobs').waitFor({ timeout: 15000 });
    assert.equal(await page.getByRole('radio', { name: 'Telegraph Kitchen' }).count(), 0);
    assert.equal(await page.getByText('Not found').count(), 0);
    assert.equal((await requestsTo('DELETE', `${JOBS_PATH}/7702`)).length, 1);

    // The prefix also covers the upload's own path, /v1/me/credential/41.
    await failRequests([{ pathPrefix: '/v1/me/credential', drop: 'after' }]);
    await button(page, 'Add credential photos').click();
    await page.getByRole('radio', { name: 'Forklift Certification' }).click();
    await button(page, 'Choose from library').click();
    await page.getByLabel('The photo of your credential').waitFor();
    await button(page, 'Expiration date').click();
    // The en-CA form writes year-month-day, such as 2030-01-05, which is what a date field
    // accepts. Ninety days ahead is clearly in the future.
    await page
      .getByTestId('schema-date-picker-input')
      .fill(new Date(Date.now() + 90 * DAY).toLocaleDateString('en-CA'));
    await button(page, 'Confirm').click();
    await button(page, 'Upload photo').click();
    await text(page, '3 skills').waitFor({ timeout: 15000 });
    await text(page, 'pending').waitFor();
    assert.equal(await page.getByText(UNCONFIRMED).count(), 0);
    assert.equal((await requestsTo('PATCH', '/v1/me/credential/41')).length, 1);
    await shot(page, 'work-experience-lost-answers-read-back');
    await page.context().close();
  });

  it('offers "Try again" when the form cannot be loaded, draws it on the retry, and back leads out', async () => {
    // The fault is passed in as preparation so that it is in place before the form is first read;
    // set after opening, it could come too late.
    const openFailing = () =>
      openApp(
        browser,
        {
          signInAs: 'demo',
          permissionStatuses: TRACKING_ON,
          'sandbox.gates': GATES,
          openRoute: 'WorkExperienceForm',
        },
        () => failRequests([{ pathPrefix: '/v1/work_experience/form', status: 500 }]),
      );
    const page = await openFailing();
    const failure = page.getByTestId('load-failure');
    // The query tries three more times before it settles in error.
    await failure.waitFor({ timeout: 30000 });
    await failure.getByText('This screen did not load').waitFor();
    await shot(page, 'work-experience-load-failed');
    // Lifted before the press, or the retry would fail as well.
    await failRequests([]);
    await failure.getByRole('button', { name: 'Try again' }).click();
    await text(page, '3 skills').waitFor({ timeout: 20000 });
    assert.equal(await failure.count(), 0);
    await page.context().close();

    // A fresh page with the fault set again, to show that the worker can leave without the form
    // ever loading.
    const stuck = await openFailing();
    await stuck.getByTestId('load-failure').waitFor({ timeout: 30000 });
    await stuck.getByTestId('load-failure').getByRole('button', { name: 'Back' }).click();
    await stuck.getByTestId('load-failure').waitFor({ state: 'detached', timeout: 15000 });
    await stuck.getByTestId('tab-Home').waitFor({ timeout: 15000 });
    await stuck.context().close();
  });

  it('refuses a month that is no month and an end before the start', async () => {
    const page = await openScreen();
    await button(page, 'Add work history').click();
    // There is no month 13, so the field counts as not filled and asks for a value.
    await typeMonth(page, 0, '132021');
    await text(page, 'Required').first().waitFor();
    await shot(page, 'work-experience-required');
    // The box starts ticked for a new job. Clicking it unticks it, which brings in the end month
    // typed below as field 1.
    await page.getByRole('checkbox', { name: 'I currently work here' }).click();
    await typeMonth(page, 0, '032021');
    // January 2021 against a start in March 2021, so the end falls two months too early.
    await typeMonth(page, 1, '012021');
    await text(page, 'End date must be after start date').waitFor();
    await shot(page, 'work-experience-date-errors');
    await page.context().close();
  });

  it('uploads a credential picture with its expiry in one multipart PATCH, and the skill reads pending', async () => {
    const page = await openScreen();
    await button(page, 'Add credential photos').click();
    await page.getByRole('radio', { name: 'Forklift Certification' }).click();
    await text(page, 'Add a photo').waitFor();
    await button(page, 'Choose from library').click();
    await page.getByLabel('The photo of your credential').waitFor();
    await button(page, 'Expiration date').click();
    const input = page.getByTestId('schema-date-picker-input');
    // Two days back is in the past in any time zone, so the refusal does not depend on the hour
    // the test runs.
    await input.fill(new Date(Date.now() - 2 * DAY).toLocaleDateString('en-CA'));
    await button(page, 'Confirm').click();
    await text(page, 'Expiration date must be in the future').waitFor();
    await button(page, 'Expiration date').click();
    await input.fill(new Date(Date.now() + 90 * DAY).toLocaleDateString('en-CA'));
    await button(page, 'Confirm').click();
    // The message has to go once the date is valid, not merely be joined by a good value.
    await text(page, 'Expiration date must be in the future').waitFor({ state: 'detached' });
    await shot(page, 'work-experience-credential-photo');
    await clickTwiceInOneFrame(button(page, 'Upload photo'));
    await text(page, '3 skills').waitFor({ timeout: 15000 });
    const [patch, ...more] = await requestsTo('PATCH', '/v1/me/credential/41');
    assert.equal(more.length, 0, 'one upload for a double tap');
    assert.match(patch!.headers['content-type'] ?? '', /multipart\/form-data; boundary=/);
    // Exactly two parts, one date and one file, both with index 0.
    assert.deepEqual(Object.keys(patch!.body as object), ['expiration_date[0]', 'files[0]']);
    await text(page, 'pending').waitFor();
    await page.context().close();
  });

  it('starts again on the first page with four skills once a fourth is saved', async () => {
    const page = await openScreen();
    await button(page, 'Edit skills').click();
    await page.getByRole('checkbox', { name: 'Dishwashing' }).click();
    // A credential-backed skill cannot be dropped here.
    await page.getByRole('checkbox', { name: 'Forklift Certification' }).click();
    // The click above must leave the box ticked, so this skill is still part of what is saved.
    assert.equal(
      await page.getByRole('checkbox', { name: 'Forklift Certification' }).getAttribute('aria-checked'),
      'true',
    );
    await shot(page, 'work-experience-worker-skills');
    // Only the first fault has a status, so the check below expects the server's message for it
    // and the unconfirmed message for the drop.
    for (const fault of [{ status: 500 }, { drop: 'before' as const }]) {
      await failRequests([{ pathPrefix: SKILLS_PATH, ...fault }]);
      await button(page, 'Save skills').click();
      await page
        .getByText(fault.status ? 'Sandbox fault' : UNCONFIRMED)
        .first()
        .waitFor({ timeout: 15000 });
      await failRequests([]);
      await settled(page, 'Save skills');
      // A failed save must not undo the tick, as the next press sends the same choice again.
      assert.equal(
        await page.getByRole('checkbox', { name: 'Dishwashing' }).getAttribute('aria-checked'),
        'true',
        'the choice is kept',
      );
    }
    await button(page, 'Save skills').click();
    await text(page, '4 skills').waitFor({ timeout: 15000 });
    // The button belongs to the first page, so it shows that the worker is back there and not just
    // that the number changed.
    await button(page, 'Edit skills').waitFor();
    // Two failed attempts and the one that went through.
    assert.equal((await requestsTo('POST', SKILLS_PATH)).length, 3);
    await page.context().close();
  });

  it('leaves sign-up its own messages after the screen has been open', async () => {
    // The visit is the point of the test: messages the screen sets up must not carry over into
    // sign-up, which runs later in the same page.
    const page = await openScreen();
    await page.getByRole('button', { name: /back/i }).first().click();
    await page.getByTestId('tab-Profile').click({ timeout: 30000 });
    await text(page, 'Sign Out').click({ timeout: 30000 });
    await page.getByTestId('welcome-screen').waitFor({ timeout: 30000 });
    await text(page, 'Create Account').click();
    await page.getByText("What's your mobile phone number?").waitFor({ timeout: 10000 });
    const phone = page.getByTestId('signup-phone');
    await phone.click();
    await phone.pressSequentially('4155550177');
    await text(page, 'Next').click();
    await page.getByText('Enter Verification code').waitFor({ timeout: 10000 });
    const codes = (await (await fetch(`${SANDBOX_URL}/__sandbox/phone-codes`)).json()) as { code: string }[];
    // Takes the last code in the sandbox's list, so the sign-up has to have asked for its code
    // before the list is read.
    await page.getByTestId('signup-phone-code').fill(codes.at(-1)!.code);
    await text(page, 'Verify').click();
    await page.getByText('What is your name?').waitFor({ timeout: 10000 });
    await page.getByTestId('signup-first-name').fill('R2');
    // The digit and the exclamation mark break the letters-only rule, which calls up sign-up's own
    // message.
    await page.getByTestId('signup-last-name').fill('D2!');
    await text(page, 'Next').click();
    await text(page, 'Last name must be English letters only').waitFor();
    // The date message would show here if the work-experience screen had replaced sign-up's
    // wording.
    assert.equal(await text(page, 'Invalid date').count(), 0);
    await page.context().close();
  });
});
