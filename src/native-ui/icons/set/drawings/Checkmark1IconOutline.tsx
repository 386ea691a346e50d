/*
 * Strokes a ring and a check mark inside it. The ring's radius of 9 grows to 9.75 with the default
 * stroke, inside the 24 grid.
 */
import { Circle, Path } from 'react-native-svg';
import { DrawingFrame, line, type DrawingProps } from '../Drawing';

/** A check mark in a circle, outline. */
export function Checkmark1IconOutline(props: DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => (
        <>
          <Circle cx={12} cy={12} r={9} {...line(paint)} />
          <Path d="M8 12.25l2.75 2.75L16 9.75" {...line(paint)} />
        </>
      )}
    />
  );
}
