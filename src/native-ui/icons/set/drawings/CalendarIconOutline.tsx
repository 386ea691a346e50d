/*
 * Strokes a calendar page, its header rule and two binding rings that cross the top edge at y 5,
 * all in one colour without a mask.
 */
import { Path, Rect } from 'react-native-svg';
import { DrawingFrame, line, type DrawingProps } from '../Drawing';

/** A calendar, outline. */
export function CalendarIconOutline(props: DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => (
        <>
          <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} {...line(paint)} />
          <Path d="M3.5 10h17M8 3v4M16 3v4" {...line(paint)} />
        </>
      )}
    />
  );
}
