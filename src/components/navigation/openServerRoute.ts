import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** A route the server sends: a route name, a web address, or a destination with its parameters. */
export type ServerRoute = string | { name: string; params?: Record<string, unknown> } | null | undefined;

/** The text as an http(s) address, or null: an address merely mentioned inside a text is none. */
export function webAddressOf(text: string): string | null {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

// The names the navigators from here up to the root know, so a tab or a stack route.
function isRegisteredRoute(navigation: NavigationProp<ParamListBase>, name: string): boolean {
  let level: NavigationProp<ParamListBase> | undefined = navigation;
  while (level) {
    if (level.getState()?.routeNames?.includes(name)) return true;
    level = level.getParent();
  }
  return false;
}

/**
 * Opens what a server card or announcement points at: a web address in the web view (titled
 * `title`), a registered route by its name, a destination record as it is. Anything else opens
 * nothing; gives whether something opened.
 */
export function openServerRoute(
  navigation: NavigationProp<ParamListBase>,
  route: ServerRoute,
  title: string,
): boolean {
  if (!route) return false;
  if (typeof route === 'object') {
    if (typeof route.name !== 'string' || !route.name) return false;
    navigation.navigate(route.name, route.params);
    return true;
  }
  const address = webAddressOf(route);
  if (address) {
    navigation.navigate('FullPageWebView', { url: address, title });
    return true;
  }
  if (!isRegisteredRoute(navigation, route)) return false;
  navigation.navigate(route);
  return true;
}
