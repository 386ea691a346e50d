import { AttireIconFilled } from '../drawings/AttireIconFilled';
import { AttireIconOutline } from '../drawings/AttireIconOutline';
import { Icon, type IconPairProps } from '../Icon';

/** Clothing: a shirt: a listing's attire and grooming requirements. */
export function AttireIcon(props: IconPairProps) {
  return <Icon outline={AttireIconOutline} filled={AttireIconFilled} {...props} />;
}
