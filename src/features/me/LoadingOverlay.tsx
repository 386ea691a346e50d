import { ActivityIndicator, View } from 'react-native';
import { colors, sharedStyles } from '@/components/legacy';

/** The dimmed spinner over the whole screen while it loads, on top of what it already shows. */
export function LoadingOverlay({ testID }: { testID: string }) {
  return (
    <View style={sharedStyles.grayLoadingScreen} testID={testID}>
      <ActivityIndicator color={colors.white} />
    </View>
  );
}
