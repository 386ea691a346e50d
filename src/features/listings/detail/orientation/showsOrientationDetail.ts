import { isOrientation } from '@/data/utils/orientation';

/**
 * Whether the detail route shows the older orientation screen: only when it was handed a listing
 * on an orientation position. A listing opened by id alone gets the newer screen.
 */
export function showsOrientationDetail(params: { listing?: unknown } | null | undefined): boolean {
  const listing = params?.listing as { position?: { id?: unknown } | null } | null | undefined;
  return !!listing && isOrientation(listing.position?.id);
}
