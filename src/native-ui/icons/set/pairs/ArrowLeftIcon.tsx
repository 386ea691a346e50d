import { ArrowLeftIconFilled } from '../drawings/ArrowLeftIconFilled';
import { ArrowLeftIconOutline } from '../drawings/ArrowLeftIconOutline';
import { Icon, type IconPairProps } from '../Icon';

/** An arrow pointing left: floating back buttons over screens. */
export function ArrowLeftIcon(props: IconPairProps) {
  return <Icon outline={ArrowLeftIconOutline} filled={ArrowLeftIconFilled} {...props} />;
}
