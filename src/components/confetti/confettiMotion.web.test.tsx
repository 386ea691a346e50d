import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FADE_START_RATIO, generatePieces } from './confetti';
import { ConfettiPiece, confettiTable } from './confettiMotion.web';

// Where the phone's animation puts a piece for burst and fall progress b and f.
function phonePlace(def: ReturnType<typeof generatePieces>[number], b: number, f: number) {
  const cos = Math.cos(def.angle) * def.radius;
  const sin = Math.sin(def.angle) * def.radius;
  return {
    opacity: f <= FADE_START_RATIO ? 1 : Math.max(0, (1 - f) / (1 - FADE_START_RATIO)),
    translateX: cos * b + cos * 0.3 * f,
    translateY: sin * b + def.fallExtra * f * f,
    rotate: def.spinStart + def.spinDelta * f,
    scale: def.scaleStart * (1 - 0.25 * f),
  };
}

describe('a confetti piece in the browser', () => {
  const { pieces, progress } = confettiTable(3, 0.8);

  it.each([
    [0, 0],
    [0.5, 0],
    [1, 0.3],
    [1, FADE_START_RATIO],
    [1, 0.8],
    [1, 1],
  ])('stands where the phone draws it at burst %p and fall %p', async (b, f) => {
    const def = pieces[2];
    progress[2].burst.setValue(b);
    progress[2].fall.setValue(f);
    const view = await render(<ConfettiPiece def={def} progress={progress[2]} />);
    const style = StyleSheet.flatten(view.toJSON()!.props.style) as {
      opacity: number;
      transform: Record<string, number | string>[];
    };
    const transform = Object.assign({}, ...style.transform) as Record<string, number | string>;
    const place = phonePlace(def, b, f);
    expect(style.opacity).toBeCloseTo(place.opacity, 5);
    expect(transform.translateX).toBeCloseTo(place.translateX, 5);
    expect(transform.translateY).toBeCloseTo(place.translateY, 5);
    expect(parseFloat(String(transform.rotate))).toBeCloseTo(place.rotate, 3);
    expect(transform.scale).toBeCloseTo(place.scale, 5);
  });
});
