import Markdown, { renderRules, type RenderRules } from '@ronradtke/react-native-markdown-display';
import { useMemo, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Box, type BoxProps } from '../layout/Box';
import { useAppTheme } from '../theme/useAppTheme';
import { MarkdownImage } from './MarkdownImage';
import { MarkdownLink } from './MarkdownLink';
import { MarkdownViewContext, useMarkdownView, type MarkdownViewContextValue } from './MarkdownViewContext';

type RenderRule = NonNullable<RenderRules['link']>;

export { MarkdownViewContext, useMarkdownView, type MarkdownViewContextValue };

export type MarkdownViewProps = Omit<BoxProps, 'children'> & {
  content: string;
  /** draw images and embed videos (default true) */
  allowMedia?: boolean;
  /** true lets the view route the link; false means the caller dealt with it */
  onLinkPress?: (address: string) => boolean;
};

const link: RenderRule = (node, children, _parents, styles) => (
  <MarkdownLink key={node.key} node={node} styles={styles}>
    {children as ReactNode}
  </MarkdownLink>
);

const image: RenderRule = (node, _children, _parents, _styles, allowedPrefixes, defaultPrefix) => (
  <MarkdownImage
    key={node.key}
    node={node}
    allowedPrefixes={Array.isArray(allowedPrefixes) ? allowedPrefixes : []}
    defaultPrefix={typeof defaultPrefix === 'string' ? defaultPrefix : null}
  />
);

const nothing: RenderRule = () => null;

/** The renderer's rules with the app's links and images; without media, images take no room. */
export function useRules(): RenderRules {
  const { allowMedia } = useMarkdownView();
  return useMemo(
    // A link around an image routes like any other link, never straight to the system.
    () => ({ ...renderRules, link, blocklink: link, image: allowMedia ? image : nothing }),
    [allowMedia],
  );
}

export function useStyles() {
  const { colors } = useAppTheme();
  return useMemo(
    () => ({
      body: { fontFamily: 'Inter-Regular', fontSize: 14 },
      strong: { fontFamily: 'Inter-Bold', fontSize: 14 },
      em: { fontSize: 14, color: colors.lightText },
      heading1: { fontFamily: 'Inter-Bold', marginTop: 10, marginBottom: 10 },
      heading2: { fontFamily: 'Inter-Bold', marginTop: 10, marginBottom: 5 },
      heading3: { fontFamily: 'Inter-Bold', marginTop: 10, marginBottom: 5 },
      heading4: { fontFamily: 'Inter-Bold', marginTop: 10, marginBottom: 5 },
      heading5: { fontFamily: 'Inter-Bold', marginTop: 5, marginBottom: 5 },
      heading6: { fontFamily: 'Inter-Bold' },
      link: { color: colors.primary },
      hr: { marginTop: 5, marginBottom: 5 },
      bullet_list: { marginTop: 10, marginBottom: 10 },
      bullet_list_icon: { fontSize: 20, marginTop: -2, marginBottom: -2 },
      bullet_list_content: { marginTop: 2, marginBottom: 2 },
    }),
    [colors],
  );
}

/** The renderer with the app's rules and styles, drawing the view's content. */
export function MarkdownDisplay() {
  const { content } = useMarkdownView();
  const rules = useRules();
  const style = useStyles();
  return (
    <Markdown rules={rules} style={style}>
      {content}
    </Markdown>
  );
}

/** Server-sent markdown in the layer's look, with the app's own links, videos and images. */
export function MarkdownView({
  content,
  allowMedia = true,
  onLinkPress,
  onLayout,
  ...boxProps
}: MarkdownViewProps) {
  const [width, setWidth] = useState<number | null>(null);
  const value = useMemo<MarkdownViewContextValue | null>(
    () => (width === null ? null : { content, allowMedia, containerWidth: width, onLinkPress }),
    [content, allowMedia, width, onLinkPress],
  );
  const measure = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };
  return (
    <Box {...boxProps} onLayout={measure}>
      {value ? (
        <MarkdownViewContext.Provider value={value}>
          <MarkdownDisplay />
        </MarkdownViewContext.Provider>
      ) : null}
    </Box>
  );
}
