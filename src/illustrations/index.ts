// The app's fixed drawings; each has a default size that callers may override.
export { type IllustrationProps, useLocalIds } from './illustration';
export { SvgPdf } from './SvgPdf';
export { SvgDev } from './SvgDev';
export { SvgW2OnboardingCallout } from './SvgW2OnboardingCallout';
export { SvgSadRobot } from './SvgSadRobot';
export { SvgJobRequestCallout } from './SvgJobRequestCallout';
export { SvgListingEmpty } from './SvgListingEmpty';
export { SvgSearchResult } from './SvgSearchResult';
export { SvgListingEmptyExperience } from './SvgListingEmptyExperience';
export { SvgListingEmptyRequest } from './SvgListingEmptyRequest';
export { SvgListingEmptyWaitlist } from './SvgListingEmptyWaitlist';
export { CLOCK_IN_QR_CODE_LOGO, CLOCK_OUT_QR_CODE_LOGO, SvgBarcode } from './SvgBarcode';
export { SvgOrientationWelcome, SvgQuorvelLogo } from './SvgOrientationWelcome';
export {
  SvgPermissionGuide,
  PERMISSION_GUIDE_PICTURES,
  type PermissionGuidePictureName,
} from './SvgPermissionGuide';
export {
  SvgBankPicture,
  SvgCashOutCard,
  SvgCreditCardPicture,
  SvgEliteBadgePicture,
  SvgMoneyBagPicture,
  SvgReferralShare,
  SvgSplashIcon,
  SvgVerticalMoneyStars,
} from './SvgMoneyPictures';
export { SvgGraphBars } from './SvgGraphBars';
export { SvgClockOut } from './SvgClockOut';
export { SvgCancelWarning } from './SvgCancelWarning';
export { SvgStrikeWarning1 } from './SvgStrikeWarning1';
export { SvgStrikeWarning2 } from './SvgStrikeWarning2';
export { SvgStrikeWarning3 } from './SvgStrikeWarning3';
export { SvgHourGlass } from './SvgHourGlass';
export { SvgThumbUp } from './SvgThumbUp';
export { SvgPayCardPhysical } from './SvgPayCardPhysical';
export { SvgPayCardVirtual } from './SvgPayCardVirtual';
export { SvgChatMessages, SvgTelehealthDoctor, SvgTelehealthIcon, SvgTelehealthLogo } from './SvgTelehealth';
export { SvgForklift } from './SvgForklift';
export { SvgMarketingMessages } from './SvgMarketingMessages';
export { SvgSparkle } from './SvgSparkle';
export { SvgEarningsGuarantee } from './SvgEarningsGuarantee';
export { SvgGuaranteeBadge } from './SvgGuaranteeBadge';
export { SvgCrackedBellStars } from './SvgCrackedBellStars';
export { SvgShiftLead } from './SvgShiftLead';
export { SvgOfferRequests } from './SvgOfferRequests';
export { SvgRequestFormat } from './SvgRequestFormat';
export { SvgCountOrders } from './SvgCountOrders';
export { SvgDeliveryDistance } from './SvgDeliveryDistance';
export { SvgAcceptRequests } from './SvgAcceptRequests';
export { SvgDeliveryTruckCheckMark } from './SvgDeliveryTruckCheckMark';
export { SvgSampleI9Form } from './SvgSampleI9Form';
export { SvgSampleListAbc } from './SvgSampleListAbc';
export { SvgProfilePhotoPlaceholder } from './SvgProfilePhotoPlaceholder';
export { SvgProfilePicOutlineOverlay } from './SvgProfilePicOutlineOverlay';
export { SvgConfettiMoney } from './SvgProfilePictures';
export { SvgConfettiCelebration, SvgEmptyWarehouse, SvgWinerySorting } from './SvgOrientationScenes';
