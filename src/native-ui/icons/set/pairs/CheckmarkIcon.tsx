/*
 * Binds the two check mark drawings to Icon; the variant "filled" also adds a disc around the
 * tick.
 */
import { CheckmarkIconFilled } from '../drawings/CheckmarkIconFilled';
import { CheckmarkIconOutline } from '../drawings/CheckmarkIconOutline';
import { Icon, type IconPairProps } from '../Icon';

/** A check mark: completed timeline steps. */
export function CheckmarkIcon(props: IconPairProps) {
  return <Icon outline={CheckmarkIconOutline} filled={CheckmarkIconFilled} {...props} />;
}
