/*
 * Draws a solid disc and cuts a falling zigzag arrow through it with the frame's mask, so the
 * background shows as the arrow.
 */
import { Circle, Path } from 'react-native-svg';
import { DrawingFrame, line, solid, type DrawingProps } from '../Drawing';

/** A downward trend arrow, filled. */
export function ArrowDecreaseIconFilled(props: DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => <Circle cx={12} cy={12} r={9.5} {...solid(paint)} />}
      cut={(paint) => <Path d="M6.5 9l3.5 3.5 2.5-2.5 4.5 4.5M17 11v3.5h-3.5" {...line(paint)} />}
    />
  );
}
