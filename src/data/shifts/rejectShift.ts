/** The can't-attend request: one path for a cancellation and for a callout request. */
import { z } from 'zod';
import apiClient from '@/data/http/apiClient';
import { confirmedAnswer, UnconfirmedRequestError } from '@/data/http/confirmedAnswer';
import { pathSegment } from '@/data/http/pathSegment';
import { isRecord, lenientList, type Id } from '@/data/user/records';
import { calloutSchema } from './records';

export const SHIFT_ID_REQUIRED_MESSAGE = 'shiftId is required';
export const UNCONFIRMED_REJECTION_MESSAGE =
  "We couldn't confirm that your request went through. Please check your connection and try again.";

const rejectAnswerSchema = z.looseObject({ callouts: lenientList(calloutSchema, 'callout').nullish() });
export type RejectShiftAnswer = z.infer<typeof rejectAnswerSchema>;

/**
 * Posts the body as given. A refusal rejects with the server's sentence (already flashed by the
 * HTTP client); no answer, or an answer that is no JSON record, rejects with a sentence of its own,
 * so the worker is never told that a request went through when that is not known.
 */
export async function postShiftRejection(
  shiftId: Id,
  body: Record<string, unknown>,
): Promise<RejectShiftAnswer> {
  const data: unknown = await confirmedAnswer(
    apiClient.post(`/me/shift/${pathSegment(shiftId)}/reject`, body),
    UNCONFIRMED_REJECTION_MESSAGE,
  );
  const parsed = isRecord(data) ? rejectAnswerSchema.safeParse(data) : null;
  if (!parsed?.success) throw new UnconfirmedRequestError(UNCONFIRMED_REJECTION_MESSAGE);
  return parsed.data;
}

export interface RejectShiftVariables {
  reason: string;
  isCancelledForIllness: boolean;
}

/** The current cancel flow's request: the reason exactly as typed and the illness flag. */
export function rejectShift({
  shiftId,
  reason,
  isCancelledForIllness,
}: RejectShiftVariables & { shiftId: Id | null | undefined }): Promise<RejectShiftAnswer> {
  if (shiftId === null || shiftId === undefined || shiftId === '')
    return Promise.reject(new Error(SHIFT_ID_REQUIRED_MESSAGE));
  return postShiftRejection(shiftId, { reason, is_cancelled_for_illness: isCancelledForIllness });
}
