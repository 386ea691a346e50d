import { InfoIconFilled } from '../drawings/InfoIconFilled';
import { InfoIconOutline } from '../drawings/InfoIconOutline';
import { Icon, type IconPairProps } from '../Icon';

/** An information mark: information buttons that open explainer sheets. */
export function InfoIcon(props: IconPairProps) {
  return <Icon outline={InfoIconOutline} filled={InfoIconFilled} {...props} />;
}
