/*
 * Draws the vehicle form and hands a finished record to the caller's ctaAction; saving is up to
 * the caller. The chosen make decides which models are requested, and the remaining fields appear
 * only once that make has models. A stored vehicle is copied into the form's state in two steps,
 * when the makes and then the models arrive, each at most once so that later lists do not
 * overwrite the worker's choices. "Update" checks the required fields and builds the record with
 * snake_case keys.
 */
import { Button } from '@quorvel/native-ui';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Box, KeyboardAvoidingView, Loading, Text, US_STATES, legacy } from '@/components';
import { SearchableDropdownSelector } from '@/components/forms/SearchableDropdownSelector';
import {
  VEHICLE_SIZE_CATEGORIES,
  isVehicleData,
  type Vehicle,
  type VehicleSizeCategory,
} from '@/data/user/vehicle';
import { useVehicleMakes, useVehicleModels } from '@/data/vehicleData/useVehicleData';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { showErrorMessage } from '@/platform/flashMessages';

const { BackButtonHeader, BorderedCheckboxRow, Input } = legacy;

export const FIRST_VEHICLE_YEAR = 1995;
/**
 * Applied twice: by the input itself and again in changePlate, which cuts longer text.
 */
export const MAX_PLATE_LENGTH = 12;
export const PLATE_REFUSED = 'License plate must be alphanumeric';
export const FIELDS_MISSING = 'Please enter all fields';
export const INSURANCE_CERTIFICATION =
  'By checking this box I certify that I currently have, and will maintain for as long as I remain active as a delivery services provider on the Quorvel platform, insurance policies in the amounts and of types required by law. Such insurance includes an up-to-date auto insurance policy if I use a motorized vehicle to provide such services.';

const loadFailure = (what: 'makes' | 'models') => `Failed to load vehicle ${what}, please try again later`;

/**
 * The dropdowns take id and name pairs, so a size or state serves as both its own id and its
 * label.
 */
const SIZE_OPTIONS = VEHICLE_SIZE_CATEGORIES.map((size) => ({ id: size, name: size }));
const STATE_OPTIONS = US_STATES.map(({ abbreviation }) => ({ id: abbreviation, name: abbreviation }));
/**
 * The star lets empty text through, so a plate can be cleared again; spaces and dashes are
 * refused.
 */
const PLATE_TEXT = /^[A-Za-z0-9]*$/;

/** Every model year from 1995 to the device clock's year, rising. */
export function vehicleYears(now: Date = new Date()): { id: number; name: string }[] {
  // Both ends are included: with the clock in 2024 the length is 2024 - 1995 + 1 = 30, the last
  // entry being 2024. A clock set before 1995 gives an empty list.
  const last = now.getFullYear();
  return Array.from({ length: Math.max(last - FIRST_VEHICLE_YEAR + 1, 0) }, (_, i) => ({
    id: FIRST_VEHICLE_YEAR + i,
    name: String(FIRST_VEHICLE_YEAR + i),
  }));
}

/**
 * A stored year may be a number or text, while the dropdown's ids are numbers: "2015" becomes
 * 2015. Text such as "abc" or "2015.5" gives null, leaving the year unchosen.
 */
function yearOf(value: number | string): number | null {
  const year = Number(String(value).trim());
  return Number.isInteger(year) ? year : null;
}

export interface VehiclePickerProps {
  /** the stored vehicle to start from; used only when it is a whole stored record */
  vehicle?: unknown;
  /** receives the written record on "Update" */
  ctaAction: (vehicle: Vehicle) => unknown;
  /** a spinner on the button while the caller saves */
  isUploading?: boolean;
  /** the caller's own first load, shown as the form's spinner */
  isLoading?: boolean;
}

/** The vehicle form: make and model from the vehicle-data service, size, year, plate and insurance. */
export function VehiclePicker({
  vehicle,
  ctaAction,
  isUploading = false,
  isLoading = false,
}: VehiclePickerProps) {
  // Anything that is not a whole stored record is treated as no vehicle, and the form starts
  // empty.
  const stored = isVehicleData(vehicle) ? vehicle : null;
  const [make, setMake] = useState<string | null>(null);
  const [model, setModel] = useState<string | null>(null);
  const [sizeCategory, setSizeCategory] = useState<string | null>(null);
  const [year, setYear] = useState<number | null>(null);
  const [plateState, setPlateState] = useState<string | null>(null);
  // Held as text for the input; an empty plate becomes null in the written record.
  const [plateId, setPlateId] = useState('');
  const [insured, setInsured] = useState(false);
  const [makes, makesLoading, makesError] = useVehicleMakes();
  // Follows the make state, so choosing a make or filling in the stored one is what changes the
  // models asked for.
  const [models, modelsLoading, modelsError] = useVehicleModels({ selectedMake: make });
  // Worked out once per mount, which keeps the same option list across renders.
  const years = useMemo(() => vehicleYears(), []);
  // These flags are refs because setting them must not cause a render; they only record that a
  // fill has happened.
  const filledFromMakes = useRef(false);
  const filledFromModels = useRef(false);

  useEffect(() => {
    logEvent('impression, vehicle_picker');
  }, []);

  useEffect(() => {
    // The makes and the stored vehicle can arrive in either order, so the effect depends on both
    // and waits until it has both. After the first fill it does nothing, even if the stored record
    // changes.
    if (filledFromMakes.current || makes.length === 0 || !stored) return;
    filledFromMakes.current = true;
    // A stored "Toyota" becomes "TOYOTA", which serves both as the dropdown's selection and as the
    // make whose models are requested.
    setMake(stored.make.toUpperCase());
    setModel(stored.model);
    setSizeCategory(stored.sizeCategory);
    setYear(yearOf(stored.year));
    // Only a stored true ticks the box; a missing or other value leaves it unticked.
    setInsured(stored.hasVehicleInsurance === true);
  }, [makes, stored]);

  // The stored model once more when its make's models arrive.
  useEffect(() => {
    if (filledFromModels.current || models.length === 0 || !stored) return;
    filledFromModels.current = true;
    setModel(stored.model);
  }, [models, stored]);

  // Run from an effect so that a failure is flashed when the error changes, not again on every
  // render.
  useEffect(() => {
    if (makesError) showErrorMessage(loadFailure('makes'));
  }, [makesError]);

  useEffect(() => {
    if (modelsError) showErrorMessage(loadFailure('models'));
  }, [modelsError]);

  useEffect(() => {
    logEventWithProperties('button_click, vehicle_insurance_checkbox_toggle', {
      checkboxState: insured ? 'checked' : 'unchecked',
    });
  }, [insured]);

  // The size belongs to the earlier vehicle and has to be chosen again. The old model is left in
  // state, where shownModel hides it unless the new make's list has the same id. Year, plate and
  // insurance are kept.
  const chooseMake = (next: string) => {
    setMake(next);
    setSizeCategory(null);
  };

  const changePlate = (text: string) => {
    // Refused text never reaches the state, so the plate keeps its last accepted value: typing
    // "AB-" after "AB" flashes the message and leaves "AB".
    if (PLATE_TEXT.test(text)) setPlateId(text.slice(0, MAX_PLATE_LENGTH));
    else showErrorMessage(PLATE_REFUSED);
  };

  // A model left over from another make is not shown, so it does not count as chosen.
  const shownModel = model !== null && models.some((m) => m.id === model) ? model : null;

  const update = () => {
    // Make, model, year and size are required; the plate, its state and the insurance tick are
    // not. It tests shownModel rather than model, so a leftover from another make cannot be sent.
    if (!make || !shownModel || year === null || !sizeCategory) {
      showErrorMessage(FIELDS_MISSING);
      return undefined;
    }
    logEvent('event, upload_vehicle_data');
    // The caller's result is returned unchanged. The year goes out as text although the form holds
    // a number.
    return ctaAction({
      model: shownModel,
      make,
      size_category: sizeCategory as VehicleSizeCategory,
      has_vehicle_insurance: insured,
      year: String(year),
      license_plate_state: plateState,
      license_plate_id: plateId === '' ? null : plateId,
    });
  };

  // The make stays choosable while its models load, so a worker can move on to another make.
  const loading = isLoading || makesLoading;

  // Below the make there is a spinner while models load, the other fields once there are some, and
  // otherwise nothing. The "Update" button is drawn in every state, even during the first load, so
  // update itself has to refuse an unfinished form.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <BackButtonHeader title="Add Vehicle" />
      <KeyboardAvoidingView style={styles.screen}>
        {loading ? (
          <Loading fullScreen />
        ) : (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <SearchableDropdownSelector
              options={makes}
              selectedValue={make}
              onSelected={chooseMake}
              placeholderText="Select Car Make"
              testID="vehicle-make"
            />
            {modelsLoading ? (
              <Box mt={6} alignItems="center">
                <Loading />
              </Box>
            ) : make && models.length > 0 ? (
              <Box mt={4} style={styles.fields}>
                <SearchableDropdownSelector
                  options={models}
                  selectedValue={shownModel}
                  onSelected={setModel}
                  placeholderText="Select Car Model"
                  testID="vehicle-model"
                />
                <SearchableDropdownSelector
                  options={SIZE_OPTIONS}
                  selectedValue={sizeCategory}
                  onSelected={setSizeCategory}
                  placeholderText="Select Vehicle Size"
                  testID="vehicle-size"
                />
                <SearchableDropdownSelector
                  options={years}
                  selectedValue={year}
                  onSelected={setYear}
                  placeholderText="Select Vehicle Year"
                  testID="vehicle-year"
                />
                <SearchableDropdownSelector
                  options={STATE_OPTIONS}
                  selectedValue={plateState}
                  onSelected={setPlateState}
                  placeholderText="License Plate State"
                  testID="vehicle-plate-state"
                />
                <Input
                  value={plateId}
                  onChangeText={changePlate}
                  placeholder="License Plate Number"
                  aria-label="License Plate Number"
                  maxLength={MAX_PLATE_LENGTH}
                  autoCapitalize="characters"
                  testID="vehicle-plate-id"
                />
                <View>
                  <BorderedCheckboxRow
                    text="Yes, I have automobile insurance"
                    checked={insured}
                    onPress={() => setInsured((current) => !current)}
                    hideBorder
                    containerStyle={styles.checkRow}
                  />
                  <Text variant="subtitle" color="neutral400">
                    {INSURANCE_CERTIFICATION}
                  </Text>
                </View>
              </Box>
            ) : null}
          </ScrollView>
        )}
        <View style={styles.footer}>
          <Button size="lg" fullWidth loading={isUploading} onPress={update}>
            Update
          </Button>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The footer sits outside the scroll area and therefore sets its own side padding to line up with
 * the content's 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, paddingBottom: 32 },
  fields: { gap: 16 },
  checkRow: { paddingHorizontal: 0 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
