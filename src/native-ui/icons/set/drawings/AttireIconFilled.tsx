/*
 * Fills a shirt as one closed silhouette, with the neckline curved into the contour itself, so no
 * cut and no mask are needed.
 */
import { Path } from 'react-native-svg';
import { DrawingFrame, solid, type DrawingProps } from '../Drawing';

/** Clothing: a shirt, filled. */
export function AttireIconFilled(props: DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => (
        <Path
          d="M8.5 4 4 6.5l-1.25 4.75 3.25 1.1v8.15h12v-8.15l3.25-1.1L20 6.5 15.5 4c-.5 1.4-1.9 2.3-3.5 2.3S9 5.4 8.5 4Z"
          {...solid(paint)}
        />
      )}
    />
  );
}
