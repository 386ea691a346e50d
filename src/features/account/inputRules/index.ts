export { PHONE_NUMBER_REGEX, isValidUSPhoneNumber, unmaskPhoneNumber } from '@/data/utils/phone';
export { EMAIL_INVALID, emailError, emailField, isValidEmail } from './email';
export { isValidName } from './name';
export { PASSWORD_RULES, isPasswordInvalid, passwordRules, type PasswordRule } from './password';
export { PasswordStrengthIndicator, type PasswordStrengthIndicatorProps } from './PasswordStrengthIndicator';
export { VALIDATE_EMAIL_PATH, useValidateEmail, validateEmail, type EmailValidation } from './validateEmail';
