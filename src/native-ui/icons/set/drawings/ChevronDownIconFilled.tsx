/*
 * Cuts a downward chevron out of a solid disc, its point at 12,14.5, a little below centre; the
 * stroke width sets the gap's thickness.
 */
import { Circle, Path } from 'react-native-svg';
import { DrawingFrame, line, solid, type DrawingProps } from '../Drawing';

/** A chevron pointing down, filled. */
export function ChevronDownIconFilled(props: DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => <Circle cx={12} cy={12} r={9.5} {...solid(paint)} />}
      cut={(paint) => <Path d="M8 10.5l4 4 4-4" {...line(paint)} />}
    />
  );
}
