import { createContext } from '@quorvel/native-ui';
import type { ReactNode } from 'react';

type ListingLike = {
  location?: { name?: unknown } | null;
  position?: { name?: unknown } | null;
} & Record<string, unknown>;

const [ListingContext, useListing] = createContext<ListingLike | null>({
  name: 'ListingContext',
  strict: false,
  defaultValue: null,
});

/** Makes the flow's listing readable by the form actions drawn inside. */
export function ListingContextProvider({ listing, children }: { listing: unknown; children: ReactNode }) {
  return (
    <ListingContext.Provider value={(listing as ListingLike | null | undefined) ?? null}>
      {children}
    </ListingContext.Provider>
  );
}

/** The listing of the nearest provider; null outside one. */
export const useListingContext = (): ListingLike | null => useListing() ?? null;
