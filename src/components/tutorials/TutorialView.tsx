import { StyleSheet, View } from 'react-native';
import { ParagraphText } from '../legacy/typography';
import { MarkdownView } from '../markdown/MarkdownView';

/** One page of a tutorial as the server sends it; fields this view does not draw pass through. */
export interface TutorialViewPage {
  markdown?: unknown;
  blocks?: unknown;
}

interface ContentBlock {
  type?: unknown;
  text?: unknown;
}

/** One tutorial page: its markdown, else its text blocks, else nothing. */
export function TutorialView({ data }: { data: TutorialViewPage }) {
  if (typeof data.markdown === 'string' && data.markdown !== '')
    return <MarkdownView content={data.markdown} />;
  const blocks: ContentBlock[] = Array.isArray(data.blocks) ? (data.blocks as ContentBlock[]) : [];
  const texts = blocks.filter((b) => typeof b?.text === 'string').map((b) => String(b.text));
  if (texts.length === 0) return null;
  return (
    <View style={styles.blocks}>
      {texts.map((text, index) => (
        <ParagraphText key={index}>{text}</ParagraphText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ blocks: { gap: 8 } });
