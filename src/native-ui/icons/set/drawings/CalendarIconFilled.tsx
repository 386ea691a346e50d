/*
 * Fills a calendar page with two binding rings, then masks out a header rule and five day dots.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { DrawingFrame, line, solid, type DrawingProps } from '../Drawing';

/** A calendar, filled. */
export function CalendarIconFilled(props: DrawingProps) {
  // The rings share the page's colour, so only their tops show above it. The stroke widens each
  // dot from radius 0.9 to 1.65 at the default width.
  return (
    <DrawingFrame
      {...props}
      render={(paint) => (
        <>
          <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} {...solid(paint)} />
          <Path d="M8 3v4M16 3v4" {...line(paint)} />
        </>
      )}
      cut={(paint) => (
        <>
          <Path d="M3.5 10h17" {...line(paint)} />
          <Circle cx={8} cy={14} r={0.9} {...solid(paint)} />
          <Circle cx={12} cy={14} r={0.9} {...solid(paint)} />
          <Circle cx={16} cy={14} r={0.9} {...solid(paint)} />
          <Circle cx={8} cy={17.25} r={0.9} {...solid(paint)} />
          <Circle cx={12} cy={17.25} r={0.9} {...solid(paint)} />
        </>
      )}
    />
  );
}
