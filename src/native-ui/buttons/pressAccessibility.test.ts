/*
 * Runs `pressAccessibility` through a table in which a target's own state meets the caller's
 * props, and compares the whole result, so a surplus prop fails a row just as a missing one does.
 */
import { pressAccessibility, type PressAccessibilityProps } from './pressAccessibility';

// react-native-web reads role and aria-* only: whatever the caller says must come out in that form.
describe('pressAccessibility', () => {
  // Columns: the case name, the component's own state, the caller's props, the expected output. In
  // the fourth row `aria-checked` 'mixed' beats `checked: false`, while `selected: true` has no
  // aria rival and comes out as `aria-selected`.
  it.each<[string, { disabled: boolean; busy?: boolean; label?: string }, PressAccessibilityProps, object]>([
    [
      'its own state alone',
      { disabled: false, label: 'Go' },
      {},
      { role: 'button', 'aria-label': 'Go', disabled: false },
    ],
    [
      'a loading button',
      { disabled: true, busy: true },
      {},
      { role: 'button', 'aria-busy': true, disabled: true },
    ],
    [
      "the caller's state over its own",
      { disabled: false },
      { accessibilityState: { expanded: true, disabled: true } },
      { role: 'button', 'aria-expanded': true, disabled: true },
    ],
    [
      'aria props over the older state',
      { disabled: false },
      { role: 'checkbox', 'aria-checked': 'mixed', accessibilityState: { checked: false, selected: true } },
      { role: 'checkbox', 'aria-checked': 'mixed', 'aria-selected': true, disabled: false },
    ],
    [
      'an older-style role with no default role beside it',
      { disabled: false },
      { accessibilityRole: 'tab', accessibilityLabel: 'Week' },
      { accessibilityRole: 'tab', 'aria-label': 'Week', disabled: false },
    ],
    [
      'a disabled target even when the caller says otherwise',
      { disabled: true },
      { accessibilityState: { disabled: false } },
      { role: 'button', disabled: true },
    ],
  ])('writes %s as role and aria props', (_what, own, caller, expected) => {
    // `toEqual` reads a key set to undefined as an absent one.
    expect(pressAccessibility(own, caller)).toEqual(expected);
  });
});
