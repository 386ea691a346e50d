/*
 * Strokes two diagonals between 6 and 18 on both axes, so they cross at the grid's centre.
 */
import { Path } from 'react-native-svg';
import { DrawingFrame, line, type DrawingProps } from '../Drawing';

/** A close cross, outline. */
export function CloseIconOutline(props: DrawingProps) {
  return <DrawingFrame {...props} render={(paint) => <Path d="M6 6l12 12M18 6 6 18" {...line(paint)} />} />;
}
