/*
 * Hands the gear's two drawings to the shared Icon, with the caller's props spread after them.
 */
import { SettingsIconFilled } from '../drawings/SettingsIconFilled';
import { SettingsIconOutline } from '../drawings/SettingsIconOutline';
import { Icon, type IconPairProps } from '../Icon';

/** A gear: settings and preferences. */
export function SettingsIcon(props: IconPairProps) {
  return <Icon outline={SettingsIconOutline} filled={SettingsIconFilled} {...props} />;
}
