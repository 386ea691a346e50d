/*
 * Strokes a sheet, two text lines, a seal and its ribbon. The sheet's path is left open from 21,12
 * to 13,17, so its border does not run through the seal in that corner.
 */
import { Circle, Path } from 'react-native-svg';
import { DrawingFrame, line, type DrawingProps } from '../Drawing';

/** A certificate with a seal, outline. */
export function CertificateIconOutline(props: DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => (
        <>
          <Path d="M13 17H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v6" {...line(paint)} />
          <Path d="M7 8.5h10M7 12h5" {...line(paint)} />
          <Circle cx={17} cy={14.5} r={2.5} {...line(paint)} />
          <Path d="M15.5 16.5V21l1.5-1 1.5 1v-4.5" {...line(paint)} />
        </>
      )}
    />
  );
}
