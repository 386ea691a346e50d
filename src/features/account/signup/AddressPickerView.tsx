import { AddressAutocompleteForm, Body, usePlacesAutocomplete } from '@quorvel/native-ui';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { legacy } from '@/components';
import { getEnvVars } from '@/platform/config/env';
import { places, type PlaceDetails } from '@/platform/places';
import type { SignUpAddress } from './signUpRules';

export const PO_BOX_ERROR = 'Address cannot be a PO Box';
const US_ONLY = ['us'];
const MAX_SEARCH_LENGTH = 60;
const MAX_UNIT_LENGTH = 20;

/** An address as the worker enters it here: the parts, and the country when it came from the search. */
export type PickedAddress = SignUpAddress & { country?: string | null };

interface AddressPickerViewProps {
  /** the address to start from, as when the worker comes back to this step */
  initialAddress?: PickedAddress | null;
  /** every pick and every edit reports the whole address */
  onAddressChanged: (address: PickedAddress) => void;
}

/** "PO Box", "P.O. Box", "Post Office Box" or "Box 12" anywhere in the text. */
export function containsPOBox(text: string | null | undefined): boolean {
  if (!text) return false;
  const upper = text.trim().toUpperCase();
  return (
    /\bP\.?\s*O\.?\s*BOX\b/.test(upper) || /\bPOST\s+OFFICE\s+BOX\b/.test(upper) || /\bBOX\s+\d/.test(upper)
  );
}

function fromPlace(place: PlaceDetails): PickedAddress {
  return {
    street: place.street ?? null,
    unit: null,
    city: place.city ?? null,
    state: place.state ?? null,
    zip: place.zip ?? null,
    country: 'us',
  };
}

const blank = (value: string | null | undefined) => !value || value.trim() === '';

/**
 * The address is looked up by one search field; the picked place fills the parts, of which the
 * apartment, and a part the place lacked, may be typed.
 */
const missingParts = (address: PickedAddress | null | undefined) => ({
  city: blank(address?.city),
  state: blank(address?.state),
  zip: blank(address?.zip),
});

export function AddressPickerView({ initialAddress = null, onAddressChanged }: AddressPickerViewProps) {
  const search = usePlacesAutocomplete({
    apiKey: getEnvVars().mapKey,
    includedRegionCodes: US_ONLY,
    client: places,
  });
  const [address, setAddress] = useState<PickedAddress | null>(initialAddress);
  // Set when the worker left the picked address for a new search: the field takes the typing.
  const [searchAgain, setSearchAgain] = useState(false);
  // The parts the picked place came without stay open for typing.
  const [open, setOpen] = useState(() => missingParts(initialAddress));
  const data = useMemo(
    () => search.suggestions?.map((suggestion) => ({ value: suggestion.placeId, label: suggestion.text })),
    [search.suggestions],
  );

  const report = (next: PickedAddress) => {
    setAddress(next);
    onAddressChanged({ ...next });
  };

  const pick = async (placeId?: string) => {
    const place = await search.selectPlace(placeId);
    if (!place) return;
    const next = fromPlace(place);
    setOpen(missingParts(next));
    report(next);
  };

  const edit = (part: 'unit' | 'city' | 'state' | 'zip', text: string) => {
    if (!address) return;
    const value = part === 'state' ? text.toUpperCase().slice(0, 2) : text;
    report({ ...address, [part]: value === '' ? null : value });
  };

  if (!address) {
    return (
      <View style={styles.fields}>
        <AddressAutocompleteForm
          label="Address"
          placeholder="Start typing your street address"
          data={data}
          onChange={(text) => search.setQuery(text.slice(0, MAX_SEARCH_LENGTH))}
          maxLength={MAX_SEARCH_LENGTH}
          onOptionSubmit={(placeId) => void pick(placeId)}
          loading={search.isSearching || search.isLoadingPlace}
          hideOptionsDropdown={search.query.trim().length < 2}
          nothingFoundMessage="No matching address"
          autoFocus={searchAgain}
          testID="signup-address-search"
        />
        {search.error ? (
          <Body size="sm" c="danger">
            {`Address search failed: ${search.error.message}`}
          </Body>
        ) : null}
      </View>
    );
  }

  const poBox = containsPOBox(address.unit) ? PO_BOX_ERROR : undefined;
  return (
    <View style={styles.fields}>
      <legacy.Input
        label="Street Address"
        value={address.street ?? ''}
        // Back to the search: a new street is a new pick.
        onFocus={() => {
          search.clear();
          setSearchAgain(true);
          setAddress(null);
        }}
        testID="signup-address-street"
      />
      <legacy.Input
        label="Apartment #"
        placeholder="Apt / Unit (optional)"
        value={address.unit ?? ''}
        maxLength={MAX_UNIT_LENGTH}
        onChangeText={(text: string) => edit('unit', text)}
        errorText={poBox}
        testID="signup-address-unit"
      />
      <legacy.Input
        label="City"
        placeholder="City"
        value={address.city ?? ''}
        disabled={!open.city}
        onChangeText={(text: string) => edit('city', text)}
        inputStyle={open.city ? undefined : styles.fixed}
        testID="signup-address-city"
      />
      <legacy.Input
        label="State"
        placeholder="State"
        value={address.state ?? ''}
        disabled={!open.state}
        autoCapitalize="characters"
        onChangeText={(text: string) => edit('state', text)}
        inputStyle={open.state ? undefined : styles.fixed}
        testID="signup-address-state"
      />
      <legacy.Input
        label="Zip"
        placeholder="Zip"
        value={address.zip ?? ''}
        disabled={!open.zip}
        keyboardType="number-pad"
        onChangeText={(text: string) => edit('zip', text)}
        inputStyle={open.zip ? undefined : styles.fixed}
        testID="signup-address-zip"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 4 },
  // A part the picked place set: shown, not typed (a new pick changes it).
  fixed: { backgroundColor: '#F1F4F4', color: '#3E4C59' },
});
