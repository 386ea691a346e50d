/** The shift data layer: records, vocabularies, requests and the derived shift functions. */
export * from './vocabularies';
export * from './records';
export * from './tutorials';
export * from './shiftRequests';
export * from './dashboardRequests';
export * from './geofence';
export * from './shiftFunctions';
export {
  TOO_FAR_MESSAGE,
  LOCATION_ERROR_PREFIX,
  clockIn,
  clockOut,
  clockOutFix,
  mayHaveReachedServer,
  ClockInSiteCheckError,
  UNCONFIRMED_CLOCK_IN_MESSAGE,
  type ClockOutVariables,
} from './clockMutations';
