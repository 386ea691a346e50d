import { Platform, UIManager } from 'react-native';

/** Android ships layout-change animations switched off. */
export function enableLayoutAnimations(): void {
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
