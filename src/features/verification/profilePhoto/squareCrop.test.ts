import { squareCrop } from './squareCrop';

const PHONE = { width: 420, height: 860 };

describe('squareCrop', () => {
  it.each([
    // a 4:3 portrait photo: a square of its width at the window's offset
    ['portrait 3:4', { width: 1080, height: 1440 }, PHONE, { left: 0, top: 344, width: 1080, height: 1080 }],
    ['tall photo on a short window', { width: 720, height: 2400 }, { width: 420, height: 500 }, { left: 0, top: 200, width: 720, height: 720 }],
    // the window's offset alone (344) would run past the photo's bottom
    ['short portrait 3:4', { width: 960, height: 1280 }, PHONE, { left: 0, top: 320, width: 960, height: 960 }],
    ['landscape', { width: 1280, height: 720 }, PHONE, { left: 0, top: 0, width: 720, height: 720 }],
    ['square', { width: 800, height: 800 }, PHONE, { left: 0, top: 0, width: 800, height: 800 }],
  ])('keeps the square inside a %s photo', (_kind, photo, preview, expected) => {
    const rectangle = squareCrop(photo, preview);
    expect(rectangle).toEqual(expected);
    expect(rectangle.top + rectangle.height).toBeLessThanOrEqual(photo.height);
    expect(rectangle.left + rectangle.width).toBeLessThanOrEqual(photo.width);
  });
});
