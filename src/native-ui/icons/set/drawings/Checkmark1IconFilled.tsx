/*
 * Cuts a check mark out of a solid disc; the tick has the same path as the outline drawing's, so
 * it keeps its place.
 */
import { Circle, Path } from 'react-native-svg';
import { DrawingFrame, line, solid, type DrawingProps } from '../Drawing';

/** A check mark in a circle, filled. */
export function Checkmark1IconFilled(props: DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => <Circle cx={12} cy={12} r={9.5} {...solid(paint)} />}
      cut={(paint) => <Path d="M8 12.25l2.75 2.75L16 9.75" {...line(paint)} />}
    />
  );
}
