/*
 * Pins the projection's numbers for its two cases, bounds taken from the route and bounds taken
 * from the region.
 */
import { projectInto } from './fitRoute';

const REGION = { latitude: 37.8, longitude: -122.3, latitudeDelta: 0.02, longitudeDelta: 0.02 };
const PADDING = { top: 10, right: 20, bottom: 10, left: 20 };

describe('projectInto', () => {
  it('stretches the route over the frame inside the padding, north up', () => {
    // The padding leaves 400 - 40 = 360 by 200 - 20 = 180, so x runs from 20 to 380 and y from 190
    // in the south up to 10.
    const points = [
      { latitude: 37.7, longitude: -122.4 },
      { latitude: 37.9, longitude: -122.2 },
    ];
    expect(projectInto(points, REGION, { width: 400, height: 200 }, PADDING)).toEqual([
      { x: 20, y: 190 },
      { x: 380, y: 10 },
    ]);
  });

  it('places a lone point by the region', () => {
    const [point] = projectInto(
      [{ latitude: 37.8, longitude: -122.3 }],
      REGION,
      { width: 400, height: 200 },
      PADDING,
    );
    expect(point.x).toBeCloseTo(200);
    expect(point.y).toBeCloseTo(100);
  });
});
