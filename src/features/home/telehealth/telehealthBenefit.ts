import { PHONE_NUM } from '@/components';
import { TelehealthBenefitStatus } from '@/components/dashboardCards';
import { applyMask } from '@/components/masked/applyMask';

/** The phone written as "(999)-999-9999"; "your phone number" without one. */
export function telehealthPhoneText(phoneNumber: string | null | undefined): string {
  const written = applyMask(PHONE_NUM.mask, phoneNumber);
  return written || 'your phone number';
}

export type BenefitButton = { label: string; opens: 'provider' | 'jobs' };

/** The screen's one button: on to the partner with a link and a standing, else to the Jobs tab. */
export function benefitButton(link: string | null | undefined, status: unknown): BenefitButton {
  if (link && status === TelehealthBenefitStatus.Eligible) return { label: 'Continue', opens: 'provider' };
  if (link && status === TelehealthBenefitStatus.Enrolled) {
    return { label: 'Open the Dozor Health app', opens: 'provider' };
  }
  return { label: 'Book Shifts', opens: 'jobs' };
}
