/*
 * Binds the outline and filled house drawings to the shared Icon, which also gets the caller's
 * props.
 */
import { HomeIconFilled } from '../drawings/HomeIconFilled';
import { HomeIconOutline } from '../drawings/HomeIconOutline';
import { Icon, type IconPairProps } from '../Icon';

/** A house: the Home tab. */
export function HomeIcon(props: IconPairProps) {
  return <Icon outline={HomeIconOutline} filled={HomeIconFilled} {...props} />;
}
