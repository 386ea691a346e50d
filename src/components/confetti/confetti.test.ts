/*
 * Pins the pseudo-random table to known values, so a change to the seed formula, the order of
 * draws or the shape and colour lists shows up here.
 */
import { burstEndMs, generatePieces, seededRand } from './confetti';

describe('the confetti table', () => {
  it('follows the seeded sequence', () => {
    expect(seededRand(0)).toBeCloseTo(0.546207, 5);
    expect(seededRand(1)).toBeCloseTo(0.532643, 5);
    expect(seededRand(2)).toBeCloseTo(0.206265, 5);
    // Piece 0 uses draws 0, 1 and 2 directly: 0.546 * 5 floors to shape 2, 0.533 * 7 floors to
    // colour 3, and the side is 7 + 5 * 0.206 = 8.03.
    const [first] = generatePieces();
    expect(first).toMatchObject({ id: 0, shape: 'square', color: '#FFD166' });
    expect(first.w).toBeCloseTo(8.03, 2);
    expect(first.h).toBe(first.w);
  });

  it('holds the same 56 pieces on every run', () => {
    const pieces = generatePieces();
    expect(pieces).toEqual(generatePieces());
    const shapes = pieces.reduce<Record<string, number>>((count, piece) => {
      count[piece.shape] = (count[piece.shape] ?? 0) + 1;
      return count;
    }, {});
    // The counts add up to 56. A precision of -1 below lets the end time differ by less than 5 ms.
    expect(shapes).toEqual({ rect: 24, dot: 13, ribbon: 11, square: 8 });
    // The last piece ends its fall about 1551 ms after the confetti starts.
    expect(burstEndMs(pieces)).toBeCloseTo(1551, -1);
  });
});

describe('a burst of another count and size', () => {
  it('starts with the standard pieces, scaled', () => {
    const standard = generatePieces();
    const large = generatePieces(200, 0.8);
    expect(large).toHaveLength(200);
    // Only width and height scale; angle, distance and timings stay equal.
    expect(large[0]).toEqual({ ...standard[0], w: standard[0].w * 0.8, h: standard[0].h * 0.8 });
    expect(large[55].color).toBe(standard[55].color);
  });
});
