/*
 * Turns a restriction into one line in two stages: codes with a fixed wording are answered from a
 * table, and an unmet worker requirement gets a sentence built from its name and an action. Other
 * codes give null, and the listing card then shows no line.
 */
import { ListingRestrictionCode, type ListingRestriction } from '@/data/listings/listing';
import { FORKLIFT_CERTIFICATE_REQUIREMENT_ID } from '@/data/utils/workerRequirements';

/**
 * Keyed by a requirement's `verificationType`; a type not listed here yields the "Needs" part
 * alone.
 */
const ACTION_BY_VERIFICATION: Record<string, string> = {
  drug_screening: 'Schedule',
  certificate: 'Upload',
  photo_proof: 'Upload',
  experience: 'Add Experience',
  vehicle_information: 'Add Vehicle',
  work_preference: 'Add Work Preference',
};

const FIXED_SUMMARIES: Record<string, string> = {
  [ListingRestrictionCode.CaliforniaDrivingTrainingRequired]: 'California Driving Training Required',
  [ListingRestrictionCode.W2OnboardingRequired]: 'W-2 Onboarding Required',
  [ListingRestrictionCode.EverifyPending]: 'E-Verify in progress',
};

/** The short text of a restriction that keeps the worker from a listing; null for an unknown one. */
export function getRestrictionSummary(restriction: ListingRestriction | null | undefined): string | null {
  if (!restriction) return null;
  // The own-property check keeps a code such as "toString" from matching something inherited from
  // Object.
  if (Object.prototype.hasOwnProperty.call(FIXED_SUMMARIES, restriction.code)) {
    return FIXED_SUMMARIES[restriction.code];
  }
  if (restriction.code !== ListingRestrictionCode.MustHaveWorkerRequirementNotMet) return null;
  const requirement = restriction.workerRequirement;
  // The forklift id wins over the verification type. Any other requirement named "Food Card" of
  // type `certificate` reads "Needs Food Card. Upload now".
  const action =
    String(requirement?.id) === FORKLIFT_CERTIFICATE_REQUIREMENT_ID
      ? 'Verify or Earn'
      : ACTION_BY_VERIFICATION[String(requirement?.verificationType)];
  const needs = `Needs ${requirement?.name ?? ''}`;
  return action ? `${needs}. ${action} now` : needs;
}
