import { useMemo } from 'react';
import PlatformCalendar, {
  type CalendarProps as PlatformCalendarProps,
} from 'react-native-calendars/src/calendar';
import type { Theme as PlatformCalendarTheme } from 'react-native-calendars/src/types';
import { Icon } from '../icons/Icon';
import { CaretLeftGlyph, CaretRightGlyph } from '../icons/glyphs';
import { useAppTheme } from '../theme/hooks';
import type { KitTheme } from '../theme/types';
import { getColorValue, getLightColorValue } from '../values/color';

export type CalendarProps = PlatformCalendarProps;
export type CalendarTheme = PlatformCalendarTheme;

/** The platform calendar's colours and sizes from the kit theme. */
export function buildCalendarTheme(theme: KitTheme): CalendarTheme {
  const primary = getColorValue(theme, theme.primaryColor, theme.primaryShade);
  const lightPrimary = getLightColorValue({ theme, color: theme.primaryColor, lightness: 0.9 });
  return {
    arrowColor: primary,
    todayTextColor: 'white',
    todayBackgroundColor: primary,
    todayDotColor: 'white',
    selectedDayTextColor: primary,
    selectedDayBackgroundColor: lightPrimary,
    selectedDotColor: primary,
    dayTextColor: 'black',
    textDisabledColor: getColorValue(theme, 'neutral.4'),
    monthTextColor: 'black',
    indicatorColor: primary,
    dotColor: primary,
    textDayFontSize: 14,
    weekVerticalMargin: theme.variables.spacing.xs,
  };
}

function renderArrow(direction: string) {
  return <Icon icon={direction === 'left' ? CaretLeftGlyph : CaretRightGlyph} size="sm" />;
}

/** The platform month calendar in the kit's colours and caret arrows; the caller's props win. */
export function Calendar(props: CalendarProps) {
  const { theme } = useAppTheme();
  const calendarTheme = useMemo(() => buildCalendarTheme(theme), [theme]);
  // The platform calendar reads its theme once when it mounts: a new kit theme mounts it afresh.
  const themeKey = useMemo(() => JSON.stringify(calendarTheme), [calendarTheme]);
  return <PlatformCalendar key={themeKey} theme={calendarTheme} renderArrow={renderArrow} {...props} />;
}
Calendar.displayName = '@quorvel/native-ui/Calendar';
