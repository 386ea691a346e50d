import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, type ReactNode } from 'react';
import {
  BackHandler,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { IconButton } from './IconButton';
import { screenDimensions } from './styles';
import { H3 } from './typography';

export const HeaderStyles = StyleSheet.create({
  container: { position: 'relative', zIndex: 10, elevation: 10 },
  content: { margin: 16, flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 16 },
  backgroundGradient: { width: screenDimensions.fullWidth, height: '150%', position: 'absolute' },
  logoContainer: { width: 36, height: 36 },
  logo: { width: '100%', height: '100%' },
  buttonIconContainer: { width: 20, height: 20, margin: 8 },
  buttonsContainer: { marginLeft: 'auto', flexDirection: 'row' },
  rightAlignContent: { margin: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});

/** What the older header rows share. */
export interface LegacyHeaderProps {
  title?: string;
  /** below the row */
  children?: ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
  contentStyles?: StyleProp<ViewStyle>;
  titleStyles?: StyleProp<TextStyle>;
  /** centred in the rest of the row */
  customView?: ReactNode;
}

export interface BackButtonHeaderProps extends LegacyHeaderProps {
  /** replaces going back, for the arrow and the hardware key */
  backFn?: () => void;
  hideBackButton?: boolean;
}

/** The older screens' header: a back arrow and a one-line title; it holds the hardware back key while mounted. */
export default function BackButtonHeader({
  title,
  children,
  containerStyles,
  contentStyles,
  titleStyles,
  backFn,
  customView,
  hideBackButton,
}: BackButtonHeaderProps) {
  const navigation = useNavigation();

  const goBack = useCallback(() => {
    if (backFn) backFn();
    else if (navigation.canGoBack()) navigation.goBack();
  }, [backFn, navigation]);

  useEffect(() => {
    // Held from mount to unmount, also while another screen covers this one.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [goBack]);

  return (
    <SafeAreaView style={[HeaderStyles.container, containerStyles]}>
      {/* Edge to edge, the bar is always translucent over the white header: only its content style is ours. */}
      <StatusBar barStyle="dark-content" />
      <View style={[HeaderStyles.content, contentStyles]}>
        {hideBackButton ? null : (
          <IconButton iconName="arrow-left" onPress={goBack} accessibilityLabel="Back" />
        )}
        <H3 numberOfLines={1} textStyle={[{ marginLeft: hideBackButton ? 0 : 16 }, titleStyles]}>
          {title}
        </H3>
        {customView ? <BalancedCustomView>{customView}</BalancedCustomView> : null}
      </View>
      {children}
    </SafeAreaView>
  );
}

/** A custom view centred in the rest of the row, balanced by an invisible back arrow. */
export function BalancedCustomView({ children }: { children: ReactNode }) {
  return (
    <>
      <View style={styles.customView}>{children}</View>
      <View
        style={styles.balance}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <IconButton iconName="arrow-left" />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  customView: { flex: 1, alignItems: 'center' },
  balance: { opacity: 0 },
});
