/*
 * Strokes a gear contour and its hub, and exports the contour so that the filled drawing uses the
 * same teeth.
 */
import { Circle, Path } from 'react-native-svg';
import { DrawingFrame, line, type DrawingProps } from '../Drawing';

// Eight teeth around a ring, on the 24 grid.
export const GEAR_PATH =
  'M18.97 10.18 L21.35 10.33 L21.35 13.67 L18.97 13.82 L18.21 15.64 L19.79 17.43 L17.43 19.79 L15.64 18.21 L13.82 18.97 L13.67 21.35 L10.33 21.35 L10.18 18.97 L8.36 18.21 L6.57 19.79 L4.21 17.43 L5.79 15.64 L5.03 13.82 L2.65 13.67 L2.65 10.33 L5.03 10.18 L5.79 8.36 L4.21 6.57 L6.57 4.21 L8.36 5.79 L10.18 5.03 L10.33 2.65 L13.67 2.65 L13.82 5.03 L15.64 5.79 L17.43 4.21 L19.79 6.57 L18.21 8.36Z';

/** A gear, outline. */
export function SettingsIconOutline(props: DrawingProps) {
  // The contour reaches 9.35 units from the centre on both axes, or 10.1 with half the default
  // stroke, so it stays inside the grid's 12.
  return (
    <DrawingFrame
      {...props}
      render={(paint) => (
        <>
          <Path d={GEAR_PATH} {...line(paint)} />
          <Circle cx={12} cy={12} r={3} {...line(paint)} />
        </>
      )}
    />
  );
}
