/**
 * The work-history, skills and credential-picture endpoints. They speak camelCase both ways, so
 * bodies go out with the schema's field names and answers are used as they arrive. Every function
 * with an argument checks it first and sends nothing when it fails; every change is told done only
 * on an answered record.
 */
import { z } from 'zod';
import apiClient from '@/data/http/apiClient';
import { confirmedAnswer } from '@/data/http/confirmedAnswer';
import { pathSegment } from '@/data/http/pathSegment';
import { appendFilePart } from '@/data/store/filePart';
import { WORK_EXPERIENCE_PARSE } from './validationMessages';
import {
  uploadCredentialDocumentsSchema,
  workExperienceCredentialSchema,
  workExperienceItemSchema,
  type UploadCredentialDocuments,
  type WorkExperienceCredential,
  type WorkExperienceItem,
  type WorkExperienceItemInput,
} from './workExperienceSchemas';

export const CREDENTIAL_FILE_NAME = 'image.jpg';
export const CREDENTIAL_FILE_TYPE = 'image/jpeg';

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

export interface WorkExperienceFormOptions {
  categories: string[];
  skills: WorkExperienceCredential[];
  [field: string]: unknown;
}

/** The form definition, passed to the renderer untouched. */
export async function getWorkExperienceFormSchema(): Promise<{ fields?: unknown; [field: string]: unknown }> {
  return (await apiClient.get('/work_experience/form')).data;
}

export async function getWorkExperienceFormOptions(): Promise<WorkExperienceFormOptions> {
  return (await apiClient.get('/work_experience/form/options')).data;
}

export async function getWorkExperience(): Promise<{ workExperience: WorkExperienceItem[] }> {
  return (await apiClient.get('/me/work_experience')).data;
}

/** A job with an id is changed, one without is added. */
export async function editWorkExperienceById(item: WorkExperienceItemInput): Promise<WorkExperienceItem> {
  const body = workExperienceItemSchema.parse(item, WORK_EXPERIENCE_PARSE);
  const request = body.id === undefined ? apiClient.post : apiClient.patch;
  return confirmedAnswer(request<WorkExperienceItem>('/me/work_experience', body));
}

export async function deleteWorkExperienceById({ id }: { id: number }): Promise<unknown> {
  const checked = z.number().parse(id, WORK_EXPERIENCE_PARSE);
  return confirmedAnswer(apiClient.delete(`/me/work_experience/${pathSegment(checked)}`));
}

export async function getSkills(): Promise<{ skills: WorkExperienceCredential[] }> {
  return (await apiClient.get('/me/work_experience/skills')).data;
}

export async function addSkills(skills: unknown[]): Promise<unknown> {
  const body = { skills: z.array(workExperienceCredentialSchema).parse(skills, WORK_EXPERIENCE_PARSE) };
  return confirmedAnswer(apiClient.post('/me/work_experience/skills', body));
}

/** Each picture as files[i], led by its expiry as expiration_date[i] when it has one. */
export async function uploadCredentialDocuments(input: UploadCredentialDocuments): Promise<unknown> {
  const { credentialId, files } = uploadCredentialDocumentsSchema.parse(input, WORK_EXPERIENCE_PARSE);
  const form = new FormData();
  for (const [index, file] of files.entries()) {
    if (file.expirationDate) form.append(`expiration_date[${index}]`, file.expirationDate.toISOString());
    await appendFilePart(form, `files[${index}]`, file.uri, CREDENTIAL_FILE_NAME, CREDENTIAL_FILE_TYPE);
  }
  return confirmedAnswer(apiClient.patch(`/me/credential/${pathSegment(credentialId)}`, form, MULTIPART));
}
