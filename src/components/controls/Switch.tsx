import { Switch as RNSwitch, type SwitchProps } from 'react-native';
import { useAppTheme } from '../theme/useAppTheme';

/** The platform switch on the layer's track colours, which callers cannot change. */
export function Switch(props: SwitchProps) {
  const { colors } = useAppTheme();
  return <RNSwitch {...props} trackColor={{ true: colors.primary, false: colors.lightText }} />;
}
