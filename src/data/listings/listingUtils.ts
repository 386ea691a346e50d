/** Pure functions over listings: list rows, day sections, spots, card texts and the strike warning. */
import { format } from 'date-fns/format';
import { isOrientation } from '@/data/utils/orientation';
import { toTitleCase } from '@/data/utils/text';
import { isDrugScreeningWorkerRequirementId } from '@/data/utils/workerRequirements';
import type { Listing, Shift, WorkerRequirement } from '@/data/listings/category';

/**
 * The row types double as the cases of listingItemKeyExtractor. A new type whose item has no id
 * needs a case there, or its rows get a null key.
 */
export const TYPE_SECONDARY_SECTION_HEADER = 'TYPE_SECONDARY_SECTION_HEADER';
export const TYPE_ENROLLED_QUEST = 'TYPE_ENROLLED_QUEST';
export const TYPE_QUEST_OFFER = 'TYPE_QUEST_OFFER';
export const TYPE_CALLOUT = 'TYPE_CALLOUT';
export const TYPE_SECTION_LOADER = 'TYPE_SECTION_LOADER';
export const TYPE_SECTION_BUTTON = 'TYPE_SECTION_BUTTON';

export const SORT_CRITERIA_TYPE = { TIME: 'TIME', PAY: 'PAY', DISTANCE: 'DISTANCE' } as const;

/** A row of a mixed list. */
export interface ListItem<Item = unknown> {
  type: string;
  item?: Item;
}

/**
 * Lets the helpers take partial shifts: only the start and spot fields matter to most of them, and
 * the rest may be absent.
 */
type ShiftLike = Pick<Shift, 'startsAt' | 'numOpenSpots' | 'numOncallSpots'> & Partial<Shift>;
type ListingLike = Partial<Listing>;

export const SHIFT_STARTS_SOON_WARNING =
  'Shift starts in less than 24 hours. Cancelling this shift after accepting could result in a strike.';

const DAY_MS = 86400000;
const BULLET = ' \u2022 ';

/**
 * A missing or unreadable start gives NaN, which compares false with everything; callers that
 * format the result must test for it first.
 */
const startTime = (shift: ShiftLike) => Date.parse(shift.startsAt ?? '');
const hasOpenSpot = (shift: Pick<ShiftLike, 'numOpenSpots'>) => (shift.numOpenSpots ?? 0) > 0;

// A copy in start order: the caller's list (often a frozen cache record) is never reordered.
function byStart<S extends ShiftLike>(shifts: readonly S[]): S[] {
  // Compares the texts themselves, which follows time order as long as the timestamps share one
  // format and offset. A missing start counts as empty text and sorts first; equal starts keep
  // their list order.
  return [...shifts].sort((a, b) => {
    const [x, y] = [a.startsAt ?? '', b.startsAt ?? ''];
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The shift to show for a listing: the earliest with an open spot, else the earliest. */
export function getEarliestShift<S extends ShiftLike>(shifts: readonly S[] | null | undefined): S | null {
  if (!shifts || shifts.length === 0) return null;
  const ordered = byStart(shifts);
  // With an open shift on the 7th, a full one on the 5th and an open one on the 6th, this gives
  // the 6th; were all three full, it would give the 5th.
  return ordered.find(hasOpenSpot) ?? ordered[0];
}

/**
 * The shift a listing's card line and its day section go by, in list order: the first open shift
 * when more than one is open, else the listing's first shift; null without shifts.
 */
export function getAnchorShift<S extends Pick<ShiftLike, 'numOpenSpots'>>(
  shifts: readonly S[] | null | undefined,
): S | null {
  if (!shifts || shifts.length === 0) return null;
  const open = shifts.filter(hasOpenSpot);
  // A single open shift is not enough to be chosen: with a full first shift and one open second
  // shift the result is still the first. With two open ones behind it, the earlier in the list
  // wins, whatever the dates.
  return open.length > 1 ? open[0] : shifts[0];
}

/** Listings by the local day of their shown shift, days in the order first met. */
export function groupListingsByDate<L extends ListingLike>(
  listings: readonly (L | null | undefined)[],
): Map<string, L[]> {
  const groups = new Map<string, L[]>();
  for (const listing of listings) {
    if (!listing) continue;
    const shift = getEarliestShift(listing.shifts);
    const start = shift ? startTime(shift) : Number.NaN;
    // Leaves out listings with no shifts or an unreadable start; format would throw on NaN and
    // lose every group.
    if (Number.isNaN(start)) continue;
    // The text is both the group's key and its heading, such as 'Monday January 5th', and follows
    // the device's time zone.
    const label = format(start, 'EEEE MMMM do');
    const group = groups.get(label);
    if (group) group.push(listing);
    else groups.set(label, [listing]);
  }
  return groups;
}

export function listingItemKeyExtractor(row: ListItem): string | null {
  switch (row.type) {
    case TYPE_CALLOUT:
      // The key is the same for each callout, so two callout rows in one list would collide.
      return 'listing_callout';
    case TYPE_SECTION_LOADER:
    case TYPE_SECONDARY_SECTION_HEADER:
      // These rows carry plain text, and the text is the key; two sections with the same heading
      // would therefore share it.
      return typeof row.item === 'string' ? row.item : null;
    case TYPE_SECTION_BUTTON:
      return (row.item as { buttonText?: string } | undefined)?.buttonText ?? null;
    default: {
      const id = (row.item as { id?: unknown } | null | undefined)?.id;
      // Tested against null and undefined only, so an id of 0 still gives the key '0'.
      return id === undefined || id === null ? null : String(id);
    }
  }
}

export function isListingFull(listing: ListingLike | null | undefined): boolean {
  const shifts = listing?.shifts ?? [];
  // An on-call spot also keeps a listing from being full. With no listing or an empty shift list
  // nothing matches, so the result is true.
  return !shifts.some((shift) => hasOpenSpot(shift) || (shift.numOncallSpots ?? 0) > 0);
}

export function isListingForOncall(listing: ListingLike | null | undefined): boolean {
  if (!listing) return false;
  // True for free on-call spots on any shift, or where the work status already says on-call, even
  // with no spots left.
  return (listing.shifts ?? []).some(
    (shift) => (shift.numOncallSpots ?? 0) > 0 || shift.workStatus?.oncall === true,
  );
}

export function isListingAd(listing: ListingLike | null | undefined): boolean {
  return listing?.mode === 'listing_ad';
}

/**
 * Not anchored, so text around the pattern is allowed. Neither expression has the g flag; with it,
 * test would remember its position and repeated calls could give different answers.
 */
const EXPERIENCE_REQUIRED = /wrid_\d+_experience_requirement_not_met/;
const CERTIFICATE_REQUIRED = /wrid_\d+_certificate_requirement_not_met/;

export const isIneligibleReasonExperienceRequired = (code: string | null | undefined) =>
  !!code && EXPERIENCE_REQUIRED.test(code);

export const isIneligibleReasonCertificateRequired = (code: string | null | undefined) =>
  !!code && CERTIFICATE_REQUIRED.test(code);

const REASON_LABELS: Record<string, string> = {
  needs_car: "Needs car & driver's license",
  needs_license: "Needs car & driver's license",
  fork_lift_requirement_not_met: 'Forklift Certificate Required',
  covid_vaccine_requirement_not_met: 'COVID Vaccine Required',
  vehicle_insurance_requirement_not_met: 'Vehicle Insurance Required',
  has_suv_requirement_not_met: 'SUV Vehicle Required',
  needs_w2: 'W-2 Onboarding Required',
  needs_california_driving_training: 'CA Driver Training Required',
  needs_everify: 'E-Verify in progress',
};

export function mapIneligibleReasonToString(code: string | null | undefined): string | null {
  if (!code) return null;
  // Looks at own properties only, so 'toString' finds no inherited function. Fixed labels come
  // first, then the experience pattern; a certificate code falls through to null.
  if (Object.prototype.hasOwnProperty.call(REASON_LABELS, code)) return REASON_LABELS[code];
  return isIneligibleReasonExperienceRequired(code) ? 'Prior Experience Required' : null;
}

export function getFirstMissingCertificateRequirement(
  listing: ListingLike | null | undefined,
  code: string,
): WorkerRequirement | null {
  // 'wrid_7_certificate_requirement_not_met' splits into 'wrid', '7' and so on, giving '7'. The
  // code has to begin with 'wrid_' for the second piece to be the id.
  const requirementId = code.split('_')[1];
  let found: WorkerRequirement | null = null;
  for (const requirement of listing?.position?.requirements2 ?? []) {
    // Despite the method's name the loop does not stop at a match, so the last unmet requirement
    // with that id is returned. Only true counts as met; null and a missing value count as unmet.
    if (String(requirement.id) === requirementId && requirement.isWorkerCredentialMet !== true)
      found = requirement;
  }
  return found;
}

export function mapFirstIneligibleReasonToString(listing: ListingLike | null | undefined): string | null {
  const code = listing?.ineligibleReasons?.[0];
  if (!code) return null;
  // Must come before the label lookup, which gives null for certificate codes.
  if (isIneligibleReasonCertificateRequired(code)) {
    const requirement = getFirstMissingCertificateRequirement(listing, code);
    const action =
      requirement && isDrugScreeningWorkerRequirementId(requirement.id)
        ? 'Schedule drug screening'
        : 'Upload';
    // An unmet requirement named 'Food Handler Card' reads 'Needs Food Handler Card. Upload now';
    // without a matching requirement it reads 'Needs certificate. Upload now'.
    return `Needs ${requirement?.name ?? 'certificate'}. ${action} now`;
  }
  return mapIneligibleReasonToString(code);
}

export function isListingRequestedForSpecificWorker({
  worker,
  listing,
}: {
  worker: { id?: unknown } | null | undefined;
  listing: ListingLike | null | undefined;
}): boolean {
  if (!worker || !listing?.shifts) return false;
  // Compared as text, because one side may hold 77 and the other '77'.
  const workerId = String(worker.id);
  return listing.shifts.some((shift) =>
    (shift.rosters ?? []).some((roster) =>
      (roster.workers ?? []).some((entry) => String(entry.id) === workerId),
    ),
  );
}

export function getListingStartTime(listing: ListingLike | null | undefined): Date | null {
  const shifts = listing?.shifts;
  if (!shifts || shifts.length === 0) return null;
  // Orders by parsed time on a copy, since sort works in place. Open spots play no part, so the
  // result can be an earlier, full shift than the one getEarliestShift shows.
  const first = [...shifts].sort((a, b) => startTime(a) - startTime(b))[0];
  return new Date(startTime(first));
}

export function getListingCreatorName(listing: ListingLike | null | undefined): string | null {
  // Takes the first shift in list order, which need not be the earliest.
  return toTitleCase(listing?.shifts?.[0]?.createdBy?.name);
}

/**
 * The strike warning before accepting: when the shift the worker is about to take, the earliest
 * open one (the earliest of all when none is open), starts within 24 hours of now, either side:
 * one that started within the last day warns too.
 */
export function generateListingDoubleConfirmMessages(
  listing: ListingLike | null | undefined,
  now: number = Date.now(),
): string[] {
  const shift = getEarliestShift(listing?.shifts);
  if (!shift) return [];
  // The edge counts: a start exactly 24 hours away warns. An unreadable start makes the difference
  // NaN, the comparison false, and so gives no warning.
  const startsSoon = Math.abs(startTime(shift) - now) <= DAY_MS;
  return startsSoon && !isOrientation(listing?.position?.id) ? [SHIFT_STARTS_SOON_WARNING] : [];
}

export function isShiftWithin24Hours(
  shift: Pick<ShiftLike, 'startsAt'> | null | undefined,
  now: number = Date.now(),
) {
  // A shift without a start is treated as starting now, which makes the answer true.
  const start = shift?.startsAt ? Date.parse(shift.startsAt) : now;
  // Only the future side is limited: a start 23 hours ahead or two days ago gives true, while one
  // exactly 24 hours ahead gives false, unlike in generateListingDoubleConfirmMessages.
  return now > start - DAY_MS;
}

export function generateListingCardSubText({
  location,
  shifts,
}: Pick<ListingLike, 'location' | 'shifts'>): string {
  // Counts open shifts, not days, and uses the same more-than-one rule as getAnchorShift, so the
  // label appears exactly when the anchor is an open shift chosen from several.
  const multiDay = (shifts ?? []).filter(hasOpenSpot).length > 1;
  const shift = getAnchorShift(shifts);
  const parts: string[] = [];
  if (shift?.startsAt) {
    const start = Date.parse(shift.startsAt);
    parts.push(format(start, 'MMM dd'));
    if (multiDay) parts.push('Multi-day job');
    parts.push(format(start, 'h:mma'));
  }
  const city = location?.address?.city;
  // Without a dated shift the city still gets a leading bullet, as in ' • Dallas'; with one it
  // reads 'Jan 05 • 9:30AM • Dallas'.
  if (city) return parts.length ? `${parts.join(BULLET)}${BULLET}${city}` : `${BULLET}${city}`;
  return parts.join(BULLET);
}
