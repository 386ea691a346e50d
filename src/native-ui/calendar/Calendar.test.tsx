/*
 * Checks the kit calendar at two levels: `buildCalendarTheme` is called directly for its colours
 * and sizes, and the rendered calendar is driven by presses on a day and an arrow. The platform
 * calendar is replaced by a wrapper that records its props and still draws the real one. One test
 * can therefore read the theme passed down, while another sees real dates.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { defaultTheme } from '../theme/defaultTheme';
import { generateThemeVariables } from '../theme/generateThemeVariables';
import { buildCalendarTheme, Calendar } from './Calendar';

const mockPlatformCalendar = jest.fn();
// Jest lifts this call above the imports, and its factory may name outer variables only when they
// start with `mock`. The wrapper reads `mockPlatformCalendar` at render time, when the constant
// has been set.
jest.mock('react-native-calendars/src/calendar', () => {
  const actual = jest.requireActual('react-native-calendars/src/calendar').default;
  return {
    __esModule: true,
    default: (props: object) => {
      mockPlatformCalendar(props);
      return actual(props);
    },
  };
});

describe('Calendar', () => {
  // The light fill, worked for the red channel: 0x0F is 15, and 15 + 0.9 × (255 − 15) = 231, which
  // is E7.
  it('shows today in white on the primary shade of the app settings, selection on the light primary', () => {
    const base = { ...defaultTheme, primaryColor: 'teal', primaryShade: 6 };
    const theme = buildCalendarTheme({ ...base, variables: generateThemeVariables(base) });
    expect(theme).toMatchObject({
      todayTextColor: 'white',
      todayBackgroundColor: '#0FB89D',
      todayDotColor: 'white',
      arrowColor: '#0FB89D',
      selectedDayTextColor: '#0FB89D',
      selectedDotColor: '#0FB89D',
      textDisabledColor: '#C7C7CC',
      dayTextColor: 'black',
      monthTextColor: 'black',
      textDayFontSize: 14,
      weekVerticalMargin: 4,
    });
    // The primary mixed 90 % toward white.
    expect(theme.selectedDayBackgroundColor).toBe('#E7F8F5');
  });

  it('reports a pressed day and turns the month with the kit carets', async () => {
    const onDayPress = jest.fn();
    await render(<Calendar testID="calendar" current="2026-03-10" onDayPress={onDayPress} />);
    // The platform header hides itself from accessibility queries; it is on the screen all the same.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('March 2026', hidden)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('calendar.day_2026-03-12'));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2026-03-12' }));
    expect(screen.getByTestId('phosphor-react-native-caret-left-undefined', hidden)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('calendar.header.rightArrow', hidden));
    expect(screen.getByText('April 2026', hidden)).toBeOnTheScreen();
  });

  it('gives a caller that passes its own theme none of the kit colours', async () => {
    await render(<Calendar current="2026-03-10" theme={{ todayTextColor: 'orange' }} />);
    // The caller's `theme` replaces the kit's whole object instead of merging with it; one
    // leftover kit colour would fail this match.
    expect(mockPlatformCalendar).toHaveBeenLastCalledWith(
      expect.objectContaining({ theme: { todayTextColor: 'orange' } }),
    );
  });
});
