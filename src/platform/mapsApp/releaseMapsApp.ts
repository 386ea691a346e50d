/*
 * Opens a directions link for the trip, in whatever handles it on the device.
 */
import { Linking } from 'react-native';
import type { MapsAppFacade, MapTravelType } from './types';

const TRAVEL_MODES: Record<MapTravelType, string> = {
  drive: 'driving',
  walk: 'walking',
  public_transport: 'transit',
  bike: 'bicycling',
};

export const releaseMapsApp: MapsAppFacade = {
  open({ end, query, travelType }) {
    // An empty `end` falls back to `query`, and the parameters are percent-encoded, so a comma
    // becomes `%2C`.
    const params = new URLSearchParams({
      api: '1',
      destination: end || query,
      travelmode: TRAVEL_MODES[travelType],
    });
    Linking.openURL(`https://www.google.com/maps/dir/?${params.toString()}`).catch(() => {});
  },
};
