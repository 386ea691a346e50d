import { Badge1IconFilled } from '../drawings/Badge1IconFilled';
import { Badge1IconOutline } from '../drawings/Badge1IconOutline';
import { Icon, type IconPairProps } from '../Icon';

/** A badge: a rosette with ribbons: a listing's other requirements. */
export function Badge1Icon(props: IconPairProps) {
  return <Icon outline={Badge1IconOutline} filled={Badge1IconFilled} {...props} />;
}
