/** The W2 onboarding's own sends: I-9 section one and the report that the W-4 pages are done. */
import { useMutation, useQueryClient, type UseMutationOptions } from '@tanstack/react-query';
import { useReadBack } from '@/data/http/readBack';
import { setEvereeTaxWithholdingSubmitted, uploadW2I9FormSectionOne } from '@/data/user/w2Paperwork';
import { w2Status } from './w2Keys';
import { getW2Status, type I9StatusValue } from './w2Status';

const I9_SECTION_ONE_RECORD = 'i9SectionOne';
// The I-9 standings once section one has been kept.
const SIGNED: readonly unknown[] = ['section_1_complete', 'documents_uploaded', 'section_2_complete'];

export interface I9UploadVariables {
  i9Form: Record<string, unknown>;
  /** the pictures and signature stay on the device */
  urls?: unknown;
  signature?: unknown;
}

type UploadOptions = Omit<UseMutationOptions<unknown, Error, I9UploadVariables>, 'mutationFn'>;

/**
 * Sends section one; the status is read again before the caller's success callback runs. A send
 * whose answer was lost is read back from the W-2 status: section one kept since is done. The
 * doubt is the worker's, so a review screen opened again reads the status before it sends.
 */
export function useUploadI9FormMutation(options?: UploadOptions) {
  const queryClient = useQueryClient();
  const upload = useReadBack({
    record: () => I9_SECTION_ONE_RECORD,
    before: async (): Promise<I9StatusValue | null | undefined> =>
      queryClient.getQueryData<{ i9Status?: I9StatusValue | null }>(w2Status)?.i9Status,
    send: async ({ i9Form }: I9UploadVariables): Promise<unknown> => uploadW2I9FormSectionOne(i9Form),
    readBack: async (before: I9StatusValue | null | undefined) => {
      if (SIGNED.includes(before)) return null;
      const status = await getW2Status();
      queryClient.setQueryData(w2Status, status);
      return SIGNED.includes(status.i9Status) ? status : null;
    },
  });
  return useMutation({
    ...options,
    mutationFn: upload,
    onSuccess: async (...args) => {
      await queryClient.invalidateQueries({ queryKey: w2Status });
      return options?.onSuccess?.(...args);
    },
  });
}

/**
 * Reports the W-4 pages done. The report only sets the worker's flag: a retry after a lost answer
 * sets it again and leaves the same standing, so it is sent again rather than read back.
 */
export function useSetTaxWithholdingSubmitted(
  options?: Omit<UseMutationOptions<unknown, Error, void>, 'mutationFn'>,
) {
  return useMutation({ ...options, mutationFn: () => setEvereeTaxWithholdingSubmitted() });
}
