/*
 * Strokes a left arrow without a disc, its shaft running from x 19 to the head's tip at 5,12.
 */
import { Path } from 'react-native-svg';
import { DrawingFrame, line, type DrawingProps } from '../Drawing';

/** An arrow pointing left, outline. */
export function ArrowLeftIconOutline(props: DrawingProps) {
  return <DrawingFrame {...props} render={(paint) => <Path d="M19 12H5M11 6l-6 6 6 6" {...line(paint)} />} />;
}
