import { isValidUSPhoneNumber } from '@/data/utils/phone';

/** The five fields of the suggestion form, as typed (the phone number in its masked form). */
export interface LeadForm {
  employerName: string;
  contactName: string;
  contactPhoneNumber: string;
  contactJobTitle: string;
  competitorName: string;
}

export const EMPTY_LEAD_FORM: LeadForm = {
  employerName: '',
  contactName: '',
  contactPhoneNumber: '',
  contactJobTitle: '',
  competitorName: '',
};

/** Other staffing platforms a worker may know the business from; "Other" stays last. */
export const COMPETITOR_NAMES = ['ShiftHarbor', 'TempNest', 'GigLoom', 'StaffBridge', 'CrewPulse', 'Other'];

/**
 * The first thing the form still lacks, or null when it can be sent. Blanks count as filled:
 * nothing is trimmed.
 */
export function checkIfHasError(form: LeadForm): string | null {
  if (!form.employerName) return 'Please enter the name of the business';
  if (!form.contactName) return 'Please enter the name of your contact at the business';
  if (!form.contactPhoneNumber) return 'Please enter the phone number of your contact at the business';
  if (!isValidUSPhoneNumber(form.contactPhoneNumber)) return 'Please enter a valid phone number';
  return null;
}

/** The lead as the server takes it: every field as typed, empty optional ones as empty text. */
export function leadOf(form: LeadForm) {
  return {
    company_name: form.employerName,
    contact_name: form.contactName,
    contact_phone_number: form.contactPhoneNumber,
    contact_job_title: form.contactJobTitle,
    competitor_name: form.competitorName,
  };
}
