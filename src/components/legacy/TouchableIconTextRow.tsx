import { Body, Label, useColorValue } from '@quorvel/native-ui';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { HyperlinkText } from './HyperlinkText';
import { colors } from './styles';
import TouchableIconRow, { type TouchableIconRowProps } from './TouchableIconRow';

export type TouchableIconTextRowProps = Omit<
  TouchableIconRowProps,
  'children' | 'childrenContainerStyles'
> & {
  text?: string;
  textStyles?: StyleProp<TextStyle>;
  /** a second line; web addresses in it open in the browser */
  description?: string;
  textContainerStyles?: StyleProp<ViewStyle>;
  hideBorder?: boolean;
};

/** An icon row with a main text and an optional linked description, ruled off below. */
export default function TouchableIconTextRow({
  text,
  textStyles,
  description,
  textContainerStyles,
  hideBorder,
  containerStyles,
  contentStyles,
  ...rest
}: TouchableIconTextRowProps) {
  // The linked text draws its own text element, so it takes the label's look itself.
  const descriptionColor = useColorValue('neutral.7');
  return (
    <TouchableIconRow
      {...rest}
      childrenContainerStyles={textContainerStyles}
      containerStyles={[!hideBorder && styles.border, containerStyles]}
      contentStyles={[styles.content, contentStyles]}
    >
      <Body size="md" style={textStyles}>
        {text}
      </Body>
      {description ? (
        <Label size="sm" c="neutral.7">
          <HyperlinkText openBrowser textStyle={[styles.description, { color: descriptionColor }]}>
            {description}
          </HyperlinkText>
        </Label>
      ) : null}
    </TouchableIconRow>
  );
}

const styles = StyleSheet.create({
  border: { borderBottomWidth: 1, borderBottomColor: colors.gray },
  content: { marginTop: 16, marginBottom: 16 },
  description: { fontSize: 12, lineHeight: 16, fontWeight: '600' },
});
