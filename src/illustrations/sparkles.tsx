import { Path } from 'react-native-svg';
import { DARK_GREEN, MINT, sparklePath } from './shapes';

/** The pair of outlined sparkles over the bottom left edge of the 128 by 137 empty-state tiles. */
export function EdgeSparkles() {
  return (
    <>
      {[
        [12, 112, 10],
        [28, 131, 7],
      ].map(([cx, cy, r]) => (
        <Path key={cx} d={sparklePath(cx + 1.5, cy + 1.5, r)} fill="black" />
      ))}
      {[
        [12, 112, 10],
        [28, 131, 7],
      ].map(([cx, cy, r]) => (
        <Path
          key={`${cx}-top`}
          d={sparklePath(cx, cy, r)}
          fill={DARK_GREEN}
          stroke={MINT}
          strokeWidth={3}
          strokeLinejoin="round"
        />
      ))}
    </>
  );
}
