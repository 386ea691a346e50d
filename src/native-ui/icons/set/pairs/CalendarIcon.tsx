import { CalendarIconFilled } from '../drawings/CalendarIconFilled';
import { CalendarIconOutline } from '../drawings/CalendarIconOutline';
import { Icon, type IconPairProps } from '../Icon';

/** A calendar: the Schedule tab, shift dates. */
export function CalendarIcon(props: IconPairProps) {
  return <Icon outline={CalendarIconOutline} filled={CalendarIconFilled} {...props} />;
}
