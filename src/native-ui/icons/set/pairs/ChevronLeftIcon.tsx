import { ChevronLeftIconFilled } from '../drawings/ChevronLeftIconFilled';
import { ChevronLeftIconOutline } from '../drawings/ChevronLeftIconOutline';
import { Icon, type IconPairProps } from '../Icon';

/** A chevron pointing left: previous-month and previous-page arrows. */
export function ChevronLeftIcon(props: IconPairProps) {
  return <Icon outline={ChevronLeftIconOutline} filled={ChevronLeftIconFilled} {...props} />;
}
