import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { IconButton, type GlyphName } from './IconButton';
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

interface HeaderRowProps extends LegacyHeaderProps {
  /** the glyph button before the title, or none */
  leading?: { iconName: GlyphName; label: string; onPress: () => void } | null;
  /** at the row's right end; the custom view then fills the space before it */
  trailing?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The caller's handler, else going back when the stack can. */
export function useGoBack(handler?: () => void): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (handler) handler();
    else if (navigation.canGoBack()) navigation.goBack();
  }, [handler, navigation]);
}

/** The row every older header draws: a leading glyph button, a one-line title, a custom view, a trailing control. */
export function HeaderRow({
  title,
  children,
  containerStyles,
  contentStyles,
  titleStyles,
  customView,
  leading,
  trailing,
  onLayout,
}: HeaderRowProps) {
  let rest: ReactNode = null;
  if (trailing) {
    rest = (
      <>
        <View style={styles.customView}>{customView}</View>
        {trailing}
      </>
    );
  } else if (customView) {
    rest = <BalancedCustomView>{customView}</BalancedCustomView>;
  }
  return (
    <SafeAreaView style={[HeaderStyles.container, containerStyles]} onLayout={onLayout}>
      <View style={[HeaderStyles.content, contentStyles]}>
        {leading ? (
          <IconButton
            iconName={leading.iconName}
            onPress={leading.onPress}
            accessibilityLabel={leading.label}
          />
        ) : null}
        <H3
          numberOfLines={1}
          textStyle={[{ marginLeft: leading ? HeaderStyles.title.marginLeft : 0 }, titleStyles]}
        >
          {title}
        </H3>
        {rest}
      </View>
      {children}
    </SafeAreaView>
  );
}

/** A custom view centred in the rest of the row, balanced by an invisible glyph button. */
function BalancedCustomView({ children }: { children: ReactNode }) {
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
