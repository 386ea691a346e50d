import { useEffect, useRef } from 'react';
import { logEventWithProperties } from '@/platform/analytics';
import { subscribeToLinks } from '@/platform/attribution';
import { push, type PushMessage } from '@/platform/push';
import { useNavigateDeeplink, type NavigateDeeplink } from './useNavigateDeeplink';

function handleNotification(message: PushMessage | null, coldStart: boolean, navigate: NavigateDeeplink): void {
  try {
    const data = message?.data;
    const path = data?.path;
    if (typeof path !== 'string' || path === '') return;
    logEventWithProperties('button_click, notification', {
      notification_type: data?.notification_type,
      listing_ids: data?.listing_ids,
    });
    navigate(path, coldStart);
  } catch {
    // a notification that cannot be handled is dropped
  }
}

/** Routes opened notifications and delivered links to their screens; renders nothing. */
export function DeeplinkHandler() {
  const navigateDeeplink = useNavigateDeeplink();
  const navigate = useRef(navigateDeeplink);
  useEffect(() => {
    navigate.current = navigateDeeplink;
  }, [navigateDeeplink]);

  useEffect(() => {
    const follow: NavigateDeeplink = (link, coldStart) => navigate.current(link, coldStart);
    // Ended on unmount too, so a remounted handler never opens one notification twice.
    const stopNotifications = push.onNotificationOpenedApp((message) => handleNotification(message, false, follow));
    push
      .getInitialNotification()
      .then((message) => handleNotification(message, true, follow))
      .catch(() => undefined);
    const stopLinks = subscribeToLinks((event) => {
      if (event.error) return;
      // The service's links always wait, whatever the app's state.
      follow(event.link ?? event.plainLink, true);
    });
    return () => {
      stopNotifications();
      stopLinks();
    };
  }, []);

  return null;
}
