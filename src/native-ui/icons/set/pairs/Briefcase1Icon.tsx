/*
 * Binds the two briefcase drawings to Icon, so a caller can mark selection by switching the
 * variant to "filled".
 */
import { Briefcase1IconFilled } from '../drawings/Briefcase1IconFilled';
import { Briefcase1IconOutline } from '../drawings/Briefcase1IconOutline';
import { Icon, type IconPairProps } from '../Icon';

/** A briefcase: the Jobs tab. */
export function Briefcase1Icon(props: IconPairProps) {
  return <Icon outline={Briefcase1IconOutline} filled={Briefcase1IconFilled} {...props} />;
}
