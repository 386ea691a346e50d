/*
 * Cuts two crossing diagonals out of a solid disc; both span 8.75 to 15.25, which centres the
 * cross on 12,12.
 */
import { Circle, Path } from 'react-native-svg';
import { DrawingFrame, line, solid, type DrawingProps } from '../Drawing';

/** A close cross, filled. */
export function CloseIconFilled(props: DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => <Circle cx={12} cy={12} r={9.5} {...solid(paint)} />}
      cut={(paint) => <Path d="M8.75 8.75l6.5 6.5M15.25 8.75l-6.5 6.5" {...line(paint)} />}
    />
  );
}
