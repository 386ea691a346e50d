/*
 * Strokes a five-pointed star as one closed path of ten corners, mirrored about x 12; a corner
 * moved on one side needs its twin moved too.
 */
import { Path } from 'react-native-svg';
import { DrawingFrame, line, type DrawingProps } from '../Drawing';

/** A star, outline. */
export function StarIconOutline(props: DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => (
        <Path
          d="M12 3.5l2.63 5.33 5.87.85-4.25 4.15 1 5.85L12 16.92l-5.25 2.76 1-5.85L3.5 9.68l5.87-.85Z"
          {...line(paint)}
        />
      )}
    />
  );
}
