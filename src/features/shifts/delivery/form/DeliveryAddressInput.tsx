/*
 * Joins a search box to one address of the delivery request form. Typed text settles for 400 ms
 * and is searched; picking a suggestion stores its place id, which triggers the look-up whose
 * result is written to the breakdown and validated. The form holds all three parts, text, place id
 * and breakdown, and a breakdown that differs from the blank one both supplies the shown text and
 * stops further searches. Search and look-up share one session.
 */
import { AddressAutocompleteForm, toFormatAddress } from '@quorvel/native-ui';
import { useEffect, useMemo } from 'react';
import { get, useController, useFormContext, useFormState, useWatch } from 'react-hook-form';
import type { DeliveryAddress } from '../data';
import {
  DEFAULT_MANUAL_ADDRESS,
  isDefaultManualAddress,
  type DeliveryRequestFormValues,
} from './deliveryRequestForm';
import { useAddressQuery, usePlaceSearchSession, usePlacesAutocompleteQuery } from './placesQueries';
import { useSettledText } from './useSettledText';

export type DeliveryAddressName = 'pickupLocation' | 'furthestPickupLocation';

const SEARCH_WAIT_MS = 400;
const BREAKDOWN_MESSAGE_ORDER = ['street', 'city', 'state', 'zip', 'latitude', 'longitude'] as const;

const messageAt = (errors: unknown, path: string): string | undefined => {
  // An error node that only groups nested errors has no message text of its own and gives
  // undefined, so the caller can go on to the next path.
  const message: unknown = (get(errors, path) as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

interface DeliveryAddressInputProps {
  label: string;
  name: DeliveryAddressName;
}

/** An address found by search: a chosen suggestion is looked up; typing alone sets no address. */
export function DeliveryAddressInput({ label, name }: DeliveryAddressInputProps) {
  const { control, setValue, clearErrors, trigger } = useFormContext<DeliveryRequestFormValues>();
  const { errors } = useFormState({ control, name });
  // A text change is validated as the form's mode says.
  const { field: textField } = useController({ control, name: `${name}.formattedAddress` });
  const formattedAddress = textField.value;
  const selectedPlaceId = useWatch({ control, name: `${name}.selectedPlaceId` });
  const breakdown = useWatch({ control, name: `${name}.breakdown` }) as DeliveryAddress | undefined;

  // All parts must equal the placeholder to count as blank, so a place at 0, 0 with a street is
  // still a set address.
  const addressSet = breakdown !== undefined && !isDefaultManualAddress(breakdown);
  const text = formattedAddress ?? '';
  // Trimmed after settling, so " 1200 harb  " is searched as "1200 harb" and blank text is not
  // searched at all.
  const searchText = useSettledText(text, SEARCH_WAIT_MS).trim();

  const session = usePlaceSearchSession();
  const suggestions = usePlacesAutocompleteQuery(searchText, {
    enabled: !addressSet && searchText !== '',
    session,
  });
  // Stays undefined while no place is picked or the id is not among the current suggestions.
  const chosen = useMemo(
    () => suggestions.data?.find((suggestion) => suggestion.placeId === selectedPlaceId),
    [suggestions.data, selectedPlaceId],
  );
  const lookup = useAddressQuery(chosen, session);

  useEffect(() => {
    if (!lookup.data) return;
    // Marks the field dirty here, when the address arrives, rather than at the pick.
    setValue(`${name}.breakdown`, lookup.data, { shouldDirty: true });
    // Validated through the address as a whole: the form records an object path's errors only
    // where it holds a field of that path, and the breakdown's parts have none.
    void trigger(name);
  }, [lookup.data, name, setValue, trigger]);

  // The first message found wins: the text's own error, a failed search, a failed look-up, the
  // address as a whole, then the first faulty part in the fixed order.
  const message =
    messageAt(errors, `${name}.formattedAddress`) ??
    (suggestions.error ? suggestions.error.message : undefined) ??
    (lookup.error ? lookup.error.message : undefined) ??
    messageAt(errors, name) ??
    BREAKDOWN_MESSAGE_ORDER.map((part) => messageAt(errors, `${name}.breakdown.${part}`)).find(Boolean);

  const options = useMemo(
    () => suggestions.data?.map((suggestion) => ({ label: suggestion.text, value: suggestion.placeId })),
    [suggestions.data],
  );

  // Used for a pick as well as a clear: a new place id always comes with a blank breakdown, so the
  // previous address cannot remain under it while the look-up runs. The placeholder is frozen, so
  // the form gets a copy.
  const forget = (placeId: string | null, shouldDirty = false) => {
    setValue(`${name}.selectedPlaceId`, placeId);
    setValue(`${name}.breakdown`, { ...DEFAULT_MANUAL_ADDRESS }, { shouldDirty });
  };

  return (
    <AddressAutocompleteForm
      label={label}
      placeholder="Start typing to search for an address"
      value={addressSet && breakdown ? toFormatAddress(breakdown) : text}
      onChange={(next) => {
        // A step's message on the address as a whole ends with the next keystroke.
        clearErrors(name);
        textField.onChange(next);
      }}
      onBlur={textField.onBlur}
      onOptionSubmit={(placeId) => forget(placeId ?? null)}
      data={options}
      loading={suggestions.isLoading || lookup.isFetching}
      error={message}
      hideOptionsDropdown={suggestions.data === undefined || searchText === ''}
      nothingFoundMessage="No results found"
      clearable
      onClear={() => {
        // Text, place id and breakdown are emptied together; a breakdown left behind would still
        // be displayed in place of the empty text.
        textField.onChange('');
        forget(null, true);
      }}
      testID={`${name}-input`}
    />
  );
}
