/*
 * Fills a rosette and its ribbons as overlapping shapes that read as one, then masks a ring out of
 * the rosette.
 */
import { Circle, Path } from 'react-native-svg';
import { DrawingFrame, line, solid, type DrawingProps } from '../Drawing';

/** A badge: a rosette with ribbons, filled. */
export function Badge1IconFilled(props: DrawingProps) {
  // The cut uses line, which has no fill, so the rosette's centre stays solid.
  return (
    <DrawingFrame
      {...props}
      render={(paint) => (
        <>
          <Circle cx={12} cy={9.5} r={6} {...solid(paint)} />
          <Path d="M8.75 14.5 7.5 21l4.5-2.25L16.5 21l-1.25-6.5" {...solid(paint)} />
        </>
      )}
      cut={(paint) => <Circle cx={12} cy={9.5} r={2.5} {...line(paint)} />}
    />
  );
}
