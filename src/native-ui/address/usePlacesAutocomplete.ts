import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { PlaceDetails, PlacesClient, PlacesSearchConfig, PlaceSuggestion } from './places';

export interface UsePlacesAutocompleteOptions extends PlacesSearchConfig {
  /** The place-search service. */
  client: PlacesClient;
  /** Quiet time after the last keystroke before a search is sent. */
  debounceMs?: number;
}

export interface PlacesAutocomplete {
  query: string;
  /** Sets the search text; a blank text searches nothing and drops the suggestions. */
  setQuery: (text: string) => void;
  /** The answer for the current text; undefined while there is no text or no answer yet. */
  suggestions: PlaceSuggestion[] | undefined;
  isSearching: boolean;
  /** The chosen place's details, once looked up. */
  place: PlaceDetails | null;
  isLoadingPlace: boolean;
  /** The last failed search or look-up; cleared by the next one. */
  error: Error | null;
  /** Looks up a place by id; nothing forgets the chosen place. Resolves to the details, or null. */
  selectPlace: (placeId?: string) => Promise<PlaceDetails | null>;
  /** Forgets the text, the suggestions and the chosen place. */
  clear: () => void;
}

const DEFAULT_DEBOUNCE_MS = 250;

// A malformed entry of an answer is dropped; the rest still show.
function isSuggestion(entry: unknown): entry is PlaceSuggestion {
  const candidate = entry as Partial<PlaceSuggestion> | null;
  return typeof candidate?.placeId === 'string' && typeof candidate.text === 'string';
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** Place suggestions for a search text, and the details of the place picked among them. */
export function usePlacesAutocomplete({
  apiKey,
  includedRegionCodes,
  client,
  debounceMs = DEFAULT_DEBOUNCE_MS,
}: UsePlacesAutocompleteOptions): PlacesAutocomplete {
  const [query, setQueryText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[] | undefined>(undefined);
  const [isSearching, setIsSearching] = useState(false);
  const [place, setPlace] = useState<PlaceDetails | null>(null);
  const [isLoadingPlace, setIsLoadingPlace] = useState(false);
  const [error, setError] = useState<Error | null>(null);
  // Only the newest search and look-up may land: an older answer that arrives late is dropped.
  const searchTurn = useRef(0);
  const placeTurn = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const regionKey = includedRegionCodes.join(',');
  const config = useMemo<PlacesSearchConfig>(
    () => ({ apiKey, includedRegionCodes: regionKey ? regionKey.split(',') : [] }),
    [apiKey, regionKey],
  );

  const cancelSearch = useCallback(() => {
    searchTurn.current += 1;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => cancelSearch, [cancelSearch]);

  const setQuery = useCallback(
    (text: string) => {
      setQueryText(text);
      cancelSearch();
      const input = text.trim();
      if (!input) {
        setSuggestions(undefined);
        setIsSearching(false);
        return;
      }
      const turn = searchTurn.current;
      setIsSearching(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        client.autocomplete(input, config).then(
          (found) => {
            if (turn !== searchTurn.current) return;
            setSuggestions(Array.isArray(found) ? found.filter(isSuggestion) : []);
            setError(null);
            setIsSearching(false);
          },
          (failure: unknown) => {
            if (turn !== searchTurn.current) return;
            setSuggestions(undefined);
            setError(asError(failure));
            setIsSearching(false);
          },
        );
      }, debounceMs);
    },
    [cancelSearch, client, config, debounceMs],
  );

  const selectPlace = useCallback(
    async (placeId?: string) => {
      placeTurn.current += 1;
      const turn = placeTurn.current;
      setPlace(null);
      if (!placeId) {
        setIsLoadingPlace(false);
        return null;
      }
      setIsLoadingPlace(true);
      try {
        const details = await client.placeDetails(placeId, config);
        if (turn !== placeTurn.current) return null;
        setPlace(details);
        setError(null);
        return details;
      } catch (failure) {
        if (turn === placeTurn.current) setError(asError(failure));
        return null;
      } finally {
        if (turn === placeTurn.current) setIsLoadingPlace(false);
      }
    },
    [client, config],
  );

  const clear = useCallback(() => {
    cancelSearch();
    placeTurn.current += 1;
    setQueryText('');
    setSuggestions(undefined);
    setIsSearching(false);
    setPlace(null);
    setIsLoadingPlace(false);
    setError(null);
  }, [cancelSearch]);

  return { query, setQuery, suggestions, isSearching, place, isLoadingPlace, error, selectPlace, clear };
}
