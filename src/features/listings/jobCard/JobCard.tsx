/*
 * Draws a listing as a card with its title, company, time, place, tags and a pay box. The pay
 * helpers work out the amounts and the pay box only chooses which of them to show. The card builds
 * its information block once and then places it in one of three frames, depending on whether it
 * can be pressed and whether there are actions to draw.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Body, Flex, Group, Icon, Pill, Pressable, Stack, Title } from '@quorvel/native-ui';
import { formatCurrency } from '@/data/utils/money';
import {
  getListingBonus,
  getNetPayForListingText,
  getPrimaryPayText,
  isHourly,
  type PayListing,
} from '@/data/utils/pay';
import { ListingTags } from '@/components/jobDetail/ListingTags';
import { MapPinIcon, TimeIcon } from '@/components/jobDetail/icons';
import {
  getLocationFromListing,
  getTimeFrameFromListing,
  type CardListing,
  type Coordinates,
  type DistanceUnit,
} from '@/data/listings/jobCardUtils';

/**
 * Changes the type only; the pay helpers receive the very same object.
 */
const asPayListing = (listing: CardListing) => listing as unknown as PayListing;

/** The pay box at the card's right edge. */
export function JobCardPaymentSummary({ listing }: { listing: CardListing }) {
  const pay = asPayListing(listing);
  const hourly = isHourly(pay);
  const primary = getPrimaryPayText(pay);
  const bonus = getListingBonus(pay);
  const net = getNetPayForListingText(pay);
  // A bonus of zero draws no pill, and the total below it then drops its top margin.
  const hasBonus = bonus > 0;
  // Hourly pay shows the rate first and the net total as a small line, such as "$18.50/hr" above
  // "Est Total $144". Other pay shows a single total: the net amount, or the primary text when the
  // net is null. With no amounts the box stays but is empty.
  return (
    <Stack
      miw={100}
      p="sm"
      gap={4}
      align="center"
      justify="center"
      bg="white"
      style={styles.tile}
      testID="job-card-pay"
    >
      {hourly && primary ? <Title size="sm">{primary}</Title> : null}
      {hasBonus ? (
        <Pill size="xs" color="teal.1" c="teal.9">
          {`+${formatCurrency(bonus, { hideNoCents: true })} Bonus`}
        </Pill>
      ) : null}
      {hourly && net ? <Body size="xs">{`Est Total $${net}`}</Body> : null}
      {!hourly && (net !== null || primary) ? (
        <Stack align="center" gap={0} mt={hasBonus ? 4 : 0}>
          <Body size="xs" c="neutral.7">
            Est Total
          </Body>
          <Title size="sm">
            {net !== null ? formatCurrency(Number(net), { hideNoCents: true }) : primary}
          </Title>
        </Stack>
      ) : null}
    </Stack>
  );
}

function InfoLine({ icon, children }: { icon: typeof TimeIcon; children: ReactNode }) {
  // The text may shrink and is cut to one line, so a long address cannot push beyond the row.
  return (
    <Group gap={4} align="center" wrap="nowrap">
      <Icon icon={icon} size={14} color="gray.9" />
      <Body size="sm" c="gray.9" numberOfLines={1} style={styles.shrink}>
        {children}
      </Body>
    </Group>
  );
}

export interface JobCardProps {
  listing: CardListing;
  onPress?: () => void;
  userCoords?: Coordinates | null;
  distanceUnit?: DistanceUnit;
  /**
   * Returning null or undefined is the same as leaving this out: the card becomes a single button.
   * Another value, even false, selects the layout with a separate actions area.
   */
  renderActions?: () => ReactNode;
  /**
   * Drawn above the title and inside the pressable area, so a button placed here would sit within
   * the card's own button.
   */
  renderHeaderOverline?: () => ReactNode;
}

/** One listing in any jobs-tab list. */
export const JobCard = memo(function JobCard({
  listing,
  onPress,
  userCoords,
  distanceUnit = 'mi',
  renderActions,
  renderHeaderOverline,
}: JobCardProps) {
  // Recomputed only when the listing is a different object, so a listing changed in place would
  // keep its old time text.
  const timeFrame = useMemo(() => getTimeFrameFromListing(listing), [listing]);
  const location = useMemo(
    () => getLocationFromListing(listing, userCoords, distanceUnit),
    [listing, userCoords, distanceUnit],
  );
  // Used for both the heading and the accessibility label. Only a missing name falls back to
  // "Job"; an empty one stays empty.
  const title = listing.position?.name ?? 'Job';
  const info = (
    <>
      <Flex direction="row" gap="sm" align="flex-start">
        <Stack flex={1} gap={2}>
          {renderHeaderOverline?.()}
          <Title size="sm" numberOfLines={1} style={styles.title}>
            {title}
          </Title>
          <Body size="sm" c="neutral.7" numberOfLines={1}>
            {listing.company?.name ?? ''}
          </Body>
          {timeFrame || location ? (
            <Stack gap={2} mt={4}>
              {timeFrame ? <InfoLine icon={TimeIcon}>{timeFrame}</InfoLine> : null}
              {location ? <InfoLine icon={MapPinIcon}>{location}</InfoLine> : null}
            </Stack>
          ) : null}
        </Stack>
        <JobCardPaymentSummary listing={listing} />
      </Flex>
      <ListingTags listing={listing} />
    </>
  );
  // Called before the frame is chosen, because its result decides between the layouts below.
  const actions = renderActions?.() ?? null;
  const testID = `job-card-${String(listing.id)}`;
  // A card without a handler is a plain stack, so screen readers do not announce it as a button.
  if (!onPress) {
    return (
      <Stack gap="sm" p="md" bg="white" style={styles.card}>
        {info}
        {actions}
      </Stack>
    );
  }
  // Shared by both pressable layouts. The label is the title, followed by a comma and the company
  // if there is one, and replaces the many texts inside the card. The delay of 100 ms holds back
  // the pressed state so that a touch that turns into a scroll does not flash the card.
  const pressable = {
    onPress,
    unstable_pressDelay: 100,
    accessibilityRole: 'button' as const,
    accessibilityLabel: `${title}${listing.company?.name ? `, ${listing.company.name}` : ''}`,
  };
  // With no actions the press area includes the card's padding and border; in the layout below it
  // covers only the information block.
  if (actions === null) {
    return (
      <Pressable {...pressable} testID={testID}>
        <Stack gap="sm" p="md" bg="white" style={styles.card}>
          {info}
        </Stack>
      </Pressable>
    );
  }
  // The actions are buttons of their own: the card's press covers what is above them, never them.
  return (
    <Stack gap="sm" p="md" bg="white" style={styles.card} testID={testID}>
      <Pressable {...pressable}>
        <Stack gap="sm">{info}</Stack>
      </Pressable>
      {actions}
    </Stack>
  );
});

const styles = {
  tile: { borderWidth: 1, borderColor: '#E4E4E2', borderRadius: 8 },
  card: { borderWidth: 1, borderColor: '#EDEDEC', borderRadius: 12 },
  title: { maxWidth: 208 },
  shrink: { flexShrink: 1 },
} as const;
