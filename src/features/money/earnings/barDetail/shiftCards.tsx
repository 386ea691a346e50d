/*
 * Draws the shift cards under a bar's detail and the titled breakdown of its amounts. The list
 * walks the shift ids in the order given and looks each one up in a map of loaded records, then
 * picks a full card, a grey loading form or a notice that the details are unavailable. A full card
 * takes its texts from the helpers in shiftCardFields and leaves out the rows that have none. The
 * three forms share one frame, so a card keeps its border and padding when its record arrives.
 */
import { Body, Box, Group, Icon, Stack, Title } from '@quorvel/native-ui';
import { memo, useMemo, type ReactNode } from 'react';
import { MapPinIcon, TimeIcon } from '@/components/jobDetail/icons';
import type { Coordinates, DistanceUnit } from '@/data/listings/jobCardUtils';
import type { BreakdownRow } from '../barArithmetic';
import {
  getDisplayTagsFromShift,
  getLocationFromShift,
  getTimeFrameFromShift,
  isShiftReadyForEarningsShiftCard,
  shiftCompanyName,
  shiftPositionName,
  type CardShift,
} from './shiftCardFields';

const CARD_STYLE = { borderWidth: 1, borderColor: '#EDEDEC', borderRadius: 12 } as const;
/**
 * Lets a text give up width in a row that does not wrap, so a long one does not push its neighbour
 * out.
 */
const SHRINK = { flexShrink: 1 } as const;
const ICON_SIZE = 14;

function CardFrame({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <Stack gap="xs" p="md" bg="white" style={CARD_STYLE} testID={testID}>
      {children}
    </Stack>
  );
}

/**
 * The text is held to one line, so a long city with its distance is cut off rather than wrapped
 * under the icon.
 */
function InfoRow({ icon, children }: { icon: typeof TimeIcon; children: ReactNode }) {
  return (
    <Group gap={6} align="center" wrap="nowrap">
      <Icon icon={icon} size={ICON_SIZE} color="gray.9" />
      <Body size="sm" c="gray.9" numberOfLines={1} style={SHRINK}>
        {children}
      </Body>
    </Group>
  );
}

export interface EarningsShiftCardProps {
  shift: CardShift;
  /**
   * Without coordinates the place line is the city alone, with no distance.
   */
  userCoords?: Coordinates | null;
  distanceUnit?: DistanceUnit;
}

/** One shift behind a bar: what, for whom, when, where and its tags; the money is in the sheet above. */
export const EarningsShiftCard = memo(function EarningsShiftCard({
  shift,
  userCoords,
  distanceUnit = 'mi',
}: EarningsShiftCardProps) {
  // Both memo and useMemo compare by identity. A changed shift must arrive as a new object; one
  // altered in place would leave the old texts on the card.
  const { timeFrame, location, tags } = useMemo(
    () => ({
      timeFrame: getTimeFrameFromShift(shift),
      location: getLocationFromShift(shift, userCoords, distanceUnit),
      tags: getDisplayTagsFromShift(shift),
    }),
    [shift, userCoords, distanceUnit],
  );
  return (
    <CardFrame testID="earnings-shift-card">
      <Title size="sm" numberOfLines={2}>
        {shiftPositionName(shift)}
      </Title>
      <Body size="sm" c="neutral.6">
        {shiftCompanyName(shift)}
      </Body>
      {timeFrame || location ? (
        <Stack gap={2} mt={4}>
          {timeFrame ? <InfoRow icon={TimeIcon}>{timeFrame}</InfoRow> : null}
          {location ? <InfoRow icon={MapPinIcon}>{location}</InfoRow> : null}
        </Stack>
      ) : null}
      {tags.length ? (
        <Group gap="xs" wrap="wrap" mt={4}>
          {tags.map((tag) => (
            <Box key={tag} bg="neutral.1" br="full" px="sm" py={2}>
              <Body size="xs" c="neutral.8">
                {tag}
              </Body>
            </Box>
          ))}
        </Group>
      ) : null}
    </CardFrame>
  );
});

/**
 * The width is a number or a share of the parent, capped at 320 so the bars do not stretch across
 * a wide screen. Each bar tells assistive technology that it is loading and busy.
 */
function LoadingBar({ h, w }: { h: number; w: number | `${number}%` }) {
  return (
    <Box
      h={h}
      w={w}
      maw={320}
      br="full"
      bg="neutral.2"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
      aria-busy
    />
  );
}

/** The grey form of a shift card while its record is on its way. */
export function EarningsShiftCardLoading() {
  // Follows the layout of the full card, with bars for the position, company, hours, place and two
  // tags, so the content moves little when the record replaces it.
  return (
    <CardFrame testID="earnings-shift-card-loading">
      <LoadingBar h={20} w="88%" />
      <LoadingBar h={14} w="62%" />
      <Stack gap={6} mt={4}>
        <Group gap={6} align="center" wrap="nowrap">
          <Icon icon={TimeIcon} size={ICON_SIZE} color="neutral.3" />
          <LoadingBar h={14} w="55%" />
        </Group>
        <Group gap={6} align="center" wrap="nowrap">
          <Icon icon={MapPinIcon} size={ICON_SIZE} color="neutral.3" />
          <LoadingBar h={14} w="72%" />
        </Group>
      </Stack>
      <Group gap="xs" mt={4}>
        <LoadingBar h={24} w={72} />
        <LoadingBar h={24} w={90} />
      </Group>
    </CardFrame>
  );
}

/** A shift whose record could not be had: said plainly, so the sheet does not wait on it. */
export function EarningsShiftCardUnavailable() {
  return (
    <CardFrame testID="earnings-shift-card-unavailable">
      <Body size="sm" c="neutral.7">
        Shift details unavailable
      </Body>
    </CardFrame>
  );
}

export interface BarDetailShiftCardListProps {
  /** shift ids in display order */
  shiftIds: readonly number[];
  /**
   * The keys must be numbers like those in shiftIds, since a Map does not match 7 with '7'; an id
   * that is not found is drawn as loading or unavailable.
   */
  shiftsById: ReadonlyMap<number, CardShift>;
  userCoords?: Coordinates | null;
  /** keeps the lists of one sheet apart */
  keyPrefix: string;
  /** ids whose request failed: drawn as unavailable rather than loading */
  failedShiftIds?: readonly number[];
}

export function BarDetailShiftCardList({
  shiftIds,
  shiftsById,
  userCoords,
  keyPrefix,
  failedShiftIds = [],
}: BarDetailShiftCardListProps) {
  return (
    <Stack gap="md">
      {shiftIds.map((id) => {
        const shift = shiftsById.get(id);
        // The key rests on the id, so shiftIds must not hold the same id twice, or two siblings
        // would share a key.
        const key = `${keyPrefix}-${id}`;
        if (shift && isShiftReadyForEarningsShiftCard(shift)) {
          return <EarningsShiftCard key={key} shift={shift} userCoords={userCoords} />;
        }
        // A failed id is drawn as unavailable only while it has no record. If a later request
        // fails but the earlier record is still in the map, the check above has already drawn its
        // card.
        if (!shift && failedShiftIds.includes(id)) return <EarningsShiftCardUnavailable key={key} />;
        return <EarningsShiftCardLoading key={key} />;
      })}
    </Stack>
  );
}

export interface BreakdownBlockProps {
  title: string;
  rows: readonly BreakdownRow[];
}

/** A titled list of label and amount rows under a thin rule. */
export function BreakdownBlock({ title, rows }: BreakdownBlockProps) {
  // Rows keep the order given and need distinct ids, which serve as keys. Emphasis makes both
  // label and amount bolder; a long label shrinks and wraps so that the amount stays whole at the
  // right.
  return (
    <Stack gap="sm" pt="lg" mt="md" style={RULE} testID="breakdown-block">
      <Title order={3} fw="700">
        {title}
      </Title>
      {rows.map((row) => (
        <Stack key={row.id} gap={2}>
          <Group justify="space-between" align="flex-start" wrap="nowrap" gap="md">
            <Body fw={row.emphasize ? '600' : '400'} style={SHRINK}>
              {row.label}
            </Body>
            <Body fw={row.emphasize ? '600' : '400'} ta="right">
              {row.value}
            </Body>
          </Group>
          {row.sublabel ? (
            <Body size="sm" c="neutral.6">
              {row.sublabel}
            </Body>
          ) : null}
        </Stack>
      ))}
    </Stack>
  );
}

/**
 * Declared below its user, which works because BreakdownBlock reads it only when rendering, after
 * the module has finished loading. Reading it at module level further up would throw.
 */
const RULE = { borderTopWidth: 1, borderTopColor: '#E4E4E2' } as const;
