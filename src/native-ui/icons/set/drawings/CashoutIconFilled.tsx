import { Circle, Path, Rect } from 'react-native-svg';
import { DrawingFrame, line, solid, type DrawingProps } from '../Drawing';

/** Cashing out: a banknote with an arrow out of it, filled. */
export function CashoutIconFilled(props: DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => (
        <>
          <Rect x={3} y={10} width={18} height={10.5} rx={2} {...solid(paint)} />
          <Path d="M12 2.75v4.5M9.75 5 12 2.75 14.25 5" {...line(paint)} />
        </>
      )}
      cut={(paint) => <Circle cx={12} cy={15.25} r={2.25} {...line(paint)} />}
    />
  );
}
