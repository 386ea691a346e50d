import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import {
  createSignedPdf,
  getSignedPdf,
  matchTemplatePdfFilename,
  type SignedPdf,
  type SignedPdfQuery,
  type SignedPdfSubmission,
} from '../signedPdf';
import { userSignedPdfKey } from '../userKeys';
import { writingCacheFirst, type UserMutationOptions } from './hookOptions';
import { SIGNED_PDF_STALE_TIME } from './queryTimes';

export { matchTemplatePdfFilename } from '../signedPdf';

export interface PdfSignatureOptions extends SignedPdfQuery {
  /** false: a failure stays in the query's error state instead of reaching the error boundary */
  throwOnError?: boolean;
}

/** The record of the file a page names, for a company; only asked for a plain ".pdf" file name. */
export function usePdfSignature({ companyId, filename, throwOnError = true }: PdfSignatureOptions) {
  const name = matchTemplatePdfFilename(filename) ?? '';
  return useQuery({
    queryKey: userSignedPdfKey(name),
    queryFn: () => getSignedPdf({ companyId, filename: name }),
    enabled: Boolean(companyId) && name !== '',
    staleTime: SIGNED_PDF_STALE_TIME,
    retry: false,
    throwOnError,
  });
}

/** Signs a template; the signed copy replaces the record of its file in the cache. */
export function usePdfSignatureMutation(options?: UserMutationOptions<SignedPdf, SignedPdfSubmission>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: createSignedPdf,
    ...writingCacheFirst(options, (signed, { filename }) =>
      queryClient.setQueryData(userSignedPdfKey(matchTemplatePdfFilename(filename) ?? ''), signed),
    ),
  });
}
