import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { FADE_START_RATIO, pieceBox, tableMaker, type ConfettiPieceDef } from './confetti';

// The browser plays each piece as two of its own animations (the burst on an outer box, the fall,
// spin and fade on the piece inside it): no script runs per frame and Home loads no animation engine.
// A burst draws hundreds of boxes that take no touches, no layout events and no text, so they are
// plain elements rather than Views with their responder and layout hooks.

/** Keyframes per animation; the curves between them are drawn straight. */
export const STEPS = 24;

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;
const easeInQuad = (t: number) => t * t;

export interface PieceFrames {
  /** the burst's offset at each step */
  burst: { x: number; y: number }[];
  /** the fall's further offset, spin, size and fade at each step */
  fall: { x: number; y: number; rotate: number; scale: number; opacity: number }[];
}

export function pieceFrames(def: ConfettiPieceDef): PieceFrames {
  const cos = Math.cos(def.angle) * def.radius;
  const sin = Math.sin(def.angle) * def.radius;
  const steps = Array.from({ length: STEPS + 1 }, (_, k) => k / STEPS);
  return {
    burst: steps.map((t) => {
      const b = easeOutCubic(t);
      return { x: cos * b, y: sin * b };
    }),
    fall: steps.map((t) => {
      const f = easeInQuad(t);
      return {
        x: cos * 0.3 * f,
        y: def.fallExtra * f * f,
        rotate: def.spinStart + def.spinDelta * f,
        scale: def.scaleStart * (1 - 0.25 * f),
        opacity: f <= FADE_START_RATIO ? 1 : Math.max(0, (1 - f) / (1 - FADE_START_RATIO)),
      };
    }),
  };
}

export const confettiTable = tableMaker<null>(() => null);

// The pieces start their own animations as they mount.
export function playPieces(): void {}

const FILL: CSSProperties = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

/** Every piece of a burst: one component and one effect for the lot, as a burst has hundreds. */
export function ConfettiPieces({
  pieces,
}: {
  pieces: readonly ConfettiPieceDef[];
  progress: readonly null[];
}) {
  const layer = useRef<HTMLDivElement>(null);
  // Before the first paint, so no piece is seen still unturned.
  useLayoutEffect(() => {
    const boxes = layer.current?.children;
    if (!boxes) return;
    const animations: Animation[] = [];
    pieces.forEach((def, i) => {
      const burstBox = boxes[i] as HTMLElement | undefined;
      const piece = burstBox?.firstElementChild as HTMLElement | null | undefined;
      if (!burstBox?.animate || !piece?.animate) return;
      const { burst, fall } = pieceFrames(def);
      animations.push(
        burstBox.animate(
          burst.map(({ x, y }) => ({ transform: `translate(${x}px, ${y}px)` })),
          { delay: def.delay, duration: def.burstMs, fill: 'both' },
        ),
        piece.animate(
          fall.map(({ x, y, rotate, scale, opacity }) => ({
            opacity,
            transform: `translate(${x}px, ${y}px) rotate(${rotate}deg) scale(${scale})`,
          })),
          { delay: def.delay + 0.75 * def.burstMs, duration: def.fallMs, fill: 'both' },
        ),
      );
    });
    return () => animations.forEach((animation) => animation.cancel());
  }, [pieces]);
  return (
    <div ref={layer} style={FILL}>
      {pieces.map((def) => {
        const { backgroundColor, borderRadius, ...box } = pieceBox(def);
        return (
          <div key={def.id} style={box as CSSProperties}>
            <div style={{ ...FILL, backgroundColor, borderRadius } as CSSProperties} />
          </div>
        );
      })}
    </div>
  );
}
