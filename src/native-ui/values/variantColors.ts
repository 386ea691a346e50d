import { extractColorNameAndShade } from '../theme/tokens';
import type { KitTheme, VariantColorResolver } from '../theme/types';
import { getColorValue, getLightColorValue, getLuminance, getTextColorValue } from './color';

const LIGHT_MIX = 0.9;
/** The least contrast a label keeps against its button's face. */
const READABLE_CONTRAST = 4.5;
const DARKEST_SHADE = 9;

function contrastOf(first: string | undefined, second: string | undefined): number | undefined {
  const [a, b] = [getLuminance(first), getLuminance(second)];
  if (a === undefined || b === undefined) return undefined;
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** The colour's own shade, or the first darker one that reads at 4.5:1 on `face`. */
function readableShade(theme: KitTheme, token: string, face: string | undefined): string {
  const main = getColorValue(theme, token, theme.primaryShade);
  // An alias or a token with a shade names its hue and the shade to start from.
  const target = Object.hasOwn(theme.colorAliases, token) ? theme.colorAliases[token]! : token;
  const { colorName, colorShade } = extractColorNameAndShade(target);
  const first = colorShade !== undefined && /^\d$/.test(colorShade) ? Number(colorShade) : theme.primaryShade;
  for (let shade = first; shade <= DARKEST_SHADE; shade += 1) {
    const candidate = getColorValue(theme, colorName, shade);
    const contrast = contrastOf(candidate, face);
    if (contrast === undefined) return main;
    if (contrast >= READABLE_CONTRAST) return candidate;
  }
  return main;
}

/** Black or white on a filled face: the theme's pick, or the other when only that one reads. */
function labelOnFill(theme: KitTheme, token: string, face: string): string {
  const picked = getTextColorValue(theme, { color: token, darkColor: 'black', lightColor: 'white' });
  const other = picked === 'black' ? 'white' : 'black';
  const [pickedContrast, otherContrast] = [contrastOf(picked, face), contrastOf(other, face)];
  if (picked === undefined || pickedContrast === undefined || otherContrast === undefined) {
    return getColorValue(theme, picked) ?? 'white';
  }
  return pickedContrast >= READABLE_CONTRAST || pickedContrast >= otherContrast ? picked : other;
}

/** The kit's colours for a colour and a variant; any variant it does not know is "filled". */
export const defaultVariantColorResolver: VariantColorResolver = ({ color, variant, theme }) => {
  const token = color || theme.primaryColor;
  const main = getColorValue(theme, token, theme.primaryShade);
  const light = () => getLightColorValue({ theme, color: token, lightness: LIGHT_MIX });
  // Labels without a face of their own lie on the white page.
  const onPage = () => readableShade(theme, token, 'white');

  switch (variant) {
    case 'outline':
      return { background: 'transparent', color: onPage(), border: main };
    case 'light': {
      const tint = light();
      return { background: tint, color: tint ? readableShade(theme, token, tint) : main, border: tint };
    }
    case 'subtle':
      return { background: 'transparent', color: onPage(), border: 'transparent', hover: light() };
    case 'transparent':
      return { background: 'transparent', color: onPage(), border: 'transparent' };
    default:
      return { background: main, color: labelOnFill(theme, token, main), border: main };
  }
};
