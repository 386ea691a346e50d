import { getDocumentLabel } from '../identityDocuments';
import type { SelectedDocuments } from '../W2OnboardingContext';

/** The documents the reviewer must see, by name when the worker chose them in this visit. */
export function reviewHeading(documents: SelectedDocuments | undefined): string {
  if (documents?.listA) return `Show your ${getDocumentLabel(documents.listA)} to the reviewer`;
  if (documents?.listB && documents.listC) {
    return `Show your ${getDocumentLabel(documents.listB)} and ${getDocumentLabel(documents.listC)} to the reviewer`;
  }
  return 'Show your documents to the reviewer';
}
