import {
  NavigationRouteContext,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useMemo, type ComponentType } from 'react';

type RouteParams = Record<string, unknown>;

/** The navigation object the older screens receive, with their way of reading route parameters. */
export type LegacyNavigation = NavigationProp<ParamListBase> & {
  /** the current route's parameter `name`, or `fallback` when it is absent */
  getParam: <T = unknown>(name: string, fallback?: T) => T | undefined;
  state: { params: RouteParams };
};

export interface WithNavigationProps {
  navigation: LegacyNavigation;
}

export interface WithNavigationFocusProps extends WithNavigationProps {
  /** true while the enclosing screen is the focused one */
  isFocused: boolean;
}

function useLegacyNavigation(): LegacyNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read directly so that components outside a screen still render, with no parameters.
  const route = useContext(NavigationRouteContext);
  const params = route?.params as RouteParams | undefined;

  return useMemo<LegacyNavigation>(() => {
    const current = params ?? {};
    return {
      ...navigation,
      getParam: <T,>(name: string, fallback?: T) =>
        (current[name] !== undefined ? current[name] : fallback) as T | undefined,
      state: { params: current },
    };
  }, [navigation, params]);
}

const nameOf = (Component: ComponentType<never>) => Component.displayName ?? Component.name ?? 'Component';

/** Renders the component with the current screen's navigation object as its `navigation` prop. */
export function withNavigation<P extends WithNavigationProps>(Component: ComponentType<P>) {
  function WithNavigation(props: Omit<P, keyof WithNavigationProps>) {
    const navigation = useLegacyNavigation();
    return <Component {...(props as P)} navigation={navigation} />;
  }
  WithNavigation.displayName = `withNavigation(${nameOf(Component as ComponentType<never>)})`;
  return WithNavigation;
}

/** As `withNavigation`, adding `isFocused`; the component renders again when focus changes. */
export function withNavigationFocus<P extends WithNavigationFocusProps>(Component: ComponentType<P>) {
  function WithNavigationFocus(props: Omit<P, keyof WithNavigationFocusProps>) {
    const navigation = useLegacyNavigation();
    const isFocused = useIsFocused();
    return <Component {...(props as P)} navigation={navigation} isFocused={isFocused} />;
  }
  WithNavigationFocus.displayName = `withNavigationFocus(${nameOf(Component as ComponentType<never>)})`;
  return WithNavigationFocus;
}
