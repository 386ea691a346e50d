/*
 * Binds the two falling-arrow drawings to Icon, which shows the disc for the variant "filled" and
 * the bare arrow otherwise.
 */
import { ArrowDecreaseIconFilled } from '../drawings/ArrowDecreaseIconFilled';
import { ArrowDecreaseIconOutline } from '../drawings/ArrowDecreaseIconOutline';
import { Icon, type IconPairProps } from '../Icon';

/** A downward trend arrow: earnings trend down. */
export function ArrowDecreaseIcon(props: IconPairProps) {
  return <Icon outline={ArrowDecreaseIconOutline} filled={ArrowDecreaseIconFilled} {...props} />;
}
