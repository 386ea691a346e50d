/*
 * Strokes a bare check mark, larger than the one cut into the filled disc, without a mask.
 */
import { Path } from 'react-native-svg';
import { DrawingFrame, line, type DrawingProps } from '../Drawing';

/** A check mark, outline. */
export function CheckmarkIconOutline(props: DrawingProps) {
  return <DrawingFrame {...props} render={(paint) => <Path d="M5 12.5l4.5 4.5L19 7.5" {...line(paint)} />} />;
}
