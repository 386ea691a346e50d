/*
 * Wraps a confirmation-code field so that it draws its own cells over one text input. The library
 * hands each cell its index, symbol and focus, and the cell shows the symbol, a cursor when it is
 * focused and empty, or nothing. Loading changes only the look of the cells: typing is not blocked
 * here.
 */
import type { ComponentRef, Ref } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { CodeField, Cursor, type CodeFieldProps } from 'react-native-confirmation-code-field';
import { colors, dimens } from '../legacy/styles';

/**
 * renderCell is left out because the cells are drawn here, and ref is declared again with a
 * narrower type.
 */
export type OTPInputProps = Omit<CodeFieldProps, 'renderCell' | 'ref'> & {
  /** every cell dimmed on grey, no cursor */
  isLoading?: boolean;
  ref?: Ref<ComponentRef<typeof TextInput>>;
};

/** The cell-based one-time-code field; always the number pad and the one-time-code autofill. */
export function OTPInput({ isLoading = false, ref, ...rest }: OTPInputProps) {
  // Prop order matters: the hidden text style comes before the caller's props and can be replaced,
  // while the keyboard, autofill and cell settings come after them and cannot.
  return (
    <CodeField
      ref={ref as CodeFieldProps['ref']}
      // The field under the cells takes the typing; its own text must not show through them.
      textInputStyle={styles.hiddenText}
      {...rest}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="sms-otp"
      rootStyle={styles.root}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`otp-cell-${index}`}
          style={[styles.cell, isFocused && !isLoading && styles.focusedCell, isLoading && styles.loadingCell]}
        >
          <Text style={styles.cellText}>{symbol || (isFocused && !isLoading ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}
OTPInput.displayName = 'OTPInput';

/**
 * The line height of 42 fits the 46 left inside a 50-high cell once its two borders of 2 are taken
 * off.
 */
const styles = StyleSheet.create({
  root: { justifyContent: 'space-between' },
  hiddenText: { color: 'transparent' },
  cell: {
    width: 50,
    height: 50,
    borderWidth: 2,
    borderRadius: dimens.borderRadiusStandard,
    borderColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { borderColor: colors.primary },
  loadingCell: { opacity: 0.5, backgroundColor: colors.gray },
  cellText: { fontSize: dimens.large, lineHeight: 42, textAlign: 'center', color: colors.black },
});
