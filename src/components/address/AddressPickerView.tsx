import { Body } from '@quorvel/native-ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { convertAddressComponentsToStruct, type PostalAddress } from '@/data/utils/address';
import type { PlaceDetails } from '@/platform/places';
import Input from '../legacy/Input';
import { containsPOBox } from './containsPOBox';
import { PlacesAutocomplete } from './PlacesAutocomplete';
import { StatePicker } from './StatePicker';

export const PO_BOX_ERROR = 'Address cannot be a PO Box';
const MAX_SEARCH_LENGTH = 60;
const MAX_UNIT_LENGTH = 20;

/** An address as the worker enters it here: the parts, and the country when it came from the search. */
export type PickedAddress = PostalAddress;

interface AddressPickerViewProps {
  /** the address to start from, as when the worker comes back to this step */
  initialAddress?: PickedAddress | null;
  /** every pick and every edit reports the whole address */
  onAddressChanged: (address: PickedAddress) => void;
  /** the start of each field's test id */
  testID?: string;
  /** a message per part, shown under it; all under the search while no address is picked */
  errors?: AddressPartErrors;
}

export type AddressPartErrors = Partial<Record<'street' | 'city' | 'state' | 'zip', string>>;
const PART_ORDER = ['street', 'city', 'state', 'zip'] as const;
// A red that reads at 4.5:1 as small text on white.
const MESSAGE_COLOR = 'red.7';

// The picked place whole: a typed apartment does not carry over to a new pick.
function fromPlace(place: PlaceDetails): PickedAddress {
  return convertAddressComponentsToStruct(place.addressComponents);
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

export function AddressPickerView({
  initialAddress = null,
  onAddressChanged,
  testID = 'address',
  errors = {},
}: AddressPickerViewProps) {
  const [address, setAddress] = useState<PickedAddress | null>(initialAddress);
  // Set when the worker left the picked address for a new search: the field takes the typing.
  const [searchAgain, setSearchAgain] = useState(false);
  // The parts the picked place came without stay open for typing.
  const [open, setOpen] = useState(() => missingParts(initialAddress));

  const report = (next: PickedAddress) => {
    setAddress(next);
    onAddressChanged({ ...next });
  };

  const pick = (place: PlaceDetails) => {
    const next = fromPlace(place);
    setOpen(missingParts(next));
    report(next);
  };

  const edit = (part: 'unit' | 'city' | 'state' | 'zip', text: string) => {
    if (!address) return;
    report({ ...address, [part]: text === '' ? null : text });
  };

  if (!address) {
    return (
      <View style={styles.fields}>
        <PlacesAutocomplete
          placeholder="Start typing your street address"
          onlyFullAddress
          onAddressSelected={pick}
          textInputProps={{
            label: 'Address',
            maxLength: MAX_SEARCH_LENGTH,
            nothingFoundMessage: 'No matching address',
            autoFocus: searchAgain,
            testID: `${testID}-search`,
          }}
        />
        {PART_ORDER.map((part) =>
          errors[part] ? (
            <Body key={part} size="sm" c={MESSAGE_COLOR} testID={`${testID}-${part}-error`}>
              {errors[part]}
            </Body>
          ) : null,
        )}
      </View>
    );
  }

  const poBox = containsPOBox(address.unit) ? PO_BOX_ERROR : undefined;
  return (
    <View style={styles.fields}>
      <Input
        label="Street Address"
        value={address.street ?? ''}
        // Back to the search: a new street is a new pick.
        onFocus={() => {
          setSearchAgain(true);
          setAddress(null);
        }}
        errorText={errors.street}
        testID={`${testID}-street`}
      />
      <Input
        label="Apartment #"
        placeholder="Apt / Unit (optional)"
        value={address.unit ?? ''}
        maxLength={MAX_UNIT_LENGTH}
        onChangeText={(text: string) => edit('unit', text)}
        errorText={poBox}
        testID={`${testID}-unit`}
      />
      <Input
        label="City"
        placeholder="City"
        value={address.city ?? ''}
        disabled={!open.city}
        onChangeText={(text: string) => edit('city', text)}
        errorText={errors.city}
        inputStyle={open.city ? undefined : styles.fixed}
        testID={`${testID}-city`}
      />
      <View style={styles.stateField}>
        <Body size="sm">State</Body>
        {/* Locked like the other set parts, and as readable: the picker's own disabled look is faint. */}
        <View
          pointerEvents={address.state ? 'none' : 'auto'}
          aria-disabled={!!address.state}
          style={address.state ? styles.lockedPicker : undefined}
        >
          <StatePicker
            value={address.state ?? null}
            placeholder="State"
            onChange={(code) => edit('state', code)}
            testID={`${testID}-state`}
          />
        </View>
        {errors.state ? (
          <Body size="sm" c={MESSAGE_COLOR} testID={`${testID}-state-error`}>
            {errors.state}
          </Body>
        ) : null}
      </View>
      <Input
        label="Zip"
        placeholder="Zip"
        value={address.zip ?? ''}
        disabled={!open.zip}
        keyboardType="number-pad"
        onChangeText={(text: string) => edit('zip', text)}
        errorText={errors.zip}
        inputStyle={open.zip ? undefined : styles.fixed}
        testID={`${testID}-zip`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 4 },
  // A part the picked place set: shown, not typed (a new pick changes it).
  fixed: { backgroundColor: '#F1F4F4', color: '#3E4C59' },
  lockedPicker: { backgroundColor: '#F1F4F4', borderRadius: 4 },
  stateField: { gap: 4, marginBottom: 8 },
});
