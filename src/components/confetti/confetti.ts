/** The confetti tables: the same pieces on every run, from a fixed pseudo-random sequence. */
import type { ViewStyle } from 'react-native';

export type ConfettiShape = 'rect' | 'square' | 'ribbon' | 'dot';

export interface ConfettiPieceDef {
  id: number;
  shape: ConfettiShape;
  color: string;
  w: number;
  h: number;
  /** radians */
  angle: number;
  /** px */
  radius: number;
  /** degrees */
  spinStart: number;
  spinDelta: number;
  /** px fallen beyond the burst */
  fallExtra: number;
  /** ms */
  delay: number;
  burstMs: number;
  fallMs: number;
  scaleStart: number;
}

/** The cash-out's burst; other bursts ask for their own count. */
export const PIECE_COUNT = 56;
const SHAPES: readonly ConfettiShape[] = ['rect', 'rect', 'square', 'ribbon', 'dot'];
const PALETTE = ['#53F4C3', '#53F4C3', '#A8FBE4', '#FFD166', '#F8F8F8', '#FFC75F', '#B8FFF9'];
const RADIUS_SCALE = 1;

/** When the last of the pieces has faded out, in ms from the start of the burst. */
export function burstEndMs(pieces: readonly ConfettiPieceDef[]): number {
  return pieces.reduce((end, def) => Math.max(end, def.delay + 0.75 * def.burstMs + def.fallMs), 0);
}

/** A number in [0, 1) that depends only on n. */
export function seededRand(n: number): number {
  const x = Math.sin(n + 1) * 43758.5453;
  return x - Math.floor(x);
}

function baseSizeOf(shape: ConfettiShape, r: (k: number) => number): { w: number; h: number } {
  switch (shape) {
    case 'ribbon':
      return { w: 4 + 3 * r(2), h: 18 + 12 * r(3) };
    case 'square': {
      const side = 7 + 5 * r(2);
      return { w: side, h: side };
    }
    case 'dot': {
      const side = 5 + 5 * r(2);
      return { w: side, h: side };
    }
    default:
      return { w: 8 + 6 * r(2), h: 5 + 4 * r(3) };
  }
}

function sizeOf(shape: ConfettiShape, r: (k: number) => number, size: number): { w: number; h: number } {
  const { w, h } = baseSizeOf(shape, r);
  return { w: w * size, h: h * size };
}

/** `count` pieces, each `size` times the standard piece; the first pieces of any count are alike. */
export function generatePieces(count = PIECE_COUNT, size = 1): ConfettiPieceDef[] {
  return Array.from({ length: count }, (_, i) => {
    const r = (k: number) => seededRand(17 * i + k);
    const shape = SHAPES[Math.floor(r(0) * 5)];
    return {
      id: i,
      shape,
      color: PALETTE[Math.floor(r(1) * 7)],
      ...sizeOf(shape, r, size),
      angle: 2 * Math.PI * r(4) - 0.6 * Math.PI,
      radius: (100 + 0.5 * 200 * r(5)) * RADIUS_SCALE,
      spinStart: 360 * r(6),
      spinDelta: 540 * (r(7) - 0.5),
      fallExtra: 40 * (0.4 + 1.2 * r(8)),
      delay: 60 * r(9),
      burstMs: 360 * (0.8 + 0.4 * r(10)),
      fallMs: 1000 * (0.75 + 0.5 * r(11)),
      scaleStart: 0.8 + 0.5 * r(12),
    };
  });
}

/** The share of its fall after which a piece starts to fade. */
export const FADE_START_RATIO = 0.55;

/** A piece's box and paint, which stay put while it moves. */
export function pieceBox(def: ConfettiPieceDef): ViewStyle {
  const radius = def.shape === 'dot' || def.shape === 'ribbon' ? def.w / 2 : def.shape === 'square' ? 1 : 1.5;
  const height = def.shape === 'dot' ? def.w : def.h;
  return {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: def.w,
    height,
    marginLeft: -def.w / 2,
    marginTop: -height / 2,
    backgroundColor: def.color,
    borderRadius: radius,
  };
}

/** A made-once table of pieces with each piece's progress values, `Progress` as the animation engine keeps them. */
export function tableMaker<Progress>(makeProgress: () => Progress) {
  const tables = new Map<string, { pieces: ConfettiPieceDef[]; progress: Progress[] }>();
  return (count = PIECE_COUNT, size = 1) => {
    const key = `${count}:${size}`;
    let table = tables.get(key);
    if (!table) {
      const pieces = generatePieces(count, size);
      table = { pieces, progress: pieces.map(() => makeProgress()) };
      tables.set(key, table);
    }
    return table;
  };
}
