/** A company's PDF template and the worker's signed copy of it, on "/me/template". */
import { z } from 'zod';
import { formSchema } from '@/data/forms/formSchema';
import apiClient from '@/data/http/apiClient';
import { confirmedAnswer } from '@/data/http/confirmedAnswer';
import { responseToCamelCase } from '@/data/http/responseToCamelCase';
import { parseResponse } from './parseResponse';
import { idSchema, isRecord, passOnField, type Id } from './records';

export const TEMPLATE_PATH = '/me/template';

export const SIGNED_PDF_LOAD_FAILURE = 'Unable to load this document.';
export const SIGNED_PDF_SAVE_FAILURE = 'Unable to save your signed document.';

/**
 * The file name a tutorial page's markdown or a record's path names: '' for a web address,
 * absent for anything that is not a plain ".pdf" file name.
 */
export function matchTemplatePdfFilename(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  if (/https?:\/\//i.test(value)) return '';
  const last = value.split(/[/\\]/).pop() ?? '';
  return /^\S+\.pdf$/i.test(last) ? last : undefined;
}

/**
 * The document record. Its form (`extra`) is passed on for the form renderer to read; the
 * fields the signing screens decide by must have their type, or the answer is refused.
 */
export const signedPdfSchema = z.looseObject({
  ownerId: idSchema,
  // "Company" for a template, "User" for the worker's signed copy
  ownerType: z.string(),
  id: idSchema,
  path: z.string(),
  tempUrl: z.string(),
  extra: passOnField,
  // when a signed copy was signed
  updatedAt: z.iso.datetime().nullish(),
});
export type SignedPdf = z.infer<typeof signedPdfSchema>;

/**
 * The signing answer: the signed copy's `extra` must be a form or name its template, or the
 * answer does not prove the document was signed.
 */
const signingAnswerSchema = signedPdfSchema.extend({
  extra: z.union([formSchema, z.looseObject({ templateId: z.int() })]).optional(),
});

export interface SignedPdfQuery {
  companyId: Id | null | undefined;
  filename: string | null | undefined;
}

export interface SignedPdfSubmission extends SignedPdfQuery {
  /** each full field name with its value */
  data: Record<string, unknown>;
}

// A file name that is not text, or a company id that is no number, is never sent.
function checkedQuery({ companyId, filename }: SignedPdfQuery, failure: string) {
  const company = Number(companyId);
  if (typeof filename !== 'string' || companyId == null || companyId === '' || Number.isNaN(company)) {
    throw new Error(failure);
  }
  return { companyId: company, filename };
}

/** The record of a file for a company: the template, or the worker's signed copy once there is one. */
export async function getSignedPdf(query: SignedPdfQuery): Promise<SignedPdf> {
  const params = checkedQuery(query, SIGNED_PDF_LOAD_FAILURE);
  const response = await apiClient.get(TEMPLATE_PATH, { params });
  return response.data as SignedPdf;
}

/** Sends the filled form; the server fills and signs the PDF and answers with the signed copy. */
export async function createSignedPdf({ data, ...query }: SignedPdfSubmission): Promise<SignedPdf> {
  const checked = checkedQuery(query, SIGNED_PDF_SAVE_FAILURE);
  if (!isRecord(data)) throw new Error(SIGNED_PDF_SAVE_FAILURE);
  // A dropped connection or an answer that is no record proves nothing was signed.
  const answer = await confirmedAnswer(apiClient.post(TEMPLATE_PATH, { ...checked, data }));
  return parseResponse(responseToCamelCase.pipe(signingAnswerSchema), answer, {
    operation: 'me/template',
    message: SIGNED_PDF_SAVE_FAILURE,
  });
}
