import type { ReactNode } from 'react';
import { Text as RNText, StyleSheet, type StyleProp, type TextProps as RNTextProps, type TextStyle } from 'react-native';

export type LegacyTextProps = RNTextProps & {
  children?: ReactNode;
  /** laid over the member's own face and size */
  textStyle?: StyleProp<TextStyle>;
};

function textMember(base: TextStyle, displayName: string) {
  function LegacyText({ textStyle, children, ...rest }: LegacyTextProps) {
    // A caller's own `style` (in rest) takes the place of the computed one.
    return (
      <RNText style={[base, textStyle]} {...rest}>
        {children}
      </RNText>
    );
  }
  LegacyText.displayName = displayName;
  return LegacyText;
}

const faces = StyleSheet.create({
  text: { fontFamily: 'Inter-Regular', fontSize: 16 },
  subtitle: { fontFamily: 'Inter-Regular', fontSize: 12, lineHeight: 16 },
  h3: { fontFamily: 'Inter-Bold', fontSize: 18, lineHeight: 27 },
});

export const Text = textMember(faces.text, 'Text');
export const SubtitleText = textMember(faces.subtitle, 'SubtitleText');
export const H3 = textMember(faces.h3, 'H3');
