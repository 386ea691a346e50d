import { createElement } from 'react';
import { useLoadedLater } from '../core/useLoadedLater';
import { toastStore, useToastState } from './core/store';
import type { ToasterProps } from './Toaster';

const loadToaster = () => import('./Toaster').then((module) => module.Toaster);

// In the browser the host and its animation engine load with the first toast: it waits in the store
// meanwhile and shows once the host is in, so a start that raises none loads neither.
export function Toaster(props: ToasterProps) {
  const { toasts, queue } = useToastState(props.store ?? toastStore);
  const Host = useLoadedLater(loadToaster, toasts.length + queue.length > 0);
  return Host ? createElement(Host, props) : null;
}
