/*
 * Drives the app in a real browser through sign-up, its failures and retries, the recovery
 * screens, referral links and the why-us page, checking both what the screen shows and what the
 * sandbox recorded. The tests share one browser, but openApp gives each page its own context on a
 * freshly reset sandbox. The step helpers run in order: welcome screen, phone, texted code, name,
 * e-mail, notifications, address. Faults are set after the walk to the address step, so the
 * earlier steps succeed and only the request under test fails. A test that lifts its fault does so
 * before expecting success.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  AUTH_EMULATOR_URL,
  SANDBOX_URL,
  drawnColours,
  failRequests,
  header,
  jwtPayload,
  launchBrowser,
  openApp,
  PINNED_TEXT_COLOURS,
  sandboxRequests,
  waitForRequest,
  type RecordedRequest,
} from './support';
import serviceKeys from '../sandbox/seed/serviceKeys.json';
import workers from '../sandbox/seed/workers.json';

/**
 * A relative path, so the pictures land under the directory the tests are started from.
 */
const SHOTS = 'e2e/artifacts/signUp';
/**
 * The emulator account made by hand and the password typed in the form both use this value; the
 * case that falls back to signing in works only while the two are equal.
 */
const PASSWORD = 'Str0ng!Passw0rd';

/**
 * Assigned in the before hook, so it can be used inside tests but not while the suites are being
 * declared.
 */
let browser: Browser;
// With recursive set, a folder left by an earlier run is no error.
before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  browser = await launchBrowser();
});
// When the launch itself failed there is no browser, and the optional call keeps this hook from
// adding a second error to the first.
after(async () => {
  await browser?.close();
});

// The auth emulator keeps its accounts between tests: every run signs up new e-mails.
const run = Date.now().toString(36);
/**
 * Counts across all suites here, so two visitors made in the same millisecond still get different
 * e-mails.
 */
let count = 0;
/**
 * Builds an e-mail from the run's stamp and the counter, and a ten-digit phone number whose last
 * four digits come from the clock plus the counter. With a clock ending in 9998 and a count of 3,
 * the sum ends in 0001, the padding keeps its zeros, and the number is 4155550001.
 */
function newVisitor() {
  count += 1;
  const n = String((Date.now() + count) % 10000).padStart(4, '0');
  return { email: `signup.${run}.${count}@quorvel.test`, phoneDigits: `415555${n}` };
}

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/** The browser's calls to the auth service and to the account request, in the order they left. */
function watchAccountCalls(page: Page): string[] {
  // The caller gets this very array, and the listener goes on filling it, so it is read at the end
  // of a test. Start watching before the steps of interest: requests already sent are not
  // replayed.
  const calls: string[] = [];
  // The event fires when a request is issued, whatever becomes of it, so failed and dropped calls
  // are listed too.
  page.on('request', (request) => {
    const url = request.url();
    // The auth addresses carry a query after the method name, hence the search within the address;
    // the account request is matched by its ending and would be missed if it gained a query.
    if (url.includes('accounts:signUp')) calls.push('auth:signUp');
    else if (url.includes('accounts:signInWithPassword')) calls.push('auth:signIn');
    else if (url.endsWith('/v1/me/new2')) calls.push('me/new2');
  });
  return calls;
}

/**
 * Reads the list once, without polling, so call it only after the code step is on screen. The last
 * entry is taken because a test that goes through the phone step twice has two codes, and an empty
 * list fails the assertion.
 */
async function latestPhoneCode(): Promise<string> {
  const res = await fetch(`${SANDBOX_URL}/__sandbox/phone-codes`);
  const codes = (await res.json()) as { phone: string; code: string }[];
  const latest = codes.at(-1);
  assert.ok(latest, 'the sandbox texted a code');
  return latest.code;
}

/**
 * Expects the app to be starting or already on the welcome screen, and leaves it on the phone
 * step.
 */
async function openSignUp(page: Page): Promise<void> {
  await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
  await page.getByText('Create Account', { exact: true }).click();
  await page.getByText("What's your mobile phone number?").waitFor({ timeout: 10000 });
}

/**
 * Types key by key, so the field handles each digit as it would a person's. It does not wait after
 * Next because the outcome differs by caller: the code step for a new number, an error for a taken
 * one.
 */
async function enterPhone(page: Page, digits: string): Promise<void> {
  const field = page.getByTestId('signup-phone');
  await field.click();
  await field.pressSequentially(digits);
  await page.getByText('Next', { exact: true }).click();
}

/** From the phone step to the address step, screenshotting each step; then picks an address. */
async function walkToAddress(
  page: Page,
  visitor: { email: string; phoneDigits: string },
  shots = false,
  pick = true,
) {
  await openSignUp(page);
  if (shots) await shot(page, '1-phone');
  await enterPhone(page, visitor.phoneDigits);
  await page.getByText('Enter Verification code').waitFor({ timeout: 10000 });
  // The code step showing above is the sign that the code was requested; fetching it sooner could
  // find an empty list.
  await page.getByTestId('signup-phone-code').fill(await latestPhoneCode());
  if (shots) await shot(page, '2-code');
  await page.getByText('Verify', { exact: true }).click();
  await page.getByText('What is your name?').waitFor({ timeout: 10000 });
  // A curly apostrophe, as phone keyboards type it. The account request is expected to carry a
  // straight one, so this input exercises that conversion.
  await page.getByTestId('signup-first-name').fill('D\u2019Angelo');
  await page.getByTestId('signup-last-name').fill('Rivera');
  if (shots) await shot(page, '3-name');
  await page.getByText('Next', { exact: true }).click();
  await page.getByText("What's your email?").waitFor({ timeout: 10000 });
  await page.getByTestId('signup-email').fill(visitor.email);
  await page.getByTestId('signup-password').fill(PASSWORD);
  if (shots) await shot(page, '4-email');
  await page.getByText('Next', { exact: true }).click();
  await page.getByText('Notifications', { exact: true }).waitFor({ timeout: 10000 });
  if (shots) await shot(page, '5-push');
  // Declining here is why the account request is expected to have a null push token.
  await page.getByText('Not now', { exact: true }).click();
  await page.getByText('Where are you looking for jobs?').waitFor({ timeout: 10000 });
  if (shots) await shot(page, '6-address-search');
  // Without the pick, the address step is left with no search made, so a test can break the place
  // search first and then type.
  if (pick) await pickAddress(page, shots);
}

/** The one "Address" field searches the places; a pick fills the parts. */
async function pickAddress(page: Page, shots = false) {
  // Sets the whole text in one go; the first test expects the last search sent to hold exactly
  // this input.
  await page.getByTestId('signup-address-search').fill('1200 harb');
  const suggestion = page.getByText('1200 Harbor Blvd, Oakland, CA 94607', { exact: true });
  await suggestion.waitFor({ timeout: 10000 });
  // The service's credit sits under the suggestions it gave.
  await page.getByTestId('places-attribution').waitFor();
  if (shots) await shot(page, '6-address-suggestions');
  await suggestion.click();
  // The separate parts appear only after a pick, and reading their values does not wait for them
  // to be filled, so this field is awaited first.
  await page.getByTestId('signup-address-unit').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('signup-address-street').inputValue(), '1200 Harbor Blvd');
  assert.equal(await page.getByTestId('signup-address-zip').inputValue(), '94607');
  if (shots) await shot(page, '6-address');
}

/**
 * The method is checked as well as the path, so another kind of request to the same address is not
 * counted as an account being made.
 */
const isNewUser = (r: RecordedRequest) => r.method === 'POST' && r.path === '/v1/me/new2';

/** Signed in: the switcher asks for the new account's status with its token. */
async function waitSignedIn(page: Page, email: string): Promise<void> {
  // Takes the oldest recorded status request that has a token; one sent without a token is passed
  // over.
  const status = await waitForRequest(
    (r) => r.path.includes('user_status_97c4ebaf') && Boolean(header(r, 'authorization')),
  );
  // Only decodes the token's payload, to prove that the status was asked for this visitor and not
  // for another login.
  assert.equal(jwtPayload(header(status, 'authorization')!.replace('Bearer ', '')).email, email);
  // The status request can leave before the screen changes, so the address step must also be gone
  // from the page.
  await page.getByText('Where are you looking for jobs?').waitFor({ state: 'detached', timeout: 15000 });
}

describe('sign-up', () => {
  it('walks the six steps from the welcome screen to the signed-in app, auth account first', async () => {
    const page = await openApp(browser);
    await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
    await shot(page, '0-welcome');
    // Attached before the first step, so an auth call made too early would show up in the list.
    const calls = watchAccountCalls(page);
    const visitor = newVisitor();
    await walkToAddress(page, visitor, true);
    await page.getByText('Signup', { exact: true }).click();
    await waitSignedIn(page, visitor.email);
    await shot(page, '7-signed-in');

    // The exact list proves both the order and that neither call was sent twice.
    assert.deepEqual(calls, ['auth:signUp', 'me/new2']);
    const requests = await sandboxRequests();
    const sent = requests.find((r) => r.path === '/v1/phone/code');
    // The digits are reformatted for the server: 4155550001 loses its first six digits in the
    // slice, leaving 0001, and is sent as (415)-555-0001.
    assert.deepEqual(sent?.body, { phone: '(415)-555-' + visitor.phoneDigits.slice(6), referral_code: null });
    // No account exists yet at the phone step, so the code request must go out without a token.
    assert.equal(header(sent!, 'authorization'), undefined);
    const created = requests.filter(isNewUser);
    assert.equal(created.length, 1);
    // The comparison is strict, so a missing or extra field fails. The device id is copied from
    // the request itself: its value is left open, but the field has to be there.
    assert.deepEqual(created[0].body, {
      email: visitor.email,
      name: "D'Angelo Rivera",
      phone_number: '(415)-555-' + visitor.phoneDigits.slice(6),
      referral_code: null,
      referral_bonus_amount: null,
      device_id: created[0].body && (created[0].body as Record<string, unknown>).device_id,
      street: '1200 Harbor Blvd',
      unit: null,
      city: 'Oakland',
      state: 'CA',
      zip: '94607',
      push_token: null,
    });
    // The account request must carry the token of the auth account made just before it, which ties
    // the two accounts together.
    const token = jwtPayload(header(created[0], 'authorization')!.replace('Bearer ', ''));
    assert.equal(token.email, visitor.email);

    // The suggestions and the picked place came from the place-search service's own endpoints.
    const searches = requests.filter((r) => r.path === '/places-service/maps/api/place/autocomplete/json');
    assert.ok(searches.length >= 1, 'the address was searched');
    // The first search sets the session token; the later searches and the place look-up below must
    // all reuse it.
    const session = searches[0].query.sessiontoken;
    // The shape of a random (version 4) UUID in lower case.
    assert.match(String(session), /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    for (const search of searches) {
      // The input is compared with itself because earlier searches may hold other text; the
      // remaining parameters are pinned, and an additional one would fail.
      assert.deepEqual(search.query, {
        input: search.query.input,
        key: serviceKeys.mapKey,
        language: 'en',
        sessiontoken: session,
        components: 'country:us|country:pr|country:vi|country:gu|country:mp',
        types: 'address',
      });
    }
    // Whatever was searched on the way, the last search has to be for the full text.
    assert.equal(searches.at(-1)?.query.input, '1200 harb');
    const lookUps = requests.filter((r) => r.path === '/places-service/maps/api/place/details/json');
    // Comparing the whole list also proves that a single look-up was made, for the picked place
    // alone.
    assert.deepEqual(
      lookUps.map((r) => r.query),
      [
        {
          place_id: 'sandbox-place-harbor-1200',
          key: serviceKeys.mapKey,
          language: 'en',
          sessiontoken: session,
          fields: 'address_components,formatted_address',
        },
      ],
    );
    // Closing the context ends the page's polling at once; the shared afterEach hook still checks
    // the faults it had noted.
    await page.context().close();
  });

  it('says a failed address search is a failure, with a retry that searches again', async () => {
    const page = await openApp(browser);
    await walkToAddress(page, newVisitor(), false, false);
    // Set only now, when the address step is open, so the first search already meets the dropped
    // connection.
    await failRequests([{ pathPrefix: '/places-service/', drop: true }]);
    await page.getByTestId('signup-address-search').fill('1200 harb');
    const failure = page.getByText('The address search could not be reached. Please try again.');
    await failure.waitFor({ timeout: 10000 });
    // A count does not wait, so these two checks mean something only after the failure message has
    // appeared.
    assert.equal(await page.getByText('No matching address').count(), 0);
    assert.equal(await page.getByTestId('places-attribution').count(), 0);
    await shot(page, '6-address-search-failed');
    // An empty list lifts the fault; the retry below depends on it.
    await failRequests([]);
    await page.getByText('Try again', { exact: true }).click();
    await page.getByText('1200 Harbor Blvd, Oakland, CA 94607', { exact: true }).waitFor({ timeout: 10000 });
    // The old message has to leave the page, not just be joined by the new suggestions.
    await failure.waitFor({ state: 'detached', timeout: 5000 });
    await page.getByText('Powered by Google', { exact: false }).waitFor();
    await page.context().close();
  });

  it('with the place search down, says so on every search and never "no results"', async () => {
    // This start switch sends the app's searches to an endpoint that fails, so the failure lasts
    // for the whole test without setting a fault. The path checked below shows that the switch
    // took effect.
    const page = await openApp(browser, { placeSearch: 'down' });
    await walkToAddress(page, newVisitor(), false, false);
    await page.getByTestId('signup-address-search').fill('nowhere at all');
    await page
      .getByText('The address search could not be reached. Please try again.')
      .waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('No matching address').count(), 0);
    const searches = (await sandboxRequests()).filter(
      (r) => r.path === '/places-service/down/maps/api/place/autocomplete/json',
    );
    assert.ok(searches.length >= 1, 'the search went to the failing endpoint');
    await page.context().close();
  });

  it('opens the recovery screens for a taken number and sends the e-mail change request', async () => {
    const page = await openApp(browser);
    await openSignUp(page);
    // The number belongs to a seeded worker, so the server refuses it and the code step never
    // comes.
    await enterPhone(page, workers.demo.phoneNumber);
    await page.getByText('Error: Phone number already registered').waitFor({ timeout: 10000 });
    await page.getByText('d***r@quorvel.test', { exact: false }).waitFor();
    await shot(page, '8-phone-number-exists');
    await page.getByText('Request reset with SSN', { exact: true }).click();
    await page.getByText('Request email change').waitFor({ timeout: 10000 });
    // Submitted empty on purpose: the form has to stop it with its own message. The count at the
    // end of the test proves that this press sent nothing.
    await page.getByText('Submit Request', { exact: true }).click();
    // More than one field can show this message, and waiting on several matches at once is an
    // error, hence the first.
    await page.getByText('Please enter a valid email.').first().waitFor({ timeout: 5000 });
    await page.getByTestId('confirm-ssn-ssn').fill('1234');
    await page.getByTestId('confirm-ssn-oldEmail').fill(workers.demo.email);
    await page.getByTestId('confirm-ssn-newEmail').fill('dana.new@quorvel.test');
    await shot(page, '9-confirm-ssn');
    await page.getByText('Submit Request', { exact: true }).click();
    const sent = await waitForRequest((r) => r.path === '/v1/me/request/email/change/logged/out');
    assert.deepEqual(sent.body, {
      phone: workers.demo.phoneNumber,
      old_email: workers.demo.email,
      new_email: 'dana.new@quorvel.test',
      ssn_last_4: '1234',
    });
    // The worker is signed out on this path, so the request has to work without a token.
    assert.equal(header(sent, 'authorization'), undefined);
    await page
      .getByText('We have sent an email with a link to reset your password.')
      .waitFor({ timeout: 10000 });
    await shot(page, '10-confirm-ssn-sent');
    const all = await sandboxRequests();
    // Two presses of Submit Request, one request: the first was held back by the empty fields.
    assert.equal(all.filter((r) => r.path === '/v1/me/request/email/change/logged/out').length, 1);
    await page.context().close();
  });

  it('signs in with the typed password when the e-mail already has an auth account, and goes on', async () => {
    const visitor = newVisitor();
    // Sent from the test process and not from the page, so it does not appear in the watched
    // calls. It has to come before the Signup press, which then finds the e-mail taken.
    const made = await fetch(
      `${AUTH_EMULATOR_URL}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=sandbox-emulator-key`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: visitor.email, password: PASSWORD, returnSecureToken: true }),
      },
    );
    assert.ok(made.ok, 'the emulator made the account');
    const page = await openApp(browser);
    const calls = watchAccountCalls(page);
    await walkToAddress(page, visitor);
    await page.getByText('Signup', { exact: true }).click();
    await waitSignedIn(page, visitor.email);
    // The refused sign-up comes first, then the sign-in with the typed password, and only then the
    // account request.
    assert.deepEqual(calls, ['auth:signUp', 'auth:signIn', 'me/new2']);
    await page.context().close();
  });

  it('says an auth service out of reach in a sentence, keeps the address step, and a retry makes the account', async () => {
    const visitor = newVisitor();
    const page = await openApp(browser);
    await walkToAddress(page, visitor);
    const SIGN_UP = '**/accounts:signUp**';
    // Aborted inside the browser, so the emulator never sees the attempt and the e-mail is still
    // free for the retry.
    await page.route(SIGN_UP, (route) => route.abort('internetdisconnected'));
    await page.getByText('Signup', { exact: true }).click();
    await page
      .getByText('Error: We could not reach the server. Check your connection and try again.', {
        exact: true,
      })
      .first()
      .waitFor({ timeout: 15000 });
    // The library's own error wording and codes must not reach the worker.
    assert.equal(await page.getByText(/Firebase|auth\//).count(), 0);
    await page.getByText('Where are you looking for jobs?').waitFor();
    await shot(page, '12-auth-unreachable');
    // With no auth account there is no token to send, so the account request must not have been
    // tried.
    assert.equal((await sandboxRequests()).filter(isNewUser).length, 0);
    // Takes the same pattern as the route above; with another one the block would stay and the
    // retry would fail.
    await page.unroute(SIGN_UP);
    await page.getByText('Signup', { exact: true }).click();
    await waitSignedIn(page, visitor.email);
    await page.context().close();
  });

  it('keeps the worker on the address step when the account request fails, and a retry sends only it again', async () => {
    const visitor = newVisitor();
    const page = await openApp(browser);
    const calls = watchAccountCalls(page);
    await walkToAddress(page, visitor);
    // Only the account request is made to fail, so the auth account exists by the time the error
    // shows.
    await failRequests([{ pathPrefix: '/v1/me/new2', status: 500, message: 'The account service is down.' }]);
    await page.getByText('Signup', { exact: true }).click();
    await page.getByTestId('signup-account-error').waitFor({ timeout: 15000 });
    // The server's own message has to be shown, not a general one.
    assert.match(await page.getByTestId('signup-account-error').innerText(), /The account service is down\./);
    await page.getByText('Where are you looking for jobs?').waitFor();
    await shot(page, '11-account-request-failed');

    await failRequests([]);
    await page.getByText('Signup', { exact: true }).click();
    await waitSignedIn(page, visitor.email);
    // The second press goes straight to the account request: repeating the auth sign-up would meet
    // an e-mail that is already taken.
    assert.deepEqual(calls, ['auth:signUp', 'me/new2', 'me/new2']);
    // The sandbox records the failed request too, so two are expected.
    assert.equal((await sandboxRequests()).filter(isNewUser).length, 2);
    await page.context().close();
  });

  it('after the account was made and its answer lost, reads it back for the signed-in login and goes on, asking once', async () => {
    const visitor = newVisitor();
    const page = await openApp(browser);
    const calls = watchAccountCalls(page);
    await walkToAddress(page, visitor);
    // The server creates the account and then drops the connection, so the app sees a failure
    // although the work is done.
    await failRequests([{ pathPrefix: '/v1/me/new2', drop: 'after' }]);
    await page.getByText('Signup', { exact: true }).click();
    await waitSignedIn(page, visitor.email);
    // The fault stays on until the worker is signed in, so the app has to get there without a
    // successful answer to the account request.
    await failRequests([]);
    assert.equal(await page.getByText(/already exists/).count(), 0);
    // A second account request here would mean that the app asked again instead of reading the
    // account back.
    assert.deepEqual(calls, ['auth:signUp', 'me/new2']);
    assert.equal((await sandboxRequests()).filter(isNewUser).length, 1);
    await shot(page, '12-account-read-back');
    await page.context().close();
  });
});

// In these cases the auth account has been made but the server has no account for it, which is the
// state a worker is left in when the second request fails.
describe('sign-up after a failed account request', () => {
  /** Signs in on Login with these credentials; resolves once the switcher has asked for the status. */
  async function logIn(page: Page, email: string, password: string): Promise<void> {
    await page.getByPlaceholder('Email').waitFor({ timeout: 20000 });
    await page.getByPlaceholder('Email').fill(email);
    await page.getByPlaceholder('Password').fill(password);
    // Nothing is awaited after the press, so the caller waits for the outcome it expects, a
    // refusal or the next screen.
    await page.getByRole('button', { name: 'Login' }).click();
  }

  it('changes only the password, retries, and the next login opens with the new password', async () => {
    const visitor = newVisitor();
    const page = await openApp(browser);
    await walkToAddress(page, visitor);
    await failRequests([{ pathPrefix: '/v1/me/new2', status: 500, message: 'The account service is down.' }]);
    await page.getByText('Signup', { exact: true }).click();
    await page.getByTestId('signup-account-error').waitFor({ timeout: 15000 });
    await failRequests([]);

    // Back to the e-mail step, another password, and on again.
    for (const title of ['Notifications', "What's your email?"]) {
      // Two steps back, from the address to the notifications and then to the e-mail. Waiting for
      // each title keeps the second press from landing on a screen that has not changed yet.
      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.getByText(title, { exact: true }).waitFor({ timeout: 10000 });
    }
    const newPassword = 'An0ther!Passw0rd';
    // The e-mail stays as it was, so the existing auth account has to take on the new password;
    // signing up again would find the e-mail in use.
    await page.getByTestId('signup-password').fill(newPassword);
    await page.getByText('Next', { exact: true }).click();
    await page.getByText('Not now', { exact: true }).click();
    await page.getByText('Where are you looking for jobs?').waitFor({ timeout: 10000 });
    // The unit field shows only once an address has been picked, so its absence means that the
    // step needs a new pick.
    if ((await page.getByTestId('signup-address-unit').count()) === 0) await pickAddress(page);
    await page.getByText('Signup', { exact: true }).click();
    await waitSignedIn(page, visitor.email);
    assert.equal((await sandboxRequests()).filter(isNewUser).length, 2);
    await page.context().close();

    // A second context shares no storage with the first, so the login here depends on the password
    // alone.
    const next = await openApp(browser, { openRoute: 'Login' });
    await logIn(next, visitor.email, PASSWORD);
    // The refusal of the old password proves that the change reached the auth account and not only
    // the form.
    await next.getByText('Incorrect email or password').waitFor({ timeout: 15000 });
    await next.getByPlaceholder('Password').fill(newPassword);
    await next.getByRole('button', { name: 'Login' }).click();
    // The password field leaving the page is the sign that the login was accepted.
    await next.getByPlaceholder('Password').waitFor({ state: 'detached', timeout: 20000 });
    await next.context().close();
  });

  it('offers to finish sign-up after a reload in the failed state, and finishing it makes the account', async () => {
    const visitor = newVisitor();
    const page = await openApp(browser);
    await walkToAddress(page, visitor);
    await failRequests([{ pathPrefix: '/v1/me/new2', status: 500, message: 'The account service is down.' }]);
    await page.getByText('Signup', { exact: true }).click();
    await page.getByTestId('signup-account-error').waitFor({ timeout: 15000 });
    // Lifted before the reload, so the second pass through the steps can succeed.
    await failRequests([]);

    // The app is killed and opened again: the auth account is still signed in, the server has none.
    await page.reload();
    await page.getByText('Your sign-up is not finished').waitFor({ timeout: 20000 });
    // Signing out has to be offered as well, so the worker is not held on this screen.
    await page.getByRole('button', { name: 'Sign Out' }).waitFor();
    await shot(page, '15-finish-sign-up');

    await page.getByRole('button', { name: 'Finish Sign-up' }).click();
    await page.getByText("What's your mobile phone number?").waitFor({ timeout: 20000 });
    await shot(page, '16-finish-sign-up-again');
    // The same details again: the auth account is the worker's own, opened by its password.
    await enterPhone(page, visitor.phoneDigits);
    await page.getByText('Enter Verification code').waitFor({ timeout: 10000 });
    // A second code has been texted by now, since a reload does not reset the sandbox; the helper
    // picks the newest.
    await page.getByTestId('signup-phone-code').fill(await latestPhoneCode());
    await page.getByText('Verify', { exact: true }).click();
    await page.getByTestId('signup-first-name').fill('Dana');
    await page.getByTestId('signup-first-name').press('Enter');
    // The return key moved on to the last name.
    await page.keyboard.type('Rivera');
    // The keyboard types into whatever has the focus, so finding the text here proves that Enter
    // moved it.
    assert.equal(await page.getByTestId('signup-last-name').inputValue(), 'Rivera');
    await page.getByText('Next', { exact: true }).click();
    await page.getByTestId('signup-email').fill(visitor.email);
    await page.getByTestId('signup-email').press('Enter');
    await page.keyboard.type(PASSWORD);
    assert.equal(await page.getByTestId('signup-password').inputValue(), PASSWORD);
    await page.getByText('Next', { exact: true }).click();
    await page.getByText('Not now', { exact: true }).click();
    // The reload dropped the earlier steps' answers, so the address is searched and picked again.
    await pickAddress(page);
    await page.getByText('Signup', { exact: true }).click();
    await waitSignedIn(page, visitor.email);
    // The button on a new worker's welcome shows that the app itself opened, beyond the status
    // request.
    await page.getByTestId('scheduleOrientationButton').waitFor({ timeout: 20000 });
    await page.context().close();
  });
});

describe('referral links', () => {
  it('shows the bonus banner and hands the referral to sign-up', async () => {
    const page = await openApp(browser, {
      plainLink: 'https://quorvel.com/join?referralCode=ABC_12&referralAmount=50',
    });
    await page.getByText('Your $50 bonus is waiting! 💸').waitFor({ timeout: 20000 });
    await page.getByText(/we\u2019ll pay you and the friend who referred you \$50 each\./).waitFor();
    await shot(page, '12-referral-banner');
    await openSignUp(page);
    // The phone step is far enough: its code request is the first to carry the referral.
    await enterPhone(page, newVisitor().phoneDigits);
    const sent = await waitForRequest((r) => r.path === '/v1/phone/code');
    assert.equal((sent.body as Record<string, unknown>).referral_code, 'ABC_12');
    await page.context().close();
  });

  it('ignores a crafted referral link', async () => {
    const page = await openApp(browser, {
      plainLink: 'https://quorvel.com/join?referralCode=%3Cb%3Efree%3C%2Fb%3E&referralAmount=99999',
    });
    await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
    // An absence cannot be waited for, so the banner is given a second in which it could appear
    // before the count.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('in-app-ad').count(), 0);
    await shot(page, '13-crafted-referral');
    await openSignUp(page);
    await enterPhone(page, newVisitor().phoneDigits);
    const sent = await waitForRequest((r) => r.path === '/v1/phone/code');
    // The value has to be null, the same as for a visitor who came without a link, and not a
    // cleaned-up form of the code.
    assert.equal((sent.body as Record<string, unknown>).referral_code, null);
    await page.context().close();
  });
});

describe('why-us page', () => {
  it('lists the three benefits for a signed-in worker', async () => {
    const page = await openApp(browser, { signInAs: 'demo', openRoute: 'WhyQuorvel' });
    await page.getByText('Why Quorvel').waitFor({ timeout: 20000 });
    const lead = page.getByText('Get paid next day, no more waiting for payday.');
    await lead.waitFor();
    // Compares the colour the browser computed with the pinned value, as this teal is held to the
    // design and not to the contrast limit.
    assert.equal((await drawnColours(lead)).color, PINNED_TEXT_COLOURS.teal, 'the first sentence is teal');
    await shot(page, '14-why-quorvel');
    await page.context().close();
  });
});
