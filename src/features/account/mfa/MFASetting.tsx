// The second-factor enrolment body lives in the component layer, where the payout-method flow shows it too.
export { MFASetting } from '@/components/mfa/MFASetting';
