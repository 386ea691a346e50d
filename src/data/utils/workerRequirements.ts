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

export function isDrugScreeningWorkerRequirementId(id: number | string | null | undefined): boolean {
  if (id === null || id === undefined) return false;
  return (DRUG_SCREENING_REQUIREMENT_IDS as readonly string[]).includes(String(id));
}

/** Fixed worker-requirement ids, all text, matched exactly. */
export const FORKLIFT_CERTIFICATE_REQUIREMENT_ID = '42';
export const TABC_CERTIFICATE_REQUIREMENT_ID = '3268';
export const VEHICLE_INSURANCE_REQUIREMENT_ID = '3093';
export const HAS_SUV_REQUIREMENT_ID = '3097';

/** Worker-training ids (numbers). */
export const CA_DRIVING_TRAINING_ID = 11;
export const FORK_LIFT_TRAINING_ID = 8;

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
