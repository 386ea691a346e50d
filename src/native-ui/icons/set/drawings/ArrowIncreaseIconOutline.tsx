/*
 * Strokes a rising zigzag directly on the grid, its last segment ending at 21,7 where the
 * arrowhead has its corner.
 */
import { Path } from 'react-native-svg';
import { DrawingFrame, line, type DrawingProps } from '../Drawing';

/** An upward trend arrow, outline. */
export function ArrowIncreaseIconOutline(props: DrawingProps) {
  return (
    <DrawingFrame {...props} render={(paint) => <Path d="M3 17l6-6 4 4 8-8M15 7h6v6" {...line(paint)} />} />
  );
}
