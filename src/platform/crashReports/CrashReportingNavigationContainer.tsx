/*
 * Wraps React Navigation's container so that moving to a differently named route leaves a
 * breadcrumb with the old and new names. One ref holds the container instance and another the last
 * route name: the ready handler fills the name, and each state change compares with it, then
 * replaces it. The caller's ref and callbacks are still served.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, type ComponentProps, type Ref } from 'react';
import { leaveBreadcrumb } from './client';

type NavigationContainerProps = ComponentProps<typeof NavigationContainer>;

type Props = Omit<NavigationContainerProps, 'ref'> & {
  ref?: Ref<NavigationContainerRef<ParamListBase>>;
};

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** The navigation container, leaving a crash-report breadcrumb at every change of route. */
export function CrashReportingNavigationContainer({ ref, onReady, onStateChange, ...props }: Props) {
  const navigationRef = useRef<NavigationContainerRef<ParamListBase> | null>(null);
  const routeName = useRef<string | undefined>(undefined);

  // Stable while the caller's ref is the same, because React detaches and reattaches a callback
  // ref whose identity changes.
  const setRef = useCallback(
    (instance: NavigationContainerRef<ParamListBase> | null) => {
      navigationRef.current = instance;
      assignRef(ref, instance);
    },
    [navigationRef, ref],
  );

  const handleReady = useCallback(() => {
    routeName.current = navigationRef.current?.getCurrentRoute()?.name;
    onReady?.();
  }, [navigationRef, onReady]);

  const handleStateChange = useCallback<NonNullable<NavigationContainerProps['onStateChange']>>(
    (state) => {
      const from = routeName.current;
      const to = navigationRef.current?.getCurrentRoute()?.name;
      // A state change within the same route name, such as new params, leaves no breadcrumb.
      if (to !== undefined && to !== from) {
        leaveBreadcrumb(`Navigated to ${to}`, { from: from ?? null, to }, 'navigation');
      }
      routeName.current = to;
      onStateChange?.(state);
    },
    [navigationRef, onStateChange],
  );

  return (
    <NavigationContainer {...props} ref={setRef} onReady={handleReady} onStateChange={handleStateChange} />
  );
}
