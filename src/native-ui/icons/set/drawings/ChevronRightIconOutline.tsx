/*
 * Strokes a bare right chevron, the mirror image of the left one, its point at 16,12.
 */
import { Path } from 'react-native-svg';
import { DrawingFrame, line, type DrawingProps } from '../Drawing';

/** A chevron pointing right, outline. */
export function ChevronRightIconOutline(props: DrawingProps) {
  return <DrawingFrame {...props} render={(paint) => <Path d="M9 5l7 7-7 7" {...line(paint)} />} />;
}
