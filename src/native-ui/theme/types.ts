/** A hue's ten shades, 0 the lightest; a single colour text is also allowed. */
export type KitColors = Record<string, readonly string[] | string>;

export type VariantName = 'filled' | 'light' | 'outline' | 'subtle' | 'transparent';

/** Colours of a variant-styled component; each is a colour text or a colour token. */
export interface VariantColors {
  background?: string;
  /** Text and icon colour. */
  color?: string;
  border?: string;
  /** Background while pressed, for the variants that have one. */
  hover?: string;
}

export interface VariantColorResolverInput {
  color?: string;
  variant?: VariantName | (string & {});
  theme: KitTheme;
}

export type VariantColorResolver = (input: VariantColorResolverInput) => VariantColors;

export interface TypographyEntry {
  size: number;
  fw: string;
  lh: number;
  ls: number;
}

export type TypographyType = 'display' | 'title' | 'body' | 'label' | 'button';

export type TypographyPropsMapping = Record<string, Record<string, TypographyEntry>>;

export interface ShadowLayer {
  offsetX: number;
  offsetY: number;
  blurRadius: number;
  spreadDistance: number;
  color: string;
}

export interface HeadingStyle {
  fontSize: number;
  fontWeight: string;
  lineHeight: number;
}

export type HeadingName = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

export type FontWeight = number | string;

export interface FontAttributes {
  fontFamily: string;
  fontStyle?: string;
}

/** Turns a weight and a style into a concrete font face. */
export type FontAttributesMapFn = (attributes: {
  fontWeight?: FontWeight;
  fontStyle?: string;
}) => FontAttributes;

export interface KitThemeVariables {
  colors: Record<string, string>;
  radii: Record<string, number>;
  spacing: Record<string, number>;
  fontSizes: Record<string, number>;
  lineHeights: Record<string, number>;
  scale: number;
  defaultRadius: number;
}

export interface KitTheme {
  platform: string;
  colors: KitColors;
  colorAliases: Record<string, string>;
  variantColorResolver: VariantColorResolver;
  typographyPropsMapping: TypographyPropsMapping;
  radii: Record<string, number>;
  /** Multiplier applied to every pixel value the kit derives. */
  scale: number;
  spacing: Record<string, number>;
  shadows: Record<string, readonly ShadowLayer[]>;
  /** Above it a colour counts as light and gets dark text. */
  luminanceThreshold: number;
  fontFamily: string;
  fontSizes: Record<string, number>;
  lineHeights: Record<string, number>;
  primaryColor: string;
  /** The shade a bare hue name resolves to. */
  primaryShade: number;
  defaultRadius: string;
  fontWeightFamilyMap: Record<string, string>;
  headings: Record<HeadingName, HeadingStyle>;
  /** Minimum window width of each breakpoint, in pixels. */
  breakpoints: Record<string, number>;
  variables: KitThemeVariables;
  fontAttributesMapFn?: FontAttributesMapFn;
  /** The radius buttons use when given none, before `defaultRadius`. */
  defaultButtonRadius?: string;
}

type PartialRecord<T> = {
  [K in keyof T]?: T[K] extends readonly unknown[]
    ? T[K]
    : T[K] extends (...args: never[]) => unknown
      ? T[K]
      : T[K] extends object
        ? PartialRecord<T[K]>
        : T[K];
};

/** A partial theme: records merge key by key, lists and functions are replaced whole. */
export type KitThemeOverride = PartialRecord<KitTheme>;

export type BreakpointName = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

/** A plain value, or one value per breakpoint with "base" as the fall-back. */
export type ResponsiveValue<T> = T | Partial<Record<BreakpointName | 'base', T>>;
