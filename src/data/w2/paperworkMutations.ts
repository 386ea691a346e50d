/** The W2 onboarding's own sends: I-9 section one and the report that the W-4 pages are done. */
import { useMutation, useQueryClient, type UseMutationOptions } from '@tanstack/react-query';
import { setEvereeTaxWithholdingSubmitted, uploadW2I9FormSectionOne } from '@/data/user/w2Paperwork';
import { w2Status } from './w2Keys';

export interface I9UploadVariables {
  i9Form: Record<string, unknown>;
  /** the pictures and signature stay on the device */
  urls?: unknown;
  signature?: unknown;
}

type UploadOptions = Omit<UseMutationOptions<unknown, Error, I9UploadVariables>, 'mutationFn'>;

/** Sends section one; the status is read again before the caller's success callback runs. */
export function useUploadI9FormMutation(options?: UploadOptions) {
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    mutationFn: ({ i9Form }: I9UploadVariables) => uploadW2I9FormSectionOne(i9Form),
    onSuccess: async (...args) => {
      await queryClient.invalidateQueries({ queryKey: w2Status });
      return options?.onSuccess?.(...args);
    },
  });
}

export function useSetTaxWithholdingSubmitted(
  options?: Omit<UseMutationOptions<unknown, Error, void>, 'mutationFn'>,
) {
  return useMutation({ ...options, mutationFn: () => setEvereeTaxWithholdingSubmitted() });
}
