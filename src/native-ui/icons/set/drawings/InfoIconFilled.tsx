/*
 * Cuts a letter i out of a solid disc: a stroked stem from y 11 to 16.5 and, above it, a filled
 * dot that the stroke enlarges.
 */
import { Circle, Path } from 'react-native-svg';
import { DrawingFrame, line, solid, type DrawingProps } from '../Drawing';

/** An information mark, filled. */
export function InfoIconFilled(props: DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => <Circle cx={12} cy={12} r={9.5} {...solid(paint)} />}
      cut={(paint) => (
        <>
          <Path d="M12 11v5.5" {...line(paint)} />
          <Circle cx={12} cy={7.75} r={0.4} {...solid(paint)} />
        </>
      )}
    />
  );
}
