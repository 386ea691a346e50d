/** The rows of the requirements page and the checks its accept button runs, in order. */
import { getStillOpenShifts } from '@/data/shifts/shiftFunctions';
import { isOrientation } from '@/data/utils/orientation';
import {
  requirementNeedsCredentialUpload,
  requirementNeedsPriorExperienceAdd,
} from '@/data/utils/workerRequirements';
import {
  convertIneligibleReasonsToRequirementListItems,
  getRequirementListItems,
  TIP_ROWS,
  TYPE_CATEGORY_HEADER,
  type RequirementListItem,
  type RequirementRowItem,
  type RequirementsListing,
} from './requirementList';

/**
 * These ids mark a requirement as a must-have by themselves: a row with id 'needs_car' counts even
 * when the position's own mustHaveRequirements list is empty.
 */
const MUST_HAVE_REASONS = [
  'needs_w2',
  'needs_car',
  'needs_license',
  'needs_full_time',
  'needs_california_driving_training',
];
/**
 * Only restrictions with this code take a row off the page. Restrictions with other codes leave
 * the rows alone, yet still count in the last check of requirementsRefusal.
 */
const MUST_HAVE_NOT_MET = 'must_have_worker_requirement_not_met';

/** "Reserve" wording: a driving position in California. */
export function isReserveListing(listing: RequirementsListing | null | undefined): boolean {
  // The optional chaining turns a missing listing, location or address into undefined, so the
  // result is then false rather than an error.
  const address = (listing?.location as { address?: { state?: unknown } | null } | null | undefined)?.address;
  return listing?.position?.isDrivingPosition === true && address?.state === 'CA';
}

/**
 * Both ids are compared as strings, so a must-have entry with id 12 matches a row with id '12'.
 */
export function isRequirementMustHave(item: RequirementRowItem, listing: RequirementsListing): boolean {
  const mustHave = (listing.position?.mustHaveRequirements as { id?: unknown }[] | null | undefined) ?? [];
  return (
    MUST_HAVE_REASONS.includes(String(item.id)) || mustHave.some((m) => String(m?.id) === String(item.id))
  );
}

/** The requirements left once those the restrictions card covers (gate on) are taken out. */
export function shownRequirements(
  listing: RequirementsListing,
  restrictionsGate: boolean,
): RequirementRowItem[] {
  // With the gate off nothing is covered and the whole requirement list is kept. With it on, a
  // restriction whose workerRequirement id is '12' removes requirement 12, since both sides go
  // through Number.
  const covered = restrictionsGate
    ? (listing.restrictions ?? [])
        .filter((r) => r?.code === MUST_HAVE_NOT_MET)
        .map((r) => Number(r.workerRequirement?.id))
    : [];
  const requirements = (listing.position?.requirements2 ?? []) as RequirementRowItem[];
  return requirements.filter((r) => !covered.includes(Number(r.id)));
}

/**
 * Rows come in display order: requirements, then tip rows, then the ineligible reasons. The
 * reasons are added only while the gate is off; with it on, listing.restrictions is what blocks
 * the worker instead.
 */
export function buildRequirementRows(
  listing: RequirementsListing,
  restrictionsGate: boolean,
): RequirementListItem[] {
  const rows = getRequirementListItems(shownRequirements(listing, restrictionsGate));
  if (listing.position?.isTipEligible === true) rows.push(...TIP_ROWS);
  if (!restrictionsGate)
    rows.push(...convertIneligibleReasonsToRequirementListItems(listing.ineligibleReasons));
  return rows;
}

/**
 * Category headers carry no tick, so they are dropped. Rows of other types must be ticked, and
 * their ids become strings to match acceptedRequirementIds.
 */
export const tickableIds = (rows: readonly RequirementListItem[]) =>
  rows.flatMap((row) => (row.type === TYPE_CATEGORY_HEADER ? [] : [String(row.item.id)]));

/**
 * Ids are turned into strings so they compare directly with chosenShiftIds, and a nullish answer
 * counts as no open shifts.
 */
export const stillOpenShiftIds = (listing: RequirementsListing) =>
  (getStillOpenShifts(listing) ?? []).map((shift) => String(shift.id));

export interface RequirementChecksInput {
  listing: RequirementsListing;
  rows: readonly RequirementListItem[];
  restrictionsGate: boolean;
  /** the worker's account status; anything but "onboarded" (or nothing yet) is inactive */
  userStatus: string | null | undefined;
  acceptedRequirementIds: readonly string[];
  /**
   * May still hold shifts that have closed since they were chosen; requirementsRefusal filters
   * them out before it counts.
   */
  chosenShiftIds: readonly string[];
}

/**
 * Equal length plus one-way inclusion means equal sets as long as neither list repeats an id.
 * Order does not matter.
 */
const sameSet = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id) => b.includes(id));

/** The first refusal of the accept button, or null when the worker may go on. */
export function requirementsRefusal({
  listing,
  rows,
  restrictionsGate,
  userStatus,
  acceptedRequirementIds,
  chosenShiftIds,
}: RequirementChecksInput): string | null {
  const verb = isReserveListing(listing) ? 'reserve' : 'accept';
  // A null status is refused as well. Orientation positions skip this check, so a worker who is
  // not onboarded yet can still take one.
  if (userStatus !== 'onboarded' && !isOrientation(listing.position?.id)) {
    return 'Your account is inactive. You cannot take jobs at the moment.';
  }
  // Taken from the same filtered list as the rows, so a must-have hidden by the restrictions gate
  // does not ask for an upload here.
  const mustHaves = shownRequirements(listing, restrictionsGate).filter((r) =>
    isRequirementMustHave(r, listing),
  );
  const credential = mustHaves.find(requirementNeedsCredentialUpload);
  if (credential) {
    return `To ${verb} this shift, please submit the required ${credential.name ?? ''} credential by tapping the green 'Verify' button.`;
  }
  const experience = mustHaves.find(requirementNeedsPriorExperienceAdd);
  if (experience) {
    return `To ${verb} this shift, please submit prior work experience with ${experience.name ?? ''} as a skill by tapping the green 'Add prior experience' button.`;
  }
  // Ticks are matched against the rows shown now: a tick whose row a reload removed counts for nothing.
  const rowIds = tickableIds(rows);
  // With no tickable rows `every` is true, so an empty page passes this check.
  if (!rowIds.every((id) => acceptedRequirementIds.includes(id))) {
    return 'Please accept all requirements by clicking the checkboxes';
  }
  const openIds = stillOpenShiftIds(listing);
  // Closed shifts leave the choice before it is compared. With shifts 1, 2, 3 and 1 closed, a
  // choice of 1 and 2 shrinks to 2 and is refused, while 2 and 3 passes.
  const chosen = chosenShiftIds.filter((id) => openIds.includes(id));
  if ((listing.shifts?.length ?? 0) > 1 && !sameSet(chosen, openIds)) {
    return `This is a multi-day position. You must ${verb} all the shifts.`;
  }
  // This also catches a multi-day listing with no open shift left: both lists are then empty,
  // count as equal above, and stop here.
  if (chosen.length === 0) return 'Please select at least one day.';
  // Comes last so that the more specific messages win. Any restriction refuses, including those
  // whose rows shownRequirements removed.
  if (restrictionsGate && (listing.restrictions?.length ?? 0) > 0) {
    return `You must meet all other required qualifications to ${verb} this shift.`;
  }
  return null;
}

/** Adds the id when absent, removes it when present. */
export const toggled = (list: readonly string[], id: string) =>
  list.includes(id) ? list.filter((x) => x !== id) : [...list, id];
