/*
 * Draws a tutorial page from loosely typed data, checking each value before use, so a malformed
 * part is left out while the rest of the page still shows.
 */
import { Image, StyleSheet } from 'react-native';
import { Box, BulletList, MarkdownView, Text } from '@/components';

/**
 * Both fields are unknown because the page's content is only cast to this type; BlockView does the
 * real checking.
 */
interface Block {
  type?: unknown;
  data?: unknown;
}

const TEXT_VARIANTS: Record<string, 'h3' | 'h4' | 'paragraph'> = {
  title: 'h3',
  subtitle: 'h4',
  secondary_subtitle: 'h4',
  paragraph: 'paragraph',
};

function BlockView({ block }: { block: Block }) {
  const { type, data } = block;
  if (typeof type !== 'string') return null;
  // The table doubles as the list of text types, so a new one needs only an entry there.
  if (TEXT_VARIANTS[type] && typeof data === 'string')
    return <Text variant={TEXT_VARIANTS[type]}>{data}</Text>;
  // Items that are not strings are converted, so a number 3 becomes "3".
  if (type === 'bullet_list' && Array.isArray(data)) return <BulletList items={data.map(String)} />;
  if ((type === 'image_url' || type === 'image') && typeof data === 'string')
    return (
      <Image
        source={{ uri: data }}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    );
  // An unknown type, or a known one with the wrong kind of data, draws nothing.
  return null;
}

/** One page of a tutorial: its markdown when it has one, else its typed blocks. */
export function AttirePage({ page }: { page: Record<string, unknown> }) {
  // Empty markdown does not count, and the page falls through to its title and blocks.
  if (typeof page.markdown === 'string' && page.markdown) return <MarkdownView content={page.markdown} />;
  const blocks = Array.isArray(page.content) ? (page.content as Block[]) : [];
  return (
    <Box gap={3}>
      {typeof page.title === 'string' && page.title ? <Text variant="h3">{page.title}</Text> : null}
      {blocks.map((block, index) =>
        block && typeof block === 'object' ? <BlockView key={index} block={block} /> : null,
      )}
    </Box>
  );
}

const styles = StyleSheet.create({ image: { width: '100%', height: 220 } });
