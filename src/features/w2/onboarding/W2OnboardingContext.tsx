import { createContext } from '@quorvel/native-ui';
import { useRoute } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import type { Listing } from '@/data/listings/category';

/** The identity documents the worker chose: a List A code, or a List B and a List C code. */
export interface SelectedDocuments {
  listA: string | null;
  listB: string | null;
  listC: string | null;
}

export interface W2OnboardingContextValue {
  /** the listing whose W2 requirement led here; no step reads it */
  listing?: Listing;
  selectedDocuments?: SelectedDocuments;
  /** the opener's callback (its listing refresh), run when the worker leaves once the flow is done */
  doneCallback?: () => void;
  setSelectedDocuments: (documents: SelectedDocuments | undefined) => void;
}

const [Context, useW2OnboardingContext] = createContext<W2OnboardingContextValue>({
  name: 'W2OnboardingContext',
});
export { useW2OnboardingContext };

/** What the steps share while the route is open; the documents start unchosen on every opening. */
export function W2OnboardingProvider({ children }: { children: ReactNode }) {
  const { params } = useRoute();
  const { listing, doneCallback } = (params ?? {}) as { listing?: Listing; doneCallback?: () => void };
  const [selectedDocuments, setSelectedDocuments] = useState<SelectedDocuments | undefined>();
  const value = useMemo(
    () => ({ listing, doneCallback, selectedDocuments, setSelectedDocuments }),
    [listing, doneCallback, selectedDocuments],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}
