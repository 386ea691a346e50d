/*
 * Strokes a falling zigzag whose line and arrowhead both end at 21,17, passing no cut and so
 * needing no mask.
 */
import { Path } from 'react-native-svg';
import { DrawingFrame, line, type DrawingProps } from '../Drawing';

/** A downward trend arrow, outline. */
export function ArrowDecreaseIconOutline(props: DrawingProps) {
  return (
    <DrawingFrame {...props} render={(paint) => <Path d="M3 7l6 6 4-4 8 8M21 11v6h-6" {...line(paint)} />} />
  );
}
