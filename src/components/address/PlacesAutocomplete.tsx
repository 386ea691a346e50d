import {
  AddressAutocompleteForm,
  Body,
  Button,
  usePlacesAutocomplete,
  type AddressAutocompleteFormProps,
} from '@quorvel/native-ui';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getEnvVars } from '@/platform/config/env';
import { logger } from '@/platform/logger';
import { places, placeSearchSession, type PlaceDetails, type PlacesService } from '@/platform/places';
import { PlacesAttribution } from './PlacesAttribution';

// The states with the territories whose addresses the search knows (the service takes five at most).
const SEARCH_REGIONS = ['us', 'pr', 'vi', 'gu', 'mp'];
/** Suggestions are asked for from this many typed characters on. */
const MIN_SEARCH_LENGTH = 2;
const SEARCH_DEBOUNCE_MS = 200;
/** A search or look-up not answered by then is given up. */
export const PLACES_TIME_LIMIT_MS = 20000;
const DETAIL_FIELDS = ['address_components', 'formatted_address'];
// A red that reads at 4.5:1 as small text on white.
const MESSAGE_COLOR = 'red.7';

const PLACES_TIMED_OUT = 'The address search took too long. Please try again.';

function withinTimeLimit<T>(request: Promise<T>, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      logger.debug(`WARNING: the place ${what} was not answered within ${PLACES_TIME_LIMIT_MS} ms`);
      reject(new Error(PLACES_TIMED_OUT));
    }, PLACES_TIME_LIMIT_MS);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

// From the second character, each request within the time limit; each search and the look-up that
// ends it are one session of the service.
function searchClient(onlyFullAddress: boolean): PlacesService {
  const session = placeSearchSession(places);
  return {
    autocomplete: (input, config) =>
      input.trim().length < MIN_SEARCH_LENGTH
        ? Promise.resolve([])
        : withinTimeLimit(
            session.autocomplete(input, onlyFullAddress ? { ...config, types: ['address'] } : config),
            'search',
          ),
    placeDetails: (placeId, config) =>
      withinTimeLimit(session.placeDetails(placeId, { ...config, fields: DETAIL_FIELDS }), 'look-up'),
  };
}

export interface PlacesAutocompleteStyles {
  container?: StyleProp<ViewStyle>;
}

export interface PlacesAutocompleteProps {
  placeholder?: string;
  /** passed on to the text field: its label, length limit, focus, test id */
  textInputProps?: Omit<
    AddressAutocompleteFormProps,
    'data' | 'onChange' | 'onOptionSubmit' | 'placeholder' | 'defaultValue' | 'value'
  >;
  /** suggest full street addresses only */
  onlyFullAddress?: boolean;
  /** look the picked suggestion up before handing it on; without it only its id and text are handed on */
  fetchDetails?: boolean;
  onAddressSelected: (place: PlaceDetails) => void;
  defaultValue?: string;
  styles?: PlacesAutocompleteStyles;
}

/** A text field with place suggestions; a picked suggestion is handed on as the place's details. */
export function PlacesAutocomplete({
  placeholder = '',
  textInputProps,
  onlyFullAddress = false,
  fetchDetails = true,
  onAddressSelected,
  defaultValue = '',
  styles: overrides,
}: PlacesAutocompleteProps) {
  const [client] = useState(() => searchClient(onlyFullAddress));
  const search = usePlacesAutocomplete({
    apiKey: getEnvVars().mapKey,
    includedRegionCodes: SEARCH_REGIONS,
    client,
    debounceMs: SEARCH_DEBOUNCE_MS,
  });
  // The place whose look-up is under way or failed, so "Try again" repeats what failed.
  const pending = useRef<string | null>(null);
  const data = useMemo(
    () => search.suggestions?.map((suggestion) => ({ value: suggestion.placeId, label: suggestion.text })),
    [search.suggestions],
  );

  const pick = async (placeId?: string) => {
    if (placeId && !fetchDetails) {
      const suggestion = search.suggestions?.find((entry) => entry.placeId === placeId);
      if (suggestion) onAddressSelected({ placeId, formattedAddress: suggestion.text, location: null });
      return;
    }
    // A keystroke (no id) drops a look-up still under way.
    pending.current = placeId ?? null;
    const place = await search.selectPlace(placeId);
    if (!place) return;
    pending.current = null;
    onAddressSelected(place);
  };

  const retry = () => {
    if (pending.current) void pick(pending.current);
    else search.setQuery(search.query);
  };
  const showsSuggestions = !!data?.length && search.query.trim().length >= MIN_SEARCH_LENGTH;
  const fieldID = textInputProps?.testID ?? 'places-search';
  const maxLength = textInputProps?.maxLength;

  return (
    <View style={[localStyles.container, overrides?.container]}>
      <AddressAutocompleteForm
        {...textInputProps}
        placeholder={placeholder}
        defaultValue={defaultValue}
        data={data}
        onChange={(text) => {
          // A pick writes its suggestion into the field: that is no new search.
          if (data?.some((suggestion) => suggestion.label === text)) return;
          search.setQuery(maxLength ? text.slice(0, maxLength) : text);
        }}
        onOptionSubmit={(placeId) => void pick(placeId)}
        loading={search.isSearching || search.isLoadingPlace}
        hideOptionsDropdown={search.query.trim().length < MIN_SEARCH_LENGTH}
        testID={fieldID}
      />
      {showsSuggestions && !search.isLoadingPlace ? <PlacesAttribution /> : null}
      {search.error ? (
        <View style={localStyles.failure}>
          <Body size="sm" c={MESSAGE_COLOR} testID={`${fieldID}-error`}>
            {search.error.message}
          </Body>
          <Button variant="light" size="xs" onPress={retry} testID={`${fieldID}-retry`}>
            Try again
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const localStyles = StyleSheet.create({
  container: { gap: 4 },
  failure: { alignItems: 'flex-start', gap: 4 },
});
