import { WalletIconFilled } from '../drawings/WalletIconFilled';
import { WalletIconOutline } from '../drawings/WalletIconOutline';
import { Icon, type IconPairProps } from '../Icon';

/** A wallet: the Money tab and the wallet screens. */
export function WalletIcon(props: IconPairProps) {
  return <Icon outline={WalletIconOutline} filled={WalletIconFilled} {...props} />;
}
