import { configureDevWarnings } from './devWarnings';

// The Jest preset puts a do-nothing overlay in place; these cases need the real one.
jest.unmock('react-native/Libraries/LogBox/LogBox');

// What the overlay itself consults before it shows a warning.
const overlay = jest.requireActual('react-native/Libraries/LogBox/Data/LogBoxData') as {
  isDisabled(): boolean;
  isMessageIgnored(message: string): boolean;
  setDisabled(value: boolean): void;
};

describe('development warning overlay', () => {
  it('shows no warning at all in the test build', () => {
    overlay.setDisabled(false);
    configureDevWarnings(true);
    expect(overlay.isDisabled()).toBe(true);
  });

  it('elsewhere keeps the libraries’ known warnings off it and still shows the app’s own', () => {
    overlay.setDisabled(false);
    configureDevWarnings(false);
    expect(overlay.isDisabled()).toBe(false);
    expect(
      overlay.isMessageIgnored('Warning: Failed prop type: Invalid prop `color` supplied to `Text`'),
    ).toBe(true);
    expect(
      overlay.isMessageIgnored(
        'VirtualizedLists should never be nested inside plain ScrollViews with the same orientation',
      ),
    ).toBe(true);
    expect(overlay.isMessageIgnored('The shift card could not read its start time')).toBe(false);
  });
});
