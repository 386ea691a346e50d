/** The certificates a worker can upload, by category, read from the certificate requirement templates. */
import { z } from 'zod';
import { idSchema, lenientList, textField } from '@/data/user/records';
import { WORKER_REQUIREMENT_CERTIFICATE, workerRequirementsRequest } from './notifications';

// A certificate or category without an id cannot be chosen: that item is dropped, not the list.
const certificateSchema = z.looseObject({ id: idSchema, name: textField });
const categorySchema = z.looseObject({
  id: idSchema,
  name: textField,
  experienceRequirements: lenientList(certificateSchema, 'certificate').nullish(),
});
const catalogueSchema = z.looseObject({
  data: z
    .looseObject({
      app: z
        .looseObject({ positionTemplates: lenientList(categorySchema, 'certificate category').nullish() })
        .nullish(),
    })
    .nullish(),
});

export interface CertificateCategory {
  id: string | number;
  name: string;
  certificates: { id: string | number; name: string }[];
}

/** The categories that hold at least one certificate; empty when the answer has none. */
export async function fetchCertificateCatalogue(): Promise<CertificateCategory[]> {
  const response = await workerRequirementsRequest(WORKER_REQUIREMENT_CERTIFICATE);
  const read = catalogueSchema.safeParse(response.data);
  const templates = (read.success ? read.data.data?.app?.positionTemplates : undefined) ?? [];
  return templates
    .map((template) => ({
      id: template.id,
      name: template.name ?? '',
      certificates: (template.experienceRequirements ?? []).map((c) => ({ id: c.id, name: c.name ?? '' })),
    }))
    .filter((category) => category.certificates.length > 0);
}
