/*
 * Loads the filtered reviews for a job and shows them in a section that can be expanded.
 * WorkerReviewProvider decides whether there is anything to show and puts the result in a context;
 * useVisibleReviews reads that context and adds the expanded or collapsed state, which ReviewList
 * draws. ReviewSection therefore has to be rendered inside the provider, whose children mount only
 * once a positive review count has arrived.
 */
import { format } from 'date-fns/format';
import { useState, type ReactNode } from 'react';
import { FlatList } from 'react-native';
import { Avatar, Body, createContext, Group, Label, LinkButton, Loader, Paper, Stack, StarIcon, Icon, Title } from '@quorvel/native-ui';
import { useListingFilteredReviews } from '@/data/listings/category';
import type { ListingReview, ListingReviews } from '@/data/listings/listing';
import { useUserStatus } from '@/data/user/hooks';
import { useJobDetail } from '../../frame/JobDetailContext';
import { useShouldShowWorkerReviews } from '@/components/jobDetail/header/useShouldShowWorkerReviews';

export const MAX_VISIBLE_REVIEWS = 100;
const DEFAULT_VISIBLE_REVIEWS = 3;

export const [WorkerReviewContext, useWorkerReview] = createContext<{ reviews: ListingReviews }>({
  name: 'WorkerReviewContext',
});

/** Loads the reviews of the listing's company and position in the worker's market. */
export function WorkerReviewProvider({ children }: { children?: ReactNode }) {
  const show = useShouldShowWorkerReviews();
  const { listing } = useJobDetail();
  const { data: status } = useUserStatus();
  const companyId = listing.company?.id;
  const market = typeof status?.market === 'string' ? status.market : undefined;
  // A missing company id is passed on as undefined, because String(null) would send the text
  // "null". The hooks run before the first return, so their order stays the same on each render,
  // and show reaches the query as its enabled flag.
  const { data, isLoading } = useListingFilteredReviews({
    companyId: companyId === undefined || companyId === null ? undefined : String(companyId),
    positionId: listing.position?.id as string | number | undefined,
    market,
    enabled: show,
  });
  // Tested before isLoading, so no loader appears where reviews are switched off.
  if (!show) return null;
  if (isLoading) return <Loader />;
  // The count may be text: "0" becomes 0 and hides the section. Unreadable text becomes NaN, and
  // the negated comparison hides that as well, which a plain "<= 0" would let through.
  if (!data || !(Number(data.numReviews ?? 0) > 0)) return null;
  return <WorkerReviewContext.Provider value={{ reviews: data }}>{children}</WorkerReviewContext.Provider>;
}

/**
 * Collapsed, the list is cut to the first three; expanded, it is returned as received. With
 * exactly three reviews there is nothing to expand, so the flag is false. The state belongs to the
 * calling component and starts collapsed.
 */
export function useVisibleReviews() {
  const { reviews } = useWorkerReview();
  const [showAllReviews, setShowAllReviews] = useState(false);
  const list = reviews.filteredReviews ?? [];
  return {
    reviews,
    visibleReviews: showAllReviews ? list : list.slice(0, DEFAULT_VISIBLE_REVIEWS),
    hasMoreThanDefaultVisibleReviews: list.length > DEFAULT_VISIBLE_REVIEWS,
    showAllReviews,
    setShowAllReviews,
  };
}

/**
 * A star is filled when its index is below the value, so a fraction fills the next star: 4.5 would
 * fill five. AggregateRating floors its rating first, and 4.5 then fills four.
 */
export function StarRating({ max, value, size }: { max: number; value: number; size: number }) {
  return (
    <Group gap={2} accessible accessibilityRole="image" accessibilityLabel={`${value} out of ${max} stars`}>
      {Array.from({ length: max }, (_, i) => (
        <Icon key={i} icon={StarIcon} variant={i < value ? 'filled' : 'outline'} size={size} color="primary.4" />
      ))}
    </Group>
  );
}

export function AggregateRating({ data }: { data: ListingReviews }) {
  // Without a count the whole header is dropped; without a rating only the stars are, and the
  // count stays.
  if (!data.numReviews) return null;
  return (
    <Stack gap="xs" mb="sm">
      <Group gap="sm" align="center">
        <Label>{data.rating ?? ''}</Label>
        <Body size="sm" c="dimmed">{`${data.numReviews} reviews`}</Body>
      </Group>
      {data.rating ? <StarRating size={16} max={5} value={Math.floor(Number(data.rating))} /> : null}
    </Stack>
  );
}

export function ReviewItem({ review }: { review: ListingReview }) {
  // An unreadable date parses to NaN and shows as empty text, since format throws on an invalid
  // date. A valid one is written in the phone's time zone, so a late-evening stamp can show
  // another day than the one in its text.
  const created = Date.parse(review.createdAt);
  return (
    <Stack gap="xs" py="sm" testID="review-item">
      <Group gap="sm" align="center">
        <Avatar src={review.author.profilePicUrl ?? undefined} size="sm" radius="full" bd="1px solid" bc="black" />
        <Stack gap={2}>
          <Label size="sm">{review.author.name}</Label>
          <StarRating size={12} max={5} value={review.rating} />
        </Stack>
      </Group>
      <Body size="xs" c="dimmed">
        {Number.isNaN(created) ? '' : format(created, 'MM/dd/yyyy')}
      </Body>
      <Body size="sm">{review.comment}</Body>
    </Stack>
  );
}

export function ReviewList() {
  const { reviews, visibleReviews, hasMoreThanDefaultVisibleReviews, showAllReviews, setShowAllReviews } =
    useVisibleReviews();
  // The list does not scroll by itself and leaves that to its surroundings. The index in the key
  // keeps two reviews apart when author and time stamp are equal.
  return (
    <FlatList
      data={visibleReviews}
      scrollEnabled={false}
      keyExtractor={(review, index) => `${review.createdAt}-${review.author.name}-${index}`}
      ListHeaderComponent={<AggregateRating data={reviews} />}
      renderItem={({ item }) => <ReviewItem review={item} />}
      ListFooterComponent={
        hasMoreThanDefaultVisibleReviews ? (
          showAllReviews ? (
            <Stack gap="xs" align="flex-start">
              <Body size="xs" c="dimmed">{`Showing only up to ${MAX_VISIBLE_REVIEWS} reviews`}</Body>
              <LinkButton size="sm" onPress={() => setShowAllReviews(false)}>
                View Less
              </LinkButton>
            </Stack>
          ) : (
            <LinkButton size="sm" onPress={() => setShowAllReviews(true)}>
              View All
            </LinkButton>
          )
        ) : undefined
      }
    />
  );
}

/**
 * The title needs no check for an empty list of its own, because the provider renders no children
 * when the count is 0.
 */
export function ReviewSection() {
  return (
    <Paper gap="lg">
      <Title size="md">Worker Reviews</Title>
      <ReviewList />
    </Paper>
  );
}
