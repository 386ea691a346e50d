import { createContext } from '../core/createContext';
import type { ShadowKey } from '../theme/tokens';

// The accordion holds its value the way every kit input does: controlled, or on its own.
export { useUncontrolledInput as useUncontrolled } from '../inputs/useUncontrolledInput';

/** One open item's value (or null) in single mode; the open items' values in multiple mode. */
export type AccordionValue = string | null | string[];

/** Whether the item is open under the accordion's value. */
export function isItemActive(value: AccordionValue, item: string): boolean {
  return Array.isArray(value) ? value.includes(item) : value === item;
}

/** The accordion's value after a press on the item; the mode follows the value's shape. */
export function toggleItem<V extends AccordionValue>(value: V, item: string): V {
  if (Array.isArray(value)) {
    return (value.includes(item) ? value.filter((open) => open !== item) : [...value, item]) as V;
  }
  return (value === item ? null : item) as V;
}

export interface AccordionContextValue {
  variant: string;
  disableChevronRotation: boolean;
  keepMounted: boolean;
  isItemActive: (item: string) => boolean;
  onToggle: (item: string) => void;
}

export const [AccordionProvider, useAccordion] = createContext<AccordionContextValue>({
  name: 'AccordionContext',
});

export interface AccordionItemContextValue {
  value: string;
}

export const [AccordionItemProvider, useAccordionItem] = createContext<AccordionItemContextValue>({
  name: 'AccordionItemContext',
});

export const ACCORDION_DIMENSIONS = {
  itemGap: 'sm',
  controlPaddingHorizontal: 'lg',
  controlPaddingVertical: 'md',
  controlGap: 'sm',
  chevronSize: 'sm',
  contentPaddingHorizontal: 'lg',
  contentPaddingBottom: 'lg',
  footerPaddingTop: 'xs',
  footerPaddingBottom: 'lg',
  defaultShadow: 'sm' as ShadowKey,
  radius: 'lg',
} as const;

export interface AccordionPalette {
  title: string;
  chevron: string;
  surface?: string;
}

export const ACCORDION_PALETTES: Record<string, AccordionPalette> = {
  filled: { title: 'black', chevron: 'neutral.6', surface: 'white' },
  transparent: { title: 'black', chevron: 'neutral.6' },
};

/** The variant's palette; a variant the kit does not know draws like "filled". */
export function accordionPalette(variant: string): AccordionPalette {
  return Object.hasOwn(ACCORDION_PALETTES, variant) ? ACCORDION_PALETTES[variant] : ACCORDION_PALETTES.filled;
}
