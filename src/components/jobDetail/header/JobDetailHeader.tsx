/*
 * Draws the top block of a job page from one listing: avatar, position, company, rating, pay,
 * schedule and tags. JobDetailHeader works out the pay texts and hands the same listing to
 * ReviewSummary and ScheduleBlock, which return null when they have nothing to show. Those two
 * read their own gates and queries through hooks, so the caller supplies only the listing. The one
 * piece of state held here is whether the estimated-pay sheet is open; the texts are derived from
 * the listing.
 */
import { useMemo, useState } from 'react';
import {
  Body,
  Box,
  CalendarIcon,
  Group,
  Icon,
  InfoIcon,
  Label,
  Pill,
  Pressable,
  Stack,
  StarIcon,
  Title,
} from '@quorvel/native-ui';
import { useListingFilteredReviews } from '@/data/listings/category';
import { useUserStatus } from '@/data/user/hooks';
import { wholeHalfUp } from '@/data/utils/money';
import { getListingBonus, getNetPayForListingText, getPrimaryPayText, type PayListing } from '@/data/utils/pay';
import { FeatureFlags, useGate } from '@/platform/gates';
import { TimeIcon } from '../icons';
import { ListingTags } from '../ListingTags';
import { getTimeFrameFromListing, type CardListing } from '@/data/listings/jobCardUtils';
import { CompanyAvatar } from './CompanyAvatar';
import type { EstimatedPayListing } from './estimatedPay';
import JobDetailEstimatedPayModal from './JobDetailEstimatedPayModal';
import { getCheckInTime, getEstimatedDuration, getScheduleDateFromShifts, getShiftDateRange } from './schedule';
import { useShouldShowWorkerReviews } from './useShouldShowWorkerReviews';

/** A listing, or a record built from one shift, as the header reads it. */
export type HeaderListing = CardListing &
  PayListing &
  EstimatedPayListing & {
    /**
     * These fields are intersected with the ones in CardListing, PayListing and
     * EstimatedPayListing, so a listing has to satisfy all of them. Each may be null or absent,
     * hence the fallbacks where they are drawn.
     */
    position?: { id?: unknown; name?: string | null; isDrivingPosition?: boolean | null; isTipEligible?: boolean | null } | null;
    company?: { id?: unknown; name?: string | null; logoUrl?: string | null } | null;
  };

export interface JobDetailHeaderProps {
  listing: HeaderListing;
}

function ReviewSummary({ listing }: JobDetailHeaderProps) {
  const show = useShouldShowWorkerReviews();
  const { data: status } = useUserStatus();
  const companyId = listing.company?.id;
  // The query hook is called on every render, even when reviews are off, to keep the hook order
  // constant; enabled carries the switch instead. A null company id becomes undefined before
  // String runs, which would otherwise turn it into the text "null".
  const { data: reviews } = useListingFilteredReviews({
    companyId: companyId === undefined || companyId === null ? undefined : String(companyId),
    positionId: listing.position?.id as string | number | undefined,
    market: typeof status?.market === "string" ? status.market : undefined,
    enabled: show,
  });
  // A rating or a count of 0 is treated like a missing one, so a listing without reviews never
  // reads "0 (0)". This return has to stay below the hooks.
  if (!show || !reviews?.rating || !reviews.numReviews) return null;
  return (
    <Group gap={4} align="center" justify="center">
      <Icon icon={StarIcon} variant="filled" size={14} color="primary.4" />
      <Label size="sm">{`${reviews.rating} (${reviews.numReviews})`}</Label>
    </Group>
  );
}

function ScheduleBlock({ listing }: JobDetailHeaderProps) {
  // useGate stands on the left of && so that it runs on every render. With the operands swapped,
  // the hook would be skipped for positions that are not driving ones.
  const delivery = useGate(FeatureFlags.EnableOnDemandDeliveryShift) && listing.position?.isDrivingPosition === true;
  const shifts = listing.shifts;
  // Dates are parsed again only when the shifts array itself is replaced; changing a shift in
  // place would leave the old texts on screen.
  const texts = useMemo(() => {
    // The range is null when no shift has a readable start. With a start but no end, both ends are
    // the same moment, so the check-in is shown and the duration is null.
    const range = getShiftDateRange(shifts);
    return {
      date: getScheduleDateFromShifts(shifts),
      timeFrame: getTimeFrameFromListing({ shifts } as CardListing),
      checkIn: range ? getCheckInTime(range.start) : null,
      duration: range ? getEstimatedDuration(range.start, range.end) : null,
    };
  }, [shifts]);

  if (delivery) {
    // timeFrame is left out of this test because the delivery layout doesn't draw it. One shift
    // from 9:00 to 17:30 on January 5, 2026 gives "Mon Jan 5", "Check-in 9am" and "Estimated
    // duration 8.5 hours".
    if (!texts.date && !texts.checkIn && !texts.duration) return null;
    return (
      <Stack w="100%" gap="xs" p="md" br="lg" bd="1px solid" bc="gray.2">
        <Group gap="md" justify="center">
          {texts.date ? (
            <Group gap={4} align="center">
              <Icon icon={CalendarIcon} size={16} color="black" />
              <Body size="sm" fw="500">
                {texts.date}
              </Body>
            </Group>
          ) : null}
          {texts.checkIn ? (
            <Group gap={4} align="center">
              <Icon icon={TimeIcon} size={16} color="black" />
              <Body size="sm" fw="500">{`Check-in ${texts.checkIn}`}</Body>
            </Group>
          ) : null}
        </Group>
        {texts.duration ? (
          <Body size="sm" c="gray.7" ta="center">{`Estimated duration ${texts.duration}`}</Body>
        ) : null}
      </Stack>
    );
  }
  if (!texts.date && !texts.timeFrame) return null;
  return (
    <Group gap="md" px="md" py="xs" br="full" bd="1px solid" bc="gray.2" align="center">
      {texts.date ? (
        <Group gap={4} align="center">
          <Icon icon={CalendarIcon} size={16} color="black" />
          <Body size="sm">{texts.date}</Body>
        </Group>
      ) : null}
      {texts.timeFrame ? (
        <Group gap={4} align="center">
          <Icon icon={TimeIcon} size={16} color="black" />
          <Body size="sm">{texts.timeFrame}</Body>
        </Group>
      ) : null}
    </Group>
  );
}

/** The top of a listing's page: who, what it pays, when, and its tags. */
export function JobDetailHeader({ listing }: JobDetailHeaderProps) {
  // Kept in the header because the button that opens the sheet and the sheet itself are siblings
  // below.
  const [showModal, setShowModal] = useState(false);
  const primaryPay = getPrimaryPayText(listing);
  const bonus = getListingBonus(listing);
  // Rounded once, halves up: 12.495 is $12, 12.5 is $13.
  const bonusDollars = bonus > 0 ? wholeHalfUp(bonus) : null;
  const net = getNetPayForListingText(listing);
  // Null or absent shifts count as none, and the sheet is then not mounted. getEstimatedPayItems
  // likewise returns null for an empty list.
  const hasShifts = (listing.shifts?.length ?? 0) > 0;
  return (
    <Stack align="center" gap="sm" testID="job-detail-header">
      <CompanyAvatar uri={listing.company?.logoUrl ?? ''} companyName={listing.company?.name ?? ''} />
      <Stack align="center" gap={2}>
        <Title size="lg" ta="center">
          {listing.position?.name || 'Job'}
        </Title>
        <Body c="gray.7" ta="center">
          {listing.company?.name ?? ''}
        </Body>
      </Stack>
      <ReviewSummary listing={listing} />
      <Group gap="sm" align="center" justify="center" wrap="wrap">
        {primaryPay ? <Title size="lg">{primaryPay}</Title> : null}
        {bonusDollars !== null ? (
          <Pill color="teal.1" c="teal.9">
            {`+$${bonusDollars} Bonus`}
          </Pill>
        ) : null}
      </Group>
      {net ? (
        <Pressable onPress={() => setShowModal(true)} accessibilityRole="button" accessibilityLabel={`Estimated Total $${net}`}>
          <Group gap={4} align="center">
            <Body fw="600" td="underline">{`Estimated Total $${net}`}</Body>
            <Icon icon={InfoIcon} variant="filled" size={16} color="black" />
          </Group>
        </Pressable>
      ) : null}
      <ScheduleBlock listing={listing} />
      <Box mb="xs">
        <ListingTags listing={listing} justify="center" />
      </Box>
      {hasShifts ? (
        <JobDetailEstimatedPayModal showModal={showModal} dismiss={() => setShowModal(false)} listing={listing} />
      ) : null}
    </Stack>
  );
}
