import type { VariantColorResolver } from '../theme/types';
import { getColorValue, getLightColorValue, getTextColorValue } from './color';

const LIGHT_MIX = 0.9;

/** The kit's colours for a colour and a variant; any variant it does not know is "filled". */
export const defaultVariantColorResolver: VariantColorResolver = ({ color, variant, theme }) => {
  const token = color || theme.primaryColor;
  const main = getColorValue(theme, token, theme.primaryShade);
  const light = () => getLightColorValue({ theme, color: token, lightness: LIGHT_MIX });

  switch (variant) {
    case 'outline':
      return { background: 'transparent', color: main, border: main };
    case 'light': {
      const tint = light();
      return { background: tint, color: main, border: tint };
    }
    case 'subtle':
      return { background: 'transparent', color: main, border: 'transparent', hover: light() };
    case 'transparent':
      return { background: 'transparent', color: main, border: 'transparent' };
    default:
      return {
        background: main,
        color: getColorValue(
          theme,
          getTextColorValue(theme, { color: token, darkColor: 'black', lightColor: 'white' }),
        ),
        border: main,
      };
  }
};
