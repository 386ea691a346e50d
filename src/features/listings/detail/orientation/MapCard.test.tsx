/*
 * Checks MapCard inside the app's test wrapper: which markers reach the map, what the address row
 * says, and whether pressing it tries to open the map app. The first two cases differ just in
 * showAddress, so they show that hiding the address affects the row and not the markers. The last
 * case passes a null region.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { ADDRESS_HIDDEN_TEXT, MapCard } from './MapCard';

const SITE = { street: '500 Howard St', city: 'San Francisco', state: 'CA', zip: '94105', lat: 37.78, long: -122.39 };
const REGION = { latitude: 37.75, longitude: -122.4, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const HOME = { latitude: 37.72, longitude: -122.41 };

/**
 * Reads the coordinates from the rendered markers in drawing order, so the expectations below also
 * fix the order: job site first, then home.
 */
const markerPoints = () => screen.queryAllByTestId('map-marker').map((marker) => marker.props.coordinate);

beforeEach(() => memoryAuth.signInAs('demo'));

describe('the orientation map card', () => {
  it('shows both places and the address once the worker is cleared, and opens the map app', async () => {
    // Replaces the device check with one that answers yes, so the test doesn't depend on an
    // installed map app.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await renderInApp(
      <MapCard region={REGION} destinationCoords={SITE} location={{ latitude: 37.78, longitude: -122.39 }} srcCoords={HOME} showAddress />,
    );
    expect(markerPoints()).toEqual([
      { latitude: 37.78, longitude: -122.39 },
      { latitude: 37.72, longitude: -122.41 },
    ]);
    await fireEvent.press(screen.getByText('500 Howard St, San Francisco, CA 94105'));
    // The label after the coordinates is the one MapCard passes to openGoogleMaps.
    expect(canOpen).toHaveBeenCalledWith(expect.stringContaining('37.78,-122.39(Shift Location)'));
    canOpen.mockRestore();
  });

  it('keeps the address hidden before the check clears, both places still on the map', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await renderInApp(
      <MapCard region={REGION} destinationCoords={SITE} location={{ latitude: 37.78, longitude: -122.39 }} srcCoords={HOME} showAddress={false} />,
    );
    expect(markerPoints()).toEqual([
      { latitude: 37.78, longitude: -122.39 },
      { latitude: 37.72, longitude: -122.41 },
    ]);
    await fireEvent.press(screen.getByText(ADDRESS_HIDDEN_TEXT));
    // The row can still be pressed while the address is hidden, but the press must end before any
    // link is tried.
    expect(canOpen).not.toHaveBeenCalled();
    canOpen.mockRestore();
  });

  it('draws only the address row without a region', async () => {
    await renderInApp(<MapCard region={null} destinationCoords={SITE} location={null} srcCoords={HOME} showAddress />);
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(screen.getByText('500 Howard St, San Francisco, CA 94105')).toBeTruthy();
  });
});
