import apiClient from '@/data/http/apiClient';
import { confirmedResponse } from '@/data/http/confirmedAnswer';

export const I9_SECTION_ONE_PATH = '/me/w2/i9_form/section_one';
export const TAX_WITHHOLDING_SUBMITTED_PATH = '/me/w2/set_tax_withholding_submission';

// The answers are not read, but only an answered record proves the server took the form.

/** Sends the I-9 section-one answers as the W2 onboarding built them, keys unchanged. */
export function uploadW2I9FormSectionOne(i9FormData: Record<string, unknown>) {
  return confirmedResponse(apiClient.post(I9_SECTION_ONE_PATH, { i9_form_data: i9FormData }));
}

/** Tells the server the worker finished the payroll provider's W-4 pages. */
export function setEvereeTaxWithholdingSubmitted() {
  return confirmedResponse(apiClient.post(TAX_WITHHOLDING_SUBMITTED_PATH));
}
