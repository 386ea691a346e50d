/*
 * Cuts a left arrow out of a solid disc; shaft and head meet at 7.5,12, so move both subpaths
 * together.
 */
import { Circle, Path } from 'react-native-svg';
import { DrawingFrame, line, solid, type DrawingProps } from '../Drawing';

/** An arrow pointing left, filled. */
export function ArrowLeftIconFilled(props: DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => <Circle cx={12} cy={12} r={9.5} {...solid(paint)} />}
      cut={(paint) => <Path d="M16.5 12h-9M11 8.5 7.5 12l3.5 3.5" {...line(paint)} />}
    />
  );
}
