/*
 * Fills a wallet body under a stroked flap, then masks out the outline of a clasp pocket and the
 * stud in it.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { DrawingFrame, line, solid, type DrawingProps } from '../Drawing';

/** A wallet, filled. */
export function WalletIconFilled(props: DrawingProps) {
  // The pocket is cut with line, so its inside keeps the wallet's colour and the stud shows as a
  // hole.
  return (
    <DrawingFrame
      {...props}
      render={(paint) => (
        <>
          <Rect x={3} y={6.5} width={18} height={13} rx={2.5} {...solid(paint)} />
          <Path d="M5.5 6.5l9.6-2.9A1.5 1.5 0 0 1 17 5v1.5" {...line(paint)} />
        </>
      )}
      cut={(paint) => (
        <>
          <Rect x={14.5} y={10.5} width={6.5} height={5} rx={1.5} {...line(paint)} />
          <Circle cx={17.25} cy={13} r={0.9} {...solid(paint)} />
        </>
      )}
    />
  );
}
