import { defaultTheme } from '../theme/defaultTheme';
import { getLightColorValue } from '../values/color';

/** Side of the avatar by size token, in pixels before the theme's scale. */
export const AVATAR_SIZES = { xs: 30, sm: 36, md: 42, lg: 50, xl: 60 };

export type AvatarSize = keyof typeof AVATAR_SIZES;

// 43 entries: "#C2185B" stands twice, and the index is taken modulo the full length.
// prettier-ignore
export const INITIALS_PALETTE = [
  '#E74C3C', '#16A085', '#2980B9', '#27AE60', '#F39C12', '#8E44AD', '#138D75', '#D68910', '#2471A3',
  '#E67E22', '#229954', '#C2185B', '#1565C0', '#4A148C', '#00695C', '#D84315', '#1B5E20', '#C62828',
  '#2E7D32', '#0D47A1', '#E65100', '#311B92', '#004D40', '#AD1457', '#4527A0', '#6A1B9A', '#BF360C',
  '#1A237E', '#33691E', '#827717', '#3E2723', '#263238', '#37474F', '#424242', '#212121', '#5E35B1',
  '#7B1FA2', '#C2185B', '#D81B60', '#E91E63', '#F06292', '#F8BBD9', '#880E4F',
] as const;

/** The first letter of each word, upper-cased, at most two: "north star" gives "NS". */
export function getInitials(name: string): string {
  return name
    .split(' ')
    .map((piece) => piece.charAt(0))
    .join('')
    .toUpperCase()
    .slice(0, 2);
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) {
    // The shift works on 32 bits; the rest on full numbers, so the same initials always land alike.
    hash = text.charCodeAt(i) * (i + 1) + ((hash << 5) - hash);
  }
  return hash;
}

export interface InitialsColors {
  textColor: string;
  backgroundColor: string;
}

/** The palette colour the initials map to, and the same colour mixed 90 % toward white behind it. */
export function generateColorFromInitials(text: string): InitialsColors {
  const textColor = INITIALS_PALETTE[Math.abs(hashText(text)) % INITIALS_PALETTE.length];
  // A hex colour resolves to itself, so no theme colours enter the mix.
  const backgroundColor =
    getLightColorValue({ theme: defaultTheme, color: textColor, lightness: 0.9 }) ?? textColor;
  return { textColor, backgroundColor };
}
