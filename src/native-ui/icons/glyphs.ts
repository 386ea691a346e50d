/* eslint-disable @typescript-eslint/no-require-imports */
import type { Icon as Glyph } from 'phosphor-react-native';

// The few glyphs the kit draws from the published icon set, each loaded from its own module so the
// bundle carries five glyphs rather than the whole set (the package's per-glyph modules ship as
// sources without types of their own). They take `size`, `color` and `weight`.
export const CheckGlyph: Glyph = require('phosphor-react-native/src/icons/Check').CheckIcon;
export const MinusGlyph: Glyph = require('phosphor-react-native/src/icons/Minus').MinusIcon;
export const CaretLeftGlyph: Glyph = require('phosphor-react-native/src/icons/CaretLeft').CaretLeftIcon;
export const CaretRightGlyph: Glyph = require('phosphor-react-native/src/icons/CaretRight').CaretRightIcon;
export const UserGlyph: Glyph = require('phosphor-react-native/src/icons/User').UserIcon;
