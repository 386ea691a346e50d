/*
 * Fills a sheet, a round seal and its ribbon, then masks out the text lines and a ring around the
 * seal.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { DrawingFrame, line, solid, type DrawingProps } from '../Drawing';

/** A certificate with a seal, filled. */
export function CertificateIconFilled(props: DrawingProps) {
  // Sheet and seal share one colour, so the ring, 2.75 to 4.25 from the seal's centre, is what
  // sets them apart.
  return (
    <DrawingFrame
      {...props}
      render={(paint) => (
        <>
          <Rect x={3} y={4} width={18} height={13} rx={2} {...solid(paint)} />
          <Circle cx={17} cy={14.5} r={2.25} {...solid(paint)} />
          <Path d="M15.5 16.5V21l1.5-1 1.5 1v-4.5" {...solid(paint)} />
        </>
      )}
      cut={(paint) => (
        <>
          <Path d="M7 8.5h10M7 12h5" {...line(paint)} />
          <Circle cx={17} cy={14.5} r={3.5} {...line(paint)} />
        </>
      )}
    />
  );
}
