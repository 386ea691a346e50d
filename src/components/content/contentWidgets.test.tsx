import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text as RNText } from 'react-native';
import { SceneMap } from 'react-native-tab-view';
import { Calendar } from '../controls/Calendar';
import { pageWindow } from '../controls/Paginator';
import { ProgressBar } from '../controls/ProgressBar';
import { Slider } from '../controls/Slider';
import { Badge, badgeHeight } from '../tabs/Badge';
import { hasBadge } from '../tabs/TabBar';
import { TabView } from '../tabs/TabView';
import { renderThemed } from '../testing/render';
import { BulletList } from './BulletList';
import { ExpandableSection } from './ExpandableSection';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer to outer variables only when they are named this way.
 */
const mockCalendarProps = jest.fn();
const mockSliderProps = jest.fn();
jest.mock('react-native-calendars/src/calendar', () => ({
  __esModule: true,
  // The recorder is reached when the component renders, not when the factory runs, so the constant
  // above is already set by then.
  default: (props: object) => {
    mockCalendarProps(props);
    return null;
  },
}));
jest.mock('@react-native-community/slider', () => ({
  __esModule: true,
  // Records what `Slider` passes down after its own defaults and the caller's props have been
  // combined.
  default: (props: object) => {
    mockSliderProps(props);
    return null;
  },
}));

describe('pageWindow', () => {
  // Pages count from 0. The window holds up to five pages with the current one in the middle, and
  // is shifted at the ends: page 9 of 10 would centre on 7 to 11, so it becomes 5 to 9. With three
  // pages all are shown, and with none the list is empty.
  it.each([
    [0, 10, [0, 1, 2, 3, 4]],
    [5, 10, [3, 4, 5, 6, 7]],
    [9, 10, [5, 6, 7, 8, 9]],
    [1, 3, [0, 1, 2]],
    [0, 0, []],
  ])('page %i of %i shows %p', (page, total, shown) => {
    expect(pageWindow(page, total)).toEqual(shown);
  });
});

describe('Badge and the tab bar', () => {
  // An unknown size is not an error; it gets the same 20 points as `large`.
  it.each([
    ['small', 12],
    ['medium', 16],
    ['large', 20],
    ['anything', 20],
  ])('size %p is %i points', (size, height) => {
    expect(badgeHeight(size)).toBe(height);
  });

  it('is 16 points without a size, and a caller’s background wins over the red', async () => {
    await renderThemed(<Badge label={3} backgroundColor="#123456" testID="badge" />);
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style)).toMatchObject({
      height: 16,
      backgroundColor: '#123456',
    });
  });

  // A count of 0 and an empty text mean no badge, the same as a missing one.
  it.each([
    [0, false],
    ['', false],
    [undefined, false],
    [2, true],
    ['New', true],
  ])('a route badge of %p shows a badge: %p', (badge, shown) => {
    expect(hasBadge(badge)).toBe(shown);
  });

  it('switches tabs on a press and shows the badge of a route that has one', async () => {
    // `TabView` takes its index from the caller, so the test needs a component that stores what
    // `onIndexChange` reports; without it a press would not change the tab.
    function Tabs() {
      const [index, setIndex] = useState(0);
      return (
        <TabView
          navigationState={{
            index,
            routes: [
              { key: 'open', title: 'Open', badge: 2 },
              { key: 'done', title: 'Done', badge: 0 },
            ],
          }}
          onIndexChange={setIndex}
          renderScene={SceneMap({
            open: () => <RNText>Open shifts</RNText>,
            done: () => <RNText>Done shifts</RNText>,
          })}
        />
      );
    }
    await renderThemed(
      <NavigationContainer>
        <Tabs />
      </NavigationContainer>,
    );
    expect(screen.getByText('2')).toBeOnTheScreen();
    // The second route has a badge of 0, which must not be drawn as a "0".
    expect(screen.queryByText('0')).toBeNull();
    // Takes the first match because the title may be found more than once, and `getByText` throws
    // on several matches.
    await fireEvent.press(screen.getAllByText('Done')[0]);
    expect(screen.getByText('Done shifts')).toBeOnTheScreen();
  });
});

describe('BulletList', () => {
  // The items cover both branches: the string is wrapped in a text by the list, while the element
  // is placed as given.
  it('sets texts as text and places elements unchanged, each after its mark, then the children', async () => {
    await renderThemed(
      <BulletList items={['Bring boots', <RNText key="e">Custom row</RNText>]}>
        <RNText>After</RNText>
      </BulletList>,
    );
    expect(screen.getByText('Bring boots')).toBeOnTheScreen();
    expect(screen.getByText('Custom row')).toBeOnTheScreen();
    expect(screen.getByText('After')).toBeOnTheScreen();
  });
});

describe('ExpandableSection', () => {
  it('opens on a press and is collapsed again after a second', async () => {
    // Fake timers let the test run the 200 ms chevron animation to its end without waiting.
    jest.useFakeTimers();
    await renderThemed(
      <ExpandableSection title="Details">
        <RNText>Inside</RNText>
      </ExpandableSection>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    // Inside `act`, so that updates caused by the finished animation are applied before the next
    // check.
    await act(() => jest.runAllTimers());
    expect(screen.queryByText('Inside')).toBeNull();
    // Put back by hand so that the tests after this one run on real timers.
    jest.useRealTimers();
  });
});

describe('themed controls', () => {
  // The two caller keys show both outcomes: `todayTextColor` is also set by the layer and loses,
  // while `monthTextColor` is not and comes through.
  it('Calendar keeps today in the layer’s teal whatever the caller’s theme, and the caller’s other keys', async () => {
    await renderThemed(<Calendar theme={{ todayTextColor: 'red', monthTextColor: 'blue' }} />);
    expect(mockCalendarProps.mock.lastCall?.[0].theme).toMatchObject({
      todayTextColor: '#0AB7A3',
      monthTextColor: 'blue',
      textDayFontSize: 14,
    });
  });

  // The thumb colour and the background are checked as well, to show that overriding one colour
  // leaves the other defaults in place.
  it('Slider takes the caller’s minimum-track colour', async () => {
    await renderThemed(<Slider minimumTrackTintColor="#FF0000" />);
    expect(mockSliderProps.mock.lastCall?.[0]).toMatchObject({
      minimumTrackTintColor: '#FF0000',
      thumbTintColor: '#0AB7A3',
      style: { backgroundColor: '#F3F3F3' },
    });
  });

  it('ProgressBar: a caller’s style replaces the grey 10-point bar whole', async () => {
    await renderThemed(<ProgressBar progress={40} testID="bar" style={{ height: 4 }} />);
    // The missing background proves replacement: had the styles been merged, the height would be 4
    // but the grey would remain.
    const style = StyleSheet.flatten(screen.getByTestId('bar').props.style);
    expect(style.height).toBe(4);
    expect(style.backgroundColor).toBeUndefined();
  });
});
