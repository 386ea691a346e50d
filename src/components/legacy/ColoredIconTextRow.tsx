import { StyleSheet } from 'react-native';
import TouchableIconTextRow, { type TouchableIconTextRowProps } from './TouchableIconTextRow';

export type ColoredIconTextRowProps = Omit<TouchableIconTextRowProps, 'textContainerStyles'>;

/** An icon text row for a tinted card of rows; the last row of a group sets `hideBorder`. */
export default function ColoredIconTextRow({ containerStyles, ...rest }: ColoredIconTextRowProps) {
  return <TouchableIconTextRow {...rest} containerStyles={[styles.inset, containerStyles]} />;
}

const styles = StyleSheet.create({
  inset: { margin: 0, paddingHorizontal: 8 },
});
