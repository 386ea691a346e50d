/*
 * Cuts a left chevron out of a solid disc, its point at 9.5,12 and its arms reaching 4 units up
 * and down.
 */
import { Circle, Path } from 'react-native-svg';
import { DrawingFrame, line, solid, type DrawingProps } from '../Drawing';

/** A chevron pointing left, filled. */
export function ChevronLeftIconFilled(props: DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => <Circle cx={12} cy={12} r={9.5} {...solid(paint)} />}
      cut={(paint) => <Path d="M13.5 8 9.5 12l4 4" {...line(paint)} />}
    />
  );
}
