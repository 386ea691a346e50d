/*
 * Checks the older request functions by what they put on the wire. Two tables call each function
 * against the sandbox server and compare the last recorded request with the expected method, path
 * and body, one for the plain REST calls and one for the persisted queries. The remaining tests
 * cover what a table row cannot show: where an answer's data sits, how path segments are encoded
 * and how a refusal reaches the caller. Each test starts signed in as the demo worker.
 */
import { isAxiosError } from 'axios';
import { showErrorMessageWithErrorCode } from '@/platform/flashMessages';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { sandboxPhoneCodes } from '@sandbox/api/handlers/phoneCodes';
import { sandboxTokenId } from '@sandbox/seed/paymentTokens';
import { DEMO_WORKER } from '@sandbox/seed/workers';
import * as account from './accountRequests';
import * as money from './moneyRequests';
import { WORKER_REQUIREMENT_CERTIFICATE, workerRequirementsRequest } from './notifications';
import * as orientation from './orientationRequests';
import * as verification from './verificationRequests';

// A token as the card-payments stand-in hands them out.
const CARD_TOKEN = sandboxTokenId('card', '1111', '1');

jest.mock('@/platform/flashMessages');

beforeEach(() => {
  // Calls to the flash mock would otherwise carry over between tests, and the last test relies on
  // there having been none.
  jest.clearAllMocks();
  memoryAuth.signInAs('demo');
});

/**
 * Gives the newest request on any path, so it must be read right after the awaited call it is
 * meant to describe. The assertion mark hides an empty record from the compiler only.
 */
const last = () => sandboxRequests.all().at(-1)!;
/**
 * The null unit is deliberate test data: the address row expects it to arrive as null, not to be
 * dropped.
 */
const ADDRESS = { street: '1 Main St', unit: null, city: 'Oakland', state: 'CA', zip: '94607' };
const CAFE_LEAD = {
  company_name: 'Cafe',
  contact_name: 'Robin Vale',
  contact_phone_number: '5552345678',
  contact_job_title: '',
  competitor_name: '',
};

describe('account, verification, orientation and money requests', () => {
  // Each row holds the function's name, the call, the method, the path without its version prefix,
  // and the body. An undefined body means the request must carry none.
  it.each([
    [
      'sendPhoneCode',
      () => account.sendPhoneCode('5105550199', 'QV1'),
      'POST',
      '/phone/code',
      { phone: '5105550199', referral_code: 'QV1' },
    ],
    [
      'verifyPhoneCode',
      // the code the sandbox texted for the number
      async () => {
        // Verification needs a code the sandbox has issued, so this row sends one first. That
        // makes two requests, and the check still sees the right one because it reads only the
        // latest.
        await account.sendPhoneCode('5105550199');
        return account.verifyPhoneCode('5105550199', sandboxPhoneCodes.all()[0].code);
      },
      'POST',
      '/phone/code/verify',
      { phone: '5105550199', code: expect.stringMatching(/^\d{6}$/) },
    ],
    ['sendPhone2fa', () => account.sendPhone2fa(), 'POST', '/me/phone/2fa', undefined],
    [
      'verifyPhone2faCode',
      () => account.verifyPhone2faCode('123456'),
      'POST',
      '/me/phone/2fa/verify',
      { code: '123456' },
    ],
    [
      'requestNewEmailAddress',
      () => account.requestNewEmailAddress(),
      'POST',
      '/me/requestemailchange',
      undefined,
    ],
    ['deleteAccountRequest', () => account.deleteAccountRequest(), 'GET', '/me/delete', undefined],
    ['uploadAddress', () => account.uploadAddress(ADDRESS), 'PUT', '/me/address', ADDRESS],
    ['uploadSSN', () => account.uploadSSN('123456789'), 'POST', '/me/ssn', { ssn: '123456789' }],
    [
      'uploadWorkerDetails',
      () => account.uploadWorkerDetails({ has_car: true }),
      'POST',
      '/me/form/workprofile',
      { has_car: true },
    ],
    [
      'setFeedbackToViewed',
      () => account.setFeedbackToViewed(31),
      'POST',
      '/user/acknowledgefeedback/31',
      undefined,
    ],
    [
      'getSuggestionsForSupport',
      () => account.getSuggestionsForSupport(),
      'GET',
      '/me/situation/suggestions',
      undefined,
    ],
    [
      'uploadBusinessLeads',
      () => account.uploadBusinessLeads([CAFE_LEAD]),
      'POST',
      '/me/business/leads',
      { leads: [CAFE_LEAD] },
    ],
    [
      'uploadBailWarningReason',
      () => account.uploadBailWarningReason(55, 'dispute', 'I was there'),
      'POST',
      '/me/penalty/address_warning',
      { offense_id: 55, action: 'dispute', explanation: 'I was there' },
    ],
    [
      'completedIdVerification',
      () => verification.completedIdVerification('inq_1'),
      'POST',
      '/me/identity/verification',
      { inquiry_id: 'inq_1' },
    ],
    [
      'orderDrugScreening',
      () => verification.orderDrugScreening(6201),
      'POST',
      '/me/order_drug_screening',
      { listing_id: 6201 },
    ],
    [
      'fetchOrientationQuiz',
      () => orientation.fetchOrientationQuiz(),
      'GET',
      '/me/orientation/quiz',
      undefined,
    ],
    [
      'fetchAssessmentQuiz',
      () => orientation.fetchAssessmentQuiz(),
      'GET',
      '/me/orientation/assessment',
      undefined,
    ],
    [
      'saveOrientationQuiz',
      () => orientation.saveOrientationQuiz([1]),
      'POST',
      '/me/orientation/quiz2',
      { responses: [1] },
    ],
    [
      'saveOrientationAssessment',
      () => orientation.saveOrientationAssessment([2]),
      'POST',
      '/me/orientation/assessment',
      { responses: [2] },
    ],
    [
      // within the demo worker's balance, which the payout checks
      'instantPayoutRequest',
      () => money.instantPayoutRequest(12.5),
      'POST',
      '/me/payments/payout',
      { amount: 12.5 },
    ],
    [
      'uploadStripeTokenRequest',
      () => money.uploadStripeTokenRequest({ card_token: CARD_TOKEN }),
      'POST',
      '/me/payments/account2',
      { card_token: CARD_TOKEN },
    ],
  ])('%s sends %s %s and resolves with the whole response', async (_name, send, method, path, body) => {
    // Reading the status shows that the function resolves with the whole response and not just
    // with its body.
    const response = await send();
    expect(response.status).toBe(200);
    // The "/v1" prefix is added here once, so the rows can list paths as the request functions
    // write them.
    expect(last()).toMatchObject({ method, path: `/v1${path}` });
    // The body is compared in full, so a field sent in addition to the listed ones fails the row
    // as well.
    expect(last().body).toEqual(body);
  });

  // These rows need no method or full path, since a persisted query is always a POST under the
  // dispatch path. The third column is the operation name with its suffix, and the fourth the
  // exact variables.
  it.each([
    [
      'drugScreeningStatusRequest',
      () => verification.drugScreeningStatusRequest(901),
      'drug_screening_status_cfdcffd9',
      { requirementId: 901 },
    ],
    [
      'userCertificatesRequest',
      () => verification.userCertificatesRequest(),
      'user_certificates_477946d5',
      {},
    ],
    ['getUserProfileImage', () => verification.getUserProfileImage(), 'user_profile_image_026b7429', {}],
    [
      'orientationShiftRequest',
      () => orientation.orientationShiftRequest(),
      'orientation_shift_request_ae315c81',
      {},
    ],
    [
      'anonymousPhoneNumberRequest',
      () => account.anonymousPhoneNumberRequest(undefined, 88, 2),
      'anonymous_phone_number_db6f0126',
      { shiftId: 88, receiverPosition: '2', supervisorId: null, receiverId: null },
    ],
    [
      'workerRequirementsRequest',
      () => workerRequirementsRequest(),
      'worker_requirements_0dd89e41',
      { requirementType: 'experience' },
    ],
  ])('%s posts its persisted query with the variables', async (_name, send, operation, variables) => {
    await send();
    // A changed suffix fails here even when the name before it is the same, because the whole
    // operation is part of the path.
    expect(last()).toMatchObject({ method: 'POST', path: `/v1/graphql_dispatch/${operation}` });
    // The rows also pin down how arguments are turned into variables. The receiver position 2
    // arrives as the string '2', ids that were not given arrive as null, and
    // workerRequirementsRequest without an argument sends 'experience'.
    expect(last().body).toEqual(variables);
  });

  it('reads the position templates under data.app', async () => {
    const response = await workerRequirementsRequest(WORKER_REQUIREMENT_CERTIFICATE);
    // The first data is the HTTP response's body and the second the query's own field. Every level
    // below may be null or absent, hence the optional chaining; a missing template then gives
    // undefined, which fails the match.
    expect(response.data.data?.app?.positionTemplates?.[0]).toMatchObject({ workerRequirement: { id: 901 } });
  });

  it('writes the statement dates each as one path segment', async () => {
    const response = await money.fetchEarningsReport('2025-01-01T00:00:00.000Z', '2025-03-31T23:59:59.999Z');
    // Only the colons change, so 00:00:00.000Z becomes 00%3A00%3A00.000Z, while hyphens and dots
    // stay as they are. The single slash between the two dates is the separator written by the
    // request function.
    expect(last().path).toBe(
      '/v1/me/form/earnings_report/2025-01-01T00%3A00%3A00.000Z/2025-03-31T23%3A59%3A59.999Z',
    );
    expect(response.data.encoded_64_pdf).toEqual(expect.any(String));
  });

  it('leaves a refused phone code to the sign-up screen, with the server body on the failure', async () => {
    // The catch turns the rejection into a value to inspect. Should the call succeed, failure
    // would be a response instead, isAxiosError would give false and the match below would fail,
    // so the test cannot pass by accident.
    const failure = await account.sendPhoneCode(DEMO_WORKER.phoneNumber).catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.data).toMatchObject({
      error_type: 'phone_number_exists',
      recovery_methods: ['masked_email_recovery', 'phone_number_ssn_reset'],
    });
    // The refusal must reach only the caller: a flash from the client would show the worker the
    // same failure twice, once centrally and once on the screen.
    expect(showErrorMessageWithErrorCode).not.toHaveBeenCalled();
  });
});
