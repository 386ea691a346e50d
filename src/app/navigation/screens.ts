import type { ComponentType } from 'react';
import type { RootRouteName } from './routeNames';
import DesignSystem from '@/app/dev/DesignSystem';
import {
  BatteryCalloutPage,
  ChangeEmail,
  ChangePhoneNumber,
  ConfirmSSN,
  ForgotPassword,
  LocationTrackingCalloutPage,
  Login,
  MFASetting,
  NotInMarket,
  Onboarding,
  OrientationScheduled,
  PhoneNumberExists,
  SignUp,
  Splash,
  TrackingBatteryInfo,
  TrackingTips,
  VerifyMFA,
  WhyQuorvel,
} from '@/features/account';
import { Impersonate } from '@/features/impersonation';
import {
  DrugScreenRequirementNotMetPage,
  ForkliftRequirementNotMetPage,
  JobDetail,
  TABCRequirementNotMetPage,
  WorkerReviewsDetail,
} from '@/features/listings/detail';
import { ListingAdDetail } from '@/features/listings/detail/listingAd/ListingAdDetail';
import { ShiftOnboardingPage } from '@/features/listings/detail/takeJob/ShiftOnboardingPage';
import { OrientationList } from '@/features/listings/orientation/OrientationList';
import { ListingsRecommendationPage } from '@/features/listings/recommendations/ListingsRecommendationPage';
import { ConfirmShift } from '@/features/shifts/confirm';
import { AnonymousContactDetail, ShiftSupervisors } from '@/features/shifts/supervisors';
import { TrackingIssueFeedback, W2ConfirmHours } from '@/features/shifts';
import { FullPageWebView, PDFViewer } from '@/features/webContent';
import { ClockOutFlow } from '@/features/shifts/clockOut/ClockOutFlow';
import { ShiftArrivalInstructionsPage } from '@/features/shifts/arrival/ShiftArrivalInstructionsPage';
import { FeedbackView } from '@/features/shifts/review/FeedbackView';
import { ReviewPage } from '@/features/shifts/review/ReviewPage';
import {
  NextShiftSummary,
  Performance,
  PostReviewLoader,
  RejectShift,
  ShiftDetail,
  StrikeDetails,
  StrikePolicy,
} from '@/features/shifts/shiftScreens';
import { SignedInSwitcher } from './SignedInSwitcher';
import { Tabs } from './Tabs';

/**
 * The screens each feature supplies, bound to their route names. A route
 * missing here shows a placeholder with its name until its feature lands.
 */
export const SCREENS: Partial<Record<RootRouteName, ComponentType<any>>> = {
  SignedInSwitcher,
  Tabs,
  DesignSystem,
  FullPageWebView,
  PDFViewer,
  Impersonate,
  Login,
  VerifyMFA,
  ForgotPassword,
  Splash,
  Signup: SignUp,
  PhoneNumberExists,
  ConfirmSSN,
  WhyQuorvel,
  Onboarding,
  NotInMarket,
  OrientationScheduled,
  BatteryCalloutPage,
  LocationTrackingCalloutPage,
  TrackingBatteryInfo,
  TrackingTips,
  ChangeEmail,
  ChangePhoneNumber,
  MFASetting,
  OrientationList,
  ListingsRecommendationPage,
  TrackingIssueFeedback,
  W2ConfirmHours,
  ConfirmShift,
  ShiftSupervisors,
  AnonymousContactDetail,
  ListingDetail2: JobDetail,
  ShiftOnboardingPage,
  ListingAdDetail,
  ForkliftRequirementNotMetPage,
  DrugScreenRequirementNotMetPage,
  TABCRequirementNotMetPage,
  WorkerReviewsDetail,
  ShiftArrivalInstructionsPage,
  Review: ReviewPage,
  FeedbackView,
  ClockOutFlow,
  ShiftDetail,
  RejectShift,
  StrikePolicy,
  Performance,
  StrikeDetails,
  PostReviewLoader,
  NextShiftSummary,
};
