/*
 * Drives the work-profile form in a real page and checks both what the worker sees and what the
 * sandbox's request log recorded. A test opens the app at a deep link or a named route, answers
 * questions by role and position, presses Next or Save, and reads the log only after a visible
 * result, because the log is a snapshot that does not wait. The exact counts rely on the log
 * holding no profile posts when a test opens the app. One browser is shared, so a test closes just
 * its own context at the end.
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
  chooseInPicker,
} from './support';

const browser = suiteBrowser();
const PROFILE_PATH = '/v1/me/form/workprofile';
const SAVED = 'Thank you for completing your Worker Profile.';
const LICENSE = "Do you have a valid driver's license?";
const HOURS = 'How many hours per week would you like to work with Quorvel?';

/**
 * Fetches the log anew at each call and keeps only POSTs to exactly this path, so reads of the
 * profile and other traffic never disturb the counts.
 */
const profilePosts = async () =>
  (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === PROFILE_PATH);
/**
 * Playwright matches names by substring unless told otherwise; exact keeps "Save" or "Next" from
 * also matching a longer label.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The position is zero-based among the radios of that name on the page: 'No' with 1 is the "No" of
 * the second question. Reordering the questions changes what these calls answer.
 */
const radio = (page: Page, name: 'Yes' | 'No', nth: number) =>
  page.getByRole('radio', { name, exact: true }).nth(nth);
const title = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

async function openDriverProfile(query: Record<string, string> = {}): Promise<Page> {
  // The query is spread last, so a caller can override any of the defaults above it.
  const page = await openApp(browser, {
    signInAs: 'demo',
    permissionStatuses: TRACKING_ON,
    deeplink: 'quorvel://driver_profile',
    ...query,
  });
  await page.getByText(LICENSE).waitFor({ timeout: 30000 });
  return page;
}

async function openWorkerDetails(
  routeParams: Record<string, unknown> = {},
  query: Record<string, string> = {},
) {
  const page = await openApp(browser, {
    signInAs: 'demo',
    permissionStatuses: TRACKING_ON,
    openRoute: 'WorkerDetails',
    routeParams: JSON.stringify(routeParams),
    ...query,
  });
  // A section opened alone ends in Save where a longer walk starts with Next, so whichever button
  // appears marks the form as ready.
  await button(page, 'Next').or(button(page, 'Save')).waitFor({ timeout: 30000 });
  return page;
}

describe('the driving section from the deep link', () => {
  it('uploads the licence and no car on "Next", once, and thanks', async () => {
    const page = await openDriverProfile();
    await radio(page, 'Yes', 0).click();
    await radio(page, 'No', 1).click();
    await shot(page, 'work-profile-driving');
    await button(page, 'Next').click();
    await page.getByText(SAVED).waitFor({ timeout: 15000 });
    // Comparing the whole list checks the count as well as the body: a second post, or a vehicle
    // key in the first, would fail it.
    assert.deepEqual(
      (await profilePosts()).map((r) => r.body),
      [{ has_license: true, has_car: false }],
    );
    await page.getByText(LICENSE).waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('goes on to the vehicle page after Yes and sends an unticked insurance as false', async () => {
    const page = await openDriverProfile();
    await radio(page, 'Yes', 0).click();
    await radio(page, 'Yes', 1).click();
    await button(page, 'Next').click();
    await title(page, 'Vehicle Details').waitFor();
    // With a car, Next only moves to the vehicle page; the answers are held back until Save.
    assert.equal((await profilePosts()).length, 0);
    await page.getByRole('button', { name: 'Add vehicle' }).click();
    await page.getByRole('combobox', { name: 'Select Car Make' }).waitFor({ timeout: 20000 });
    await chooseInPicker(page, 'Select Car Make', 'KESTREL');
    await page.getByRole('combobox', { name: 'Select Car Model' }).waitFor({ timeout: 15000 });
    await chooseInPicker(page, 'Select Car Model', 'Cargo Van');
    await chooseInPicker(page, 'Select Vehicle Size', 'van');
    await chooseInPicker(page, 'Select Vehicle Year', '2021');
    await button(page, 'Update').click();
    // The button changing from "Add vehicle" to "Edit vehicle" shows that the form has taken the
    // car in, so Save comes after it.
    await page.getByRole('button', { name: 'Edit vehicle' }).waitFor({ timeout: 15000 });
    await shot(page, 'work-profile-vehicle');
    await button(page, 'Save').click();
    await page.getByText(SAVED).waitFor({ timeout: 15000 });
    const posts = await profilePosts();
    assert.equal(posts.length, 1);
    // Strict comparison tells null from a missing key: the plate fields left blank must be sent as
    // null, the untouched insurance box as false, and the year as a string.
    assert.deepEqual(posts[0]!.body, {
      has_license: true,
      has_car: true,
      vehicle: {
        make: 'KESTREL',
        model: 'Cargo Van',
        size_category: 'van',
        year: '2021',
        license_plate_state: null,
        license_plate_id: null,
        has_vehicle_insurance: false,
      },
    });
    await page.context().close();
  });
});

/** Walks every page with the car, giving the last page's answers, and gives the titles seen. */
async function walkAll(page: Page): Promise<string[]> {
  const seen: string[] = [];
  const titles = [
    'Driving Information',
    'Vehicle Details',
    'Profile Picture',
    'Work Experience',
    'Certificates',
    'Work Preferences',
  ];
  // Ends only through the return on 'Work Preferences', the one page that is saved rather than
  // passed with Next.
  for (;;) {
    const shown = [];
    for (const name of titles) if (await title(page, name).isVisible()) shown.push(name);
    // More than one title may be visible at once, so the first one not yet walked is taken as the
    // current page. With the first four walked and both 'Work Experience' and 'Certificates'
    // showing, it picks 'Certificates'.
    const current = shown.find((name) => !seen.includes(name)) ?? shown[0]!;
    seen.push(current);
    if (current === 'Driving Information') {
      await radio(page, 'Yes', 0).click();
      await radio(page, 'Yes', 1).click();
    }
    if (current === 'Work Preferences') {
      await radio(page, 'No', 0).click();
      await page.getByLabel(HOURS).fill('20');
      await radio(page, 'Yes', 1).click();
      await button(page, 'Save').click();
      return seen;
    }
    await button(page, 'Next').click();
    // isVisible does not wait, so the next turn could read the old page again unless its title has
    // left the DOM first.
    await title(page, current).waitFor({ state: 'detached' });
  }
}

describe('the whole work profile', () => {
  it('walks five pages, and six with "hospitality"', async () => {
    const plain = await openWorkerDetails();
    assert.deepEqual(await walkAll(plain), [
      'Driving Information',
      'Vehicle Details',
      'Profile Picture',
      'Work Experience',
      'Work Preferences',
    ]);
    await plain.getByText(SAVED).waitFor({ timeout: 15000 });
    const body = (await profilePosts())[0]!.body as Record<string, unknown>;
    // Tests that the key is absent, which a value of undefined or an empty list would not satisfy.
    assert.equal('certificates' in body, false);
    assert.equal(body.num_hours_desired, '20');
    await plain.context().close();

    const hospitality = await openWorkerDetails(
      {},
      { 'sandbox.gates': JSON.stringify({ gates: { hospitality: true } }) },
    );
    const seen = await walkAll(hospitality);
    assert.equal(seen.length, 6);
    // Index 4 is the fifth page, so the gate puts 'Certificates' between 'Work Experience' and
    // 'Work Preferences'.
    assert.equal(seen[4], 'Certificates');
    await hospitality.getByText(SAVED).waitFor({ timeout: 15000 });
    await hospitality.context().close();
  });

  it('keeps the last page with every answer after a 500 and a drop, and saves once for a double tap', async () => {
    const page = await openWorkerDetails({ section: 'Work Preferences', noStatusChange: true });
    await radio(page, 'Yes', 0).click();
    await page.getByLabel(HOURS).fill('32');
    await radio(page, 'No', 1).click();
    // Each fault replaces the one before and meets the same filled form, so the second round also
    // proves that the first failure lost nothing.
    for (const fault of [{ status: 500 }, { drop: 'before' as const }]) {
      await failRequests([{ pathPrefix: PROFILE_PATH, ...fault }]);
      const before = (await profilePosts()).length;
      await button(page, 'Save').click();
      await page
        .getByText(/Sandbox fault|could not confirm/)
        .first()
        .waitFor({ timeout: 15000 });
      // A failed save is logged too, so exactly one more entry means that the app did not retry by
      // itself.
      assert.equal((await profilePosts()).length, before + 1);
      assert.equal(await page.getByLabel(HOURS).inputValue(), '32');
      assert.equal(await page.getByRole('radio', { checked: true }).count(), 2);
      assert.equal(await page.getByText(SAVED).count(), 0);
    }
    await shot(page, 'work-profile-save-failed');
    // An empty list lifts the fault, letting the next save through.
    await failRequests([]);
    const before = (await profilePosts()).length;
    await clickTwiceInOneFrame(button(page, 'Save'));
    await page.getByText(SAVED).waitFor({ timeout: 15000 });
    const posts = await profilePosts();
    // The failed posts stay in the log: with two of them before, the double tap must bring it to
    // three, not four. The last entry is therefore the one to compare.
    assert.equal(posts.length, before + 1);
    assert.deepEqual(posts.at(-1)!.body, {
      no_status_change: true,
      currently_employed: true,
      num_hours_desired: '32',
      wants_full_time: false,
    });
    await page.context().close();
  });
});

describe('the work-profile sections', () => {
  it('lists four rows, each opening its section', async () => {
    const page = await openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      openRoute: 'WorkProfilePage',
    });
    await page.getByText('Work Profile', { exact: true }).waitFor({ timeout: 30000 });
    await shot(page, 'work-profile-page');
    const rows = page.getByTestId('work-profile-row');
    assert.deepEqual(
      (await rows.allInnerTexts()).map((text) => text.trim()),
      ['Driving Information', 'Work Experience', 'Certificates', 'Work Preferences'],
    );
    // One text for each section that shows it has opened; the keys must equal the row labels,
    // since they are also used to find the rows.
    const firstQuestion: Record<string, string> = {
      'Driving Information': LICENSE,
      'Work Experience': '+ Add Work Experience',
      Certificates: 'Upload and store your Certificates here',
      'Work Preferences': 'Are you currently employed?',
    };
    for (const [name, question] of Object.entries(firstQuestion)) {
      await rows.getByText(name, { exact: true }).click();
      await page.getByText(question).first().waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: /back/i }).first().click();
      // The list must be back before the next turn looks for a row in it.
      await page.getByText('Work Profile', { exact: true }).waitFor();
    }
    await page.context().close();
  });
});
