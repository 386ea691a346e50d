import { PureComponent } from 'react';
import { StyleSheet } from 'react-native';
import { dimens } from './styles';
import { H3, Text } from './typography';

export interface LabelErrorProps {
  label?: string;
  error?: string;
}

/** A header text and an error line above a choice list; empty values show nothing. */
export default class LabelError extends PureComponent<LabelErrorProps> {
  static defaultProps = { label: '', error: '' };

  render() {
    const { label, error } = this.props;
    return (
      <>
        {label ? <H3 textStyle={styles.gap}>{label}</H3> : null}
        {error ? <Text textStyle={[styles.gap, styles.error]}>{error}</Text> : null}
      </>
    );
  }
}

const styles = StyleSheet.create({
  gap: { marginBottom: dimens.standard },
  // The named red, not the palette's error.
  error: { color: 'red' },
});
