/** What each listing restriction is called and which label its call to action carries. */
import {
  ListingRestrictionCode,
  PHOTO_UPLOAD_REQUIRED_VERIFICATION_TYPES,
  VerificationTypeEnum,
  type ListingRestriction,
  type VerificationType,
} from '@/data/listings/listing';
import { FORKLIFT_CERTIFICATE_REQUIREMENT_ID } from '@/data/utils/workerRequirements';

export { getRestrictionSummary } from '@/features/listings/cards/restrictionSummary';

/**
 * The requirement with null and undefined removed; the functions below add them back where they
 * accept a missing one.
 */
export type RestrictionRequirement = NonNullable<ListingRestriction['workerRequirement']>;

/**
 * Names for the codes with fixed wording; an unmet requirement carries its name in the data.
 */
const DISPLAY_NAMES: Record<string, string> = {
  [ListingRestrictionCode.W2OnboardingRequired]: 'W-2 Onboarding Required',
  [ListingRestrictionCode.CaliforniaDrivingTrainingRequired]: 'California Driving Training Required',
  [ListingRestrictionCode.EverifyPending]: 'E-Verify in progress',
};

export function getRestrictionDisplayName(restriction: ListingRestriction | null | undefined): string | null {
  if (!restriction) return null;
  if (restriction.code === ListingRestrictionCode.MustHaveWorkerRequirementNotMet)
    return restriction.workerRequirement?.name ?? null;
  // Looks at the table's own keys alone. A plain lookup of a code such as 'constructor' would find
  // an inherited function in place of a name.
  return Object.prototype.hasOwnProperty.call(DISPLAY_NAMES, restriction.code) ? DISPLAY_NAMES[restriction.code] : null;
}

/**
 * The id is made a string first, as a number would never strictly equal the string constant.
 */
const isForklift = (requirement: RestrictionRequirement | null | undefined) =>
  String(requirement?.id) === FORKLIFT_CERTIFICATE_REQUIREMENT_ID;

const verificationOf = (requirement: RestrictionRequirement | null | undefined) =>
  requirement?.verificationType as VerificationType | null | undefined;

/** The older card's link label; null without one. */
export function getCTALabel(requirement: RestrictionRequirement | null | undefined): string | null {
  if (!requirement) return null;
  // The id is tested before the verification type, so a forklift certificate gets this label
  // whatever its type.
  if (isForklift(requirement)) return 'Verify or Earn';
  const type = verificationOf(requirement);
  // Comes before the photo list, so drug screening reads 'Schedule' even if that list should hold
  // it.
  if (type === VerificationTypeEnum.DrugScreening) return 'Schedule';
  if (type && PHOTO_UPLOAD_REQUIRED_VERIFICATION_TYPES.includes(type)) return 'Upload';
  if (type === VerificationTypeEnum.Experience) return 'Add Experience';
  if (type === VerificationTypeEnum.VehicleInformation) return 'Add Vehicle';
  if (type === VerificationTypeEnum.WorkPreference) return 'Add Work Preference';
  // An unknown or missing type has no label, and callers then show no link or button.
  return null;
}

/** The newer section's button label: the same tests, shorter words. */
export function getNewerCTALabel(requirement: RestrictionRequirement | null | undefined): string | null {
  // Needs a test of its own, since 'Verify or Earn' would pass through the shortening below
  // unchanged.
  if (isForklift(requirement)) return 'Add';
  const label = getCTALabel(requirement);
  // Cuts 'Add Experience' or 'Add Vehicle' to 'Add'. 'Upload' and 'Schedule' stay as they are, and
  // null stays null.
  return label?.startsWith('Add ') ? 'Add' : label;
}

/**
 * Shown by both the newer section and the older card.
 */
export const EVERIFY_PENDING_TEXT =
  "We're working on processing your onboarding submission so you can accept this shift. We'll notify you as soon as that is complete.";
