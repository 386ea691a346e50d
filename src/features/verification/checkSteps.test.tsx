/*
 * Drives the background and licence check steps through the whole flow: a test signs in a sandbox
 * worker, opens the flow, presses and types by visible text or label, then judges what the worker
 * sees, the requests the sandbox server recorded, the flashed messages and the analytics calls.
 * `openFlow` leaves the test past the introduction, and `fillBackground` and `consentToAll` fill
 * in the form and the consent without submitting them, so the presses of Next, Confirm and Run
 * Background Check between them belong to the tests. Where a test changes a worker's status while
 * the flow is open, it calls `poll` to have the mounted steps read it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { loseAnswerAfterActing } from '@/app/testing/lostAnswer';
import { openFromStack } from '@/app/testing/openFromStack';
import { userStatusKey } from '@/data/user/userKeys';
import * as flashMessages from '@/platform/flashMessages';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxOrderedChecks } from '@sandbox/api/handlers/verification';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { seededWorker } from '@sandbox/api/world';
import { ADDRESS_REFUSED_MESSAGE } from '@/components/links/addresses';
import { ACKNOWLEDGE_MESSAGE, SIGNATURE_MESSAGE } from './BackgroundCheckConsent';
import { documents } from './consentDocuments';
import { VerificationFlow } from './VerificationFlow';
import { analyticsCalls, analyticsWireEvents, crashReportCalls } from '@/platform/testing/serviceCalls';

// Mocked without a factory, so Jest uses the module's manual mock where there is one. The tests
// sign by pressing "begin stroke" and "end stroke" instead of drawing.
jest.mock('@/components/signature/SignatureCanvas');

const ORDER_PATH = '/v1/me/background_check/process';
const MVR_PATH = '/v1/me/background_check/mvr/process';
/**
 * Reads the request record afresh at each call, so it can be asked at any point of a test. The
 * path must match exactly: the default counts background check orders and leaves out licence
 * orders, which need `MVR_PATH`.
 */
const orders = (path = ORDER_PATH) =>
  sandboxRequests.all().filter((r) => r.method === 'POST' && r.path === path);
/**
 * The first argument of an analytics call is the event name; tests find its properties in
 * `args[1]`.
 */
const events = (name: string) => analyticsCalls().filter((call) => call.args[0] === name);

/**
 * The `status` overrides are written into the seeded worker before anything renders, so the first
 * status read already carries them. The `listingId` given here is the `listing_id` expected in the
 * order bodies.
 */
async function openFlow(worker: string, flow: string, status: Record<string, string | null> = {}) {
  memoryAuth.signInAs(worker as never);
  Object.assign(seededWorker(worker as never).onboardingStatus, status);
  const onSuccess = jest.fn();
  const rendered = await openFromStack('VerificationFlow', VerificationFlow, {
    listingId: 7805,
    flow,
    onSuccess,
  });
  // Leaves the introduction, so tests start at whichever step the worker's status leads to: a form
  // or a wait.
  await fireEvent.press(await screen.findByText('Next'));
  // What one poll of a waiting step does: read the status again.
  const poll = () => act(() => rendered.queryClient.refetchQueries({ queryKey: userStatusKey }));
  // `Object.assign` adds `poll` to the mock itself and returns it, so the result is still the very
  // callback the flow received and can be asserted on directly.
  return Object.assign(onSuccess, { poll });
}

/**
 * Holds the text of each flashed message in order, so a test can check both the wording and that
 * nothing was flashed at all.
 */
let flashes: string[] = [];
beforeEach(() => {
  flashes = [];
  // `String` turns a null or undefined text into a word, so a flash without text still counts as
  // an entry and fails an expectation of an empty list.
  const note = (text: string | null | undefined) => void flashes.push(String(text));
  jest.spyOn(flashMessages, 'showErrorMessage').mockImplementation(note);
  jest.spyOn(flashMessages, 'showErrorMessageWithErrorCode').mockImplementation(note);
});

/**
 * `getByLabelText` does not wait, so the field must already be on screen; callers first await
 * something from the form.
 */
const type = async (label: string, text: string) => {
  await fireEvent.changeText(screen.getByLabelText(label), text);
};

/**
 * Takes the state's full name as the list shows it, while the order carries the code: "California"
 * is sent as "CA". The name is awaited because the list appears only after the press.
 */
async function chooseState(name: string) {
  await fireEvent.press(screen.getByLabelText('Select driver license state'));
  await fireEvent.press(await screen.findByText(name));
}

/**
 * The values are chosen to show what happens to them on the way: the spaces around "Ann" and
 * "D1234567" are dropped, nine bare digits become "123-45-6789", and the middle name is left blank
 * so that it is shown as "N/A" and sent as null. `licence` must match the flow, since the licence
 * fields are looked up without waiting.
 */
async function fillBackground({ licence = false, dob = '01/31/1990' } = {}) {
  await screen.findByPlaceholderText('Enter first name');
  await type('First Name', ' Ann ');
  await type('Last Name', 'Lee');
  await type('Date of Birth', dob);
  await type('SSN (Social Security Number)', '123456789');
  if (licence) {
    await type('Driver License Number', ' D1234567 ');
    await chooseState('California');
  }
}

/**
 * `except` is an index into `documents`; the default -1 equals no index, so every document is
 * ticked. The submit button is left to the caller, which lets a test change the server's answer
 * between consenting and sending.
 */
async function consentToAll({ except = -1, sign = true, copy = false } = {}) {
  await screen.findByText('Please acknowledge receipt of the following documents');
  for (const [index, document] of documents.entries()) {
    if (index !== except) await fireEvent.press(screen.getByText(document.acknowledgement));
  }
  if (copy) await fireEvent.press(screen.getByText('Send me a copy of the report.'));
  if (sign) {
    await fireEvent.press(screen.getByText('begin stroke'));
    await fireEvent.press(screen.getByText('end stroke'));
  }
}

/**
 * Returns the promise of the press, so callers must await it before looking at the outcome.
 */
const pressNext = () => fireEvent.press(screen.getByText('Next'));

describe('the background check form', () => {
  it.each([
    ['BackgroundCheck', false],
    ['BackgroundAndLicenseCheck', true],
  ])('in the %s flow shows every message of an untouched form', async (flow, licence) => {
    await openFlow('idApproved', flow);
    await screen.findByPlaceholderText('Enter first name');
    await pressNext();
    for (const message of [
      'First name is required',
      'Last name is required',
      'Date of birth is required',
      'SSN must be 9 digits',
    ])
      expect(await screen.findByText(message)).toBeTruthy();
    // The loop above has already waited for the messages, so these can be queried at once.
    // Counting lets one line serve both flows: exactly one message with the licence fields, none
    // without them.
    expect(screen.queryAllByText('Driver license number is required')).toHaveLength(licence ? 1 : 0);
    expect(screen.queryAllByText('Driver license state is required')).toHaveLength(licence ? 1 : 0);
  });

  // The first two dates are complete but do not exist in the calendar, so they are called invalid.
  // "01/31/19" lacks two digits of the year and is treated as not entered, hence the "required"
  // message.
  it.each([
    ['02/30/1990', 'Please enter a valid date of birth'],
    ['13/01/1990', 'Please enter a valid date of birth'],
    ['01/31/19', 'Date of birth is required'],
  ])('refuses the birth date %s with "%s"', async (dob, message) => {
    await openFlow('idApproved', 'BackgroundCheck');
    await fillBackground({ dob });
    await pressNext();
    expect(await screen.findByText(message)).toBeTruthy();
    // Without the confirmation heading, the refused form is known not to have moved on to the next
    // step.
    expect(screen.queryByText('Please confirm that the following information is correct:')).toBeNull();
  });
});

describe('submitting the background check', () => {
  it('reviews, then sends what was typed with the consent and waits for the result', async () => {
    await openFlow('idApproved', 'BackgroundCheck');
    await fillBackground();
    await pressNext();
    await screen.findByText('Please confirm that the following information is correct:');
    expect(screen.getByText('Ann')).toBeTruthy();
    // Stands for the middle name, which `fillBackground` leaves blank.
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('123-45-6789')).toBeTruthy();
    await fireEvent.press(screen.getByText('Confirm'));
    await consentToAll({ copy: true });
    await fireEvent.press(screen.getByText('Run Background Check'));
    expect(
      await screen.findByText('Please wait 1 minute for your background check to complete.'),
    ).toBeTruthy();
    expect(orders()).toHaveLength(1);
    // `toEqual` compares the whole body, so a stray key such as a licence field would fail here
    // too. The birth date typed as 01/31/1990 goes out as 1990-01-31.
    expect(orders()[0].body).toEqual({
      listing_id: 7805,
      first_name: 'Ann',
      last_name: 'Lee',
      middle_name: null,
      dob: '1990-01-31',
      ssn: '123-45-6789',
      copy_requested: true,
    });
    // Analytics hears of the acknowledgement, never of the drawing.
    expect(events('Document Acknowledged').map((call) => call.args[1])).toEqual([
      { document: { acknowledgements: documents.map((d) => d.type), sendCopy: true, signed: true } },
    ]);
    // All three outgoing channels are joined into one string and searched together for the drawn
    // signature, the formatted SSN and the birth year. The bare year catches the date in either
    // order, 01/31/1990 or 1990-01-31.
    expect(
      JSON.stringify([sandboxRecorder.calls(), await analyticsWireEvents(), crashReportCalls()]),
    ).not.toMatch(/data:image|123-45-6789|1990/);
    expect(events('ic_agreement_v202504_signed')).toHaveLength(1);
    expect(events('privacy_policy_v202504_signed')).toHaveLength(1);
  });

  it.each([
    ['an https address', 'https://docs.release-check.test/fcre.pdf', true],
    ['a plain http address', 'http://127.0.0.1:4010/__sandbox/documents/sample.pdf', true],
    ['a script', 'javascript:alert(1)', false],
    ['a file', 'file:///data/fcre.pdf', false],
  ])('"Download" hands %s to the phone only when it is a web address', async (_kind, url, opened) => {
    // Resolves without opening anything, so the test sees only which address would have been
    // handed over.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const fcre = documents.find((document) => document.type === 'fcre');
    if (!fcre) throw new Error('no fcre document');
    const original = fcre.url;
    // `documents` is shared by the tests in this module, so the address is changed in place and
    // put back in `finally`; otherwise a failed expectation would leave the altered address to
    // later tests.
    fcre.url = url;
    try {
      await openFlow('idApproved', 'BackgroundCheck');
      await fillBackground();
      await pressNext();
      await fireEvent.press(await screen.findByText('Confirm'));
      await screen.findByText('Please acknowledge receipt of the following documents');
      // Looks for "Download" within the one document whose address was replaced, so that a button
      // of another document cannot be pressed instead.
      await fireEvent.press(within(screen.getByTestId('document-fcre')).getByText('Download'));
      if (opened) {
        expect(openURL).toHaveBeenCalledWith(url);
        expect(flashes).toEqual([]);
      } else {
        // A refused address must not reach `Linking`, and the worker is told so by exactly one
        // flash.
        expect(openURL).not.toHaveBeenCalled();
        expect(flashes).toEqual([ADDRESS_REFUSED_MESSAGE]);
      }
    } finally {
      fcre.url = original;
      openURL.mockRestore();
    }
  });

  it('names the one document not ticked and the missing signature, and sends nothing', async () => {
    await openFlow('idApproved', 'BackgroundCheck');
    await fillBackground();
    await pressNext();
    await fireEvent.press(await screen.findByText('Confirm'));
    // Index 3 is left unticked, the same document that is ticked further down through
    // `documents[3]`.
    await consentToAll({ except: 3, sign: false });
    await fireEvent.press(screen.getByText('Run Background Check'));
    // A length of one also proves that the ticked documents carry no message.
    expect(await screen.findAllByText(ACKNOWLEDGE_MESSAGE)).toHaveLength(1);
    expect(screen.getByText(SIGNATURE_MESSAGE)).toBeTruthy();
    // Ticking the document clears its message without another press of the submit button. The
    // signature is still missing, and no order has been sent by the end.
    await fireEvent.press(screen.getByText(documents[3].acknowledgement));
    await waitFor(() => expect(screen.queryByText(ACKNOWLEDGE_MESSAGE)).toBeNull());
    expect(orders()).toEqual([]);
    expect(events('Document Acknowledged')).toEqual([]);
  });

  // A 500 carries a message of its own, which is shown as it is. After a dropped connection or an
  // unreadable answer nobody can tell whether the order was taken, so the message speaks of doubt
  // instead of failure.
  it.each([
    ['a 500', () => HttpResponse.json({ message: 'Sandbox fault' }, { status: 500 }), 'Sandbox fault'],
    ['a dropped connection', () => HttpResponse.error(), 'We could not confirm that this went through'],
    [
      'a malformed answer',
      () => new HttpResponse('not json', { status: 200 }),
      'We could not confirm that this went through',
    ],
  ])('stays on the consent with its ticks after %s', async (_name, answer, message) => {
    await openFlow('idApproved', 'BackgroundCheck');
    await fillBackground();
    await pressNext();
    await fireEvent.press(await screen.findByText('Confirm'));
    await consentToAll();
    // Handlers added with `use` take precedence over the sandbox's own, so only this order path
    // changes its answer. It is added just before the press, after the earlier steps have run
    // normally.
    sandboxServer.use(http.post(`*${ORDER_PATH}`, answer));
    await fireEvent.press(screen.getByText('Run Background Check'));
    // The flashes are joined and matched as a pattern because the expected wording may be just a
    // part of the flashed text.
    await waitFor(() => expect(flashes.join()).toMatch(new RegExp(message)));
    expect(screen.getByText('Run Background Check')).toBeTruthy();
    expect(screen.queryByText(ACKNOWLEDGE_MESSAGE)).toBeNull();
    expect(screen.queryByText(/Please wait/)).toBeNull();
  });

  // With this answer there is no waiting step: the opener is back on screen and the callback has
  // run once, without any poll.
  it('ends the flow at once on a "pre_run" answer', async () => {
    sandboxServer.use(
      http.post(`*${ORDER_PATH}`, () => HttpResponse.json({ background_check_status: 'pre_run' })),
    );
    const onSuccess = await openFlow('idApproved', 'BackgroundCheck');
    await fillBackground();
    await pressNext();
    await fireEvent.press(await screen.findByText('Confirm'));
    await consentToAll();
    await fireEvent.press(screen.getByText('Run Background Check'));
    await screen.findByTestId('opener');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('waiting for a result', () => {
  it('counts down from the submission half a minute ago', async () => {
    await openFlow('checkPending', 'BackgroundCheck');
    const countdown = await screen.findByTestId('check-countdown');
    // The wait is 60 seconds and about 30 have passed since the submission, so "00:30" is the most
    // that can be left. Accepting anything down to "00:20" gives a slow test run ten seconds.
    expect(countdown.props.children).toMatch(/^00:(2\d|30)$/);
  });

  it('shows the late texts at once for a check sent minutes ago', async () => {
    // This worker's submission is older than the 60 second wait, so no time is left at the first
    // render and the countdown is never shown.
    await openFlow('mvrPending', 'LicenseCheck');
    expect(
      await screen.findByText(
        "It's taking us slightly longer than normal to run your motor vehicle record check.",
      ),
    ).toBeTruthy();
    expect(
      screen.getByText("We'll notify you when your motor vehicle record check has completed."),
    ).toBeTruthy();
  });

  it('puts the refusal in place of the wait for a check sent for review', async () => {
    // The status is already a refusing one at the first read, so the wait gives way without a
    // poll.
    await openFlow('checkConsider', 'BackgroundCheck');
    expect(
      await screen.findByText(
        'Based on the results of your criminal background check, we are not currently able to offer you work through Quorvel.',
      ),
    ).toBeTruthy();
    // The back arrow skips the replaced wait, back to the introduction.
    await fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    expect(await screen.findByText('ID & Background Check')).toBeTruthy();
  });

  // Starts with both results held back, then sets the background check to clear and the licence
  // check to pending by hand. One poll must end the flow, and the pending licence check must not
  // bring up a wait of its own.
  it('in the combined flow ends once at a clear background check while the licence check is pending', async () => {
    const onSuccess = await openFlow('idApproved', 'BackgroundAndLicenseCheck');
    // Only the test moves the results here.
    sandboxOrderedChecks.outcome(seededWorker('idApproved'), {
      answer: 'pending',
      result: 'clear',
      readsToResult: 99,
    });
    await fillBackground({ licence: true });
    await pressNext();
    await fireEvent.press(await screen.findByText('Confirm'));
    await consentToAll();
    await fireEvent.press(screen.getByText('Run Background Check'));
    await screen.findByText('Please wait 1 minute for your background check to complete.');
    // `toMatchObject` looks only at the licence part of the body here; the background fields are
    // compared in full by the submission test.
    expect(orders()[0].body).toMatchObject({ driver_license_number: 'D1234567', driver_license_state: 'CA' });
    const worker = seededWorker('idApproved');
    worker.onboardingStatus.backgroundCheckStatus = 'clear';
    worker.onboardingStatus.backgroundCheckMvrStatus = 'pending';
    // The status was changed directly in the sandbox, so the waiting step learns of it through
    // this read instead of its 10 second interval.
    await onSuccess.poll();
    await screen.findByTestId('opener');
    expect(screen.queryByText(/motor vehicle record check/)).toBeNull();
    // One more read after the flow has ended must not report success a second time.
    await onSuccess.poll();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // The sandbox moves this worker's result on by counting status reads, so two explicit polls
  // bring it about without waiting out the real interval.
  it('shows the result a few status reads after the order', async () => {
    const onSuccess = await openFlow('checkComplete', 'BackgroundCheck');
    await fillBackground();
    await pressNext();
    await fireEvent.press(await screen.findByText('Confirm'));
    await consentToAll();
    await fireEvent.press(screen.getByText('Run Background Check'));
    await screen.findByText('Please wait 1 minute for your background check to complete.');
    await onSuccess.poll();
    await onSuccess.poll();
    expect(
      await screen.findByText(
        'Based on the results of your criminal background check, we are not currently able to offer you work through Quorvel.',
      ),
    ).toBeTruthy();
  });
});

describe('the licence check', () => {
  it('asks for the licence, then sends it and waits for its result', async () => {
    await openFlow('idApproved', 'LicenseCheck', { backgroundCheckStatus: 'pre_run' });
    // `openFlow` has already pressed the introduction's "Next"; this one submits the untouched
    // licence form to bring up its messages.
    await fireEvent.press(await screen.findByText('Next'));
    expect(await screen.findByText('Driver license number is required')).toBeTruthy();
    expect(screen.getByText('Driver license state is required')).toBeTruthy();
    await type('Driver License Number', 'D7654321');
    await chooseState('Delaware');
    await fireEvent.press(screen.getByText('Next'));
    // The confirmation step shows the state's code, not the name picked from the list, so "DE"
    // also tells that the form was accepted.
    expect(await screen.findByText('DE')).toBeTruthy();
    await fireEvent.press(screen.getByText('Confirm'));
    expect(
      await screen.findByText('Please wait 1 minute for your motor vehicle record check to complete.'),
    ).toBeTruthy();
    // Compares the whole list, which proves a single order holding nothing but the listing and the
    // licence. This flow goes from "Confirm" straight to the wait, with no consent in between.
    expect(orders(MVR_PATH).map((r) => r.body)).toEqual([
      { listing_id: 7805, driver_license_number: 'D7654321', driver_license_state: 'DE' },
    ]);
  });
});

describe('an order whose answer was lost once the server took it', () => {
  // The result stays away, so the wait that follows the order is what the worker sees.
  const stayPending = () =>
    sandboxOrderedChecks.outcome(seededWorker('idApproved'), {
      answer: 'pending',
      result: 'clear',
      readsToResult: 99,
    });
  /** The server takes the order; its answer never arrives. */
  const takenThenLost = (path: string) => loseAnswerAfterActing('post', `*${path}`);

  // Each row's function walks its flow up to the last button and returns that button's label, so
  // one test body can press it for either check.
  it.each([
    [
      'the background check',
      ORDER_PATH,
      async () => {
        await openFlow('idApproved', 'BackgroundCheck');
        await fillBackground();
        await pressNext();
        await fireEvent.press(await screen.findByText('Confirm'));
        await consentToAll();
        return 'Run Background Check';
      },
      'Please wait 1 minute for your background check to complete.',
    ],
    [
      'the licence check',
      MVR_PATH,
      async () => {
        await openFlow('idApproved', 'LicenseCheck', { backgroundCheckStatus: 'pre_run' });
        await screen.findByLabelText('Driver License Number');
        await type('Driver License Number', 'D7654321');
        await chooseState('Delaware');
        await fireEvent.press(screen.getByText('Next'));
        await screen.findByText('DE');
        return 'Confirm';
      },
      'Please wait 1 minute for your motor vehicle record check to complete.',
    ],
  ])('%s is read back from the status, sent once and waited for', async (_name, path, reach, waiting) => {
    // The flow is brought to its last button first, so the lost answer installed below affects
    // just the order itself.
    const press = await reach();
    stayPending();
    takenThenLost(path);
    await fireEvent.press(screen.getByText(press));
    expect(await screen.findByText(waiting)).toBeTruthy();
    // One recorded order means the doubt was settled by reading the status, not by sending again,
    // and the empty flashes show that the worker was never troubled with it.
    expect(orders(path)).toHaveLength(1);
    expect(flashes).toEqual([]);
  });

  // The first press sends an order that the server takes, but both its answer and the status read
  // that follows are lost, so the worker is told of the doubt and stays on the consent. The second
  // press can read the status, finds the order there and moves on.
  it('keeps the doubt when the status cannot be read either, and the retry reads before it orders', async () => {
    await openFlow('idApproved', 'BackgroundCheck');
    await fillBackground();
    await pressNext();
    await fireEvent.press(await screen.findByText('Confirm'));
    await consentToAll();
    takenThenLost(ORDER_PATH);
    // `once` makes only the next status read fail; the read made by the retry reaches the
    // sandbox's normal handler again.
    sandboxServer.use(
      http.post('*/graphql_dispatch/user_status_53e7a0d1', () => HttpResponse.error(), { once: true }),
    );
    await fireEvent.press(screen.getByText('Run Background Check'));
    await waitFor(() => expect(flashes.join()).toMatch(/could not confirm/));
    await fireEvent.press(screen.getByText('Run Background Check'));
    // The consent is left for where the order taken leads; nothing is ordered twice.
    await waitFor(() => expect(screen.queryByText('Run Background Check')).toBeNull());
    // Two presses, yet one order and one flash: the retry neither ordered again nor raised another
    // message.
    expect(orders()).toHaveLength(1);
    expect(flashes).toHaveLength(1);
  });
});
