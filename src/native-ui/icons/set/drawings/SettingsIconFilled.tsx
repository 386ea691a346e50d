/*
 * Fills the gear contour shared with the outline drawing and masks out its hub.
 */
import { Circle, Path } from 'react-native-svg';
import { DrawingFrame, line, solid, type DrawingProps } from '../Drawing';
import { GEAR_PATH } from './SettingsIconOutline';

/** A gear, filled, its hub cut out. */
export function SettingsIconFilled(props: DrawingProps) {
  // The black fill must follow the line spread, whose fill of none would otherwise leave the hub's
  // centre solid.
  return (
    <DrawingFrame
      {...props}
      render={(paint) => <Path d={GEAR_PATH} {...solid(paint)} />}
      cut={(paint) => <Circle cx={12} cy={12} r={3} {...line(paint)} fill="black" />}
    />
  );
}
