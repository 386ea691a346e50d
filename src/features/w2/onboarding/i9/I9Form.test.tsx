/*
 * Drives the I-9 form through the real onboarding stack against a sandbox server, from the name
 * screen to the signed upload. Helpers fill one screen each and press its button, so a test must
 * call them in screen order and can stop at the screen it examines. The assertions look at three
 * places: what is on screen, which error messages were flashed, and which upload requests the
 * sandbox recorded. The signing tests also replace the server's answers to cover refusals, lost
 * answers and timeouts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { delay, http, HttpResponse } from 'msw';
import { openFromStack } from '@/app/testing/openFromStack';
import { REQUEST_TIMEOUT_MS } from '@/data/http/apiClient';
import { GATEWAY_ANSWER_MESSAGE, UNCONFIRMED_REQUEST_MESSAGE } from '@/data/http/confirmedAnswer';
import { gatewayAnswerAfterActing, loseAnswerAfterActing } from '@/app/testing/lostAnswer';
import { pressTwice } from '@/app/testing/pressTwice';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { recordFlashErrors } from '@/platform/testing/flashErrors';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { apiError } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { W2OnboardingProvider } from '../W2OnboardingContext';
import { W2OnboardingStack } from '../W2OnboardingStack';
import { analyticsArgsOf, analyticsWireEvents, crashReportCalls } from '@/platform/testing/serviceCalls';

/**
 * Error messages flashed during the current test. It is assigned anew before each one, so an exact
 * comparison sees no message of an earlier test.
 */
let errors: string[];

beforeEach(() => {
  errors = recordFlashErrors();
  sandboxRecorder.clear();
  memoryAuth.signInAs('w2Eligible');
});

afterEach(() => jest.restoreAllMocks());

/**
 * The wildcard form is for replacing the server's handler, whatever the host; the recorder below
 * is asked by the plain path.
 */
const UPLOAD_PATTERN = '*/me/w2/i9_form/section_one';
const uploads = () => sandboxRequests.to('/me/w2/i9_form/section_one', 'POST');
/**
 * Reads the first upload and fails when there is none, so wait for uploads() to reach one before
 * calling it.
 */
const sentRecord = () => (uploads()[0]?.body as { i9_form_data: Record<string, unknown> }).i9_form_data;

/**
 * Starts the stack directly at the I-9 step and returns once the name screen is up, so callers can
 * type at once.
 */
async function openI9() {
  await openFromStack(
    'W2Onboarding',
    () => (
      <W2OnboardingProvider>
        <W2OnboardingStack initialStep="I9Form" />
      </W2OnboardingProvider>
    ),
    {},
    { sheetHost: true },
  );
  await screen.findByTestId('i9-screen-name-dob');
}

// The documents step that the signed form gives way to.
const DOCUMENT_STEP = 'Take a picture of your document(s)';

/** The screen in view: the earlier ones stay mounted under it. */
const current = (testID: string) => within(screen.getAllByTestId(testID).at(-1)!);
/**
 * Looks for the button inside the newest screen with that test ID. Screens below stay mounted and
 * have a "Continue" of their own, which a search of the whole tree would also find.
 */
const press = async (testID: string, label: string) =>
  fireEvent.press(current(testID).getByRole('button', { name: label }));
const type = async (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Types digits without the slashes: 12/30/1990 goes in as 12301990. It does not wait for the next
 * screen, which leaves that to the following helper.
 */
async function fillName(dob = '12/30/1990') {
  await type('i9-firstName', 'Dana');
  await type('i9-lastName', 'Reyes');
  await type('i9-dob', dob.replace(/\D/g, ''));
  await press('i9-screen-name-dob', 'Continue');
}

/**
 * Picks a suggestion instead of typing the parts, then waits for the unit field before continuing.
 * It starts from the address screen, so it can also run there after a failed "Continue".
 */
async function fillAddress() {
  await screen.findByTestId('i9-screen-address');
  await fireEvent.changeText(await screen.findByTestId('i9-address-search'), '1200 harb');
  await fireEvent.press(await screen.findByText('1200 Harbor Blvd, Oakland, CA 94607'));
  await screen.findByTestId('i9-address-unit');
  await press('i9-screen-address', 'Continue');
}

/**
 * The second entry can be set apart from the first to produce a mismatch; by default both are
 * 123456789.
 */
async function fillSsn(confirm = '123456789') {
  await screen.findByTestId('i9-screen-ssn');
  await type('i9-ssn', '123456789');
  await type('i9-ssnConfirm', confirm);
  await press('i9-screen-ssn', 'Continue');
}

const choose = async (label: string) =>
  fireEvent.press(current('i9-screen-work-authorization').getByRole('radio', { name: label }));

const CITIZEN = '1. A citizen of the United States';
const RESIDENT = '3. A lawful permanent resident';
const WORK_AUTHORIZED = '4. A noncitizen (other than options 2 and 3 above) authorized to work';

async function pickDocumentType(label: string) {
  // The press goes to the first child of the element with the test ID, not to that element itself.
  await fireEvent.press(screen.getByTestId('i9-document-type').children[0] as never);
  // The label may be on screen more than once, so the last match is pressed.
  await fireEvent.press((await screen.findAllByText(label)).at(-1)!);
}

/**
 * Walks all the screens up to the review. The attest callback does the work-authorization part, so
 * a test can make several choices there before "Continue" is pressed; the default is a citizen.
 */
async function toReview(attest: () => Promise<void> = () => choose(CITIZEN)) {
  await openI9();
  await fillName();
  await fillAddress();
  await fillSsn();
  await screen.findByTestId('i9-screen-work-authorization');
  await attest();
  await press('i9-screen-work-authorization', 'Continue');
  await screen.findByTestId('i9-screen-review');
}

/**
 * Takes the first text of each row, which is its label, in the order shown. Comparing the result
 * with an array therefore checks the order as well.
 */
const reviewLabels = () =>
  within(screen.getByTestId('i9-review-list'))
    .getAllByTestId(/^info-row-/)
    .map((row) => within(row).getAllByText(/.+/)[0].props.children as string);

/**
 * The name must have at least three characters, or "Sign" is disabled and the press does nothing.
 */
async function sign(name = 'Dana Reyes') {
  await type('i9-i9Signature', name);
  await press('i9-screen-review', 'Sign');
}

describe('the I-9 screens', () => {
  it('open on the first screen with the bar after "Fill out I-9" a fifth full', async () => {
    await openI9();
    expect(screen.getByTestId('w2-step-bar-I9Form')).toHaveProp('aria-valuenow', 20);
    expect(analyticsArgsOf('logEvent').map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'impression, w2_onboarding_v3_i9_form',
        'impression, w2_onboarding_v3_i9_form_name_dob',
      ]),
    );
    // The check above allows further events; this count rules them out, including an impression
    // logged twice.
    expect(analyticsArgsOf('logEvent')).toHaveLength(2);
  });

  // The second case is 29 February of 2001, which was no leap year: eight digits, yet no day of
  // the calendar.
  it.each([
    ['nothing typed', '', 'Date of birth is required'],
    ['no real day', '02292001', 'Please enter a valid date of birth'],
    [
      'an 18th birthday tomorrow',
      (() => {
        // Worked out from today so that it never ages. Run on 10 June it gives 11 June eighteen
        // years back, one day short of 18. When tomorrow is 29 February and the earlier year lacks
        // it, the date rolls over to 1 March, still under age.
        const day = new Date();
        day.setDate(day.getDate() + 1);
        day.setFullYear(day.getFullYear() - 18);
        return format(day, 'MMddyyyy');
      })(),
      'You must be at least 18 years old to work on our platform',
    ],
  ])('keep the worker on the name screen with %s as the birth date', async (_case, dob, message) => {
    await openI9();
    // The empty case leaves the field untouched rather than typing an empty text into it.
    if (dob) await type('i9-dob', dob);
    await press('i9-screen-name-dob', 'Continue');
    expect(await screen.findByText(message)).toBeTruthy();
    // The names were left blank too, so this shows that one press reports the failing fields
    // together and not just the first.
    expect(screen.getByText('Please enter your legal first name')).toBeTruthy();
    expect(screen.queryByTestId('i9-screen-address')).toBeNull();
  });

  it('ask for every part of the address before going on', async () => {
    await openI9();
    await fillName();
    await screen.findByTestId('i9-screen-address');
    await press('i9-screen-address', 'Continue');
    for (const message of [
      'Please enter your street address',
      'Please enter your city',
      'Please enter your state',
      'Please enter your zip code',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    expect(screen.queryByTestId('i9-screen-ssn')).toBeNull();
    // Fills the same screen after its errors, which shows that a failed attempt does not block a
    // later one.
    await fillAddress();
    await screen.findByTestId('i9-screen-ssn');
    expect(screen.queryByText('Please enter your city')).toBeNull();
  });

  it('compare the two SSN entries as typed and keep them hidden', async () => {
    await openI9();
    await fillName();
    await fillAddress();
    // Differs from the first entry in the last digit alone, 0 against 9.
    await fillSsn('123456780');
    expect(await screen.findByText('Social Security Numbers do not match')).toBeTruthy();
    expect(screen.queryByTestId('i9-screen-work-authorization')).toBeNull();
    expect(screen.getByTestId('i9-ssn')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('i9-ssnConfirm')).toHaveProp('secureTextEntry', true);
  });
});

describe('the work-authorization screen', () => {
  // Stops on the work-authorization screen with no choice made, where toReview would go on past
  // it.
  async function openAttestation() {
    await openI9();
    await fillName();
    await fillAddress();
    await fillSsn();
    await screen.findByTestId('i9-screen-work-authorization');
  }

  it.each([
    ['no choice', async () => {}, ['Please select your citizenship status']],
    ['a permanent resident without a number', () => choose(RESIDENT), ['USCIS or A-Number is required']],
    [
      'choice 4 without a document type',
      () => choose(WORK_AUTHORIZED),
      ['Work Authorization Document Type is required'],
    ],
    [
      'choice 4 with a passport and neither of its fields',
      async () => {
        await choose(WORK_AUTHORIZED);
        await pickDocumentType('Foreign Passport');
      },
      ['Foreign Passport Number is required', 'Foreign Passport Country is required'],
    ],
  ])('stays with %s', async (_case, attest, messages) => {
    // Each case makes its choice and then presses "Continue"; the messages listed must all appear
    // and the review must not open.
    await openAttestation();
    await attest();
    await press('i9-screen-work-authorization', 'Continue');
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('i9-screen-review')).toBeNull();
  });

  it('keeps the entries a change of choice hides', async () => {
    await openAttestation();
    await choose(RESIDENT);
    await type('i9-uscis', 'A123');
    await choose(CITIZEN);
    // The field leaves the screen with the choice, so the value found afterwards has to come from
    // the form and not from a mounted input.
    expect(screen.queryByTestId('i9-uscis')).toBeNull();
    await choose(RESIDENT);
    expect(screen.getByTestId('i9-uscis')).toHaveProp('value', 'A123');
  });
});

describe('signing', () => {
  it('sends one record on a double tap, then replaces the form by the documents step', async () => {
    await toReview();
    // The middle name has a row although none was typed, and a citizen gets no rows for a number,
    // an expiry or a passport.
    expect(reviewLabels()).toEqual([
      'First Name',
      'Last Name',
      'Middle Name',
      'Date of Birth',
      'Social Security Number',
      'Mailing Address',
      'Citizenship Status',
    ]);
    expect(screen.getByText('1200 Harbor Blvd\nOakland, CA 94607')).toBeTruthy();
    await type('i9-i9Signature', 'Dana Reyes');
    // Both taps land on the same button before the test waits for anything, so the single upload
    // below shows that the second one sent nothing.
    await pressTwice(current('i9-screen-review').getByRole('button', { name: 'Sign' }));
    expect(await screen.findByText(DOCUMENT_STEP)).toBeTruthy();
    expect(uploads()).toHaveLength(1);
    // The whole body is compared, so an extra key would fail. The birth date typed as 12301990
    // arrives as 1990-12-30, and the middle name and unit left blank are not sent. Email and phone
    // were not typed into the form, so they are checked loosely.
    expect(uploads()[0].body).toEqual({
      i9_form_data: {
        firstName: 'Dana',
        lastName: 'Reyes',
        mailingAddress: { street: '1200 Harbor Blvd', city: 'Oakland', state: 'CA', zip: '94607' },
        email: expect.stringContaining('@'),
        phoneNumber: expect.any(String),
        citizenshipStatus: 'citizen',
        ssn: '123456789',
        dob: '1990-12-30',
      },
    });
    expect(screen.queryByTestId('i9-screen-review')).toBeNull();
  });

  it('uploads no document of a choice 4 the worker left for "citizen", and lists none', async () => {
    await toReview(async () => {
      await choose(WORK_AUTHORIZED);
      await pickDocumentType('Foreign Passport');
      await type('i9-foreignPassportNumber', 'P123');
      await type('i9-foreignPassportCountry', 'Chile');
      // Chosen last, after the passport fields were filled. Those entries stay in the form, so the
      // upload and the review list have to leave them out by the final choice.
      await choose(CITIZEN);
    });
    expect(reviewLabels()).not.toContain('Foreign Passport Number');
    await sign();
    await waitFor(() => expect(uploads()).toHaveLength(1));
    for (const key of [
      'foreignPassportNumber',
      'foreignPassportCountry',
      'uscis',
      'workAuthorizationExpDate',
    ]) {
      expect(sentRecord()).not.toHaveProperty(key);
    }
  });

  it('lists and sends the passport of choice 4 with the expiry picked, not the one cancelled', async () => {
    await toReview(async () => {
      await choose(WORK_AUTHORIZED);
      await fireEvent.press(screen.getByTestId('i9-expiry'));
      // Months count from zero in a Date, so 2030, 2, 1 is 1 March: 03/01/2030 in the list and
      // 2030-03-01 in the upload.
      await fireEvent(screen.getByTestId('i9-expiry-picker'), 'valueChange', {}, new Date(2030, 2, 1));
      await fireEvent.press(screen.getByTestId('i9-expiry'));
      // The second opening ends without a pick, and the date from the first must survive it.
      await fireEvent(screen.getByTestId('i9-expiry-picker'), 'dismiss');
      expect(screen.queryByTestId('i9-expiry-picker')).toBeNull();
      await pickDocumentType('Foreign Passport');
      await type('i9-foreignPassportNumber', 'P123');
      await type('i9-foreignPassportCountry', 'Chile');
    });
    // The rows of choice 4 come after the common ones, so the last three are enough to check.
    expect(reviewLabels().slice(-3)).toEqual([
      'Work Authorization Expiry Date',
      'Foreign Passport Number',
      'Foreign Passport Country',
    ]);
    expect(screen.getByText('03/01/2030')).toBeTruthy();
    await sign();
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(sentRecord()).toMatchObject({
      citizenshipStatus: 'non_citizen_work_authorization',
      workAuthorizationExpDate: '2030-03-01',
      foreignPassportNumber: 'P123',
      foreignPassportCountry: 'Chile',
    });
  });

  it('enables "Sign" at three characters and refuses a name of blanks', async () => {
    await toReview();
    await type('i9-i9Signature', 'Da');
    expect(current('i9-screen-review').getByRole('button', { name: 'Sign' })).toBeDisabled();
    // Three blanks meet the length that enables the button, so the refusal here comes from
    // validation. "Da" above fails at the length already.
    await sign('   ');
    expect(await screen.findByText('Signature is required')).toBeTruthy();
    expect(uploads()).toHaveLength(0);
  });

  it('takes a permanent resident whose number is blanks back to it with the message', async () => {
    await toReview(async () => {
      await choose(RESIDENT);
      // Blanks get past the work-authorization screen, as reaching the review shows, and are
      // refused at signing. The message is a different one from that shown for an empty number.
      await type('i9-uscis', '   ');
    });
    await sign();
    const message = 'USCIS or A-number is required for permanent residents';
    await waitFor(() => expect(errors).toEqual([message]));
    // The review is popped rather than covered, so the screen holding the faulty number becomes
    // the current one.
    await waitFor(() => expect(screen.queryByTestId('i9-screen-review')).toBeNull());
    expect(current('i9-screen-work-authorization').getByText(message)).toBeTruthy();
    expect(uploads()).toHaveLength(0);
  });

  it.each([
    ['a refusal', () => apiError(500, 'Down for maintenance'), 'Down for maintenance'],
    ['a dropped connection', () => HttpResponse.error(), UNCONFIRMED_REQUEST_MESSAGE],
    ['a malformed answer', () => new HttpResponse('not json', { status: 200 }), UNCONFIRMED_REQUEST_MESSAGE],
  ])('stays on the review with every entry after %s', async (_case, answer, message) => {
    // Replaces the handler outright, so the server keeps nothing. A later look at the W-2 status
    // cannot find the form sent, unlike in the tests where the answer is lost after the server
    // acted.
    sandboxServer.use(http.post('*/me/w2/i9_form/section_one', answer));
    await toReview();
    await sign();
    await waitFor(() => expect(errors).toContain(message));
    expect(screen.getByTestId('i9-i9Signature')).toHaveProp('value', 'Dana Reyes');
    expect(screen.getByText('Reyes')).toBeTruthy();
    expect(screen.queryByText(DOCUMENT_STEP)).toBeNull();
    expect(current('i9-screen-review').getByRole('button', { name: 'Sign' })).toBeEnabled();
  });

  it.each([
    ['a connection dropped', () => loseAnswerAfterActing('post', UPLOAD_PATTERN)],
    ['a gateway answer', () => gatewayAnswerAfterActing('post', UPLOAD_PATTERN, 504)],
  ])('goes on to the documents after %s once the server kept section one', async (_case, fault) => {
    await toReview();
    // Set after the form is filled, just before signing, so that the fault meets the upload.
    fault();
    await sign();
    expect(await screen.findByText(DOCUMENT_STEP)).toBeTruthy();
    // The gateway case may flash its own message, which is filtered out; any other error fails the
    // test.
    expect(errors.filter((text) => text !== GATEWAY_ANSWER_MESSAGE)).toEqual([]);
    // The form counts as sent because the status shows it, not because it was posted a second
    // time.
    expect(uploads()).toHaveLength(1);
  });

  it('keeps the doubt while the W-2 status cannot be read, and a review opened again reads it before sending', async () => {
    await toReview();
    loseAnswerAfterActing('post', UPLOAD_PATTERN);
    // Fails a single read of the status, the one that would settle the lost upload. Later reads
    // reach the usual handler, which is how the second signing learns that the server has the
    // form.
    sandboxServer.use(http.get('*/me/w2/status', () => HttpResponse.error(), { once: true }));
    await sign();
    await waitFor(() => expect(errors).toEqual([UNCONFIRMED_REQUEST_MESSAGE]));
    expect(screen.getByTestId('i9-i9Signature')).toHaveProp('value', 'Dana Reyes');

    // Back to the work authorization and on again: a new review screen.
    await fireEvent.press(current('i9-screen-review').getByLabelText('Back'));
    // Waits for the old review to unmount, so that the next one is a fresh screen with no state
    // carried over from the first.
    await waitFor(() => expect(screen.queryByTestId('i9-screen-review')).toBeNull());
    await press('i9-screen-work-authorization', 'Continue');
    await screen.findByTestId('i9-screen-review');
    await sign();
    expect(await screen.findByText(DOCUMENT_STEP)).toBeTruthy();
    // The second "Sign" moved on without posting: the count is still the one upload whose answer
    // was lost.
    expect(uploads()).toHaveLength(1);
  });

  it('says the form was not sent when the upload times out', async () => {
    sandboxServer.use(http.post('*/me/w2/i9_form/section_one', () => delay('infinite')));
    await toReview();
    // Faked after the screens are filled, since the helpers wait on real time. The three left real
    // let promises and the test library's own flushing go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      await sign();
      // One second past the request limit, so the client gives up on an answer that never comes.
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1000));
    } finally {
      // Restored even when a step throws, and before the waitFor below, which would otherwise wait
      // on a frozen clock.
      jest.useRealTimers();
    }
    await waitFor(() => expect(errors).toEqual([UNCONFIRMED_REQUEST_MESSAGE]));
    expect(screen.queryByText(DOCUMENT_STEP)).toBeNull();
    expect(current('i9-screen-review').getByRole('button', { name: 'Sign' })).toBeEnabled();
  });

  it('never hands what was typed to analytics or crash reports', async () => {
    await toReview();
    await sign();
    await screen.findByText(DOCUMENT_STEP);
    // Collected after a full signed run, so the events of each screen and of the upload are
    // included.
    const told = JSON.stringify([await analyticsWireEvents(), crashReportCalls()]);
    // Number and birth date are searched in more than one notation, since a leak could carry the
    // typed form or the uploaded one.
    for (const secret of ['123-45-6789', '123456789', '12/30/1990', '1990-12-30', 'Dana', 'Reyes']) {
      expect(told).not.toContain(secret);
    }
  });
});
