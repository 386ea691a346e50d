/*
 * Lists what a worker must meet for a position, followed by tutorial previews for the listing.
 * requirementsCardRows builds one flat list of header and item rows, and the component turns each
 * into a heading or a bullet. The restrictions gate is read in the component and passed in as a
 * plain boolean, so the row logic runs without hooks. With no rows the card disappears, and the
 * tutorials with it.
 */
import { StyleSheet, View } from 'react-native';
import { legacy } from '@/components';
import { useListingTutorials } from '@/data/listings/listing';
import { TutorialCategory } from '@/data/shifts/vocabularies';
import { FeatureFlags, useGate } from '@/platform/gates';
import { TutorialPreviews } from '@/components/tutorials/TutorialPreview';
import { RequirementCategoryHeader } from '../takeJob/requirements/RequirementCategoryHeader';
import {
  convertIneligibleReasonsToRequirementListItems,
  getRequirementListItems,
  TYPE_CATEGORY_HEADER,
  TYPE_INELIGIBLE_REASON,
  TYPE_REQUIREMENT,
  type RequirementListItem,
  type RequirementRowItem,
  type RequirementsListing,
} from '../takeJob/requirements/requirementList';
import { RequirementVerifyTag } from '../takeJob/requirements/RequirementVerifyTag';

const { BodyText, H3, Loader, Text, sharedStyles } = legacy;

const PREVIEW_CATEGORIES = [TutorialCategory.General, TutorialCategory.AttireAndGrooming];

/**
 * Shaped like the other rows so the same rendering handles it. Its id is a fixed word, which gets
 * a verify tag only if the must-have list contains that id.
 */
const TIPS_ROWS: RequirementListItem[] = [
  { type: TYPE_CATEGORY_HEADER, title: 'Tips' },
  { type: TYPE_REQUIREMENT, item: { id: 'tips', name: 'Acknowledge that tips are not guaranteed' } },
];

export interface RequirementsView2Props {
  requirements?: readonly RequirementRowItem[] | null;
  mustHaveRequirements?: readonly { id?: unknown }[] | null;
  listing: RequirementsListing;
  tipEligible?: boolean | null;
}

/** With the restrictions gate on, the requirements a restriction already lists are left to that section. */
export function requirementsCardRows(
  { requirements, listing, tipEligible }: Omit<RequirementsView2Props, 'mustHaveRequirements'>,
  restrictionsGate: boolean,
): RequirementListItem[] {
  // Ids are compared as strings, so a restriction's numeric 7 matches a requirement whose id is
  // '7'. With the gate off the list is empty and nothing is filtered out.
  const restricted = restrictionsGate
    ? (listing.restrictions ?? []).map((restriction) => String(restriction?.workerRequirement?.id))
    : [];
  const shown = (requirements ?? []).filter((requirement) => !restricted.includes(String(requirement.id)));
  // Tips and ineligible reasons never stand alone: if the position has no requirements, or
  // restrictions cover them all, the result is empty even for a tip-eligible position.
  if (shown.length === 0) return [];
  // The order here is the order on screen. Ineligible reasons are added only while the gate is
  // off.
  return [
    ...getRequirementListItems(shown),
    ...(tipEligible === true ? TIPS_ROWS : []),
    ...(restrictionsGate ? [] : convertIneligibleReasonsToRequirementListItems(listing.ineligibleReasons)),
  ];
}

function RequirementBullet({
  item,
  mustHave,
  listing,
}: {
  item: RequirementRowItem;
  mustHave: boolean;
  listing: RequirementsListing;
}) {
  return (
    <View style={styles.bullet}>
      <Text>{'•  '}</Text>
      <Text textStyle={styles.bulletText}>
        {item.name}
        {'    '}
        {mustHave ? <RequirementVerifyTag requirement={item} listing={listing} /> : null}
      </Text>
    </View>
  );
}

// The general and attire tutorials of the listing, as previews under the requirements.
function ListingRequirements({ listingId }: { listingId: number }) {
  // Completed tutorials are requested too, so the previews don't depend on the worker's progress.
  const tutorials = useListingTutorials({ listingId, excludeCompleted: false, enabled: true });
  if (tutorials.isLoading) return <Loader />;
  return (
    <View style={styles.previews}>
      <TutorialPreviews tutorials={tutorials.data ?? []} categories={PREVIEW_CATEGORIES} />
    </View>
  );
}

/** The position's requirements with their verify tags, the tips row and the listing's tutorial previews. */
export default function RequirementsView2({
  requirements,
  mustHaveRequirements,
  listing,
  tipEligible,
}: RequirementsView2Props) {
  const restrictionsGate = useGate(FeatureFlags.EnableListingRestrictions);
  const rows = requirementsCardRows({ requirements, listing, tipEligible }, restrictionsGate);
  // This return comes after the only hook in the component, so the hook order holds. The tutorials
  // query lives in a child component and so doesn't start when the card is absent.
  if (rows.length === 0) return null;
  // Converted to strings for the same reason as the restriction ids: the two sides may differ in
  // type.
  const mustHaveIds = (mustHaveRequirements ?? []).map((requirement) => String(requirement?.id));
  // Number(null) is 0, which is finite, so the markup below checks for null and undefined
  // separately before showing tutorials. An id that isn't numeric becomes NaN and is dropped by
  // the finite check.
  const listingId = Number(listing.id);
  // Rows that are ineligible reasons get the verify tag whether or not their id is in the
  // must-have list. The index in each key keeps keys distinct when a title or id occurs twice.
  return (
    <View style={sharedStyles.newCard} testID="requirements-view">
      <H3>Requirements</H3>
      <BodyText>
        You may be turned away from the shift without pay if you fail to meet all of the requirements.
      </BodyText>
      {rows.map((row, index) =>
        row.type === TYPE_CATEGORY_HEADER ? (
          <RequirementCategoryHeader key={`h-${row.title}-${index}`} item={row} />
        ) : (
          <RequirementBullet
            key={`r-${String(row.item.id)}-${index}`}
            item={row.item}
            listing={listing}
            mustHave={row.type === TYPE_INELIGIBLE_REASON || mustHaveIds.includes(String(row.item.id))}
          />
        ),
      )}
      {listing.id !== null && listing.id !== undefined && Number.isFinite(listingId) ? (
        <ListingRequirements listingId={listingId} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  bulletText: { flex: 1 },
  previews: { marginTop: 16 },
});
