/*
 * Cuts a question mark out of a solid disc, its hook as a line and its dot as a filled circle. The
 * default stroke widens the dot's radius from 0.4 to 1.15.
 */
import { Circle, Path } from 'react-native-svg';
import { DrawingFrame, line, solid, type DrawingProps } from '../Drawing';

/** A help mark, filled. */
export function HelpIconFilled(props: DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => <Circle cx={12} cy={12} r={9.5} {...solid(paint)} />}
      cut={(paint) => (
        <>
          <Path d="M9.6 9.6a2.5 2.5 0 1 1 3.6 2.25c-.7.35-1.2.95-1.2 1.75v.4" {...line(paint)} />
          <Circle cx={12} cy={16.75} r={0.4} {...solid(paint)} />
        </>
      )}
    />
  );
}
