/** The notices a state requires for W2 work, the states they apply in, and their acknowledgement. */
import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { z } from 'zod';
import apiClient from '@/data/http/apiClient';
import { confirmedResponse } from '@/data/http/confirmedAnswer';
import { responseToCamelCase } from '@/data/http/responseToCamelCase';
import { lenientList, numberField, recordOf, textField } from '@/data/user/records';
import { noticeParams, type NoticeFilter } from './noticeFilter';
import { noticesKey, noticesRootKey, w2StatesKey } from './w2Keys';

export type { NoticeFilter } from './noticeFilter';

export const NOTICES_PATH = '/me/notices';
export const ACKNOWLEDGE_NOTICES_PATH = '/me/notices/acknowledgement';
export const W2_STATES_PATH = '/me/w2/states';
export const INVALID_URL_MESSAGE = 'Must be a valid URL';

// The notice's PDF; a file of any other address fails the whole list.
const tempUrlSchema = z.string().regex(/^https?:\/\/./, INVALID_URL_MESSAGE);

const fileSchema = z.object({
  id: numberField,
  path: textField,
  tempUrl: tempUrlSchema.nullish(),
  type: textField,
  ownerType: textField,
  ownerId: numberField,
  updatedAt: textField,
});

const noticeSchema = z.object({
  id: z.union([z.number(), z.string().regex(/^\d+$/).transform(Number)]),
  name: textField.transform((name) => name ?? ''),
  file: fileSchema.nullish(),
});
export type W2Notice = z.infer<typeof noticeSchema>;

// A bad address anywhere rejects the list; any other bad notice is dropped on its own.
const hasBadAddress = (entry: unknown) => {
  const url = recordOf(recordOf(entry)?.file)?.tempUrl;
  return url !== undefined && url !== null && !tempUrlSchema.safeParse(url).success;
};

const noticesSchema = responseToCamelCase.pipe(
  z.object({
    notices: z
      .array(z.unknown())
      .refine((list) => !list.some(hasBadAddress), INVALID_URL_MESSAGE)
      .transform((list) => lenientList(noticeSchema, 'notice').parse(list) ?? []),
  }),
);
export type Notices = z.infer<typeof noticesSchema>;

const readNotices = (data: unknown): Notices => noticesSchema.parse(data);

export async function getNotices(filter: NoticeFilter): Promise<Notices> {
  const response = await apiClient.get(NOTICES_PATH, { params: noticeParams(filter) });
  return readNotices(response.data);
}

export interface NoticesCenterArgs {
  noticeType?: string;
  states: string[];
  deliveryRequirement?: string;
  includeAcknowledged?: boolean;
}

/** The center's notices: with no states the server chooses, so "state" is not sent at all. */
export async function getNoticesCenter({ states, ...filter }: NoticesCenterArgs): Promise<Notices> {
  const state = states.length > 0 ? states.join(',') : undefined;
  return getNotices({ ...filter, state });
}

/** Sends the ticked ids; only a confirmed answer counts as acknowledged. */
export async function acknowledgeNotices(ids: number[]): Promise<void> {
  await confirmedResponse(apiClient.post(ACKNOWLEDGE_NOTICES_PATH, { notice_ids: ids }));
}

type QueryOptions<T> = Omit<UseQueryOptions<T, Error, T, QueryKey>, 'queryKey' | 'queryFn'>;

export function useNotices(filter: NoticeFilter, options?: QueryOptions<Notices>) {
  return useQuery({ ...options, queryKey: noticesKey(filter), queryFn: () => getNotices(filter) });
}

const statesSchema = responseToCamelCase.pipe(
  z.object({ states: lenientList(z.string(), 'state').transform((list) => list ?? []) }),
);

export async function getW2States(): Promise<{ states: string[] }> {
  const response = await apiClient.get(W2_STATES_PATH);
  return statesSchema.parse(response.data);
}

export function useW2States() {
  return useQuery({ queryKey: w2StatesKey, queryFn: getW2States });
}

export const NOTICE_CENTER_FILTER = {
  noticeType: 'w2',
  deliveryRequirement: 'acknowledgement,view_only',
  includeAcknowledged: true,
} as const;

/** Every W2 notice of the worker's states, once the states have settled (loaded or failed). */
export function useW2NoticeCenter() {
  const states = useW2States();
  const list = states.data?.states ?? [];
  const settled = states.isSuccess || states.isError;
  return useQuery({
    queryKey: noticesKey({ ...NOTICE_CENTER_FILTER, state: list.join(',') }),
    queryFn: () => getNoticesCenter({ ...NOTICE_CENTER_FILTER, states: list }),
    enabled: settled,
  });
}

/** Acknowledges notices; every notices query, whatever its filter, is read again after. */
export function useAcknowledgeNotices() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: acknowledgeNotices,
    // Not awaited: the caller hears of the success before the lists come back.
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: noticesRootKey });
    },
  });
}
