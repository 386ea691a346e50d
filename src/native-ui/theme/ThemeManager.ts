import { deepMerge, isStructurallyEqual } from '../core/objects';
import { defaultTheme } from './defaultTheme';
import { generateThemeVariables } from './generateThemeVariables';
import type { KitTheme, KitThemeOverride } from './types';
import { windowWidthSource, type WindowWidthSource } from './windowSize';

type Listener = () => void;

export interface AppThemeValue {
  theme: KitTheme;
  currentBreakpoint: string;
}

/** The breakpoint whose minimum width is the largest one not above `width`. */
export function breakpointForWidth(breakpoints: Record<string, number> | undefined, width: number): string {
  const entries = Object.entries(breakpoints ?? {}).sort(([, a], [, b]) => a - b);
  if (entries.length === 0) return 'default';
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    const [name, minimum] = entries[index];
    if (minimum <= width) return name;
  }
  return entries[0][0];
}

/** Holds the one kit theme and the current breakpoint, and tells subscribers of changes. */
export class ThemeManager {
  theme: KitTheme;
  listeners = new Set<Listener>();
  currentBreakpoint = 'base';
  private readonly window: WindowWidthSource;

  constructor(window: WindowWidthSource = windowWidthSource) {
    this.theme = defaultTheme;
    this.window = window;
    this.updateBreakpoint(window.getWidth());
    window.onWidthChange((width) => {
      this.updateBreakpoint(width);
      // Subscribers compare for themselves, so notify even when the name stays.
      this.notify();
    });
  }

  notify = (): void => {
    for (const listener of [...this.listeners]) listener();
  };

  /** Deep-merges a partial theme into the current one; notifies only on a real change. */
  setTheme = (partial: KitThemeOverride): void => {
    const merged = deepMerge(this.theme, partial);
    const candidate: KitTheme = { ...merged, variables: generateThemeVariables(merged) };
    if (isStructurallyEqual(candidate, this.theme)) return;
    this.theme = candidate;
    this.updateBreakpoint(this.window.getWidth());
    this.notify();
  };

  getTheme = (): KitTheme => this.theme;

  getBreakpoint = (): string => this.currentBreakpoint;

  private appTheme: AppThemeValue = { theme: defaultTheme, currentBreakpoint: 'base' };

  /** Both at once, as one store read; the record changes identity only when one of them changes. */
  getAppTheme = (): AppThemeValue => {
    const { theme, currentBreakpoint } = this;
    if (this.appTheme.theme !== theme || this.appTheme.currentBreakpoint !== currentBreakpoint) {
      this.appTheme = { theme, currentBreakpoint };
    }
    return this.appTheme;
  };

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  updateBreakpoint = (width: number): void => {
    this.currentBreakpoint = breakpointForWidth(this.theme.breakpoints, width);
  };
}

export const themeManager = new ThemeManager();
