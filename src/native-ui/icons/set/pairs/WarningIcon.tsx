import { WarningIconFilled } from '../drawings/WarningIconFilled';
import { WarningIconOutline } from '../drawings/WarningIconOutline';
import { Icon, type IconPairProps } from '../Icon';

/** A warning sign: warnings, notices and warning toasts. */
export function WarningIcon(props: IconPairProps) {
  return <Icon outline={WarningIconOutline} filled={WarningIconFilled} {...props} />;
}
