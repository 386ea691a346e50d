/*
 * Strokes a gift box from a lid, a body, a vertical ribbon and a bow.
 */
import { Path, Rect } from 'react-native-svg';
import { DrawingFrame, line, type DrawingProps } from '../Drawing';

/** A bonus: a gift box, outline. */
export function BonusIconOutline(props: DrawingProps) {
  // Lid and body share the edge at y 12, and both bow loops start and end at 12,8, where the
  // ribbon begins; move these together.
  return (
    <DrawingFrame
      {...props}
      render={(paint) => (
        <>
          <Rect x={3.5} y={8} width={17} height={4} rx={1} {...line(paint)} />
          <Rect x={5} y={12} width={14} height={8.5} rx={1.5} {...line(paint)} />
          <Path d="M12 8v12.5" {...line(paint)} />
          <Path
            d="M12 8C10.5 4.75 7 4.5 7.25 6.5 7.5 8 12 8 12 8ZM12 8c1.5-3.25 5-3.5 4.75-1.5C16.5 8 12 8 12 8Z"
            {...line(paint)}
          />
        </>
      )}
    />
  );
}
