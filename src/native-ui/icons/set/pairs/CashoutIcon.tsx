import { CashoutIconFilled } from '../drawings/CashoutIconFilled';
import { CashoutIconOutline } from '../drawings/CashoutIconOutline';
import { Icon, type IconPairProps } from '../Icon';

/** Cashing out: a banknote with an arrow out of it: cash-out confirmation, payment activity rows, the W-2 command center. */
export function CashoutIcon(props: IconPairProps) {
  return <Icon outline={CashoutIconOutline} filled={CashoutIconFilled} {...props} />;
}
