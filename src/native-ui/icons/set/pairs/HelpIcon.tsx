import { HelpIconFilled } from '../drawings/HelpIconFilled';
import { HelpIconOutline } from '../drawings/HelpIconOutline';
import { Icon, type IconPairProps } from '../Icon';

/** A help mark: "Need help" buttons in tab and screen headers. */
export function HelpIcon(props: IconPairProps) {
  return <Icon outline={HelpIconOutline} filled={HelpIconFilled} {...props} />;
}
