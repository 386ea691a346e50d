/*
 * Pairs the two star drawings and leaves the drawing work to Icon, which gets the caller's props.
 */
import { StarIconFilled } from '../drawings/StarIconFilled';
import { StarIconOutline } from '../drawings/StarIconOutline';
import { Icon, type IconPairProps } from '../Icon';

/** A star: ratings and reviews. */
export function StarIcon(props: IconPairProps) {
  return <Icon outline={StarIconOutline} filled={StarIconFilled} {...props} />;
}
