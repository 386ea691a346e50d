/*
 * Fills a briefcase body, strokes its handle above it and masks a horizontal seam across the body
 * at y 12.5. The handle stays a line so that its opening is not filled.
 */
import { Path, Rect } from 'react-native-svg';
import { DrawingFrame, line, solid, type DrawingProps } from '../Drawing';

/** A briefcase, filled. */
export function Briefcase1IconFilled(props: DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => (
        <>
          <Rect x={3} y={7} width={18} height={13} rx={2.5} {...solid(paint)} />
          <Path d="M9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7" {...line(paint)} />
        </>
      )}
      cut={(paint) => <Path d="M3 12.5h18" {...line(paint)} />}
    />
  );
}
