import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  drawnColours,
  openApp,
  requestsOf,
  sandboxRequests,
  shot,
  suiteBrowser,
  TRACKING_ON,
} from './support';

const browser = suiteBrowser();

const TITLE = 'Take a picture of your document(s)';
const STATUS_PATH = '/v1/me/w2/status';
const ALTERNATIVE = { enable_alternative_i9_documents: true };
/**
 * The request log is asked by e-mail, while sign-in goes by a worker key, so these two must stay
 * paired with 'w2I9Started' and 'w2DocsNever'. With a wrong pair, statusReads would count another
 * worker's polls or none.
 */
const STARTED = 'w2.i9.started@quorvel.test';
const NEVER = 'w2.docs.never@quorvel.test';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * The accessible name stays the same after a choice while the text inside changes, which lets one
 * locator open the list and later read back the chosen document.
 */
const picker = (page: Page, list: 'A' | 'B' | 'C') =>
  page.getByRole('combobox', { name: `Select a List ${list} document` });
const statusReads = async (email: string) =>
  (await requestsOf(email)).filter((r) => r.method === 'GET' && r.path === STATUS_PATH).length;
const isDisabled = async (page: Page, name: string) =>
  (await button(page, name).getAttribute('aria-disabled')) === 'true';

// The worker opens the W-2 link, as from a text message, and lands on the document step.
async function openStep(worker = 'w2I9Started', gates: Record<string, boolean> = {}): Promise<Page> {
  // The gates travel as a JSON string under their own key: ALTERNATIVE becomes
  // {"gates":{"enable_alternative_i9_documents":true}}, and without an argument the inner object
  // has no entries.
  const page = await openApp(browser, {
    signInAs: worker,
    permissionStatuses: TRACKING_ON,
    deeplink: 'quorvel://w2',
    'sandbox.gates': JSON.stringify({ gates }),
  });
  await text(page, TITLE).waitFor({ timeout: 25000 });
  return page;
}

async function choose(page: Page, list: 'A' | 'B' | 'C', label: string) {
  await picker(page, list).click();
  await page.getByRole('radio', { name: label, exact: true }).click();
  // Waits until no radio is left. The list must be gone before the next step, or a second choose
  // could find the old options instead of those of its own list.
  await page.getByRole('radio').first().waitFor({ state: 'detached' });
}

async function optionCount(page: Page, list: 'A' | 'B' | 'C') {
  await picker(page, list).click();
  // count() doesn't wait, so the first option has to be there before counting. The list is then
  // closed without a choice, which leaves the page ready for the next picker.
  await page.getByRole('radio').first().waitFor();
  const count = await page.getByRole('radio').count();
  await page.getByLabel('Close choices').click();
  await page.getByRole('radio').first().waitFor({ state: 'detached' });
  return count;
}

/**
 * The sheet's title names the chosen documents, so this text fits the pair that openCapture picks;
 * a List A choice alone gets a different title.
 */
const CONFIRM_TITLE = "Do you have both the Driver's License and Social Security Card with you right now?";

async function openCapture(page: Page) {
  await choose(page, 'B', "Driver's License");
  await choose(page, 'C', 'Social Security Card');
  await button(page, 'Continue').click();
  await text(page, CONFIRM_TITLE).waitFor();
  await button(page, 'Yes, I have it with me').click();
  const standIn = page.getByTestId('identity-inquiry-stand-in');
  await standIn.waitFor({ timeout: 15000 });
  return standIn;
}

describe('choosing the identity documents', () => {
  it('asks for List C beside a List B document, then captures both and moves on to the review', async () => {
    const page = await openStep();
    await shot(page, 'w2-documents-choice');
    const placeholder = picker(page, 'A').getByText('Select a List A document', { exact: true });
    // The plain named grey the picker's placeholder is pinned to.
    assert.equal((await drawnColours(placeholder)).color, 'rgb(128, 128, 128)', 'the placeholder');
    await choose(page, 'B', "Driver's License");
    await text(page, 'You also need to choose a document from List C.').waitFor();
    assert.equal(await isDisabled(page, 'Continue'), true);
    await shot(page, 'w2-documents-missing-list-c');

    await choose(page, 'C', 'Social Security Card');
    assert.equal(await text(page, 'You also need to choose a document from List C.').count(), 0);
    await button(page, 'Continue').click();
    await text(page, CONFIRM_TITLE).waitFor();
    await text(
      page,
      'Just a heads up! You will need to take a picture of the documents that you present.',
    ).waitFor();
    await page.waitForTimeout(500);
    await shot(page, 'w2-documents-confirmation');

    await button(page, 'Yes, I have it with me').click();
    const standIn = page.getByTestId('identity-inquiry-stand-in');
    await standIn.waitFor({ timeout: 15000 });
    await standIn.getByText('Template itmpl_sandbox_i9_documents in the sandbox environment').waitFor();
    await shot(page, 'w2-documents-identity-service');

    // Taken before the inquiry completes, so that no poll caused by the completion slips into the
    // baseline.
    const before = await statusReads(STARTED);
    await standIn.getByRole('button', { name: 'Complete the check' }).click();
    await text(page, 'Processing your documents...').waitFor({ timeout: 15000 });
    await text(page, CONFIRM_TITLE).waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    await shot(page, 'w2-documents-processing');
    // If no event was posted, event is undefined, the spread adds nothing and the comparison fails
    // with a readable difference instead of a TypeError. The fixed inquiry_id comes after the
    // spread and so replaces the real one, whose value is not compared.
    const [event] = (await sandboxRequests()).filter((r) => r.path === '/v1/webhooks/identity_inquiries');
    assert.deepEqual(
      { ...(event?.body as Record<string, unknown>), inquiry_id: 'id' },
      {
        inquiry_id: 'id',
        status: 'completed',
        reference_id: 'uid-w2-i9-started-worker',
        template_id: 'itmpl_sandbox_i9_documents',
        environment: 'sandbox',
      },
    );

    // The second poll, 6 s after the completion, shows the documents.
    await text(page, "Show your Driver's License and Social Security Card to the reviewer").waitFor({
      timeout: 12000,
    });
    assert.equal(await text(page, 'Verification Pending').count(), 0);
    assert.ok((await statusReads(STARTED)) - before >= 2, 'polled the status while processing');
    // the review polls on its own
    await page.context().close();
  });

  it('says the verification is pending after 10 s when the documents never arrive, and polls no more', async () => {
    const page = await openStep('w2DocsNever');
    const standIn = await openCapture(page);
    await standIn.getByRole('button', { name: 'Complete the check' }).click();
    await text(page, 'Processing your documents...').waitFor({ timeout: 15000 });
    // The clock starts once the processing text is seen, which can be a little after the wait
    // began in the app, so the limit of 10 s is tested as a window: 9,700 ms passes, 7,900 ms
    // fails. The poll count below has slack for the same reason.
    const started = Date.now();
    const before = await statusReads(NEVER);
    await text(page, 'Verification Pending').waitFor({ timeout: 15000 });
    const waited = Date.now() - started;
    assert.ok(waited > 8000 && waited < 12500, `pending after ${waited} ms`);
    const polled = (await statusReads(NEVER)) - before;
    assert.ok(polled >= 2 && polled <= 4, `${polled} polls while processing`);
    await shot(page, 'w2-documents-pending');
    const atLimit = await statusReads(NEVER);
    // Seven seconds outlast the 6 s in which the test above expects a second poll, so a loop still
    // running would raise the total past atLimit.
    await page.waitForTimeout(7000);
    assert.equal(await statusReads(NEVER), atLimit);
  });

  it('closes the sheet when the worker leaves the capture, and keeps it when it fails', async () => {
    const page = await openStep();
    let standIn = await openCapture(page);
    await standIn.getByRole('button', { name: 'Make the check fail' }).click();
    await standIn.waitFor({ state: 'detached' });
    // After a failure the sheet stays, so the worker can press Yes again without choosing the
    // documents anew. Leaving the inquiry, below, takes the sheet away and returns to the step.
    await text(page, CONFIRM_TITLE).waitFor();
    await shot(page, 'w2-documents-capture-failed');

    await button(page, 'Yes, I have it with me').click();
    standIn = page.getByTestId('identity-inquiry-stand-in');
    await standIn.getByRole('button', { name: 'Leave the check' }).click();
    await text(page, CONFIRM_TITLE).waitFor({ state: 'detached' });
    await text(page, TITLE).waitFor();
  });

  it('keeps the choice after "No, I will do this later" and back', async () => {
    const page = await openStep();
    await choose(page, 'A', 'U.S. Passport');
    await button(page, 'Continue').click();
    await text(page, 'Do you have the U.S. Passport with you right now?').waitFor();
    await button(page, 'No, I will do this later').click();
    await text(page, "We'll save your progress!").waitFor();
    await text(page, 'Please come back when you have your documents with you.').waitFor();
    // the sheet closes as the page opens
    await text(page, 'Do you have the U.S. Passport with you right now?').waitFor({ state: 'detached' });
    await shot(page, 'w2-documents-later');
    await button(page, 'Back').click();
    await text(page, TITLE).waitFor();
    assert.equal(await picker(page, 'A').textContent(), 'U.S. Passport');
  });

  it('draws each step title under its own circle, and the text button at the end of the body', async () => {
    const page = await openStep();
    await shot(page, 'w2-documents-open');
    // Gives the horizontal centre of an element: x 40 with width 24 gives 52. boundingBox is null
    // for an element that isn't visible, and the assertion then fails with the test id as its
    // message.
    const middle = async (testId: string) => {
      const box = await page.getByTestId(testId).last().boundingBox();
      assert.ok(box, testId);
      return box.x + box.width / 2;
    };
    for (const step of ['Intro', 'I9Form', 'DocumentSelection', 'InPersonReview', 'W4Forms', 'Approved']) {
      const [mark, label] = await Promise.all([
        middle(`w2-step-mark-${step}`),
        middle(`w2-step-label-${step}`),
      ]);
      // Two pixels of difference are allowed: 52 against 53.5 passes, 52 against 55 fails.
      assert.ok(Math.abs(mark - label) <= 2, `${step}: circle at ${mark}, title at ${label}`);
    }
    // The end of the scrolling body, under the List C picker; scrolled to on a short phone, it is
    // clear of the footer that holds "Continue".
    const noDocuments = button(page, 'I do not have any of these documents');
    for (const height of [860, 568]) {
      await page.setViewportSize({ width: 320, height });
      await page.waitForTimeout(300);
      await noDocuments.scrollIntoViewIfNeeded();
      const [own, main, listC] = await Promise.all([
        noDocuments.boundingBox(),
        button(page, 'Continue').boundingBox(),
        picker(page, 'C').boundingBox(),
      ]);
      assert.ok(own && main && listC, `laid out at ${height}`);
      assert.ok(own.y >= listC.y + listC.height, `under the List C picker at ${height}`);
      // Climbs to the nearest ancestor that scrolls. Its text must hold the List C placeholder but
      // not the footer's Continue, which shows that the button moves with the lists and that the
      // footer lies outside.
      const inBody = await noDocuments.evaluate((node) => {
        let box = node.parentElement;
        while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
        const texts = box?.textContent ?? '';
        return texts.includes('Select a List C document') && !texts.includes('Continue');
      });
      assert.ok(inBody, `scrolls with the lists at ${height}`);
      assert.ok(own.y >= 0 && own.y + own.height <= main.y, `above "Continue" at ${height}`);
      // The boxes alone can't tell whether something lies on top. The browser is asked which
      // element is topmost at the button's centre, and contains accepts the button itself or
      // anything inside it.
      const hit = await noDocuments.evaluate(
        (node, [x, y]) => node.contains(document.elementFromPoint(x!, y!)),
        [own.x + own.width / 2, own.y + own.height / 2],
      );
      assert.ok(hit, `uncovered at ${height}`);
      await shot(page, `w2-documents-open-${height}`);
    }
  });

  it('shows the review sheet to a worker without the common documents', async () => {
    const page = await openStep();
    await button(page, 'I do not have any of these documents').click();
    await text(page, 'Are you sure?').waitFor();
    await text(page, 'LIST A — NEED 1').waitFor();
    await page.waitForTimeout(600);
    await shot(page, 'w2-documents-review-sheet');
    await text(page, 'I have my documents').click();
    await text(page, 'Are you sure?').waitFor({ state: 'hidden' });
  });
});

describe('with the wider document choice', () => {
  it('offers every document and sends an uncommon one to the documents chat', async () => {
    const page = await openStep('w2I9Started', ALTERNATIVE);
    // The three counts have to run one after another, as each opens and closes a list on the same
    // page.
    assert.deepEqual(
      [await optionCount(page, 'A'), await optionCount(page, 'B'), await optionCount(page, 'C')],
      [8, 11, 8],
    );
    assert.equal(await text(page, 'I do not have any of these documents').count(), 0);
    // Lists B and C are both filled, yet School ID Card leads Continue to the chat sheet instead
    // of the confirmation that openCapture meets with Driver's License.
    await choose(page, 'B', 'School ID Card');
    await choose(page, 'C', 'Social Security Card');
    await button(page, 'Continue').click();
    await text(page, 'Send your documents to our team').waitFor();
    await page.waitForTimeout(500);
    await shot(page, 'w2-documents-contact-support');
    await button(page, 'Open chat').click();
    const chat = page.getByTestId('support-chat-stand-in');
    await chat.waitFor({ timeout: 15000 });
    await chat.getByText('Channel i9_documents').waitFor();
    await chat.getByText('New message').waitFor();
  });

  it('tells of a declined inquiry with the failed-sheet gate', async () => {
    const page = await openStep('w2DocsDeclined', {
      ...ALTERNATIVE,
      enable_persona_verification_failed_modal: true,
    });
    const standIn = await openCapture(page);
    await standIn.getByRole('button', { name: 'Complete the check' }).click();
    await text(page, "We couldn't verify your documents automatically").waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    await shot(page, 'w2-documents-verification-failed');
    // The label here has a capital C, unlike 'Open chat' in the test above. Exact matching is
    // case-sensitive, so the two are not interchangeable.
    await button(page, 'Open Chat').click();
    await page
      .getByTestId('support-chat-stand-in')
      .getByText('Channel i9_documents')
      .waitFor({ timeout: 15000 });
  });
});
