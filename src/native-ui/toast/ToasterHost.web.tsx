import { createElement } from 'react';
import { useLoadedLater } from '../core/useLoadedLater';
import type { ToasterProps } from './Toaster';

const loadToaster = () => import('./Toaster').then((module) => module.Toaster);

// In the browser the host and its animation engine load just after the first screen; a toast
// raised before that waits in the store and shows once the host is in.
export function Toaster(props: ToasterProps) {
  const Host = useLoadedLater(loadToaster);
  return Host ? createElement(Host, props) : null;
}
