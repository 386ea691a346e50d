/**
 * How a work-history change whose answer was lost is read back from the held list, so a retry
 * neither adds the same past job twice nor calls a delete that went through a failure.
 */
import type { ReadBackAction } from '@/data/http/readBack';
import { WORK_EXPERIENCE_PARSE } from './validationMessages';
import {
  deleteWorkExperienceById,
  editWorkExperienceById,
  getWorkExperience,
  getSkills,
  uploadCredentialDocuments,
} from './workExperienceRequests';
import {
  STATUS,
  workExperienceItemSchema,
  type UploadCredentialDocuments,
  type WorkExperienceItem,
  type WorkExperienceItemInput,
} from './workExperienceSchemas';

type HeldJob = Record<string, unknown>;
type Id = string;

const idOf = (job: HeldJob): Id | null =>
  job.id === undefined || job.id === null ? null : String(job.id as string | number);

// The server may write a date back at another precision or offset: instants are compared.
const instant = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const time = value instanceof Date ? value.getTime() : Date.parse(String(value));
  return Number.isNaN(time) ? null : time;
};

/** Whether a held job is the one sent: its company, what was done there and its months. */
export function isSameJob(held: HeldJob, sent: WorkExperienceItem): boolean {
  return (
    held.companyName === sent.companyName &&
    held.experience === sent.experience &&
    instant(held.startedAt) === instant(sent.startedAt) &&
    instant(held.endedAt) === instant(sent.endedAt)
  );
}

/**
 * Saving a past job. A new one is found by the list read again: a job that matches what was sent
 * and whose id was not held before the send is the one the lost answer would have given. An edit
 * is found when the job of its id holds what was sent.
 */
export function saveJobReadBack(
  heldIds: () => Id[] | undefined,
): ReadBackAction<[WorkExperienceItemInput], WorkExperienceItem, Id[]> {
  return {
    send: editWorkExperienceById,
    // The ids known before the send; without a cached list, the server's.
    before: async () =>
      heldIds() ?? (await getWorkExperience()).workExperience.map((job) => idOf(job as HeldJob) ?? ''),
    readBack: async (before, item) => {
      const sent = workExperienceItemSchema.parse(item, WORK_EXPERIENCE_PARSE);
      const { workExperience } = await getWorkExperience();
      const sentId = sent.id === undefined ? null : String(sent.id);
      const found = (workExperience as HeldJob[]).find((job) => {
        const id = idOf(job);
        if (id === null || !isSameJob(job, sent)) return false;
        return sentId === null ? !before.includes(id) : id === sentId;
      });
      return (found as WorkExperienceItem | undefined) ?? null;
    },
  };
}

/** Deleting a past job: a list read again without its id says the delete went through. */
export const deleteJobReadBack: ReadBackAction<[{ id: number }], unknown> = {
  send: deleteWorkExperienceById,
  readBack: async (_before, { id }) => {
    const { workExperience } = await getWorkExperience();
    const held = (workExperience as HeldJob[]).some((job) => idOf(job) === String(id));
    return held ? null : {};
  },
};

/**
 * A credential picture: the skill it backs read under review again with the expiry that was
 * sent holds the picture. A skill that was under review before the send proves nothing.
 */
export function credentialUploadReadBack(
  heldStatus: (credentialId: number) => unknown,
): ReadBackAction<[UploadCredentialDocuments], unknown, unknown> {
  return {
    send: uploadCredentialDocuments,
    before: ({ credentialId }) => heldStatus(credentialId),
    readBack: async (before, { credentialId, files }) => {
      if (before === STATUS.Pending) return null;
      const { skills } = await getSkills();
      const skill = (skills as HeldJob[]).find((held) => String(held.credentialId) === String(credentialId));
      if (!skill || skill.status !== STATUS.Pending) return null;
      const sentExpiry = instant(files[0]?.expirationDate ?? null);
      if (
        sentExpiry !== null &&
        skill.expirationDate !== undefined &&
        instant(skill.expirationDate) !== sentExpiry
      )
        return null;
      return { ...skill };
    },
  };
}
