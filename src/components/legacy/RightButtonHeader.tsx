import { SafeAreaView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { HeaderStyles as BackButtonHeaderStyles, type LegacyHeaderProps } from './BackButtonHeader';
import { IconButton, type GlyphName } from './IconButton';
import { H3 } from './typography';
import { withNavigation, type WithNavigationProps } from './withNavigation';

/** The same entries and values as the back-button header's sheet. */
export const HeaderStyles = BackButtonHeaderStyles;

export interface RightButtonHeaderProps extends LegacyHeaderProps {
  backFn?: () => void;
  hideBackButton?: boolean;
  rightIcon: GlyphName;
  rightIconPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

// The hardware back key is left to the navigator.
function RightButtonHeaderView({
  title,
  children,
  containerStyles,
  contentStyles,
  titleStyles,
  backFn,
  hideBackButton,
  rightIcon,
  rightIconPress,
  customView,
  onLayout,
  navigation,
}: RightButtonHeaderProps & WithNavigationProps) {
  const goBack = () => {
    if (backFn) backFn();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <SafeAreaView style={[HeaderStyles.container, containerStyles]} onLayout={onLayout}>
      <View style={[HeaderStyles.content, contentStyles]}>
        {hideBackButton ? null : (
          <IconButton iconName="arrow-left" onPress={goBack} accessibilityLabel="Back" />
        )}
        <H3 numberOfLines={1} textStyle={[{ marginLeft: hideBackButton ? 0 : 16 }, titleStyles]}>
          {title}
        </H3>
        <View style={styles.middle}>{customView}</View>
        <IconButton iconName={rightIcon} onPress={rightIconPress} />
      </View>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ middle: { flex: 1, alignItems: 'center' } });

/** The older screens' header with a back arrow, a title and a glyph button at the right. */
const RightButtonHeader = withNavigation(RightButtonHeaderView);
export default RightButtonHeader;
