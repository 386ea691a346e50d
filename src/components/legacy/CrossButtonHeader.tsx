import { SafeAreaView, View } from 'react-native';
import { BalancedCustomView, HeaderStyles, type LegacyHeaderProps } from './BackButtonHeader';
import { IconButton } from './IconButton';
import { H3 } from './typography';
import { withNavigation, type WithNavigationProps } from './withNavigation';

export interface CrossButtonHeaderProps extends LegacyHeaderProps {
  /** replaces going back on the close press */
  callback?: () => void;
}

// The hardware back key is left to the navigator.
function CrossButtonHeaderView({
  title,
  children,
  containerStyles,
  contentStyles,
  titleStyles,
  callback,
  customView,
  navigation,
}: CrossButtonHeaderProps & WithNavigationProps) {
  const close = () => {
    if (callback) callback();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <SafeAreaView style={[HeaderStyles.container, containerStyles]}>
      <View style={[HeaderStyles.content, contentStyles]}>
        <IconButton iconName="close" onPress={close} accessibilityLabel="Close" />
        <H3 textStyle={[HeaderStyles.title, titleStyles]}>{title}</H3>
        {customView ? <BalancedCustomView>{customView}</BalancedCustomView> : null}
      </View>
      {children}
    </SafeAreaView>
  );
}

/** The older screens' header with a close cross and a title. */
const CrossButtonHeader = withNavigation(CrossButtonHeaderView);
export default CrossButtonHeader;
