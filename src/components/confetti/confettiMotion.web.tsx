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

// The style of a piece's box as the browser takes it: lengths in pixels.
function setStyle(element: HTMLElement, style: Record<string, unknown>) {
  for (const [name, value] of Object.entries(style)) {
    if (value === undefined) continue;
    element.style.setProperty(
      name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`),
      typeof value === 'number' ? `${value}px` : String(value),
    );
  }
}

/**
 * Every piece of a burst. The pieces are made by hand inside one layer, not drawn by React: a burst
 * has hundreds that nothing ever reads back or updates, so they need no components of their own.
 */
export function ConfettiPieces({
  pieces,
}: {
  pieces: readonly ConfettiPieceDef[];
  progress: readonly null[];
}) {
  const layer = useRef<HTMLDivElement>(null);
  // Before the first paint, so no piece is seen still unturned.
  useLayoutEffect(() => {
    const host = layer.current;
    if (!host) return;
    const animations: Animation[] = [];
    const boxes = pieces.map((def) => {
      const { backgroundColor, borderRadius, ...box } = pieceBox(def);
      const burstBox = document.createElement('div');
      const piece = document.createElement('div');
      setStyle(burstBox, box);
      setStyle(piece, { ...FILL, backgroundColor, borderRadius });
      burstBox.appendChild(piece);
      host.appendChild(burstBox);
      if (!burstBox.animate) return burstBox;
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
      return burstBox;
    });
    return () => {
      animations.forEach((animation) => animation.cancel());
      boxes.forEach((box) => box.remove());
    };
  }, [pieces]);
  return <div ref={layer} style={FILL} />;
}
