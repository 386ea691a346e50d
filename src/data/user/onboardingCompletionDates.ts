import { z } from 'zod';
import apiClient from '@/data/http/apiClient';
import { responseToCamelCase } from '@/data/http/responseToCamelCase';
import { parseResponse } from './parseResponse';
import { textField } from './records';

export const ONBOARDING_COMPLETION_DATES_PATH = '/me/onboarding_completion_dates';

/** Dates of the W2 onboarding steps; each absent while its step is not done. */
export const onboardingCompletionDatesSchema = z.looseObject({
  i9CompletionDate: textField,
  everifyCompletionDate: textField,
  drugScreenDate: textField,
  backgroundCheckCompletionDate: textField,
});
export type OnboardingCompletionDates = z.infer<typeof onboardingCompletionDatesSchema>;

export async function getOnboardingCompletionDates(): Promise<OnboardingCompletionDates> {
  const response = await apiClient.get(ONBOARDING_COMPLETION_DATES_PATH);
  // A record without dates means no step is done yet; a body that is no record is refused.
  return parseResponse(responseToCamelCase.pipe(onboardingCompletionDatesSchema), response.data, {
    operation: 'me/onboarding_completion_dates',
    message: 'Unable to get your onboarding dates.',
  });
}
