/*
 * Fills a house as one closed contour. The doorway is a notch in the path between x 9 and 15, so
 * no mask is needed.
 */
import { Path } from 'react-native-svg';
import { DrawingFrame, solid, type DrawingProps } from '../Drawing';

/** A house, filled. */
export function HomeIconFilled(props: DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => (
        <Path
          d="M4 10.5 12 4l8 6.5V19a1.5 1.5 0 0 1-1.5 1.5H15v-5.5H9v5.5H5.5A1.5 1.5 0 0 1 4 19Z"
          {...solid(paint)}
        />
      )}
    />
  );
}
