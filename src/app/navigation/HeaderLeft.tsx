/*
 * Draws the back button of a stack header; a press asks canGoBack() first, so with nothing to
 * return to it does nothing instead of sending an action that no navigator can handle.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';
import { theme } from '@/components/theme/theme';

/** The back chevron of the few stack routes that show a header. */
export function HeaderLeft() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      <Feather name="chevron-left" size={24} color={theme.colors.primary} />
    </TouchableOpacity>
  );
}
