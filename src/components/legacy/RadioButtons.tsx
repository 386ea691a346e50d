/*
 * Draws a single-choice list that keeps its own selection yet follows the `value` property when
 * that changes. A press goes through `select`, which stores the value and then tells the caller,
 * and `render` marks the matching row. `getDerivedStateFromProps` runs before each render and
 * decides whether the stored choice or a new property value holds.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text as LayerText } from '../layout/Text';
import LabelError from './LabelError';
import { PressFrame } from './PressFrame';
import { colors } from './styles';

export interface RadioOption<V = unknown> {
  /**
   * Also serves as the row's React key and spoken label, so labels must be unique within one list.
   */
  label: string;
  value: V;
}

export interface RadioButtonsProps<V = unknown> {
  options: RadioOption<V>[];
  value?: V;
  label?: string;
  error?: string;
  onRadioValueChanged?: (value: V) => void;
}

interface State<V> {
  value: V | undefined;
  /** the property last seen, to notice a change from outside */
  propValue: V | undefined;
}

/** A single-choice list of bordered rows; the last press rules until the `value` property changes. */
export default class RadioButtons<V = unknown> extends Component<RadioButtonsProps<V>, State<V>> {
  constructor(props: RadioButtonsProps<V>) {
    super(props);
    this.state = { value: props.value, propValue: props.value };
  }

  /**
   * Compares with the last seen property, not the current choice, so a press survives
   * re-rendering. With property 'a' and a press on 'b', the property still equals `propValue` and
   * 'b' stays; when the property becomes 'c', both fields turn to 'c'.
   */
  static getDerivedStateFromProps(
    props: RadioButtonsProps,
    state: State<unknown>,
  ): Partial<State<unknown>> | null {
    // Objects compare by reference, so a caller that builds a new `value` object on each render
    // undoes the press.
    return Object.is(props.value, state.propValue) ? null : { value: props.value, propValue: props.value };
  }

  private select(value: V) {
    // Called again with the same value when the selected row is pressed again.
    this.setState({ value }, () => this.props.onRadioValueChanged?.(value));
  }

  render() {
    const { options, label, error } = this.props;
    // The outer view claims touches that land between rows, so they do not reach a touchable
    // parent; the rows, being deeper, are asked first.
    return (
      <View onStartShouldSetResponder={() => true} role="radiogroup" aria-label={label || undefined}>
        <LabelError label={label} error={error} />
        {options.map((option) => {
          // Strict equality: object values must be the same reference, and options sharing a value
          // are all marked.
          const selected = option.value === this.state.value;
          return (
            <PressFrame
              key={option.label}
              onPress={() => this.select(option.value)}
              role="radio"
              checked={selected}
              label={option.label}
              style={[styles.row, selected && styles.selectedRow]}
            >
              <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
              <LayerText flex={1} mx={4}>
                {option.label}
              </LayerText>
            </PressFrame>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 0.6,
    borderColor: colors.neutrals200,
    padding: 8,
    marginBottom: 20,
  },
  selectedRow: { backgroundColor: '#F4FFFE', borderColor: colors.primary },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ACACAC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: colors.primary },
});
