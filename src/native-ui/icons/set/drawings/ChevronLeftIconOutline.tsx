/*
 * Strokes a bare left chevron, its point at 8,12 and both arms ending at x 15.
 */
import { Path } from 'react-native-svg';
import { DrawingFrame, line, type DrawingProps } from '../Drawing';

/** A chevron pointing left, outline. */
export function ChevronLeftIconOutline(props: DrawingProps) {
  return <DrawingFrame {...props} render={(paint) => <Path d="M15 5l-7 7 7 7" {...line(paint)} />} />;
}
