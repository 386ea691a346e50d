/*
 * Binds the two downward chevrons to Icon; the props type omits outline and filled, so callers
 * choose only the variant.
 */
import { ChevronDownIconFilled } from '../drawings/ChevronDownIconFilled';
import { ChevronDownIconOutline } from '../drawings/ChevronDownIconOutline';
import { Icon, type IconPairProps } from '../Icon';

/** A chevron pointing down: accordion chevrons. */
export function ChevronDownIcon(props: IconPairProps) {
  return <Icon outline={ChevronDownIconOutline} filled={ChevronDownIconFilled} {...props} />;
}
