/*
 * Renders the phone's map and checks what reaches the platform view: the region, the order of the
 * children, the marker coordinates and the callouts. The window is fixed at 400 by 800 because
 * useMapRegion derives the spans from its shape, so the expected region follows from the centre,
 * the zoom and that ratio alone.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { flatStyle, renderedNodes } from '../testing/renderedTree';
import { Map, Marker } from './Map';

// react-native-maps is replaced by the plain views of __mocks__/react-native-maps.tsx.
const mockWindowSize = jest.fn(() => ({ width: 400, height: 800, scale: 1, fontScale: 1 }));
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The arrow puts off reading mockWindowSize until a component renders; jest.mock is hoisted
  // above the const, so naming it directly could read it too early.
  default: () => mockWindowSize(),
}));

const MARKERS = [
  { position: { lat: 41.88, lng: -87.63 }, title: 'Warehouse', description: 'Dock 4' },
  { position: { lat: 41.89, lng: -87.62 } },
];

describe('Map on the phone', () => {
  it('centres the view at zoom 13 by default and draws the markers before the children', async () => {
    await render(
      <Map center={{ lat: 0, lng: 10 }} markers={MARKERS} h={200}>
        <View testID="child" />
      </Map>,
    );
    // Zoom 13 at the equator spans 360 / 8192 = 0.0439453125 degrees of longitude; the window's
    // ratio 400 / 800 = 0.5 doubles that for latitude.
    expect(screen.getByTestId('map-view').props.region).toEqual({
      latitude: 0,
      longitude: 10,
      latitudeDelta: 0.087890625,
      longitudeDelta: 0.0439453125,
    });
    // The view's children are the marker array followed by the child, so one flat() gives the
    // drawing order.
    const drawn = screen.getByTestId('map-view').props.children.flat();
    expect(drawn.map((child: { props: object }) => Object.keys(child.props).includes('position'))).toEqual([
      true,
      true,
      false,
    ]);
    expect(screen.getAllByTestId('map-marker').map((m) => m.props.coordinate)).toEqual([
      { latitude: 41.88, longitude: -87.63 },
      { latitude: 41.89, longitude: -87.62 },
    ]);
  });

  it('leaves the view its own region without a centre', async () => {
    await render(<Map markers={MARKERS} />);
    expect(screen.getByTestId('map-view').props.region).toBeUndefined();
  });

  it('gives a callout of at least 250 px only to a marker with a title or a description', async () => {
    const onCalloutPress = jest.fn();
    await render(
      <Map center={{ lat: 1, lng: 1 }}>
        <Marker position={{ lat: 1, lng: 1 }} title="Pickup" onCalloutPress={onCalloutPress} />
        <Marker position={{ lat: 1, lng: 1 }} />
      </Map>,
    );
    const callouts = screen.getAllByTestId('map-callout');
    expect(callouts).toHaveLength(1);
    expect(within(callouts[0]).getByText('Pickup')).toBeOnTheScreen();
    // The width comes from the callout column's miw, so one match means one column was drawn.
    expect(renderedNodes().filter(({ node }) => flatStyle(node).minWidth === 250)).toHaveLength(1);
    await fireEvent.press(callouts[0]);
    expect(onCalloutPress).toHaveBeenCalled();
  });
});
