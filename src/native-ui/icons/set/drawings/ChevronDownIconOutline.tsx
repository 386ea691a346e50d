/*
 * Strokes a bare downward chevron from 5,9 through its point at 12,16 to 19,9.
 */
import { Path } from 'react-native-svg';
import { DrawingFrame, line, type DrawingProps } from '../Drawing';

/** A chevron pointing down, outline. */
export function ChevronDownIconOutline(props: DrawingProps) {
  return <DrawingFrame {...props} render={(paint) => <Path d="M5 9l7 7 7-7" {...line(paint)} />} />;
}
