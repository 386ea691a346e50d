/**
 * Checks and documents: the identity-verification result, the profile-photo uploads
 * (multipart), promoting an existing photo or the selfie, the background and
 * motor-vehicle-record orders (each answers the worker's seeded status and settles a few status
 * reads later), and the two W2 paperwork posts.
 */
import { seedCheckOutcomes, USUAL_CHECK_OUTCOME, type SeedCheckOutcome } from '../../seed/backgroundChecks';
import { SEED_PHOTO_PATH, SEED_PHOTO_URL } from '../../seed/profiles';
import { apiError, rest } from '../define';
import type { WorldWorker } from '../world';
import { perWorkerState, userDataOf } from './userDataState';
import { isText, isUploadedImage } from './fields';
import { sectionOneErrors } from './i9SectionOne';

/** The refusal of a photo that does not match the ID selfie. */
export const PHOTO_MATCH_REFUSED = 'The photo does not match your verification ID.';

// Inquiry ids ending in one of these play the verification service's other answers.
const INQUIRY_OUTCOMES: [suffix: string, status: string][] = [
  ['_declined', 'declined'],
  ['_failed', 'failed'],
  ['_review', 'needs_review'],
];

/** The last name that makes a background check come back for review, whoever orders it. */
export const CONSIDER_LAST_NAME = 'Consider';

type CheckKind = 'background' | 'mvr';

interface OrderedChecks {
  outcome: SeedCheckOutcome;
  /** checks ordered during the run and still pending: their result and the reads left until it */
  settling: Partial<Record<CheckKind, { result: string; readsLeft: number }>>;
}

const orderedChecksOf = perWorkerState((worker): OrderedChecks => ({
  outcome: (worker.key && seedCheckOutcomes()[worker.key]) || USUAL_CHECK_OUTCOME,
  settling: {},
}));

const STATUS_FIELDS = {
  background: ['backgroundCheckStatus', 'backgroundCheckSubmitted'],
  mvr: ['backgroundCheckMvrStatus', 'backgroundCheckMvrSubmitted'],
} as const;

/** Records an order: its answer and submission time now, its result a few status reads later. */
function orderCheck(
  worker: WorldWorker,
  kind: CheckKind,
  {
    result = orderedChecksOf(worker).outcome.result,
    laterReads = 0,
  }: { result?: string; laterReads?: number } = {},
) {
  const { outcome, settling } = orderedChecksOf(worker);
  const [statusField, submittedField] = STATUS_FIELDS[kind];
  worker.onboardingStatus[statusField] = outcome.answer;
  worker.onboardingStatus[submittedField] = new Date().toISOString();
  if (outcome.answer === 'pending')
    settling[kind] = { result, readsLeft: outcome.readsToResult + laterReads };
  else delete settling[kind];
  return outcome.answer;
}

/** Test controls of the checks a worker orders during a run. */
export const sandboxOrderedChecks = {
  /** How the worker's next orders come back. */
  outcome(worker: WorldWorker, outcome: SeedCheckOutcome): void {
    orderedChecksOf(worker).outcome = outcome;
  },
};

/** One status read: a pending order whose reads are up shows its result. Status reads call it. */
export function settleOrderedChecks(worker: WorldWorker): void {
  const { settling } = orderedChecksOf(worker);
  for (const kind of Object.keys(settling) as CheckKind[]) {
    const check = settling[kind];
    if (!check) continue;
    check.readsLeft -= 1;
    if (check.readsLeft > 0) continue;
    worker.onboardingStatus[STATUS_FIELDS[kind][0]] = check.result;
    delete settling[kind];
  }
}

let photoUploads = 0;

function photoUpload(verify: boolean) {
  return ({ worker, body }: { worker: WorldWorker; body: Record<string, unknown> }) => {
    if (!isUploadedImage(body.file)) return apiError(422, { file: ['must be an image'] });
    if (verify && worker.photoMatchRefused) return apiError(422, PHOTO_MATCH_REFUSED);
    // The sandbox keeps no uploaded bytes: the photo shows as the seed image, served as a photo is,
    // at an address of its own, as each upload has on the server.
    worker.profilePicUrl = `${SEED_PHOTO_PATH}?upload=${(photoUploads += 1)}`;
    worker.profilePicVerifiedAt = verify && worker.verifiedSelfieUrl ? new Date().toISOString() : null;
    return {};
  };
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

export const verificationHandlers = [
  rest.post('/me/identity/verification2', ({ worker, body }) => {
    if (!isText(body.inquiry_id)) return apiError(422, { inquiry_id: ["can't be blank"] });
    const inquiryId = body.inquiry_id;
    const status = INQUIRY_OUTCOMES.find(([suffix]) => inquiryId.endsWith(suffix))?.[1] ?? 'approved';
    worker.onboardingStatus.berbixStatus = status;
    if (status === 'approved') worker.verifiedSelfieUrl = SEED_PHOTO_URL;
    return { berbix_status: status };
  }),

  rest.put('/me/verify_profile_photo', photoUpload(true)),
  rest.put('/me/photo', photoUpload(false)),

  rest.post('/me/verify_existing_profile_photo', ({ worker }) => {
    if (!worker.profilePicUrl) return apiError(422, 'You have no profile photo to verify.');
    if (!worker.verifiedSelfieUrl) return apiError(422, 'Please verify your identity first.');
    if (worker.photoMatchRefused) return apiError(422, PHOTO_MATCH_REFUSED);
    worker.profilePicVerifiedAt = new Date().toISOString();
    return {};
  }),

  rest.post('/me/verified_selfie_as_profile_photo', ({ worker }) => {
    if (!worker.verifiedSelfieUrl) return apiError(422, 'Please verify your identity first.');
    worker.profilePicUrl = worker.verifiedSelfieUrl;
    worker.profilePicVerifiedAt = new Date().toISOString();
    return {};
  }),

  rest.post('/me/background_check/process', ({ worker, body }) => {
    const errors: Record<string, string[]> = {};
    for (const key of ['first_name', 'last_name', 'ssn'])
      if (!isText(body[key])) errors[key] = ["can't be blank"];
    if (!ISO_DATE.test(String(body.dob ?? ''))) errors.dob = ['must be a date'];
    if (isText(body.ssn) && body.ssn.replace(/\D/g, '').length !== 9) errors.ssn = ['must have 9 digits'];
    if (body.listing_id === undefined || body.listing_id === null) errors.listing_id = ["can't be blank"];
    if (Object.keys(errors).length > 0) return apiError(422, errors);
    const result = body.last_name === CONSIDER_LAST_NAME ? 'consider' : undefined;
    const status = orderCheck(worker, 'background', { result });
    // With the licence given, the one order starts the motor-vehicle-record check too, which takes a read longer.
    if (isText(body.driver_license_number) && isText(body.driver_license_state))
      orderCheck(worker, 'mvr', { laterReads: 1 });
    return { background_check_status: status };
  }),

  rest.post('/me/background_check/mvr/process', ({ worker, body }) => {
    const errors: Record<string, string[]> = {};
    for (const key of ['driver_license_number', 'driver_license_state']) {
      if (!isText(body[key])) errors[key] = ["can't be blank"];
    }
    if (body.listing_id === undefined || body.listing_id === null) errors.listing_id = ["can't be blank"];
    if (Object.keys(errors).length > 0) return apiError(422, errors);
    return { background_check_mvr_status: orderCheck(worker, 'mvr') };
  }),

  rest.post('/me/w2/i9_form/section_one', ({ worker, body }) => {
    if (body.i9_form_data === null || typeof body.i9_form_data !== 'object') {
      return apiError(422, { i9_form_data: ["can't be blank"] });
    }
    const errors = sectionOneErrors(body.i9_form_data as Record<string, unknown>);
    if (Object.keys(errors).length > 0) return apiError(422, errors);
    userDataOf(worker).i9Submissions.push(structuredClone(body.i9_form_data));
    return {};
  }),

  rest.post('/me/w2/set_tax_withholding_submission', ({ worker }) => {
    userDataOf(worker).taxWithholdingSubmitted = true;
    return {};
  }),
];
