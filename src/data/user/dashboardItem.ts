import { z } from 'zod';
import { flagField, passOnField, textField } from './records';

/** The cards the server may put on the home dashboard. */
export const DashboardItemType = {
  CurrentShift: 'TYPE_CURRENT_SHIFT',
  PaymentMethod: 'TYPE_PAYMENT_METHOD',
  VerifyPhoneNumber: 'TYPE_VERIFY_PHONE_NUMBER',
  AddPushNotification: 'TYPE_ADD_PUSH_NOTIFICATION',
  GetInstantPayout: 'TYPE_GET_INSTANT_PAYOUT',
  AskSsn: 'TYPE_ASK_SSN',
  Penalty: 'TYPE_PENALTY',
  PenaltyBailedWarning: 'TYPE_PENALTY_BAILED_WARNING',
  Policy: 'TYPE_POLICY',
  PayHistory: 'TYPE_PAY_HISTORY',
  OrientationScheduled: 'TYPE_ORIENTATION_SCHEDULED',
  Bonus: 'TYPE_BONUS',
  BonusAchieved: 'TYPE_BONUS_ACHIEVED',
  AskAddress: 'TYPE_ASK_ADDRESS',
  InAppAd: 'TYPE_IN_APP_AD',
  Referrals: 'TYPE_REFERRALS',
  CompetitorLeads: 'TYPE_COMPETITOR_LEADS',
  TelehealthBenefit: 'TYPE_TELEHEALTH_BENEFIT',
  BackgroundCheckStatus: 'TYPE_BACKGROUND_CHECK_STATUS',
  Incentive: 'TYPE_INCENTIVE',
  Feedback: 'TYPE_FEEDBACK',
  StartedTrainings: 'TYPE_STARTED_TRAININGS',
  MissingVehicleInfo: 'TYPE_MISSING_VEHICLE_INFO',
  OptInSms: 'TYPE_OPT_IN_SMS',
  AdminReviewNotice: 'TYPE_ADMIN_REVIEW_NOTICE',
  RequiredTraining: 'TYPE_REQUIRED_TRAINING',
  ExternalTraining: 'TYPE_EXTERNAL_TRAINING',
  WorkExperience: 'TYPE_WORK_EXPERIENCE',
  W2EarlyPayCongratulation: 'TYPE_W2_EARLY_PAY_CONGRAT',
} as const;
export type DashboardItemTypeValue = (typeof DashboardItemType)[keyof typeof DashboardItemType];

/** One card as the server sends it (keys as sent); a type outside the set passes through. */
export const dashboardItemSchema = z.looseObject({
  type: textField,
  title: textField,
  subtitle: textField,
  cta: textField,
  // a route name, or a web address
  route: textField,
  dismissible: flagField,
  // shaped by the type and read by its card (`recordOf`): a shift for the shift cards,
  // started_trainings for a required training, …
  data: passOnField,
});
export type DashboardItem = z.infer<typeof dashboardItemSchema>;
