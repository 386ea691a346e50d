import { ChevronLeftIcon, ChevronRightIcon, Icon } from '@quorvel/native-ui';
import PlatformCalendar, {
  type CalendarProps as PlatformCalendarProps,
} from 'react-native-calendars/src/calendar';
import { useAppTheme } from '../theme/useAppTheme';

export type CalendarProps = PlatformCalendarProps;

function renderArrow(direction: string) {
  return <Icon icon={direction === 'left' ? ChevronLeftIcon : ChevronRightIcon} size="sm" color="primary" />;
}

/** The calendar control in the layer's teal; its arrows and these theme keys are not the caller's. */
export function Calendar({ theme: callerTheme, ...props }: CalendarProps) {
  const { colors } = useAppTheme();
  const theme = {
    ...callerTheme,
    arrowColor: colors.primary,
    selectedDayBackgroundColor: colors.primary,
    selectedDayTextColor: colors.primaryContrast,
    todayTextColor: colors.primary,
    dotColor: colors.primary,
    selectedDotColor: colors.primary,
    textDayFontSize: 14,
  };
  // The control reads its theme when it mounts: a changed theme mounts it afresh.
  return <PlatformCalendar key={JSON.stringify(theme)} {...props} theme={theme} renderArrow={renderArrow} />;
}
