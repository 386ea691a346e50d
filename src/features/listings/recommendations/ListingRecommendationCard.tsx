/*
 * Draws one recommended listing as a ListingCardV2 centred in a fixed-height white box, and hands
 * the press handler through unchanged, so the parent decides what a tap does.
 */
import { StyleSheet, View } from 'react-native';
import { legacy } from '@/components';
import { ListingCardV2, type CardListing } from '../cards';

const { colors, dimens, screenDimensions } = legacy;

/**
 * L keeps the caller's own listing type, so the handler takes the same type that was passed in.
 */
export interface ListingRecommendationCardProps<L extends CardListing> {
  recommendListing: L;
  handleListingCardPress: (listing: L) => void;
}

/** A recommended listing's card on a white rounded box. */
export function ListingRecommendationCard<L extends CardListing>({
  recommendListing,
  handleListingCardPress,
}: ListingRecommendationCardProps<L>) {
  return (
    <View style={styles.box}>
      <ListingCardV2 listing={recommendListing} handleListingCardPress={handleListingCardPress} textMaxLines={1} />
    </View>
  );
}

/**
 * The height is fixed and overflow is hidden, so taller content is clipped. With a screen 390 wide
 * and a standard gap of 16, the box is 358 wide.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: 10,
    height: 100,
    width: screenDimensions.fullWidth - 2 * dimens.standard,
    alignSelf: 'center',
    paddingHorizontal: dimens.standard,
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
