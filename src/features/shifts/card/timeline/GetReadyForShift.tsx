/*
 * Draws the timeline step that comes before clock-in: how long the trip takes, when to leave, a
 * button that opens the map app, and the tutorials worth seeing first. Its components read the
 * shift and stage from the card's context, so they must be rendered inside its provider. Travel
 * minutes on the work status take precedence; the distance measured from the device is the
 * fallback when they yield no line.
 */
import { format } from 'date-fns/format';
import { Button, CollapsibleTimeline, Icon, Text } from '@/components';
import { ShiftCommuteMode, TutorialCategory } from '@/data/shifts';
import { getAddressString } from '@/data/utils/address';
import { logEvent } from '@/platform/analytics';
import { glyphIcon } from '../../labels/glyphs';
import { useShiftCardContext } from '../ShiftCardContext';
import { ShiftStage } from '../shiftStage';
import { openNativeMap } from './openNativeMap';
import { TutorialPreviews } from '@/components/tutorials/TutorialPreview';
import { useDistanceToCoords } from './useDistanceToCoords';

const MapPinIcon = glyphIcon('map-marker-outline');
/**
 * Spare time taken off on top of the travel time when the leave time is worked out.
 */
const LEAVE_MARGIN_MINUTES = 15;
const MINUTE_MS = 60000;

/**
 * The trailing space matters: the bold minutes follow directly after these words.
 */
const TRAVEL_WORDS: Record<string, string> = {
  [ShiftCommuteMode.Driving]: 'Your drive is ',
  [ShiftCommuteMode.PublicTransit]: 'Your commute by public transit is ',
  [ShiftCommuteMode.Walking]: 'Your walk is ',
  [ShiftCommuteMode.Biking]: 'Your bike ride is ',
};

/** Miles to one decimal; a whole value has none. */
export const roundMiles = (miles: number) => Math.round(miles * 10) / 10;

export function CommuteInfo() {
  const { shift, stage } = useShiftCardContext();
  const address = shift.location?.address;
  // Called before the stage check because hooks must run in the same order on each render. The
  // position is therefore asked for at other stages too, whenever the address has coordinates.
  const miles = useDistanceToCoords({ lat: address?.lat, long: address?.long });
  if (stage !== ShiftStage.GetReady) return null;
  const workStatus = shift.workStatus;
  const minutes = workStatus?.travelDurationMinutes;
  // Compared with undefined and null, not by truthiness, so a trip of 0 minutes still counts.
  const hasMinutes = minutes !== undefined && minutes !== null;
  const travelWords = typeof workStatus?.travelMode === 'string' ? TRAVEL_WORDS[workStatus.travelMode] : undefined;
  // A travel line needs its minutes; without them the line would read "is  minutes".
  const travelLine = travelWords && hasMinutes ? travelWords : undefined;
  // With a start at 9:00 and 25 minutes of travel, 25 + 15 = 40 minutes come off and the line says
  // 8:20am. It needs no known travel mode, so it can appear without the travel line.
  const leaveAt =
    hasMinutes && shift.startsAt
      ? new Date(new Date(shift.startsAt).getTime() - (minutes + LEAVE_MARGIN_MINUTES) * MINUTE_MS)
      : undefined;
  if (travelLine || leaveAt) {
    return (
      <>
        {travelLine ? (
          <Text>
            {`• ${travelLine}`}
            <Text variant="bold">{String(minutes)}</Text>
            {' minutes'}
          </Text>
        ) : null}
        {leaveAt ? (
          <Text>
            {'• Leave at '}
            <Text variant="bold">{format(leaveAt, 'h:mmaaa')}</Text>
            {' to arrive on time'}
          </Text>
        ) : null}
      </>
    );
  }
  // Rounded before the check, so 0.04 miles becomes 0 and shows nothing, while 12.34 shows as
  // 12.3.
  const rounded = miles ? roundMiles(miles) : 0;
  if (!rounded) return null;
  return <Text>{`Distance to shift location is approx. ${rounded} miles`}</Text>;
}

export function ShiftLocation() {
  const { shift } = useShiftCardContext();
  const address = shift.location?.address;
  if (!address) return null;
  const line = getAddressString(address) ?? '';
  return (
    <>
      <CommuteInfo />
      <Button
        variant="transparent"
        size="small"
        label={line}
        icon={<Icon icon={MapPinIcon} size={18} />}
        onPress={() => {
          logEvent('button_click, open map on clock in card');
          // The press is logged even when the address gives no text; the map stays closed then.
          if (!line) return;
          openNativeMap({
            end: `${String(address.lat)},${String(address.long)}`,
            query: line,
            commuteMode: shift.workStatus?.travelMode,
          });
        }}
      />
    </>
  );
}

const GET_READY_CATEGORIES: unknown[] = [TutorialCategory.ArrivalAndParking, TutorialCategory.AttireAndGrooming];

/** The first step: where the shift is, how to get there in time, and what to know before. */
export function GetReadyForShift() {
  const { shift, stage, tutorials } = useShiftCardContext();
  // Used just to decide whether the step has content; the previews get the full list and filter by
  // the same categories.
  const picked = tutorials.filter((tutorial) => GET_READY_CATEGORIES.includes(tutorial.category));
  if ((picked.length === 0 && !shift.location) || stage === ShiftStage.InProgress || stage === ShiftStage.Completed)
    return null;
  return (
    <CollapsibleTimeline.Item
      value={ShiftStage.GetReady}
      title="Get Ready For Your Shift"
      isCurrent={stage === ShiftStage.GetReady}
    >
      <ShiftLocation />
      <TutorialPreviews tutorials={tutorials} categories={GET_READY_CATEGORIES} />
    </CollapsibleTimeline.Item>
  );
}
