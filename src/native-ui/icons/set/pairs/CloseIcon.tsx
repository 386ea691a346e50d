import { CloseIconFilled } from '../drawings/CloseIconFilled';
import { CloseIconOutline } from '../drawings/CloseIconOutline';
import { Icon, type IconPairProps } from '../Icon';

/** A close cross: the clear button of text fields, the close button of sheet headers and alerts. */
export function CloseIcon(props: IconPairProps) {
  return <Icon outline={CloseIconOutline} filled={CloseIconFilled} {...props} />;
}
