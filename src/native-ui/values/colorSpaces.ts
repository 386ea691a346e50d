// The colour library's functions one by one: its class entry brings every colour space and
// method it has, and the web bundle is not tree-shaken. The spaces registered here are those
// CSS colour texts can name, so every CSS colour reads as it does with the whole library.
import ColorSpace from 'colorjs.io/src/ColorSpace.js';
import contrastAPCA from 'colorjs.io/src/contrast/APCA.js';
import getColor from 'colorjs.io/src/getColor.js';
import { mix } from 'colorjs.io/src/interpolation.js';
import { getLuminance } from 'colorjs.io/src/luminance.js';
import serialize from 'colorjs.io/src/serialize.js';
import A98RGB from 'colorjs.io/src/spaces/a98rgb.js';
import A98RGB_Linear from 'colorjs.io/src/spaces/a98rgb-linear.js';
import HSL from 'colorjs.io/src/spaces/hsl.js';
import HWB from 'colorjs.io/src/spaces/hwb.js';
import Lab from 'colorjs.io/src/spaces/lab.js';
import LCH from 'colorjs.io/src/spaces/lch.js';
import OKLab from 'colorjs.io/src/spaces/oklab.js';
import OKLCH from 'colorjs.io/src/spaces/oklch.js';
import P3 from 'colorjs.io/src/spaces/p3.js';
import P3_Linear from 'colorjs.io/src/spaces/p3-linear.js';
import ProPhoto from 'colorjs.io/src/spaces/prophoto.js';
import ProPhoto_Linear from 'colorjs.io/src/spaces/prophoto-linear.js';
import REC_2020 from 'colorjs.io/src/spaces/rec2020.js';
import REC_2020_Linear from 'colorjs.io/src/spaces/rec2020-linear.js';
import sRGB from 'colorjs.io/src/spaces/srgb.js';
import sRGB_Linear from 'colorjs.io/src/spaces/srgb-linear.js';
import XYZ_D50 from 'colorjs.io/src/spaces/xyz-d50.js';
import XYZ_D65 from 'colorjs.io/src/spaces/xyz-d65.js';
import to from 'colorjs.io/src/to.js';
import type { PlainColorObject } from 'colorjs.io/src/types.js';

for (const space of [
  XYZ_D65,
  XYZ_D50,
  Lab,
  LCH,
  sRGB_Linear,
  sRGB,
  HSL,
  HWB,
  P3_Linear,
  P3,
  A98RGB_Linear,
  A98RGB,
  ProPhoto_Linear,
  ProPhoto,
  REC_2020_Linear,
  REC_2020,
  OKLab,
  OKLCH,
]) {
  ColorSpace.register(space);
}

export type PlainColor = PlainColorObject;

/** Reads a CSS colour text; throws on one it cannot read. */
export function readColor(text: string): PlainColor {
  return getColor(text);
}

export { contrastAPCA, getLuminance };

/** `color` mixed with `other` by `amount` (0 keeps it) in sRGB, as upper-case six-digit hex. */
export function mixToHex(color: PlainColor, other: string, amount: number): string {
  const mixed = to(mix(color, other, amount, { space: 'srgb' }), 'srgb');
  return serialize(mixed, { format: 'hex', collapse: false }).toUpperCase();
}
