/** How the worker travels, in the map app's words. */
export type MapTravelType = 'drive' | 'walk' | 'public_transport' | 'bike';

export interface MapsAppRequest {
  /** the destination, as "lat,long" */
  end: string;
  /** the search text shown in the map app */
  query: string;
  travelType: MapTravelType;
}

export interface MapsAppFacade {
  /** Hands the trip to the phone's map app; nothing waits for it. */
  open(request: MapsAppRequest): void;
}
