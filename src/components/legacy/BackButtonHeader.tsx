import { useEffect } from 'react';
import { BackHandler, StatusBar } from 'react-native';
import { HeaderRow, useGoBack, type LegacyHeaderProps } from './HeaderRow';

export { HeaderStyles, type LegacyHeaderProps } from './HeaderRow';

export interface BackButtonHeaderProps extends LegacyHeaderProps {
  /** replaces going back, for the arrow and the hardware key */
  backFn?: () => void;
  hideBackButton?: boolean;
}

/** The older screens' header: a back arrow and a one-line title; it holds the hardware back key while mounted. */
export default function BackButtonHeader({ backFn, hideBackButton, ...row }: BackButtonHeaderProps) {
  const goBack = useGoBack(backFn);

  useEffect(() => {
    // Held from mount to unmount, also while another screen covers this one.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [goBack]);

  return (
    <>
      {/* Edge to edge, the bar is always translucent over the white header: only its content style is ours. */}
      <StatusBar barStyle="dark-content" />
      <HeaderRow
        {...row}
        leading={hideBackButton ? null : { iconName: 'arrow-left', label: 'Back', onPress: goBack }}
      />
    </>
  );
}
