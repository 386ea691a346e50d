import { Easing } from 'react-native';
import { FADE_START_RATIO, generatePieces } from './confetti';
import { pieceFrames, STEPS } from './confettiMotion.web';

// Where the phone's animation puts a piece for burst and fall progress b and f.
function phonePlace(def: ReturnType<typeof generatePieces>[number], b: number, f: number) {
  const cos = Math.cos(def.angle) * def.radius;
  const sin = Math.sin(def.angle) * def.radius;
  return {
    opacity: f <= FADE_START_RATIO ? 1 : Math.max(0, (1 - f) / (1 - FADE_START_RATIO)),
    x: cos * b + cos * 0.3 * f,
    y: sin * b + def.fallExtra * f * f,
    rotate: def.spinStart + def.spinDelta * f,
    scale: def.scaleStart * (1 - 0.25 * f),
  };
}

describe('a confetti piece in the browser', () => {
  const def = generatePieces(3, 0.8)[2];
  const { burst, fall } = pieceFrames(def);

  // Steps into the burst's and the fall's own time, which run on the phone's curves.
  it.each([
    [0, 0],
    [STEPS / 4, 0],
    [STEPS, STEPS / 3],
    [STEPS, STEPS / 2],
    [STEPS, (STEPS * 5) / 6],
    [STEPS, STEPS],
  ])('stands where the phone draws it at burst step %p and fall step %p', (k, j) => {
    const place = phonePlace(def, Easing.out(Easing.cubic)(k / STEPS), Easing.in(Easing.quad)(j / STEPS));
    expect(burst[k].x + fall[j].x).toBeCloseTo(place.x, 6);
    expect(burst[k].y + fall[j].y).toBeCloseTo(place.y, 6);
    expect(fall[j].rotate).toBeCloseTo(place.rotate, 6);
    expect(fall[j].scale).toBeCloseTo(place.scale, 6);
    expect(fall[j].opacity).toBeCloseTo(place.opacity, 6);
  });
});
