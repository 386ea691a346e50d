/*
 * Shows the pickup entered earlier in the form on a fixed map, with a circle of 50 miles round it,
 * under a heading that explains how to find the furthest stop. It watches the form, so a changed
 * pickup moves the map, and it takes the company name from the flow context.
 */
import { Box, Circle, Map, Paper, Stack, useColorValue } from '@quorvel/native-ui';
import { useWatch } from 'react-hook-form';
import type { DeliveryRequestFormValues } from '../form/deliveryRequestForm';
import { useDeliveryRequestFlowContextValue } from './DeliveryRequestFlowProvider';
import { InfoHeading } from './InfoSheet';

/**
 * 50 × 1609.344 m is 80467.2, cut to whole metres.
 */
const FIFTY_MILES_IN_METRES = 80467;
/**
 * A degree of latitude is about 111 km, so 1.6 degrees cover some 178 km: the circle, 161 km
 * across, fits with a small margin.
 */
const SPAN_DEGREES = 1.6;
// About a quarter opacity, written onto the six-digit colour.
const FILL_ALPHA = '40';

/** The pickup on a map with the 50-mile circle round it, to compare the furthest stop against. */
export function FurthestAddressMapCard() {
  const { state } = useDeliveryRequestFlowContextValue();
  const pickup = useWatch<DeliveryRequestFormValues, 'pickupLocation.breakdown'>({
    name: 'pickupLocation.breakdown',
  });
  const stroke = useColorValue('blue', 5);
  // Hex 40 is 64 of 255. Appending it works only on a colour written as #rrggbb.
  const fill = `${useColorValue('blue', 4)}${FILL_ALPHA}`;
  const { latitude, longitude } = pickup ?? {};
  // A missing pickup, or a zero in either coordinate, leaves the map out while the heading stays.
  // The typeof checks also narrow both values to numbers for the map's props.
  const located =
    typeof latitude === 'number' && typeof longitude === 'number' && latitude !== 0 && longitude !== 0;
  return (
    <Paper shadow="none" withBorder p="md">
      <Stack gap="sm">
        <InfoHeading
          heading="Furthest delivery address"
          question="What is the furthest delivery address?"
          answer={`Open ${state.companyName}'s app or check your paper sheet. Find the stop farthest from your pickup location, then compare it to the 50-mile radius shown on the map.`}
        />
        {located ? (
          <Box h={256} br="md" overflow="hidden" testID="furthest-address-map">
            <Map
              flex={1}
              interactive={false}
              region={{ latitude, longitude, latitudeDelta: SPAN_DEGREES, longitudeDelta: SPAN_DEGREES }}
              markers={[{ position: { lat: latitude, lng: longitude }, title: 'Pickup location' }]}
            >
              <Circle
                center={{ lat: latitude, lng: longitude }}
                radius={FIFTY_MILES_IN_METRES}
                strokeWidth={2}
                strokeColor={stroke}
                fillColor={fill}
              />
            </Map>
          </Box>
        ) : null}
      </Stack>
    </Paper>
  );
}
