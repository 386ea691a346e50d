import type { ComponentType } from 'react';
import type { RootRouteName } from './routeNames';

/**
 * The screens each feature supplies, bound to their route names. A route
 * missing here shows a placeholder with its name until its feature lands.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const SCREENS: Partial<Record<RootRouteName, ComponentType<any>>> = {};
