/*
 * Draws a checkbox row and lets several of them share one list of selected values. Each checkbox
 * looks for a group through context. With one, the group's list decides what it shows and a press
 * goes up to the group; without one, `checked` or its own state decides and `onChange` gets the
 * flipped value. The group turns a pressed value into the next list with `toggleSelectedValue`,
 * and the updated list comes back down through the context.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, type PressableProps } from '../buttons/Pressable';
import { createContext } from '../core/createContext';
import { extractTextFromNode } from '../core/extractTextFromNode';
import { useUncontrolledInput } from '../inputs/useUncontrolledInput';
import { Flex, Group, Stack } from '../layout/Flex';
import { useBoxStyleFromProps, type BoxStyleProps } from '../layout/styleProps';
import type { ResponsiveValue } from '../theme/types';
import { Body, Label } from '../typography/Typography';
import { Text } from '../typography/Text';
import { useResolveResponsiveValue } from '../values/hooks';
import { CheckboxIndicator, type CheckboxIndicatorProps, type CheckboxSize } from './CheckboxIndicator';

export interface CheckboxGroupValue {
  /** In the order they were selected. */
  selectedValues: string[];
  /**
   * Takes the pressed value, not the next list, which the group works out itself.
   */
  onSelectedValueChange: (value: string) => void;
}

/**
 * Not strict, because a checkbox outside a group reads this context too and takes a falsy result
 * to mean that it stands alone.
 */
const [CheckboxGroupContext, useCheckboxGroup] = createContext<CheckboxGroupValue>({
  name: 'CheckboxGroupContext',
  strict: false,
});

/** The list after one press on `value`: removed when it is there, else appended after the others. */
export function toggleSelectedValue(selected: readonly string[], value: string): string[] {
  // Both branches build a new array and leave the given one as it was. A value listed twice goes
  // away entirely: ['a', 'a'] with 'a' gives [].
  return selected.includes(value) ? selected.filter((v) => v !== value) : [...selected, value];
}

/**
 * `children`, `onPress` and `style` are left out of the pressable's props because the checkbox
 * sets them itself.
 */
export interface CheckboxProps
  extends BoxStyleProps, Omit<PressableProps, 'children' | 'onPress' | 'style' | 'pointerEvents'> {
  /** Shown state outside a group, when given. */
  checked?: boolean;
  /**
   * The first state outside a group while `checked` is not given; with both, `checked` is what
   * shows.
   */
  defaultChecked?: boolean;
  disabled?: boolean;
  /** What the checkbox stands for inside a `Checkbox.Group`; required there. */
  value?: string;
  /**
   * Its plain text is also the accessible name, unless `accessibilityLabel` is given.
   */
  label?: ReactNode;
  labelPosition?: 'left' | 'right';
  /** Hidden while there is an error. */
  description?: ReactNode;
  error?: ReactNode;
  /**
   * Changes only how the square is drawn: a press still flips the checked state underneath.
   */
  indeterminate?: boolean;
  variant?: CheckboxIndicatorProps['variant'];
  size?: ResponsiveValue<CheckboxSize>;
  /** The new state after a press, outside a group. */
  onChange?: (checked: boolean) => void;
}

function CheckboxRoot({
  checked,
  defaultChecked,
  disabled,
  value,
  label,
  labelPosition = 'right',
  description,
  error,
  indeterminate,
  variant = 'filled',
  size = 'md',
  onChange,
  ...props
}: CheckboxProps) {
  const group = useCheckboxGroup();
  const resolve = useResolveResponsiveValue();
  // Kept even when `checked` is given, but shown only while it is not.
  const [ownChecked, setOwnChecked] = useState(defaultChecked ?? checked ?? false);
  // What is left after the box styles goes on the pressable ahead of the checkbox's own props, so
  // a caller cannot replace its role, state or press handler.
  const [rowStyle, pressableProps] = useBoxStyleFromProps(props);
  // An empty string counts as no value too. Without a value the group could not tell which entry
  // to toggle.
  if (group && !value) throw new Error('Checkbox must have a value if used in a CheckboxGroup');

  // In a group `checked` and `defaultChecked` have no say: being in the list is the state.
  const shown = group ? group.selectedValues.includes(value as string) : (checked ?? ownChecked);
  // A press in a group goes to the group alone; the checkbox's own state and `onChange` are left
  // out of it.
  const press = () => {
    if (group) {
      group.onSelectedValueChange(value as string);
      return;
    }
    // Flip what is shown, so that a form that reset its value is not answered with a stale state.
    const next = !shown;
    setOwnChecked(next);
    onChange?.(next);
  };
  // The text needs one plain size for the current screen, while the indicator is given `size` as
  // it came.
  const textSize = resolve(size);
  const indicator = { disabled, variant, size, indeterminate };

  return (
    <Stack align="flex-start">
      <Pressable
        {...pressableProps}
        disabled={disabled}
        onPress={press}
        role="checkbox"
        aria-checked={shown}
        aria-disabled={!!disabled}
        accessibilityState={{ checked: shown, disabled: !!disabled }}
        accessibilityLabel={pressableProps.accessibilityLabel ?? extractTextFromNode(label)}
        style={[{ position: 'relative', alignSelf: 'flex-start' }, rowStyle]}
      >
        <Flex align="center" gap="sm" direction={labelPosition === 'left' ? 'row-reverse' : 'row'}>
          <CheckboxIndicator {...indicator} checked={shown} />
          {label !== undefined && label !== null ? (
            <Text size={textSize ?? 'md'} ml="xs" c={disabled ? 'neutral.5' : 'neutral.9'}>
              {label}
            </Text>
          ) : null}
        </Flex>
      </Pressable>
      {description || error ? (
        <Group gap="sm" align="center" mt="xs">
          <CheckboxIndicator size={size} ghost />
          {error ? null : <HelpLine c="neutral.7">{description}</HelpLine>}
          {error ? <HelpLine c="danger">{error}</HelpLine> : null}
        </Group>
      ) : null}
    </Stack>
  );
}
CheckboxRoot.displayName = '@quorvel/native-ui/Checkbox';

/**
 * The left margin equals that of the checkbox label, so behind the ghost square the help text
 * starts in line with a label on the right.
 */
function HelpLine({ c, children }: { c: string; children: ReactNode }) {
  return (
    <Label size="xs" fw={400} c={c} ml="xs" py="xs">
      {children}
    </Label>
  );
}

export interface CheckboxGroupProps {
  children?: ReactNode;
  /** The selected values, when the caller holds them. */
  value?: string[];
  defaultValue?: string[];
  /**
   * Gets the whole next list, not just the value that was pressed.
   */
  onChange?: (value: string[]) => void;
  label?: ReactNode;
  /**
   * Stays visible beside an error, unlike the description of a single checkbox.
   */
  description?: ReactNode;
  error?: ReactNode;
}

/** Lets the checkboxes inside share one list of selected values. */
export function CheckboxGroup({
  children,
  value,
  defaultValue,
  onChange,
  label,
  description,
  error,
}: CheckboxGroupProps) {
  // With neither `value` nor `defaultValue` the list starts as [], so the checkboxes can search it
  // from the first render.
  const [selectedValues, setSelectedValues] = useUncontrolledInput<string[]>({
    value,
    defaultValue,
    finalValue: [],
    onChange,
  });
  // A new object on each render, so every checkbox that reads the context renders again with the
  // group.
  const context: CheckboxGroupValue = {
    selectedValues,
    onSelectedValueChange: (v) => setSelectedValues(toggleSelectedValue(selectedValues, v)),
  };
  return (
    <CheckboxGroupContext.Provider value={context}>
      <Stack gap="sm">
        {label ? (
          <Body size="md" fw="bold" c="neutral.9">
            {label}
          </Body>
        ) : null}
        {description ? (
          <Label size="xs" c="neutral.7">
            {description}
          </Label>
        ) : null}
        {children}
        {error ? (
          <Label size="xs" fw={400} c="danger">
            {error}
          </Label>
        ) : null}
      </Stack>
    </CheckboxGroupContext.Provider>
  );
}
CheckboxGroup.displayName = '@quorvel/native-ui/CheckboxGroup';

/** The kit checkbox; `Checkbox.Group` shares one list of values, `Checkbox.Indicator` is the bare square. */
export const Checkbox = Object.assign(CheckboxRoot, { Group: CheckboxGroup, Indicator: CheckboxIndicator });
