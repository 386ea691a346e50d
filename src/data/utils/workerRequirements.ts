/**
 * The fixed identifiers of worker requirements, credential kinds and trainings that have screens
 * of their own, and the tests that decide how a worker can meet a requirement.
 */
export { MOCK_REQUIRED_TRAINING_ID } from '@/data/training/localTraining';

/** The worker-requirement ids that a drug screening proves. */
export const DRUG_SCREENING_REQUIREMENT_IDS = [
  '3782',
  '3956',
  '4718',
  '7236',
  '8565',
  '8608',
  '9034',
] as const;

/** Fixed worker-requirement ids, all text, matched exactly. */
export const FORKLIFT_CERTIFICATE_REQUIREMENT_ID = '42';
export const TABC_CERTIFICATE_REQUIREMENT_ID = '3268';
export const VEHICLE_INSURANCE_REQUIREMENT_ID = '3093';
export const HAS_SUV_REQUIREMENT_ID = '3097';

/** Worker-training ids (numbers). */
export const FORK_LIFT_TRAINING_ID = 8;
export const CA_DRIVING_TRAINING_ID = 11;

/** Requirement ids held as numbers (the same server ids as the text ones where they overlap). */
export const TEXAS_ALCOHOL_BEVERAGE_CERTIFICATE_ID = 3268;
export const TENNESSEE_ALCOHOL_BEVERAGE_CERTIFICATE_ID = 3649;
export const TEN_PANEL_DRUG_SCREENING_REQUIREMENT_ID = 3782;
export const EIGHT_PANEL_DRUG_SCREENING_REQUIREMENT_ID = 3956;
export const TEN_PANEL_INCLUDING_THC_DRUG_SCREENING_REQUIREMENT_ID = 4718;
export const FOUR_PANEL_MINUS_THC_DRUG_SCREENING_REQUIREMENT_ID = 7236;
export const ONTRAC_9_PANEL_DRUG_SCREENING_REQUIREMENT_ID = 8565;
export const ONTRAC_8_PANEL_DRUG_SCREENING_REQUIREMENT_ID = 8608;
export const VEYER_DRUG_SCREENING_REQUIREMENT_ID = 9034;

/** The credential kinds of a worker requirement; the values equal the keys. */
export const CREDENTIAL = {
  none: 'none',
  fork_lift: 'fork_lift',
  has_car: 'has_car',
  has_drivers_license: 'has_drivers_license',
  has_suv: 'has_suv',
  vehicle_insurance: 'vehicle_insurance',
  covid_vaccine: 'covid_vaccine',
  steel_toed_boots: 'steel_toed_boots',
  food_handlers_card: 'food_handlers_card',
} as const;

export const FORKLIFT = CREDENTIAL.fork_lift;
export const LMS = 'lms';

type Id = number | string;

/** The fields of a requirement these tests read; every other field passes untouched. */
export interface RequirementLike {
  id?: Id | null;
  credential?: string | null;
  description?: string | null;
  documentNeeded?: boolean | null;
  verifiable?: boolean | null;
  isWorkerCredentialMet?: boolean | null;
}

export function isDrugScreeningWorkerRequirementId(id: Id | null | undefined): boolean {
  if (id === null || id === undefined) return false;
  return (DRUG_SCREENING_REQUIREMENT_IDS as readonly string[]).includes(String(id));
}

const hasCredential = (r: RequirementLike) => !!r.credential && r.credential !== CREDENTIAL.none;

/** Not met, and a document or a credential would prove it. */
export function requirementNeedsCredentialUpload(r: RequirementLike | null | undefined): boolean {
  if (!r) return false;
  return r.isWorkerCredentialMet !== true && (r.documentNeeded === true || hasCredential(r));
}

/** Not met, verifiable, and nothing to upload: prior work experience proves it. */
export function requirementNeedsPriorExperienceAdd(r: RequirementLike | null | undefined): boolean {
  if (!r) return false;
  return (
    r.isWorkerCredentialMet !== true &&
    r.verifiable === true &&
    r.documentNeeded !== true &&
    !hasCredential(r)
  );
}

/** What the function needs of a navigator, so the data layer stays free of the navigation library. */
export interface Navigates {
  navigate(name: string, params?: object): void;
}

/** Opens the screen on which the worker supplies the requirement's credential. */
export function navigateToCredentialCollectionPage(
  navigation: Navigates,
  requirement: RequirementLike,
  successCallback: () => void,
  listingId?: unknown,
): void {
  if (
    requirement.credential === CREDENTIAL.vehicle_insurance ||
    requirement.credential === CREDENTIAL.has_suv
  ) {
    navigation.navigate('UploadVehicleData', { successCallback });
    return;
  }
  navigation.navigate('AddCredential', {
    type: requirement.credential,
    description: requirement.description,
    doneCallback: successCallback,
    listingId,
    certificateId: requirement.id,
  });
}
