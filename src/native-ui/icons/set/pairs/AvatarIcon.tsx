/*
 * Binds the two person drawings to Icon, passing size, colour and variant on unchanged.
 */
import { AvatarIconFilled } from '../drawings/AvatarIconFilled';
import { AvatarIconOutline } from '../drawings/AvatarIconOutline';
import { Icon, type IconPairProps } from '../Icon';

/** A person: profiles and accounts. */
export function AvatarIcon(props: IconPairProps) {
  return <Icon outline={AvatarIconOutline} filled={AvatarIconFilled} {...props} />;
}
