// The card module: the dashboard's server-item cards, which Home's type-to-card table draws from.
export type { DashboardCardProps, RefreshDashboard } from './cardProps';
export { GenericCTACard, type GenericCTACardProps } from './GenericCTACard';
export { AddPaymentMethodCard, ADD_PAYMENT_METHOD_STEPS } from './AddPaymentMethodCard';
export { AdminReviewNoticeCard, type AdminReviewNoticeCardProps } from './AdminReviewNoticeCard';
export { CompetitorLeadsCard, type CompetitorLeadsCardProps } from './CompetitorLeadsCard';
export { ExternalTrainingCard, type ExternalTrainingCardProps } from './ExternalTrainingCard';
export { FeedbackCard, type FeedbackCardProps } from './FeedbackCard';
export { InAppAdCard, type InAppAdCardProps } from './InAppAdCard';
export { CardTelehealthPrompt, PenaltyCard, type PenaltyCardProps } from './PenaltyCard';
export { TelehealthBenefitCard, type TelehealthBenefitCardProps } from './TelehealthBenefitCard';
export {
  StartedTrainingCard,
  TrainingCard,
  TrainingCardList,
  WorkExperienceCard,
  type TrainingCardProps,
  type WorkExperienceCardProps,
} from './trainingCards';
export { TelehealthBenefitStatus, isSignedUpOrEligible, openJobsTab } from './telehealthStatus';
export {
  AddVehicleInfoCard,
  AskSSNCard,
  OPT_IN_SMS_BODY,
  OptInSMSCard,
  PushPermissionCard,
  ReferralCard,
} from './accountCards';
export { GetInstantPayCard } from './GetInstantPayCard';
export {
  hasReferralBonus,
  PayHistoryDashboardCard,
  type PayHistoryDashboardCardProps,
} from './PayHistoryDashboardCard';
export { WelcomeToMoneyCard } from './WelcomeToMoneyCard';
