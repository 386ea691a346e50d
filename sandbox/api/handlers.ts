/**
 * Every handler of the sandbox API, shared by Jest (msw/node) and the local server.
 * Add an area's handlers as one spread; `unknownPersistedQuery` stays last.
 */
import { unknownPersistedQuery } from './define';
import { accountHandlers } from './handlers/account';
import { analyticsHandlers } from './handlers/analytics';
import { crashReportHandlers } from './handlers/crashReports';
import { gateHandlers } from './handlers/gates';
import { authServiceHandlers } from './handlers/authService';
import { cardPlatformHandlers } from './handlers/cardPlatform';
import { clockOutHandlers } from './handlers/clockOut';
import { dashboardHandlers } from './handlers/dashboard';
import { deliveryRequestHandlers } from './handlers/deliveryRequests';
import { directionsHandlers } from './handlers/directions';
import { leadShiftHandlers } from './handlers/leadShifts';
import { legacyHandlers } from './handlers/legacy';
import { payoutMethodHandlers } from './handlers/payoutMethods';
import { listingsHandlers } from './handlers/listings';
import { orientationShiftHandlers } from './handlers/orientationShift';
import { payCardHandlers } from './handlers/payCard';
import { paymentTokenHandlers } from './handlers/paymentTokens';
import { placesHandlers } from './handlers/places';
import { earningsGraphHandlers } from './handlers/earningsGraph';
import { phoneCodeHandlers } from './handlers/phoneCodes';
import { profileHandlers } from './handlers/profile';
import { referralHandlers } from './handlers/referrals';
import { scheduleHandlers } from './handlers/schedule';
import { serverFormHandlers } from './handlers/serverForms';
import { shiftCardHandlers } from './handlers/shiftCard';
import { shiftCancelHandlers } from './handlers/shiftCancel';
import { shiftHandlers } from './handlers/shifts';
import { takeJobHandlers } from './handlers/takeJob';
import { trainingHandlers } from './handlers/trainings';
import { verificationHandlers } from './handlers/verification';
import { walletHandlers } from './handlers/wallet';
import { w2Handlers } from './handlers/w2';
import { w2PayrollHandlers } from './handlers/w2Payroll';
import { vehicleDataHandlers } from './handlers/vehicleData';
import { workExperienceHandlers } from './handlers/workExperience';
import { userHandlers } from './user';

export const handlers = [
  // The outside services first: the card-payments service's path ends like an API path ("/v1/tokens").
  ...paymentTokenHandlers,
  ...placesHandlers,
  ...directionsHandlers,
  ...userHandlers,
  ...phoneCodeHandlers,
  ...listingsHandlers,
  // Before the older handlers and the shifts': it answers the booked orientation shift.
  ...orientationShiftHandlers,
  // Before the dashboard's: its quests handler answers every suffix, this one only the legacy one.
  ...legacyHandlers,
  ...payoutMethodHandlers,
  ...profileHandlers,
  ...referralHandlers,
  ...accountHandlers,
  ...dashboardHandlers,
  ...shiftHandlers,
  ...shiftCancelHandlers,
  ...shiftCardHandlers,
  ...leadShiftHandlers,
  ...clockOutHandlers,
  ...deliveryRequestHandlers,
  ...scheduleHandlers,
  ...verificationHandlers,
  ...takeJobHandlers,
  ...trainingHandlers,
  ...serverFormHandlers,
  ...workExperienceHandlers,
  ...walletHandlers,
  ...cardPlatformHandlers,
  ...earningsGraphHandlers,
  ...w2Handlers,
  ...w2PayrollHandlers,
  ...payCardHandlers,
  ...authServiceHandlers,
  ...vehicleDataHandlers,
  ...gateHandlers,
  ...analyticsHandlers,
  ...crashReportHandlers,
  // Keep last: answers the persisted queries that no handler above knows.
  unknownPersistedQuery,
];
