/*
 * Translates a listing into the props of the shared card body. Pay texts, sub text and the on-call
 * mark come from the data helpers, while the tags and the bottom line are decided here. The bottom
 * line depends on a feature gate that chooses where the reason for a restriction is read from. The
 * card keeps no state, so a changed listing shows on the next render.
 */
import { StyleSheet, View } from 'react-native';
import { getListingBonus, getPrimaryPayText, getSecondaryPayText, type PayListing } from '@/data/utils/pay';
import { formatDollarText, toCents } from '@/data/utils/money';
import { FeatureFlags, useGate } from '@/platform/gates';
import {
  generateListingCardSubText,
  isListingForOncall,
  isListingFull,
  mapFirstIneligibleReasonToString,
} from '@/data/listings/listingUtils';
import { BottomTagView } from './BottomTagView';
import { ListingBaseView } from './ListingBaseView';
import { getRestrictionSummary } from './restrictionSummary';
import { Tag, TAG_TYPES } from './Tag';
import type { CardListing } from './types';

export interface ListingCardV2Props<L extends CardListing> {
  listing: L;
  handleListingCardPress?: (listing: L) => void;
  textMaxLines?: number;
}

/**
 * Builds the right-hand tags in a fixed order, bonus before tips. A listing with neither gives an
 * empty array.
 */
export function listingPayTags(listing: CardListing): string[] {
  const tags: string[] = [];
  const bonus = getListingBonus(listing as PayListing);
  // Two decimals, as the tag has always read: +$25.00 Bonus.
  if (bonus > 0) tags.push(`+${formatDollarText(toCents(bonus))} Bonus`);
  // Compared with true because the field may be null or missing, and neither may produce the tag.
  if (listing.position?.isTipEligible === true) tags.push('Earn Tips!');
  return tags;
}

/**
 * The order of the checks is the priority: a joined waitlist hides that the shift is full, and a
 * full shift hides any restriction. A full listing whose waitlist was joined therefore reads "You
 * are on the Waitlist", without the arrow.
 */
function bottomTagOf(listing: CardListing, restrictionsGate: boolean) {
  if (listing.didJoinWaitlist === true) return <BottomTagView title="You are on the Waitlist" />;
  if (isListingFull(listing)) return <BottomTagView type="cta" title="Shift full. Join Waitlist" />;
  // With the gate on, only the first restriction is summarised, and a missing or empty list gives
  // null. A restriction without a text leaves the line out, even if a later one has a text.
  const text = restrictionsGate
    ? getRestrictionSummary(listing.restrictions?.[0])
    : mapFirstIneligibleReasonToString(listing);
  return text ? <BottomTagView type="cta" title={text} /> : null;
}

/** The general listing card: pay, bonus and tip tags, W-2 and tryout marks, and what holds the worker back. */
export function ListingCardV2<L extends CardListing>({
  listing,
  handleListingCardPress,
  textMaxLines,
}: ListingCardV2Props<L>) {
  // The hook runs at the top of the component on each render, and its result goes to `bottomTagOf`
  // as a plain argument, because that function returns early and must not call hooks.
  const restrictionsGate = useGate(FeatureFlags.EnableListingRestrictions);
  // Absent marks become null and are filtered out, so the length check below can leave out the
  // whole row and its top margin.
  const leftTags = [
    listing.position?.needsW2 === true ? { text: 'W-2', type: TAG_TYPES.SECONDARY } : null,
    listing.isTryout === true ? { text: 'Tryout', type: TAG_TYPES.PRIMARY } : null,
  ].filter((tag) => tag !== null);
  return (
    <ListingBaseView
      testID="listing-card"
      handlePress={() => handleListingCardPress?.(listing)}
      logoUrl={listing.company?.logoUrl}
      positionName={listing.position?.name}
      companyName={listing.company?.name}
      subText={generateListingCardSubText(listing as never)}
      primaryPayText={getPrimaryPayText(listing as PayListing)}
      secondaryPayText={getSecondaryPayText(listing as PayListing)}
      tags={listingPayTags(listing)}
      bottomTag={bottomTagOf(listing, restrictionsGate)}
      isOncallShift={isListingForOncall(listing as never)}
      textMaxLines={textMaxLines}
      leftTagView={
        leftTags.length ? (
          <View style={styles.leftTags}>
            {leftTags.map((tag) => (
              <Tag key={tag.text} type={tag.type} text={tag.text} textStyle={styles.bold} />
            ))}
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  leftTags: { flexDirection: 'row', gap: 4, marginTop: 4 },
  bold: { fontWeight: 'bold', fontSize: 12 },
});
