import type { AccessibilityProps, AccessibilityRole, AccessibilityState, Role } from 'react-native';

/** What a caller may tell assistive technology about a press target. */
export type PressAccessibilityProps = Pick<
  AccessibilityProps,
  | 'role'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'aria-label'
  | 'accessibilityHint'
  | 'accessibilityState'
  | 'aria-disabled'
  | 'aria-busy'
  | 'aria-checked'
  | 'aria-selected'
  | 'aria-expanded'
>;

export const PRESS_ACCESSIBILITY_PROP_NAMES = [
  'role',
  'accessibilityRole',
  'accessibilityLabel',
  'aria-label',
  'accessibilityHint',
  'accessibilityState',
  'aria-disabled',
  'aria-busy',
  'aria-checked',
  'aria-selected',
  'aria-expanded',
] as const satisfies readonly (keyof PressAccessibilityProps)[];

const NAME_SET = new Set<string>(PRESS_ACCESSIBILITY_PROP_NAMES);

/** Splits the accessibility props of a press target from the rest. */
export function splitPressAccessibility<P extends object>(
  props: P,
): [PressAccessibilityProps, Omit<P, keyof PressAccessibilityProps>] {
  const accessibility: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) (NAME_SET.has(key) ? accessibility : rest)[key] = value;
  return [accessibility as PressAccessibilityProps, rest as Omit<P, keyof PressAccessibilityProps>];
}

/** What the platform pressable gets: only props that both the phone and react-native-web read (the hint: `useAccessibilityHint`). */
export interface PlatformPressAccessibility {
  role?: Role;
  accessibilityRole?: AccessibilityRole;
  'aria-label'?: string;
  /** the platform pressable turns this into aria-disabled on the web and the disabled state on the phone */
  disabled: boolean;
  'aria-busy'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-expanded'?: boolean;
}

function defined<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/**
 * Merges the component's own state with the caller's (the caller's wins, `aria-*` over
 * `accessibilityState`) and writes it as role and `aria-*` props, since react-native-web
 * ignores `accessibilityState`. A target reported as disabled is also disabled, because the
 * web build can only report the disabled state of a pressable that is.
 */
export function pressAccessibility(
  own: { disabled: boolean; busy?: boolean; label?: string },
  caller: PressAccessibilityProps,
): PlatformPressAccessibility {
  const state: AccessibilityState = {
    disabled: own.disabled,
    ...defined({ busy: own.busy }),
    ...defined(caller.accessibilityState ?? {}),
    ...defined({
      disabled: caller['aria-disabled'],
      busy: caller['aria-busy'],
      checked: caller['aria-checked'],
      selected: caller['aria-selected'],
      expanded: caller['aria-expanded'],
    }),
  };
  // `role` wins over `accessibilityRole` on the phone, so a caller's older-style role must not meet a default one.
  const role =
    caller.role || !caller.accessibilityRole
      ? { role: caller.role ?? 'button' }
      : { accessibilityRole: caller.accessibilityRole };
  return {
    ...role,
    ...defined({
      'aria-label': caller['aria-label'] ?? caller.accessibilityLabel ?? own.label,
      'aria-busy': state.busy,
      'aria-checked': state.checked,
      'aria-selected': state.selected,
      'aria-expanded': state.expanded,
    }),
    disabled: own.disabled || state.disabled === true,
  };
}
