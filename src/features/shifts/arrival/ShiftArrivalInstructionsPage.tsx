/*
 * Shows a shift's full arrival instructions: its position, company, address and hours, tiles for
 * the links, then the location's text and the shift's own. The shift comes from the route params,
 * from a request by id, or from both, in which case the fetched record wins. Texts and links are
 * derived from that one shift, and the tiles are also subject to a gate. When no shift turns up, a
 * short notice takes the place of the content.
 */
import type { RouteProp } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { BackButtonHeader, Box, InfoBox, Loader, Text, legacy } from '@/components';
import type { Shift } from '@/data/shifts';
import { shiftDetailRequest } from '@/data/store/scheduleActions';
import { getAddressString } from '@/data/utils/address';
import { logEvent } from '@/platform/analytics';
import { useGate } from '@/platform/gates';
import { getPreviewLinks, openArrivalLink, URL_PREVIEWS_GATE } from './arrivalLinks';
import { arrivalValuesOf } from './arrivalValues';
import { URLPreview, URLPreviewSize } from './URLPreview';

const { HyperlinkText } = legacy;

export interface ShiftArrivalInstructionsParams {
  shift?: Shift;
  /** the shift's id, number or numeric text; its fetched record replaces `shift` */
  shiftId?: number | string;
}

const NOT_FOUND =
  "Hmm... we couldn't find any arrival instructions. Please press the back button to view your shift.";

/**
 * Settles which shift the page shows. `loading` starts true when there is an id, so the not-found
 * notice does not flash before the effect has sent its request.
 */
function useArrivalShift({ shift, shiftId }: ShiftArrivalInstructionsParams) {
  const [fetched, setFetched] = useState<Shift | undefined>();
  const [loading, setLoading] = useState(shiftId !== undefined && shiftId !== null);
  // `live` belongs to one run of the effect. After unmounting, or once the id has changed, a late
  // answer finds it false and leaves the state alone.
  useEffect(() => {
    if (shiftId === undefined || shiftId === null) return;
    let live = true;
    shiftDetailRequest(Number(shiftId))
      .then((answer) => {
        // Each step may be absent. An empty answer sets nothing, and the page keeps the shift it
        // was given, if there was one.
        const first = answer.data?.data?.me?.shifts2?.items?.[0];
        if (live && first) setFetched(first);
      })
      // A refusal was flashed by the HTTP client; the page falls back to what it was given.
      .catch(() => {})
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [shiftId]);
  return { shift: fetched ?? shift, loading };
}

/** The full arrival instructions of a shift, with tiles of their links. */
export function ShiftArrivalInstructionsPage({
  route,
}: {
  route: RouteProp<{ ShiftArrivalInstructionsPage: ShiftArrivalInstructionsParams }, 'ShiftArrivalInstructionsPage'>;
}) {
  // Opened without params, the page has neither shift nor id and goes straight to the notice.
  const { shift, loading } = useArrivalShift(route.params ?? {});
  const gateOn = useGate(URL_PREVIEWS_GATE);
  // Logged once per mount, whether or not a shift is found.
  useEffect(() => {
    logEvent('impression, shift_location_arrival_instructions_page');
  }, []);
  const values = useMemo(() => (shift ? arrivalValuesOf(shift) : null), [shift]);

  let body;
  // Loading comes first even when a shift was passed along with the id, so the passed copy is not
  // shown and then swapped.
  if (loading) body = <Loader />;
  else if (!shift || !values) {
    body = (
      <Box px={4} gap={3}>
        <Text variant="h2">Arrival Instructions</Text>
        <InfoBox text={NOT_FOUND} />
      </Box>
    );
  } else {
    // Addresses found in the two texts come before those of the link list, each kept once, which
    // also makes the address usable as the tile's key.
    const previews = getPreviewLinks([values.locationText, values.shiftText], values.links);
    // The line with the hours needs both ends and is left out otherwise. For 09:00 to 17:00 on 5
    // March 2026 it reads "Thu Mar 5, 2026 9:00AM - 5:00PM".
    const start = shift.startsAt ? new Date(shift.startsAt) : null;
    const end = shift.endsAt ? new Date(shift.endsAt) : null;
    body = (
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 32 }}>
        <Text variant="h2">Arrival Instructions</Text>
        <Box borderBottomWidth={1} borderColor="neutral100" py={3} gap={1}>
          <Text variant="bold">{`${shift.position?.name ?? ''} @ ${shift.company?.name ?? ''}`}</Text>
          <Text>{getAddressString(shift.location?.address) ?? ''}</Text>
          {start && end ? <Text>{`${format(start, 'EEE MMM d, yyyy h:mma')} - ${format(end, 'h:mma')}`}</Text> : null}
        </Box>
        {gateOn && previews.length > 0 ? (
          <Box borderBottomWidth={1} borderColor="neutral100" testID="arrival-previews">
            <ScrollView horizontal>
              {previews.map((url) => (
                <URLPreview key={url} url={url} size={URLPreviewSize.LARGE} />
              ))}
            </ScrollView>
          </Box>
        ) : null}
        {values.locationText ? (
          <Box mt={3}>
            <HyperlinkText textStyle={{ fontSize: 14 }} extraProps={{ onLinkPress: openArrivalLink }}>
              {values.locationText}
            </HyperlinkText>
          </Box>
        ) : null}
        {values.shiftText ? (
          <Box mt={3} gap={1}>
            {values.locationText ? <Text variant="bold">Shift Specific Instructions</Text> : null}
            <HyperlinkText textStyle={{ fontSize: 14 }} extraProps={{ onLinkPress: openArrivalLink }}>
              {values.shiftText}
            </HyperlinkText>
          </Box>
        ) : null}
      </ScrollView>
    );
  }

  // The header sits outside `body`, so the way back is there while loading and when nothing was
  // found.
  return (
    <Box flex={1} bg="white" testID="arrival-instructions-page">
      <BackButtonHeader />
      {body}
    </Box>
  );
}
