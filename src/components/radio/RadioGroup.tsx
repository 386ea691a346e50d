/*
 * Holds one choice in React state and shares it through context with the options drawn below. An
 * option reads the context to tell whether it is selected and writes through the same context when
 * pressed; without a group it falls back to its own `selected` property. A parent can set or read
 * the choice through the ref handle, and hears of a change from an effect after the commit, not
 * from the press itself.
 */
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable } from 'react-native';
import { Box, HBox, type BoxProps } from '../layout/Box';
import { Text } from '../layout/Text';

export interface RadioGroupContextValue {
  /** the empty text when nothing is chosen */
  selectedValue: string;
  setSelectedValue: (value: string) => void;
}

export const RadioGroupContext = createContext<RadioGroupContextValue | null>(null);

export interface RadioGroupHandle {
  setSelectedValue: (value: string) => void;
  getSelectedValue: () => string;
}

export interface RadioGroupProps {
  /** read once, at the first render */
  initialValue?: string;
  onValueChange?: (value: string) => void;
  children?: ReactNode;
  ref?: Ref<RadioGroupHandle>;
}

/** Single choice among its `RadioButton`s; the handle sets or reads the choice. */
export function RadioGroup({ initialValue, onValueChange, children, ref }: RadioGroupProps) {
  const [selectedValue, setSelectedValue] = useState(initialValue || '');
  // The handle is built once, so its reader goes through this ref; reading `selectedValue` there
  // would return the first render's value for good.
  const latest = useRef(selectedValue);
  const previous = useRef<{ value: string; onValueChange?: (value: string) => void } | null>(null);

  useEffect(() => {
    latest.current = selectedValue;
    const before = previous.current;
    previous.current = { value: selectedValue, onValueChange };
    // `before` is null on the first run, so mounting reports nothing. A new callback is told the
    // current value even when the choice did not change.
    if (before && (before.value !== selectedValue || before.onValueChange !== onValueChange)) {
      onValueChange?.(selectedValue);
    }
  }, [selectedValue, onValueChange]);

  useImperativeHandle(ref, () => ({ setSelectedValue, getSelectedValue: () => latest.current }), []);
  // Without the memo a group render would hand the options a new context value and redraw them
  // even when the choice stayed the same.
  const context = useMemo(() => ({ selectedValue, setSelectedValue }), [selectedValue]);
  return <RadioGroupContext.Provider value={context}>{children}</RadioGroupContext.Provider>;
}

/** The radio mark: a ring with a dot when selected. */
export function Indicator({ selected }: { selected: boolean }) {
  return (
    <Box
      width={24}
      height={24}
      borderRadius="full"
      borderWidth={2}
      borderColor={selected ? 'primary' : 'neutral200'}
      justifyContent="center"
      alignItems="center"
    >
      <Box width={15} height={15} borderRadius="full" bg={selected ? 'primary' : 'transparent'} />
    </Box>
  );
}

export type RadioButtonProps = Omit<BoxProps, 'children'> & {
  value?: string;
  /** used outside a group */
  selected?: boolean;
  label: ReactNode;
  onPress?: (pressed: true) => void;
};

/** One option; inside a `RadioGroup` it is selected when the group's choice is its value. */
export function RadioButton({ value, selected = false, label, onPress, ...boxProps }: RadioButtonProps) {
  const group = useContext(RadioGroupContext);
  // Inside a group `selected` is ignored, and an option without a value is never selected, since
  // undefined never equals the group's text.
  const isSelected = group ? group.selectedValue === value : selected;
  const press = () => {
    // Pressing the chosen option again leaves the group alone, but `onPress` still runs.
    if (group && value !== undefined && !isSelected) group.setSelectedValue(value);
    onPress?.(true);
  };
  return (
    <Box {...boxProps}>
      <Pressable
        onPress={press}
        role="radio"
        aria-checked={isSelected}
        aria-label={typeof label === 'string' ? label : undefined}
      >
        <HBox alignItems="flex-start">
          <Indicator selected={isSelected} />
          <Box flex={1} marginLeft={4}>
            {typeof label === 'string' ? <Text>{label}</Text> : label}
          </Box>
        </HBox>
      </Pressable>
    </Box>
  );
}
