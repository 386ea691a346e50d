/** The global store of the older screens: the store, its slices, actions and request functions. */
export * from './accountRequests';
export * from './documentUploads';
export * from './listingActions';
export * from './listingRequests';
export * from './listings';
export * from './loading';
export * from './moneyRequests';
export * from './notifications';
export type { PersistedBody, PersistedResponse, ResponseOf } from './persisted';
export * from './profileActions';
export * from './questRequests';
export * from './reducers';
export * from './scheduleActions';
export * from './rootReducer';
export * from './session';
export * from './store';
export * from './trainingRequests';
export * from './verificationRequests';
