/*
 * Checks the street plan as plain data, without rendering: the spacing of the lines, the number
 * and kinds of blocks, and that both stay tied to the ground when the region moves.
 */
import { mapPictureFeatures } from './mapPicture';

const REGION = { latitude: 37.8044, longitude: -122.2712, latitudeDelta: 0.02, longitudeDelta: 0.02 };

describe('the street plan of the map stand-in', () => {
  it('lays streets about a block apart across the frame, every fourth a main road, with blocks between', () => {
    const { avenues, streets, blocks } = mapPictureFeatures(REGION, 400, 300);
    for (const lines of [avenues, streets]) {
      // Here the step is 0.002 degrees of longitude, 40 pixels, and 0.005 of latitude, 75 pixels,
      // since steps round up to 1, 2 or 5 times a power of ten.
      const gaps = lines.slice(1).map((line, i) => line.at - lines[i]!.at);
      expect(Math.min(...gaps)).toBeGreaterThan(30);
      expect(Math.max(...gaps)).toBeLessThan(140);
      expect(lines.some((line) => line.main)).toBe(true);
      expect(lines.some((line) => !line.main)).toBe(true);
    }
    expect(blocks).toHaveLength((avenues.length - 1) * (streets.length - 1));
    // A larger area gives enough blocks for the rarer kinds, park and water, to turn up.
    const town = mapPictureFeatures(
      { ...REGION, latitudeDelta: 0.06, longitudeDelta: 0.06 },
      800,
      600,
    ).blocks;
    expect(new Set(town.map((block) => block.kind))).toEqual(new Set(['built', 'park', 'water']));
  });

  it('keeps the streets and blocks on the ground when the region moves', () => {
    const before = mapPictureFeatures(REGION, 400, 300);
    // A tenth of the width to the east: everything shifts 40 pixels to the left.
    const after = mapPictureFeatures({ ...REGION, longitude: REGION.longitude + 0.002 }, 400, 300);
    // The shift equals one street step, so each avenue but the newly entered rightmost one matches
    // an old one moved left.
    const moved = before.avenues.map((line) => Math.round(line.at - 40));
    expect(after.avenues.map((line) => Math.round(line.at)).filter((at) => moved.includes(at)).length).toBe(
      after.avenues.length - 1,
    );
    // Half-open bounds give a point on a shared edge to one block only.
    const kindAt = (features: typeof before, x: number, y: number) =>
      features.blocks.find((b) => x >= b.x && x < b.x + b.width && y >= b.y && y < b.y + b.height)?.kind;
    for (const [x, y] of [
      [100, 100],
      [200, 150],
      [300, 250],
    ] as const) {
      expect(kindAt(after, x - 40, y)).toBe(kindAt(before, x, y));
    }
  });

  it('draws nothing before the frame has a size', () => {
    // The early return also avoids dividing by a zero size.
    expect(mapPictureFeatures(REGION, 0, 0)).toEqual({ avenues: [], streets: [], blocks: [] });
  });
});
