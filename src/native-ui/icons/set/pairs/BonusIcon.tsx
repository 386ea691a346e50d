import { BonusIconFilled } from '../drawings/BonusIconFilled';
import { BonusIconOutline } from '../drawings/BonusIconOutline';
import { Icon, type IconPairProps } from '../Icon';

/** A bonus: a gift box: bonus rows of the earnings activity. */
export function BonusIcon(props: IconPairProps) {
  return <Icon outline={BonusIconOutline} filled={BonusIconFilled} {...props} />;
}
