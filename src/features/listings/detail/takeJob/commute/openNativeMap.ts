import { Linking } from 'react-native';

const TRAVEL_MODES: Record<string, string> = {
  walk: 'walking',
  public_transport: 'transit',
  bike: 'bicycling',
  drive: 'driving',
};

/** Opens the phone's map app towards `end` ("lat,long"); the home address is not passed on. */
export function openNativeMap({
  end,
  query,
  travelType,
}: {
  end: string;
  query: string;
  travelType: string;
}) {
  const mode = TRAVEL_MODES[travelType] ?? 'driving';
  const address = `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(end)}&travelmode=${mode}&query=${encodeURIComponent(query)}`;
  Linking.openURL(address).catch(() => {
    // no map app: nothing to open
  });
}
