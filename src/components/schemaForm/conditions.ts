/*
 * Decides whether a form condition holds for the current values, and which text, variant and
 * colour a component's props ask for. conditionHolds recurses through or/and groups down to single
 * rules, and compiles text patterns through safeRegExp, which reports a bad one instead of
 * throwing. getStyleSheet is independent of this and uses its table both as a lookup and as an
 * order of precedence.
 */
import { crashReports } from '@/platform/crashReports';
import type { Condition } from './formSchema';
import { valueAt } from './formValues';

/** A server-sent expression; one that is no valid expression never holds and is reported. */
export function safeRegExp(source: string): RegExp | null {
  try {
    return new RegExp(source);
  } catch {
    crashReports.notify(new Error(`Form condition has an invalid expression: ${source}`));
    return null;
  }
}

/**
 * Any falsy value is empty, 0 and false included; that first test also keeps null away from
 * Object.keys, which would throw.
 */
const isEmptyValue = (value: unknown) =>
  !value ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

/** Whether a condition holds for the form values; the first rule that applies decides. */
export function conditionHolds(condition: Condition | undefined, values: unknown): boolean {
  if (!condition) return true;
  // A condition with both lists ignores its and. An empty or fails, an empty and holds.
  if (Array.isArray(condition.or)) return condition.or.some((c) => conditionHolds(c, values));
  if (Array.isArray(condition.and)) return condition.and.every((c) => conditionHolds(c, values));
  if (!condition.when) return true;
  const value = valueAt(values, condition.when);
  // Object.is lets NaN equal NaN, and === lets 0 equal -0; no types are converted, so '1' is not
  // 1.
  if ('is' in condition) return Object.is(value, condition.is) || value === condition.is;
  if (condition.isEmpty === true) return isEmptyValue(value);
  if (condition.isNotEmpty === true) return !isEmptyValue(value);
  // Values that are not strings skip both expression rules and fall through to not, or to true.
  if (condition.pattern && typeof value === 'string') {
    return safeRegExp(condition.pattern)?.test(value) ?? false;
  }
  if (condition.notMatch && typeof value === 'string') {
    const expression = safeRegExp(condition.notMatch);
    return expression ? !expression.test(value) : false;
  }
  if ('not' in condition) return value !== condition.not;
  return true;
}

export const stylesheet = {
  h1: 'h1b',
  h2: 'h3b',
  h3: 'h4b',
  h4: 'paragraph',
  h5: 'subtitle',
  h6: 'label',
  paragraph: 'paragraph',
  small: 'paragraph2',
  placeholder: 'emptyState',
  error: 'paragraph',
} as const;

export type StyleKey = keyof typeof stylesheet;
const styleKeys = Object.keys(stylesheet) as StyleKey[];
const isStyleKey = (key: string): key is StyleKey => key in stylesheet;

export type StyleSheetPick = { text: string; variant: (typeof stylesheet)[StyleKey]; color: string };

/** The one text a component's style keys ask for, in its style and colour, or nothing. */
export function getStyleSheet(props: Record<string, unknown>): StyleSheetPick | undefined {
  const keys = Object.keys(props);
  // Up to ten props, the caller's key order decides; beyond that, the table's order does.
  const picked = keys.length <= 10 ? keys.find(isStyleKey) : styleKeys.find((key) => key in props);
  if (!picked || !props[picked]) return undefined;
  // The presence of an error key is enough, even when its value is undefined, and it overrides
  // color.
  const color = 'error' in props ? 'error200' : typeof props.color === 'string' ? props.color : 'text';
  return { text: String(props[picked]), variant: stylesheet[picked], color };
}
