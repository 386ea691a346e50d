import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * A header's back action: the caller's handler, else going back when the stack can. It answers the
 * system back key while the screen has focus, before the stack's own handling; true means handled,
 * false leaves the key to the navigator and the platform.
 */
export function useBackAction(backButtonHandler?: () => void): () => boolean {
  const navigation = useNavigation();
  const back = useCallback(() => {
    if (backButtonHandler) {
      backButtonHandler();
      return true;
    }
    if (navigation.canGoBack()) {
      navigation.goBack();
      return true;
    }
    return false;
  }, [backButtonHandler, navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', back);
      return () => subscription.remove();
    }, [back]),
  );
  return back;
}
