export { Login, FIX_ERRORS, type VerifyMFAParams } from './login/Login';
export { VerifyMFA } from './login/VerifyMFA';
export { getDisplayErrorMessage } from './login/getDisplayErrorMessage';
export { ForgotPassword } from './forgotPassword/ForgotPassword';
export {
  PHONE_NUMBER_REGEX,
  PasswordStrengthIndicator,
  isPasswordInvalid,
  isValidName,
  isValidUSPhoneNumber,
  passwordRules,
  unmaskPhoneNumber,
  useValidateEmail,
  validateEmail,
} from './inputRules';
export { Splash } from './welcome/Splash';
export { WhyQuorvel } from './welcome/WhyQuorvel';
export { InAppAd, type InAppAdProps } from './welcome/InAppAd';
export { SignUp } from './signup/SignUp';
export { PhoneNumberExists } from './recovery/PhoneNumberExists';
export { ConfirmSSN } from './recovery/ConfirmSSN';
export { Onboarding } from './onboarding/Onboarding';
export { NotInMarket } from './onboarding/NotInMarket';
export { OrientationScheduled } from './onboarding/OrientationScheduled';
export { BatteryCalloutPage, LocationTrackingCalloutPage } from './trackingHelp/CalloutPages';
export { TrackingBatteryInfo } from './trackingHelp/TrackingBatteryInfo';
export { TrackingTips } from './trackingHelp/TrackingTips';
export { ChangeEmail } from './accountChanges/ChangeEmail';
export { ChangePhoneNumber } from './accountChanges/ChangePhoneNumber';
