import { defaultTheme, type KitTheme } from '@quorvel/native-ui';
import { APP_FONT_FAMILY, fontAttributesMapFn } from './fontAttributesMapFn';
import { variantColorResolver } from './variantColorResolver';

/** The app's kit settings over the kit's defaults. */
export const APP_KIT_THEME: KitTheme = {
  ...defaultTheme,
  luminanceThreshold: 0.4,
  fontFamily: APP_FONT_FAMILY,
  fontAttributesMapFn,
  primaryShade: 6,
  variantColorResolver,
  defaultButtonRadius: 'full',
};
