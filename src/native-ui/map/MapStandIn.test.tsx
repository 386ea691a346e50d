/*
 * Tests the browser's drawn map through its accessible names, its callout texts and the computed
 * style of a circle. Every test renders first and then calls layOut, because the map starts at
 * size 0 by 0 and projects no point until a layout event arrives. Marker visibility, the callout
 * state and the circle's pixels all follow from that frame size together with the region.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '../typography/Text';

// The browser build's stand-in (Map.tsx); Jest resolves the bare './Map' to the phone's file.
const { Circle, Map, Marker } = jest.requireActual<typeof import('./Map')>('./Map.tsx');

const mockWindowSize = jest.fn(() => ({ width: 400, height: 800, scale: 1, fontScale: 1 }));
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindowSize(),
}));

/**
 * The test renderer computes no layout, so the event is sent by hand; act lets the resulting state
 * update and redraw finish before the checks.
 */
async function layOut(width = 400, height = 200) {
  await act(async () => {
    fireEvent(screen.getByTestId('map-stand-in'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  });
}

const CENTRE = { lat: 41.8781, lng: -87.6298 };

describe('Map stand-in on the web', () => {
  // At zoom 13 the region spans about 0.059 by 0.118 degrees. Pickup lands near (266, 97) in the
  // 400 by 200 frame, while latitude 45 is some 3 degrees too far north and projects to null.
  it('draws the region as a street plan and puts each marker inside it, with its callout on a press', async () => {
    const onCalloutPress = jest.fn();
    await render(
      <Map
        center={CENTRE}
        h={200}
        markers={[
          { position: CENTRE, title: 'Warehouse', description: 'Dock 4', onCalloutPress },
          { position: { lat: 41.88, lng: -87.62 }, title: 'Pickup' },
          { position: { lat: 45, lng: -87.63 }, title: 'Far away' },
        ]}
      />,
    );
    await layOut();
    expect(screen.getByTestId('map-picture')).toBeOnTheScreen();
    // No coordinates on show: the picture is the region.
    expect(screen.queryByText(/Centre|span|\d+\.\d{3}/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Map marker: Warehouse' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Map marker: Pickup' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Map marker: Far away' })).toBeNull();
    expect(screen.queryByText('Dock 4')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Map marker: Warehouse' }));
    expect(screen.getByText('Dock 4')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Dock 4'));
    expect(onCalloutPress).toHaveBeenCalledTimes(1);

    // One callout at a time.
    await fireEvent.press(screen.getByRole('button', { name: 'Map marker: Pickup' }));
    // The map keeps a single open marker id, so opening Pickup replaces Warehouse's.
    expect(screen.queryByText('Dock 4')).toBeNull();
    expect(screen.getByText('Pickup')).toBeOnTheScreen();
  });

  // With the world region, 10 degrees north and east falls near (211, 89) in the frame, so the
  // marker is drawn.
  it('draws the whole world without a centre and draws children markers after the list', async () => {
    await render(
      <Map h={200}>
        <Marker position={{ lat: 10, lng: 10 }} customMarker={<Text>Flag</Text>} />
      </Map>,
    );
    await layOut();
    expect(screen.getByTestId('map-picture')).toBeOnTheScreen();
    expect(screen.getByText('Flag')).toBeOnTheScreen();
    // Without title and description a press opens nothing.
    await fireEvent.press(screen.getByRole('button', { name: 'Map marker' }));
    // The press does store the marker's id, but open also needs hasCallout, so expanded stays
    // false.
    expect(screen.getByRole('button', { name: 'Map marker', expanded: false })).toBeOnTheScreen();
  });

  it('draws a circle round its centre, sized by its radius against the given region', async () => {
    // 1.6 degrees of latitude over 200 pixels: 80467 m is about 0.7228 degrees, so about 90 pixels.
    await render(
      <Map
        h={200}
        region={{ latitude: CENTRE.lat, longitude: CENTRE.lng, latitudeDelta: 1.6, longitudeDelta: 1.6 }}
      >
        <Circle center={CENTRE} radius={80467} strokeWidth={2} strokeColor="#3B82F6" fillColor="#60A5FA40" />
      </Map>,
    );
    await layOut(200, 200);
    // Merges the style list in order, so later entries win as they do in React Native.
    const style = Object.assign({}, ...[screen.getByTestId('map-circle').props.style].flat(2));
    expect(style.width).toBeCloseTo(180.7, 0);
    // The centre projects to (100, 100) in the square frame; left is about 100 - 90.36 = 9.64, and
    // adding the radius leads back to 100.
    expect(style.left + style.width / 2).toBeCloseTo(100, 5);
    expect(style.top + style.height / 2).toBeCloseTo(100, 5);
    expect(style).toMatchObject({ borderWidth: 2, borderColor: '#3B82F6', backgroundColor: '#60A5FA40' });
  });
});
