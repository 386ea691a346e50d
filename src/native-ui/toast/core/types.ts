import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ToastVariant = 'loading' | 'success' | 'error';

/** A vertical and a horizontal part joined by a hyphen, as in "top-center". */
export type ToastPosition = `${'top' | 'bottom'}-${'left' | 'center' | 'right'}` | (string & {});

export interface ToastAction {
  label: string;
  onClick: () => void;
}

export interface ToastCancel {
  label: string;
  onClick?: () => void;
}

export interface ToastRecord {
  id: string;
  variant: ToastVariant;
  title: ReactNode;
  description?: string;
  icon?: ReactNode;
  action?: ToastAction;
  cancel?: ToastCancel;
  /** A horizontal swipe may remove the toast only when true. */
  dismissible: boolean;
  /** Announced assertively to screen readers when true, else politely. */
  important: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called when the user removes the toast by a swipe or by the cancel link. */
  onDismiss?: (toast: ToastRecord) => void;
  /** Milliseconds the toast stays up; the host's duration when absent. */
  duration?: number;
  /** The host's position when absent. */
  position?: ToastPosition;
  /** Set by `dismiss`: the host plays the toast's exit. */
  dismissed?: boolean;
  createdAt: number;
}

export type ToastOptions = Partial<
  Pick<
    ToastRecord,
    | 'id'
    | 'description'
    | 'icon'
    | 'action'
    | 'cancel'
    | 'dismissible'
    | 'important'
    | 'style'
    | 'onDismiss'
    | 'duration'
    | 'position'
  >
>;

export interface ToastState {
  /** The toasts up. */
  toasts: ToastRecord[];
  /** Toasts waiting for a place in their stack. */
  queue: ToastRecord[];
  defaultPosition: ToastPosition;
  visibleToasts: number;
  /** Every toast made, oldest first, in its latest form. */
  history: ToastRecord[];
}
