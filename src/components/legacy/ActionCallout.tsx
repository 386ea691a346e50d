/*
 * Draws a tinted callout card from optional parts, stacked as a header row, a text, a text button
 * and any children. Each part other than the header's disc is left out when its prop is missing or
 * an empty string.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Button } from '@quorvel/native-ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GlyphName } from './IconButton';
import { sharedStyles } from './sharedStyles';
import { colors } from './styles';
import { BodyText, H3 } from './typography';

export interface ActionCalloutProps {
  /**
   * Without an icon the coloured disc is still drawn, just empty.
   */
  icon?: GlyphName;
  title?: string;
  text?: string;
  buttonText?: string;
  /**
   * Takes effect only together with buttonText, since no button is drawn without a label.
   */
  buttonAction?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A tinted card with an icon disc, a title, a text and an optional text button. */
export function ActionCallout({
  icon,
  title,
  text,
  buttonText,
  buttonAction,
  children,
  testID,
}: ActionCalloutProps) {
  // The local card style comes second in the array, so its values win over the shared card's where
  // both set the same property.
  return (
    <View style={[sharedStyles.newCard, styles.card]} testID={testID}>
      <View style={styles.row}>
        <View style={styles.disc}>
          {icon ? <MaterialCommunityIcons name={icon} size={20} color={colors.white} /> : null}
        </View>
        {title ? <H3>{title}</H3> : null}
      </View>
      {text ? <BodyText textStyle={styles.text}>{text}</BodyText> : null}
      {buttonText ? (
        <Button variant="transparent" size="sm" onPress={buttonAction}>
          {buttonText}
        </Button>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The disc's radius of 15 is half its side of 30, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.primaryLightest, borderRadius: 4, padding: 16, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  disc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  text: { color: colors.black30, marginBottom: 8 },
});
