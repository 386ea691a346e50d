/*
 * Renders a tutorial page from its markdown or, when that is missing or empty, from the text of
 * its blocks.
 */
import { StyleSheet, View } from 'react-native';
import { MarkdownView, legacy } from '@/components';
import type { TutorialPage } from './tutorialContent';

interface ContentBlock {
  type?: unknown;
  text?: unknown;
}

/** One tutorial page: its markdown, else its text blocks, else nothing. */
export function TutorialView({ data }: { data: TutorialPage }) {
  if (typeof data.markdown === 'string' && data.markdown !== '')
    return <MarkdownView content={data.markdown} />;
  // The page schema does not describe blocks and lets them through unchecked, so their shape is
  // tested here.
  const blocks = Array.isArray((data as { blocks?: unknown }).blocks)
    ? ((data as { blocks: ContentBlock[] }).blocks ?? [])
    : [];
  // Null blocks and blocks without string text are dropped.
  const texts = blocks.filter((b) => typeof b?.text === 'string').map((b) => String(b.text));
  if (texts.length === 0) return null;
  return (
    <View style={styles.blocks}>
      {texts.map((text, index) => (
        <legacy.ParagraphText key={index}>{text}</legacy.ParagraphText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ blocks: { gap: 8 } });
