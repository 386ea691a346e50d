/** The flat requirement list: category headers, requirement rows and ineligible-reason rows. */
import type { Listing, WorkerRequirement } from '@/data/listings/category';
import type { GlyphName } from '@/components';
import { mapIneligibleReasonToString } from '@/data/listings/listingUtils';

/**
 * These constants are the `type` values that tell list items apart; the union below narrows on
 * them, so a header has no `item` to read and a requirement row no `title`.
 */
export const TYPE_CATEGORY_HEADER = 'TYPE_CATEGORY_HEADER';
export const TYPE_REQUIREMENT = 'TYPE_REQUIREMENT';
export const TYPE_INELIGIBLE_REASON = 'TYPE_INELIGIBLE_REASON';

/**
 * Used both as the header of the reason rows and as a key of the icon map, which keeps the two in
 * step.
 */
export const REQUIRED_QUALIFICATIONS = 'Required Qualifications';

/** A requirement, a tips row or a reason row: only `id` and `name` are always there. */
export type RequirementRowItem = Partial<WorkerRequirement> & {
  id: string | number;
  name?: string | null;
  category?: string | null;
  credential?: string | null;
  documentNeeded?: boolean | null;
  verifiable?: boolean | null;
};

export type RequirementListItem =
  | { type: typeof TYPE_CATEGORY_HEADER; title: string }
  | { type: typeof TYPE_REQUIREMENT; item: RequirementRowItem }
  | { type: typeof TYPE_INELIGIBLE_REASON; title: string; item: RequirementRowItem };

/**
 * Keys are matched against header titles exactly. A category missing here yields undefined at run
 * time, although the type does not say so.
 */
export const CATEGORY_ICONS: Record<string, GlyphName> = {
  'Attire & Grooming': 'tshirt-crew',
  'Certificates & Experience': 'certificate',
  'General Requirements': 'clipboard-check',
  [REQUIRED_QUALIFICATIONS]: 'asterisk',
  'Required Training': 'school',
  Tips: 'currency-usd',
};

/**
 * Rows without a category share the empty text, which sorts before any other category and gets a
 * header with an empty title.
 */
const categoryOf = (r: RequirementRowItem) => r.category ?? '';

/** Headers before each category, categories in plain text order; the caller's list is left as it is. */
export function getRequirementListItems(
  requirements: readonly RequirementRowItem[] | null | undefined,
): RequirementListItem[] {
  if (!requirements || requirements.length === 0) return [];
  // Sorting needs a copy because `sort` works in place. It is stable, so rows of one category keep
  // the order they came in; `<` compares by character code, so capitals come before small letters.
  const sorted = [...requirements].sort((a, b) =>
    categoryOf(a) < categoryOf(b) ? -1 : categoryOf(a) > categoryOf(b) ? 1 : 0,
  );
  const rows: RequirementListItem[] = [];
  sorted.forEach((item, index) => {
    // Looking one row back is enough because sorting has put equal categories side by side. For
    // categories A, A, B a header goes in at index 0 and index 2.
    if (index === 0 || categoryOf(item) !== categoryOf(sorted[index - 1])) {
      rows.push({ type: TYPE_CATEGORY_HEADER, title: categoryOf(item) });
    }
    rows.push({ type: TYPE_REQUIREMENT, item });
  });
  return rows;
}

/**
 * Turns reason codes into rows under one shared header, in the order given.
 */
export function convertIneligibleReasonsToRequirementListItems(
  reasons: readonly string[] | null | undefined,
): RequirementListItem[] {
  const rows: RequirementListItem[] = [];
  for (const code of reasons ?? []) {
    const text = mapIneligibleReasonToString(code);
    // Skips codes without a text and those containing 'requirement_not_met', so
    // 'fork_lift_requirement_not_met' adds no row.
    if (!text || code.includes('requirement_not_met')) continue;
    // The code becomes the row's id and the row is verifiable, so `verifyTagFor` can match it:
    // 'needs_w2' gets the onboarding tag.
    rows.push({
      type: TYPE_INELIGIBLE_REASON,
      title: text,
      item: { category: REQUIRED_QUALIFICATIONS, id: code, name: text, verifiable: true },
    });
  }
  // The header is added only when a row survived; otherwise the result is empty, with no lone
  // title.
  return rows.length > 0 ? [{ type: TYPE_CATEGORY_HEADER, title: REQUIRED_QUALIFICATIONS }, ...rows] : [];
}

/**
 * Ready-made rows that bring their own header and skip the sorting. They carry no `verifiable`
 * flag, so they get no verify tag.
 */
export const TIP_ROWS: RequirementListItem[] = [
  { type: TYPE_CATEGORY_HEADER, title: 'Tips' },
  {
    type: TYPE_REQUIREMENT,
    item: { id: 'tips_not_guaranteed', name: 'I acknowledge that tips are not guaranteed' },
  },
  {
    type: TYPE_REQUIREMENT,
    item: {
      id: 'tips_pay_schedule',
      name: 'Shift pay will be received on time but I understand there may be a delay in receiving my tips.',
    },
  },
];

export type RequirementsListing = Listing & {
  position?: (Listing['position'] & Record<string, unknown>) | null;
  restrictions?: { code?: string; workerRequirement?: { id?: unknown } | null }[] | null;
};
