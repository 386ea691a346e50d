import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { logEvent } from '@/platform/analytics';
import { showErrorMessage } from '@/platform/flashMessages';
import { deeplinkTarget } from './deeplinkRoutes';

/** A link that launched the app waits this long, so the first screens can settle. */
export const COLD_START_DELAY_MS = 2000;

export type NavigateDeeplink = (link: string | null | undefined, coldStart?: boolean) => void;

/** Opens the screen of a link, at once or, on a cold start, after the delay. */
export function useNavigateDeeplink(): NavigateDeeplink {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (link, coldStart = false) => {
      if (!link) return;
      const target = deeplinkTarget(link);
      if (!target) return;
      if (target.kind === 'route' && target.name === 'W2Onboarding') {
        logEvent('impression, deeplink_navigate_to_w2_onboarding');
      }
      setTimeout(
        () => {
          if (target.kind === 'message') showErrorMessage(target.text);
          else if (target.kind === 'tab') navigation.navigate('Tabs', { screen: target.name, params: target.params });
          else navigation.navigate(target.name, target.params);
        },
        coldStart ? COLD_START_DELAY_MS : 0,
      );
    },
    [navigation],
  );
}
