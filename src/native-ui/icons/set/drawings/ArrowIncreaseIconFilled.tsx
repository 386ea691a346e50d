/*
 * Draws a solid disc with a rising zigzag arrow masked out of it; the line and its head meet at
 * 17,9.5.
 */
import { Circle, Path } from 'react-native-svg';
import { DrawingFrame, line, solid, type DrawingProps } from '../Drawing';

/** An upward trend arrow, filled. */
export function ArrowIncreaseIconFilled(props: DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => <Circle cx={12} cy={12} r={9.5} {...solid(paint)} />}
      cut={(paint) => <Path d="M6.5 15l3.5-3.5 2.5 2.5 4.5-4.5M13.5 9.5H17V13" {...line(paint)} />}
    />
  );
}
