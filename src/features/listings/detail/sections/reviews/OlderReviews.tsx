/*
 * Draws worker reviews in the older style, as a summary card with up to three reviews and as a
 * full page. Both map their reviews through workerReviewOf, which prepares the date and hands the
 * rest to WorkerReview; star rows come from starGlyphs. The card gets its data as props, while the
 * page reads it from the route params, so whoever opens the page must pass the reviews along.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { legacy } from '@/components';
import { CircularAvatar } from '@/components/quests/CircularAvatar';
import type { ListingReview } from '@/data/listings/listing';
import { logEvent } from '@/platform/analytics';

const STARS = [0, 1, 2, 3, 4];

/** Five glyphs: full from 0.8 of a star, half above 0.4. */
export function starGlyphs(rating: number): ('star' | 'star-half-full' | 'star-outline')[] {
  return STARS.map((i) => {
    // NaN would end as outlines anyway, but Infinity would pass the 0.8 test for each star and
    // fill the row.
    if (!Number.isFinite(rating)) return 'star-outline';
    // Rounded, so 4.4 leaves 0.4 and not a hair more.
    const part = Math.round((rating - i) * 1e9) / 1e9;
    // For 3.7 the first three parts are at least 0.8, the fourth is 0.7 and draws a half, and the
    // fifth is negative and stays empty. Rounding matters at the upper bound too: 4.8 - 4 comes
    // out just under 0.8 in floating point and would draw a half star.
    return part >= 0.8 ? 'star' : part > 0.4 ? 'star-half-full' : 'star-outline';
  });
}

export function FiveStarReviewView({ rating }: { rating: number }) {
  return (
    <legacy.Row accessibilityLabel={`${rating} out of 5 stars`}>
      {starGlyphs(rating).map((glyph, i) => (
        <MaterialCommunityIcons key={i} name={glyph} size={15} color={legacy.colors.primary} />
      ))}
    </legacy.Row>
  );
}

/** The calendar date at the start of the time stamp, as the server wrote it: 11/3/2026. */
export function reviewWorkDate(createdAt: string | null | undefined): string {
  // The text is matched and not parsed as a Date, so the phone's time zone cannot move the day.
  // Null, undefined or text that does not start with a date gives an empty string.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(createdAt ?? '');
  // Number drops the leading zero, so "03" becomes 3.
  return match ? `${Number(match[2])}/${Number(match[3])}/${match[1]}` : '';
}

export interface WorkerReviewProps {
  name: string;
  image?: string | null;
  rating: number;
  workdate: string;
  comment: string;
}

export function WorkerReview({ name, image, rating, workdate, comment }: WorkerReviewProps) {
  return (
    <View>
      <legacy.Row>
        <CircularAvatar uri={image ?? undefined} containerStyle={styles.avatar} />
        <View style={styles.who}>
          <legacy.BodyText>{name}</legacy.BodyText>
          <FiveStarReviewView rating={rating} />
        </View>
      </legacy.Row>
      <legacy.SubtitleText textStyle={styles.muted}>{workdate}</legacy.SubtitleText>
      <legacy.BodyText>{comment}</legacy.BodyText>
    </View>
  );
}

const workerReviewOf = (review: ListingReview) => (
  <View key={`${review.createdAt}-${review.author.name}`} style={styles.gap}>
    <WorkerReview
      name={review.author.name}
      image={review.author.profilePicUrl}
      rating={review.rating}
      workdate={reviewWorkDate(review.createdAt)}
      comment={review.comment}
    />
  </View>
);

export interface WorkerReviewsCardviewProps {
  rating?: string | null;
  numReviews?: string | null;
  filteredReviews?: ListingReview[] | null;
  /** handed down by the screen; the card opens nothing */
  navigation?: unknown;
  refreshCallback?: unknown;
}

/**
 * Rating and count arrive as text. A missing rating parses to NaN, which starGlyphs draws as five
 * outlines.
 */
export function WorkerReviewsCardview({ rating, numReviews, filteredReviews }: WorkerReviewsCardviewProps) {
  return (
    <View style={legacy.sharedStyles.card}>
      <legacy.H3>Worker Reviews</legacy.H3>
      <legacy.Row>
        <FiveStarReviewView rating={Number.parseFloat(rating ?? '')} />
        <legacy.BodyText textStyle={styles.bold}>{` ${rating ?? ''} out of 5`}</legacy.BodyText>
      </legacy.Row>
      <legacy.BodyText>{`${numReviews ?? ''} reviews`}</legacy.BodyText>
      {(filteredReviews ?? []).slice(0, 3).map(workerReviewOf)}
    </View>
  );
}

/** Every review it is given, under the older header. */
export function WorkerReviewsDetail() {
  const route = useRoute();
  const reviews = ((route.params as { reviews?: ListingReview[] } | undefined)?.reviews ?? []) as ListingReview[];
  // The empty dependency list logs the impression once per mount, not on each render.
  useEffect(() => {
    logEvent('impression, view_worker_reviews');
  }, []);
  return (
    <legacy.FullScreenContainer>
      <legacy.BackButtonHeader title="Reviews" />
      <ScrollView contentContainerStyle={styles.list}>{reviews.map(workerReviewOf)}</ScrollView>
    </legacy.FullScreenContainer>
  );
}

const styles = StyleSheet.create({
  avatar: { marginRight: 10 },
  who: { flex: 1 },
  muted: { color: legacy.colors.gray },
  bold: { fontWeight: 'bold' },
  gap: { marginBottom: 32 },
  list: { padding: 16 },
});
