/*
 * Binds the two rising-arrow drawings to Icon; without a variant the bare arrow is drawn, not the
 * disc.
 */
import { ArrowIncreaseIconFilled } from '../drawings/ArrowIncreaseIconFilled';
import { ArrowIncreaseIconOutline } from '../drawings/ArrowIncreaseIconOutline';
import { Icon, type IconPairProps } from '../Icon';

/** An upward trend arrow: earnings trend up. */
export function ArrowIncreaseIcon(props: IconPairProps) {
  return <Icon outline={ArrowIncreaseIconOutline} filled={ArrowIncreaseIconFilled} {...props} />;
}
