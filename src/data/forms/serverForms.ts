import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import apiClient from '@/data/http/apiClient';
import { confirmedAnswer } from '@/data/http/confirmedAnswer';
import { pathSegment } from '@/data/http/pathSegment';
import { parseResponse } from '@/data/user/parseResponse';

export const serverFormsKey = 'serverForms';
export const getServerFormKey = (formId: string) => [serverFormsKey, 'getServerForm', formId] as const;

// Only the envelope is checked here: the renderer itself stops on a field it cannot draw.
const serverFormAnswer = z.looseObject({
  form: z.looseObject({ fields: z.array(z.looseObject({ component: z.string() })) }),
  lastSubmittedAt: z.string().nullish(),
});

export type ServerFormAnswer = z.output<typeof serverFormAnswer>;

export async function getServerForm(formId: string): Promise<ServerFormAnswer> {
  const { data } = await apiClient.get(`/forms/${pathSegment(formId)}`);
  return parseResponse(serverFormAnswer, data, {
    operation: 'getServerForm',
    message: 'This form could not be read. Please try again later.',
  });
}

export const useServerForm = (formId: string) =>
  useQuery({ queryKey: getServerFormKey(formId), queryFn: () => getServerForm(formId) });

/** Sends a filled form's flat answers; resolves only on a confirmed answer. */
export const submitServerFormAnswers = (formId: string, answers: Record<string, unknown>) =>
  confirmedAnswer(
    apiClient.post<{ response?: unknown }>(`/forms/${pathSegment(formId)}/responses`, { answers }),
  );
