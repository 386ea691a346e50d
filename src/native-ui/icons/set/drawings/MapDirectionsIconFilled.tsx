import { Path } from 'react-native-svg';
import { DrawingFrame, line, solid, type DrawingProps } from '../Drawing';

/** Map directions: a road sign with a turn arrow, filled. */
export function MapDirectionsIconFilled(props: DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => <Path d="M12 2.75 21.25 12 12 21.25 2.75 12Z" {...solid(paint)} />}
      cut={(paint) => <Path d="M9.5 14.75V12.5A1.5 1.5 0 0 1 11 11h4.5M13.5 9l2 2-2 2" {...line(paint)} />}
    />
  );
}
