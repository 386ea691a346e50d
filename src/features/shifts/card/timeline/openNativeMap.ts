/*
 * Opens the phone's map app with a destination, translating the shift's commute mode into the
 * travel type the map takes.
 */
import { ShiftCommuteMode } from '@/data/shifts';
import { mapsApp, type MapTravelType } from '@/platform/mapsApp';

export function convertCommuteModeToTravelType(commuteMode: unknown): MapTravelType {
  switch (commuteMode) {
    case ShiftCommuteMode.Walking:
      return 'walk';
    case ShiftCommuteMode.PublicTransit:
      return 'public_transport';
    case ShiftCommuteMode.Biking:
      return 'bike';
    default:
      // Driving ends up here, and so does a missing or unknown mode.
      return 'drive';
  }
}

export interface OpenNativeMapArgs {
  end: string;
  query: string;
  travelType?: MapTravelType;
  commuteMode?: unknown;
}

/** Opens the phone's map app on the way to `end`; returns at once. */
export function openNativeMap({ end, query, travelType, commuteMode }: OpenNativeMapArgs): void {
  // A given `travelType` wins; otherwise the commute mode decides.
  mapsApp.open({ end, query, travelType: travelType ?? convertCommuteModeToTravelType(commuteMode) });
}
