import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

let armed = false;

/**
 * The browser has no system back key: in the sandbox web build, Alt+ArrowLeft stands in for it
 * and goes back in the focused stack, as the phone's back key does.
 */
export function armSystemBackKey(navigation: NavigationContainerRef<ParamListBase> | null): void {
  if (armed || !navigation || typeof window === 'undefined' || typeof window.addEventListener !== 'function')
    return;
  armed = true;
  window.addEventListener('keydown', (event) => {
    if (!event.altKey || event.key !== 'ArrowLeft') return;
    event.preventDefault();
    if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
  });
}
