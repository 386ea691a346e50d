/*
 * Runs the document step inside the whole W2 onboarding flow, with sandbox versions of the API,
 * the support chat and the identity verification. A typical case signs a seeded worker in through
 * openStep, picks documents with choose, presses Continue, then checks the screen and the recorded
 * calls. Captures are ended by hand through sandboxIdentityVerification, and the polling cases
 * turn to fake timers only once an inquiry is open. Recorded calls are cleared before each case,
 * and timers and spies are put back after it, so cases do not depend on their order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { ACCEPTABLE_I9_DOCUMENTS_URL } from '@/platform/config/addresses';
import { openFromStack } from '@/app/testing/openFromStack';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import { showErrorMessage } from '@/platform/flashMessages';
import { identityVerification, sandboxIdentityVerification } from '@/platform/identityVerification';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import * as session from '@/platform/session/AuthProvider';
import { sandboxSupportChat } from '@/platform/supportChat';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { apiError, persisted, rest } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { SEED_WORKERS, type SeedWorkerKey } from '@sandbox/seed/workers';
import { W2OnboardingV3 } from '../W2OnboardingV3';
import { DOCUMENTS_POLL_MS, DOCUMENTS_WAIT_LIMIT_MS } from './usePersonaFlow';
import { analyticsArgsOf, crashReportArgsOf } from '@/platform/testing/serviceCalls';

// Replaces the module with mocks, so the capture cases can assert that no error message was shown
// to the worker.
jest.mock('@/platform/flashMessages');

const TITLE = 'Take a picture of your document(s)';
const ALTERNATIVE = { enable_alternative_i9_documents: true };
const BOTH_FAILURE_SHEETS = { ...ALTERNATIVE, enable_persona_verification_failed_modal: true };

/**
 * Names come in the order they were logged, which lets one case compare a whole sequence of picks.
 */
const events = () => analyticsArgsOf('logEvent').map(([name]) => name as string);
/**
 * Gives the properties of each matching call, so comparing with a one-element array also proves
 * that the event was sent once.
 */
const eventWithProperties = (name: string) =>
  analyticsArgsOf('logEventWithProperties')
    .filter(([each]) => each === name)
    .map(([, properties]) => properties);
/**
 * A running total of status requests, so cases take a reading first and compare the difference.
 */
const statusReads = () => sandboxRequests.to('/me/w2/status', 'GET').length;
/**
 * Each entry is the argument list of one start: inquiries()[0]?.[0] is the options object of the
 * first.
 */
const inquiries = () => sandboxRecorder.argsOf('identityVerification', 'startInquiry');

let openedPages: jest.SpyInstance;
beforeEach(() => {
  sandboxRecorder.clear();
  jest.mocked(showErrorMessage).mockClear();
  // Stands in for the system browser, so pressing a link opens nothing and the address can be
  // checked.
  openedPages = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  // The polling cases switch to fake timers and do not switch back themselves; doing it here
  // covers a case that fails halfway as well.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gates and the signed-in worker are set before the flow opens, so its first render already sees
 * them. Finding the title also proves that the profile has been read, since the step shows a
 * loader or a failure until then.
 */
async function openStep(worker: SeedWorkerKey = 'w2I9Started', gates: Record<string, boolean> = {}) {
  sandboxGates.configure({ gates });
  memoryAuth.signInAs(worker);
  const rendered = await openFromStack('W2Onboarding', W2OnboardingV3, {}, { sheetHost: true });
  await screen.findByText(TITLE);
  return rendered;
}

/**
 * The picker keeps its placeholder as accessibility label after a choice, so the same call also
 * works for changing an earlier pick.
 */
async function choose(placeholder: string, label: string) {
  await fireEvent.press(screen.getByLabelText(placeholder));
  await fireEvent.press(screen.getByRole('radio', { name: label }));
}

/**
 * Closes the dialog again after counting, so the radios of one list are not added to those of the
 * next.
 */
async function optionCount(placeholder: string) {
  await fireEvent.press(screen.getByLabelText(placeholder));
  const count = screen.getAllByRole('radio').length;
  await fireEvent.press(screen.getByLabelText('Close choices'));
  return count;
}

/**
 * A function, so the button is looked up afresh on each use and its enabled state is that of the
 * latest render.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * Returns only once an inquiry is open, because completing or cancelling the capture afterwards
 * needs one to act on.
 */
async function confirmCapture(listB = "Driver's License", listC = 'Social Security Card') {
  await choose('Select a List B document', listB);
  await choose('Select a List C document', listC);
  await fireEvent.press(continueButton());
  await fireEvent.press(await screen.findByText('Yes, I have it with me'));
  await waitFor(() => expect(sandboxIdentityVerification.openInquiry).not.toBeNull());
}

describe('opening the step', () => {
  it('offers a way back and "Try again" while the profile cannot be read', async () => {
    // Only the profile query answers with a 500, so the step gets no data and must show the
    // failure in place of the pickers.
    sandboxServer.use(persisted('user_profile', () => apiError(500, 'Down')));
    memoryAuth.signInAs('w2I9Started');
    await openFromStack('W2Onboarding', W2OnboardingV3, {}, { sheetHost: true });
    // Allows five seconds in place of the library's default of one for the failure to appear.
    await screen.findByTestId('load-failure', {}, { timeout: 5000 });
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.queryByText('Select a List A document')).toBeNull();
  });
});

describe('choosing the documents', () => {
  // With the wider gate off, the lists hold 4, 2 and 2 choices and the text button leads to the
  // review sheet. The wider choice below changes both: longer lists and no such button.
  it('offers the common documents only, and sends a worker without them to the review sheet', async () => {
    await openStep();
    expect(events()).toContain('impression, w2_onboarding_v3_document_education');
    expect(await optionCount('Select a List A document')).toBe(4);
    expect(await optionCount('Select a List B document')).toBe(2);
    expect(await optionCount('Select a List C document')).toBe(2);

    await fireEvent.press(screen.getByText('I do not have any of these documents'));
    const sheet = await screen.findByTestId('document-review-sheet');
    expect(events()).toContain('impression, w2_onboarding_v3_document_review_modal');
    expect(within(sheet).getByText('LIST B + C — NEED 1 FROM EACH')).toBeTruthy();
    await fireEvent.press(within(sheet).getByText('I still need support — open chat'));
    // This sheet opens the plain messenger, whereas the documents chat further down opens the
    // composer.
    await waitFor(() => expect(sandboxSupportChat.state.open).toEqual({ kind: 'messenger' }));
    expect(events()).toContain('button_click, w2_onboarding_v3_contact_support_message');
  });

  it('clears the other side on each pick and warns of the list still to choose from', async () => {
    await openStep();
    // Undefined means that no warning is drawn, so one helper checks both its presence and its
    // wording. The text is a single template string, which is why children can be read as a
    // string.
    const warning = () =>
      screen.queryByText(/^You also need to choose a document from/)?.props.children as string | undefined;

    // A List B pick alone is half a choice: the warning names List C and Continue stays disabled
    // until the second pick.
    await choose('Select a List B document', "Driver's License");
    expect(warning()).toBe('You also need to choose a document from List C.');
    expect(continueButton()).toBeDisabled();

    await choose('Select a List C document', 'Birth Certificate');
    expect(warning()).toBeUndefined();
    expect(continueButton()).toBeEnabled();

    // A List A pick is enough by itself and empties both other pickers, which go back to showing
    // their placeholders.
    await choose('Select a List A document', 'U.S. Passport');
    expect(screen.getByLabelText('Select a List B document')).toHaveTextContent('Select a List B document');
    expect(screen.getByLabelText('Select a List C document')).toHaveTextContent('Select a List C document');
    expect(continueButton()).toBeEnabled();

    // Picking from List C now drops the passport but does not bring back the earlier driver's
    // license, so List B is the one missing.
    await choose('Select a List C document', 'Social Security Card');
    expect(screen.getByLabelText('Select a List A document')).toHaveTextContent('Select a List A document');
    expect(warning()).toBe('You also need to choose a document from List B.');
    expect(continueButton()).toBeDisabled();
    // Four picks give four events in the order B, C, A, C; the lists that a pick clears log
    // nothing of their own.
    expect(events().filter((name) => name.startsWith('document_selection, '))).toEqual([
      'document_selection, w2_onboarding_v3_document_education_list_b_select',
      'document_selection, w2_onboarding_v3_document_education_list_c_select',
      'document_selection, w2_onboarding_v3_document_education_list_a_select',
      'document_selection, w2_onboarding_v3_document_education_list_c_select',
    ]);
  });

  // The two rows cover both wordings of the sheet: List A alone gives "the U.S. Passport" and
  // "document", while B with C gives "both the ... and ..." and "documents". The expected
  // properties carry codes, not labels, and only for the lists in use.
  it.each([
    [
      [['Select a List A document', 'U.S. Passport']],
      'Do you have the U.S. Passport with you right now?',
      'document',
      { listA: 'us_passport', isPersonaVerifiable: true },
    ],
    [
      [
        ['Select a List B document', "Driver's License"],
        ['Select a List C document', 'Social Security Card'],
      ],
      "Do you have both the Driver's License and Social Security Card with you right now?",
      'documents',
      { listB: 'drivers_license', listC: 'social_security_card', isPersonaVerifiable: true },
    ],
  ])('asks for %j at hand: "%s"', async (picks, title, noun, properties) => {
    await openStep();
    for (const [placeholder, label] of picks) await choose(placeholder!, label!);
    await fireEvent.press(continueButton());
    expect(await screen.findByText(title)).toBeTruthy();
    expect(
      screen.getByText(`Just a heads up! You will need to take a picture of the ${noun} that you present.`),
    ).toBeTruthy();
    expect(eventWithProperties('button_click, w2_onboarding_v3_document_education_continue')).toEqual([
      properties,
    ]);
  });

  // Declining moves to the progress screen inside the same nested stack, so Back returns to the
  // document step with its choice intact and no inquiry started.
  it('keeps the choice after "No, I will do this later" and back', async () => {
    await openStep();
    await choose('Select a List A document', 'Work Permit');
    await fireEvent.press(continueButton());
    await fireEvent.press(await screen.findByText('No, I will do this later'));
    await screen.findByText("We'll save your progress!");
    expect(events()).toEqual(
      expect.arrayContaining([
        'button_click, w2_onboarding_v3_document_education_confirmation_modal_cancel',
        'impression, w2_onboarding_v3_progress_indicator',
      ]),
    );
    // The document step stays mounted under the progress screen, so its sheet has to be closed
    // explicitly and not merely left behind.
    expect(screen.queryByText('Yes, I have it with me')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText(TITLE);
    expect(screen.getByLabelText('Select a List A document')).toHaveTextContent('Work Permit');
    expect(inquiries()).toHaveLength(0);
  });
});

describe('with the wider document choice', () => {
  it('offers every document and sends an uncommon one to the documents chat', async () => {
    await openStep('w2I9Started', ALTERNATIVE);
    // Twice the four choices that List A offers with the gate off.
    expect(await optionCount('Select a List A document')).toBe(8);
    // the dialog's list draws ten rows until it is scrolled
    expect(await optionCount('Select a List B document')).toBe(10);
    expect(await optionCount('Select a List C document')).toBe(8);
    expect(screen.queryByText('I do not have any of these documents')).toBeNull();

    // One uncommon document is enough to rule out the capture: the Social Security card passes
    // when paired with a driver's license, but with a school ID the pair gives isPersonaVerifiable
    // false and Continue opens the support sheet.
    await choose('Select a List B document', 'School ID Card');
    await choose('Select a List C document', 'Social Security Card');
    await fireEvent.press(continueButton());
    await screen.findByText('Send your documents to our team');
    expect(eventWithProperties('button_click, w2_onboarding_v3_document_education_continue')).toEqual([
      { listB: 'school_id_card', listC: 'social_security_card', isPersonaVerifiable: false },
    ]);
    await fireEvent.press(screen.getByText('Open chat'));
    await waitFor(() => expect(sandboxSupportChat.state.open).toEqual({ kind: 'composer' }));
    expect(sandboxSupportChat.state.user.customAttributes).toMatchObject({
      support_channel: 'i9_documents',
      can_start_multiple_convos: true,
    });
    expect(events()).toContain('button_click, w2_onboarding_v3_contact_support_alternative_documents');
    // Opening the chat also closes the sheet, so the worker does not come back to it.
    await waitFor(() => expect(screen.queryByText('Send your documents to our team')).toBeNull());
  });

  // The sheet needs a failure status and both gates. The third row fails for want of the sheet's
  // own gate, the fourth because approved is not a failure.
  it.each([
    ['declined', BOTH_FAILURE_SHEETS, true],
    ['failed', BOTH_FAILURE_SHEETS, true],
    ['declined', ALTERNATIVE, false],
    ['approved', BOTH_FAILURE_SHEETS, false],
  ])('an inquiry %s with the gates %j shows the failed sheet at once: %s', async (inquiry, gates, shown) => {
    // Put in place before the step opens, so the status reads of this case carry the chosen
    // inquiry result.
    sandboxServer.use(
      rest.get('/me/w2/status', () => ({
        w2_status: 'onboarding_i9_started',
        i9_status: 'section_1_complete',
        i9_inquiry_status: inquiry,
      })),
    );
    await openStep('w2I9Started', gates);
    const title = "We couldn't verify your documents automatically";
    if (!shown) {
      expect(screen.queryByText(title)).toBeNull();
      return;
    }
    await screen.findByText(title);
    expect(events()).toContain('impression, w2_onboarding_v3_verification_failed_modal');
    await fireEvent.press(screen.getByText('Open Chat'));
    // The status is still a failure at this point, so only the recorded dismissal keeps the sheet
    // closed.
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    expect(sandboxSupportChat.state.user.customAttributes).toMatchObject({ support_channel: 'i9_documents' });
  });
});

describe('capturing the documents', () => {
  it('starts one inquiry of the documents template, waits for the documents and moves to the review', async () => {
    await openStep();
    await choose('Select a List B document', "Driver's License");
    await choose('Select a List C document', 'Social Security Card');
    await fireEvent.press(continueButton());
    const yes = await screen.findByText('Yes, I have it with me');
    await fireEvent.press(yes);
    // The second press lands while the first capture is still under way; the single entry expected
    // in inquiries() shows that it started nothing.
    await fireEvent.press(yes);
    await waitFor(() => expect(sandboxIdentityVerification.openInquiry).not.toBeNull());
    expect(inquiries()).toEqual([
      [
        {
          templateId: 'itmpl_sandbox_i9_documents',
          environment: 'sandbox',
          referenceId: SEED_WORKERS.w2I9Started.uid,
          themeSource: 'server',
        },
      ],
    ]);

    // The clock is faked only after the inquiry has opened in real time. Leaving nextTick,
    // setImmediate and queueMicrotask real lets promises settle while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(async () => sandboxIdentityVerification.complete());
    await screen.findByText('Processing your documents...');
    expect(screen.queryByText('Yes, I have it with me')).toBeNull();
    const [completed] = eventWithProperties('impression, w2_onboarding_v3_persona_completed');
    expect(completed).toEqual({ inquiryId: expect.stringMatching(/^inq_sandbox_/), status: 'completed' });
    // the step bar stays above the overlay, the body under it
    expect(within(screen.getByTestId('overlay')).queryByLabelText('Back')).toBeNull();

    // Reads made while the step was opening are already in the total, so the polls are counted
    // from here. The first poll brings no documents and the overlay stays; the second brings them
    // and the flow moves to the review.
    const before = statusReads();
    await act(async () => jest.advanceTimersByTime(DOCUMENTS_POLL_MS));
    await waitFor(() => expect(statusReads()).toBe(before + 1));
    expect(screen.getByText('Processing your documents...')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(DOCUMENTS_POLL_MS));
    // The review names the documents picked in this case; with none picked, as in a later case, it
    // says only "your documents".
    await screen.findByText("Show your Driver's License and Social Security Card to the reviewer");
    expect(screen.queryByText('Verification Pending')).toBeNull();
  });

  // The gate changes the environment and nothing else here: both rows expect the same template.
  it.each([
    [false, 'sandbox'],
    [true, 'production'],
  ])(
    'with the production gate %s runs the inquiry in the %s environment',
    async (production, environment) => {
      await openStep('w2I9Started', { is_w2_onboarding_production: production });
      await choose('Select a List A document', 'U.S. Passport Card');
      await fireEvent.press(continueButton());
      await fireEvent.press(await screen.findByText('Yes, I have it with me'));
      await waitFor(() => expect(inquiries()).toHaveLength(1));
      expect(inquiries()[0]?.[0]).toMatchObject({ environment, templateId: 'itmpl_sandbox_i9_documents' });
    },
  );

  it('moves on to the review whenever a read shows the documents, without a capture', async () => {
    const { queryClient } = await openStep();
    // Replaced after the step is open, so the refetch below is what brings the new status. It
    // shows that the move depends on the status data and not on a finished capture.
    sandboxServer.use(
      rest.get('/me/w2/status', () => ({
        w2_status: 'onboarding_i9_started',
        i9_status: 'documents_uploaded',
      })),
    );
    await act(() => queryClient.refetchQueries({ queryKey: ['w2', 'w2Status'] }));
    await screen.findByText('Show your documents to the reviewer');
    expect(inquiries()).toHaveLength(0);
    // the review opens above the document step: back returns to it
    await fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText(TITLE);
    // Back must stop at the document step and not leave the flow for the screen that opened it.
    expect(screen.queryByTestId('opener')).toBeNull();
  });

  it('says the verification is pending at the wait limit and reads the status no more', async () => {
    // For this worker the status reads do not bring the documents, so the wait runs to its limit.
    await openStep('w2DocsNever');
    await confirmCapture();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(async () => sandboxIdentityVerification.complete());
    await screen.findByText('Processing your documents...');
    const before = statusReads();
    // Moves the clock one second at a time, so that each poll's answer and the render after it can
    // settle before the next timer is due. One large jump would fire the timers without those
    // pauses.
    for (let waited = 0; waited < DOCUMENTS_WAIT_LIMIT_MS; waited += 1000) {
      await act(async () => jest.advanceTimersByTime(1000));
    }
    await screen.findByText('Verification Pending');
    expect(screen.queryByText('Processing your documents...')).toBeNull();
    // Exactly three polls fit within the wait limit.
    expect(statusReads() - before).toBe(3);
    const atLimit = statusReads();
    // Four more poll intervals pass with no request, which shows that polling has stopped and not
    // just slowed.
    await act(async () => jest.advanceTimersByTime(DOCUMENTS_POLL_MS * 4));
    expect(statusReads()).toBe(atLimit);
  });

  it('closes the sheet on a cancelled capture, offers the documents chat, and a new start clears it', async () => {
    await openStep('w2I9Started', { ...ALTERNATIVE, enable_persona_cancelled_support_modal: true });
    await confirmCapture();
    await act(async () => sandboxIdentityVerification.cancel());
    await screen.findByText('Having trouble with automated document verification?');
    expect(screen.queryByText('Yes, I have it with me')).toBeNull();
    expect(events()).toContain('impression, w2_onboarding_v3_contact_support_modal_from_persona_cancel');
    // Following the link closes the sheet too. The capture still counts as cancelled, so the help
    // link takes its place under Continue.
    await fireEvent.press(screen.getByText('View acceptable I-9 form documents'));
    expect(openedPages).toHaveBeenCalledWith(ACCEPTABLE_I9_DOCUMENTS_URL);
    await waitFor(() =>
      expect(screen.queryByText('Having trouble with automated document verification?')).toBeNull(),
    );
    const link = screen.getByText('Need help? Send your documents to us instead');

    await fireEvent.press(link);
    await screen.findByText('Having trouble with automated document verification?');
    await fireEvent.press(screen.getByLabelText('Close sheet'));
    // Starting again is what clears the cancelled state. The first inquiry is still in the record,
    // hence a total of two, and the help link is gone.
    await fireEvent.press(continueButton());
    await fireEvent.press(await screen.findByText('Yes, I have it with me'));
    await waitFor(() => expect(inquiries()).toHaveLength(2));
    expect(screen.queryByText('Need help? Send your documents to us instead')).toBeNull();
  });

  // Each row gives a step to run before the confirming press and one to run after it. An error
  // during the capture needs an open inquiry, so it comes after; a start that fails must be
  // arranged before. The rejection applies once, which leaves the later retry free to succeed.
  it.each<[string, () => unknown, () => unknown]>([
    [
      'ends with an error',
      () => undefined,
      () => act(async () => sandboxIdentityVerification.fail('Camera unavailable')),
    ],
    [
      'cannot start',
      () => jest.spyOn(identityVerification, 'startInquiry').mockRejectedValueOnce(new Error('no camera')),
      () => undefined,
    ],
  ])('reports a capture that %s and keeps the sheet for another try, with no message', async (_case, arrange, fault) => {
    await openStep();
    await choose('Select a List A document', 'U.S. Passport');
    await fireEvent.press(continueButton());
    arrange();
    await fireEvent.press(await screen.findByText('Yes, I have it with me'));
    await fault();
    // The fault goes to crash reporting alone: no message is shown, the sheet stays open and the
    // processing overlay does not appear.
    await waitFor(() => expect(crashReportArgsOf('notify').length).toBeGreaterThan(0));
    expect(showErrorMessage).not.toHaveBeenCalled();
    expect(screen.getByText('Yes, I have it with me')).toBeTruthy();
    expect(screen.queryByText('Processing your documents...')).toBeNull();
    // and the next try starts again
    await fireEvent.press(screen.getByText('Yes, I have it with me'));
    await waitFor(() => expect(sandboxIdentityVerification.openInquiry).not.toBeNull());
  });

  it('starts nothing for a worker without a uid', async () => {
    await openStep();
    await choose('Select a List A document', 'U.S. Passport');
    // Kept before the spy is installed, because the replacement calls it; reading
    // session.useAuthContext inside would make it call itself.
    const auth = session.useAuthContext;
    // The user is removed only after the step has loaded, and the renders that follow the Continue
    // press pick up the change.
    jest.spyOn(session, 'useAuthContext').mockImplementation(() => ({ ...auth(), user: null }));
    await fireEvent.press(continueButton());
    await fireEvent.press(await screen.findByText('Yes, I have it with me'));
    expect(inquiries()).toHaveLength(0);
    expect(screen.getByText('Yes, I have it with me')).toBeTruthy();
    expect(showErrorMessage).not.toHaveBeenCalled();
  });
});
