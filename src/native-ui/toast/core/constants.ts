import type { ToastVariant } from './types';

export const TOAST_DIMENSIONS = {
  maxWidth: 360,
  rowGap: 12,
  radius: 16,
  paddingHorizontal: 16,
  paddingVertical: 14,
  contentGap: 2,
  iconBoxSize: 24,
};

export const TOAST_TIMING = {
  /** How long an expanded stack stays expanded after its last change. */
  autoCollapseMs: 4000,
  exitDurationMs: 200,
};

/** A swipe released beyond either limit removes the toast. */
export const TOAST_SWIPE = {
  thresholdPx: 80,
  velocityPxPerSec: 800,
};

/** How far each toast behind the front one shows below (or above) it in a collapsed stack. */
export const TOAST_STACK = {
  peekPx: 10,
  gapPx: 8,
  scaleStep: 0.05,
  opacityStep: 0.15,
};

export interface ToastPalette {
  bg: string;
  title: string;
  description: string;
  action: string;
  icon: string;
}

export const TOAST_PALETTES: Record<ToastVariant, ToastPalette> = {
  loading: {
    bg: 'white',
    title: 'neutral.9',
    description: 'neutral.7',
    action: 'primary.8',
    icon: 'primary',
  },
  success: { bg: 'successBg', title: 'green.9', description: 'green.8', action: 'green.8', icon: 'success' },
  error: { bg: 'dangerBg', title: 'red.9', description: 'red.8', action: 'red.8', icon: 'danger' },
};

/** The positions a host draws, in drawing order. */
export const ALL_POSITIONS = [
  'top-left',
  'top-center',
  'top-right',
  'bottom-left',
  'bottom-center',
  'bottom-right',
] as const;
