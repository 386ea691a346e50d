import { useLinkProps, type NavigationAction } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

/** A navigation target: a route name with its parameters. */
export interface LinkTarget {
  screen: string;
  params?: object;
}

export interface LinkProps {
  to?: LinkTarget;
  /** dispatched instead of navigating to `to` */
  action?: NavigationAction;
  /** bottom margin in points */
  offsetY?: number;
  children?: ReactNode;
}

/** A touchable that navigates, with the navigator's link role and address. */
export function Link({ to, action, offsetY = 0, children }: LinkProps) {
  const { onPress, href, role } = useLinkProps({
    screen: to?.screen ?? '',
    params: to?.params,
    action,
  } as Parameters<typeof useLinkProps>[0]);
  return (
    // `href` is not in the phone's types, but the web build draws it as the link's address.
    <TouchableOpacity
      onPress={onPress}
      role={role}
      accessibilityRole={role}
      {...({ href } as object)}
      style={{ marginBottom: offsetY }}
    >
      {children}
    </TouchableOpacity>
  );
}
