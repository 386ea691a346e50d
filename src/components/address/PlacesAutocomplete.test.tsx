/*
 * Renders the search field against the sandbox's place service and checks two sides of it: what
 * reaches onAddressSelected, and which requests went out. Tests type into the field and, where a
 * suggestion is expected, wait for it to appear before pressing it or reading the record.
 * serviceQueries then picks the recorded queries of one endpoint.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { renderThemed } from '../testing/render';
import { PlacesAutocomplete, type PlacesAutocompleteProps } from './PlacesAutocomplete';

/**
 * The path is 'autocomplete' for searches or 'details' for look-ups; the order of the record is
 * kept.
 */
const serviceQueries = (path: string) =>
  sandboxRequests
    .all()
    .filter((r) => r.path.endsWith(`/maps/api/place/${path}/json`))
    .map((r) => r.query);

/**
 * Props are spread last and win over the defaults. A test passing its own onAddressSelected would
 * leave the returned mock uncalled.
 */
async function renderField(props: Partial<PlacesAutocompleteProps> = {}) {
  const onAddressSelected = jest.fn();
  await renderThemed(
    <PlacesAutocomplete
      onAddressSelected={onAddressSelected}
      textInputProps={{ testID: 'places' }}
      {...props}
    />,
  );
  return onAddressSelected;
}

describe('the places search field', () => {
  it('looks the picked suggestion up and hands on its details', async () => {
    const onAddressSelected = await renderField({ onlyFullAddress: true });
    await fireEvent.changeText(screen.getByTestId('places'), '1050 ashf');
    await fireEvent.press(await screen.findByText('1050 Ashford Ave, San Juan, 00907'));
    // The callback comes only after the look-up has answered, so the press alone does not
    // guarantee it.
    await waitFor(() => expect(onAddressSelected).toHaveBeenCalledTimes(1));
    expect(onAddressSelected.mock.calls[0][0]).toEqual(
      expect.objectContaining({
        addressComponents: expect.arrayContaining([expect.objectContaining({ types: ['postal_code'] })]),
      }),
    );
    // The latest search is the one that counts; 'address' is added by the field's client for
    // onlyFullAddress.
    expect(serviceQueries('autocomplete').at(-1)).toEqual(
      expect.objectContaining({ types: 'address', language: 'en' }),
    );
    // Exactly one look-up, with the two detail fields joined by a comma.
    expect(serviceQueries('details')).toEqual([
      expect.objectContaining({ fields: 'address_components,formatted_address' }),
    ]);
  });

  it('suggests any kind of place unless asked for full addresses', async () => {
    await renderField();
    await fireEvent.changeText(screen.getByTestId('places'), '1050 ashf');
    await screen.findByText('1050 Ashford Ave, San Juan, 00907');
    expect(serviceQueries('autocomplete').at(-1)).not.toHaveProperty('types');
  });

  it('hands on the suggestion without a look-up when details are not fetched', async () => {
    const onAddressSelected = await renderField({ fetchDetails: false });
    await fireEvent.changeText(screen.getByTestId('places'), '1050 ashf');
    await fireEvent.press(await screen.findByText('1050 Ashford Ave, San Juan, 00907'));
    // Without a look-up the pick calls back before any await, with the suggestion's text as the
    // formatted address.
    expect(onAddressSelected).toHaveBeenCalledWith(
      expect.objectContaining({ formattedAddress: '1050 Ashford Ave, San Juan, 00907' }),
    );
    expect(serviceQueries('details')).toEqual([]);
  });

  it('starts from its default text and placeholder, and asks nothing for one character', async () => {
    await renderField({ defaultValue: '12 Main', placeholder: 'Where to?' });
    const field = screen.getByTestId('places');
    expect(field.props.value).toBe('12 Main');
    expect(field.props.placeholder).toBe('Where to?');
    await fireEvent.changeText(field, '1');
    // past the quiet time after the keystroke
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // The wait was twice the 200 ms debounce, so a search would have gone out by now; one
    // character is below the minimum of two.
    expect(serviceQueries('autocomplete')).toEqual([]);
  });
});
