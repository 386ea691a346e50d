import { ChevronRightIconFilled } from '../drawings/ChevronRightIconFilled';
import { ChevronRightIconOutline } from '../drawings/ChevronRightIconOutline';
import { Icon, type IconPairProps } from '../Icon';

/** A chevron pointing right: list-row chevrons, next arrows. */
export function ChevronRightIcon(props: IconPairProps) {
  return <Icon outline={ChevronRightIconOutline} filled={ChevronRightIconFilled} {...props} />;
}
