/*
 * Builds the older screens' text components from one factory: a face from the table becomes a
 * component that draws the platform's Text with that face and the caller's textStyle over it. No
 * face sets a colour, so that is left to the caller or the platform default.
 */
import type { ReactNode } from 'react';
import {
  Text as RNText,
  StyleSheet,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

export type LegacyTextProps = RNTextProps & {
  children?: ReactNode;
  /** laid over the member's own face and size */
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Call this at module load, not while rendering: a component made during a render is a new type
 * each time, and React would remount its text.
 */
function textMember(base: TextStyle, displayName: string) {
  function LegacyText({ textStyle, children, ...rest }: LegacyTextProps) {
    // A caller's own `style` (in rest) takes the place of the computed one.
    return (
      <RNText style={[base, textStyle]} {...rest}>
        {children}
      </RNText>
    );
  }
  // All members share one inner function, so without this they would all appear as LegacyText in
  // React's warnings and tools.
  LegacyText.displayName = displayName;
  return LegacyText;
}

/**
 * Weight is chosen through the family name, which is why no face sets fontWeight.
 */
const regular = 'Inter-Regular';
const bold = 'Inter-Bold';

export const faces = StyleSheet.create({
  text: { fontFamily: regular, fontSize: 16 },
  subtitle: { fontFamily: regular, fontSize: 12, lineHeight: 16 },
  body: { fontFamily: regular, fontSize: 14, lineHeight: 18 },
  caption: { fontFamily: regular, fontSize: 14 },
  h1: { fontFamily: bold, fontSize: 28 },
  h2: { fontFamily: bold, fontSize: 24 },
  h3: { fontFamily: bold, fontSize: 18, lineHeight: 27 },
  h4: { fontFamily: bold, fontSize: 16 },
  h5: { fontFamily: bold, fontSize: 15 },
  paragraph: { fontFamily: regular, fontSize: 12, lineHeight: 19 },
});

export const Text = textMember(faces.text, 'Text');
export const SubtitleText = textMember(faces.subtitle, 'SubtitleText');
export const BodyText = textMember(faces.body, 'BodyText');
export const CaptionText = textMember(faces.caption, 'CaptionText');
export const H1 = textMember(faces.h1, 'H1');
export const H2 = textMember(faces.h2, 'H2');
export const H3 = textMember(faces.h3, 'H3');
export const H4 = textMember(faces.h4, 'H4');
export const H5 = textMember(faces.h5, 'H5');
export const ParagraphText = textMember(faces.paragraph, 'ParagraphText');
