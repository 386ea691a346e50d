/*
 * Strokes a rounded triangle with an exclamation mark inside it.
 */
import { Circle, Path } from 'react-native-svg';
import { DrawingFrame, line, solid, type DrawingProps } from '../Drawing';

/** A warning sign, outline. */
export function WarningIconOutline(props: DrawingProps) {
  // The dot uses solid although this is an outline: with a stroke of 0.5, line would leave a hole
  // in a circle of radius 0.4.
  return (
    <DrawingFrame
      {...props}
      render={(paint) => (
        <>
          <Path
            d="M10.27 4.1 2.7 17.4A2 2 0 0 0 4.43 20.4h15.14a2 2 0 0 0 1.73-3L13.73 4.1a2 2 0 0 0-3.46 0Z"
            {...line(paint)}
          />
          <Path d="M12 9.5v4" {...line(paint)} />
          <Circle cx={12} cy={16.75} r={0.4} {...solid(paint)} />
        </>
      )}
    />
  );
}
