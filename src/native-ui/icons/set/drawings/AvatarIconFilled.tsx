/*
 * Fills a head and shoulders as two separate shapes. At the default 1.5 stroke a 0.5 gap stays
 * between them; a stroke of 2 closes it.
 */
import { Circle, Path } from 'react-native-svg';
import { DrawingFrame, solid, type DrawingProps } from '../Drawing';

/** A person's head and shoulders, filled. */
export function AvatarIconFilled(props: DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => (
        <>
          <Circle cx={12} cy={8} r={4} {...solid(paint)} />
          <Path d="M4.5 20.5c.6-3.9 3.7-6.5 7.5-6.5s6.9 2.6 7.5 6.5z" {...solid(paint)} />
        </>
      )}
    />
  );
}
