/*
 * Cuts a check mark out of a solid disc, whereas the outline drawing of the same name has no
 * circle around it.
 */
import { Circle, Path } from 'react-native-svg';
import { DrawingFrame, line, solid, type DrawingProps } from '../Drawing';

/** A check mark, filled. */
export function CheckmarkIconFilled(props: DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => <Circle cx={12} cy={12} r={9.5} {...solid(paint)} />}
      cut={(paint) => <Path d="M7.75 12.25l3 3 5.5-5.5" {...line(paint)} />}
    />
  );
}
