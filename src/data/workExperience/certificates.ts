import { z } from 'zod';
import { postPersistedQuery } from '@/data/user/persistedQuery';
import { parseResponse } from '@/data/user/parseResponse';

export const USER_CERTIFICATES_PATH = '/graphql_dispatch/user_certificates_477946d5';

// Ids travel as number or text and are kept as text.
const idText = z.union([z.string(), z.number()]).transform(String);

/** A certificate the worker uploaded; other properties are dropped. */
export const certificateSchema = z.object({
  id: idText,
  createdAt: z.string(),
  workerRequirement: z.object({
    id: idText,
    name: z.string(),
    credential: z.string().optional(),
  }),
});
export type Certificate = z.infer<typeof certificateSchema>;

const envelopeSchema = z.looseObject({
  data: z
    .looseObject({
      me: z
        .looseObject({
          workProfile: z.looseObject({ certificates: z.unknown().optional() }).nullish(),
        })
        .nullish(),
    })
    .nullish(),
});

/** The worker's certificates; a list that does not fit fails as a whole. */
export async function getCertificates(): Promise<Certificate[]> {
  const body = await postPersistedQuery(USER_CERTIFICATES_PATH);
  const failure = { operation: 'user_certificates', message: 'Unable to load your certificates.' };
  const envelope = parseResponse(envelopeSchema, body ?? {}, failure);
  const list = envelope.data?.me?.workProfile?.certificates ?? [];
  return parseResponse(z.array(certificateSchema), list, failure);
}
