import { Checkmark1IconFilled } from '../drawings/Checkmark1IconFilled';
import { Checkmark1IconOutline } from '../drawings/Checkmark1IconOutline';
import { Icon, type IconPairProps } from '../Icon';

/** A check mark in a circle: success toasts, completed states, the "Joined waitlist" pill. */
export function Checkmark1Icon(props: IconPairProps) {
  return <Icon outline={Checkmark1IconOutline} filled={Checkmark1IconFilled} {...props} />;
}
