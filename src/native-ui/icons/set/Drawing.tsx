import { useId, type ReactNode } from 'react';
import Svg, { Defs, G, Mask, Rect, type SvgProps } from 'react-native-svg';

/** What every drawing takes: one size for width and height, a colour and a stroke width. */
export interface DrawingProps extends Omit<SvgProps, 'width' | 'height' | 'color'> {
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  strokeWidth?: number;
}

export type Drawing = (props: DrawingProps) => ReactNode;

interface Paint {
  color: string;
  strokeWidth: number;
}

interface DrawingFrameProps extends DrawingProps {
  /** The visible shapes, on a 24 by 24 grid. */
  render: (paint: Paint) => ReactNode;
  /** Shapes cut out of the visible ones (drawn in black into a mask). */
  cut?: (paint: Paint) => ReactNode;
}

const GRID = 24;
const DEFAULT_SIZE = 24;
const DEFAULT_STROKE_WIDTH = 1.5;

/** Props of a stroked line in `color`. */
export const line = ({ color, strokeWidth }: Paint) =>
  ({ fill: 'none', stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/** Props of a filled shape in `color`, its edge rounded by the stroke. */
export const solid = ({ color, strokeWidth }: Paint) =>
  ({ fill: color, stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/** Draws one picture into a square of `size` in `color`. */
export function DrawingFrame({
  size = DEFAULT_SIZE,
  width,
  height,
  color = 'currentColor',
  strokeWidth = DEFAULT_STROKE_WIDTH,
  render,
  cut,
  ...props
}: DrawingFrameProps) {
  // Mask ids must be unique in a web page and valid in url(#…).
  const maskId = `cut${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const paint = { color, strokeWidth };
  return (
    <Svg width={width ?? size} height={height ?? size} viewBox={`0 0 ${GRID} ${GRID}`} fill="none" {...props}>
      {cut ? (
        <>
          <Defs>
            <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={GRID} height={GRID}>
              <Rect x={0} y={0} width={GRID} height={GRID} fill="white" />
              {cut({ color: 'black', strokeWidth })}
            </Mask>
          </Defs>
          <G mask={`url(#${maskId})`}>{render(paint)}</G>
        </>
      ) : (
        render(paint)
      )}
    </Svg>
  );
}
