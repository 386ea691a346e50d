/*
 * Decides how a link in the markdown looks and where a press on it leads. The component reads the
 * node's address and picks one of three forms, testing for a video first, then for a PDF, and
 * falling back to plain text. The PDF and text forms share one press handler, which passes the
 * address, a title taken from the node and the caller's handler to the routing function; the video
 * form has no press handling of its own.
 */
import type { ASTNode, MarkdownStyleMap } from '@ronradtke/react-native-markdown-display';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, Text as RNText, type StyleProp, type TextStyle } from 'react-native';
import { SvgPdf } from '@/illustrations';
import { addressKind, openOutside } from '../links/addresses';
import { Box } from '../layout/Box';
import { useMarkdownView } from './MarkdownViewContext';
import { YoutubeVideoPlayer } from './YoutubeVideoPlayer';
import { youtubeUrlToVideoId } from './youtubeUrlToVideoId';

/**
 * Compares the exact end of the address: "guide.pdf" matches, "GUIDE.PDF" and "guide.pdf?page=2"
 * do not.
 */
export const isPdfAddress = (address: string) => address.endsWith('.pdf');

/**
 * Looks at direct children only, so a link whose words are all bold yields an empty title, and one
 * with several text pieces yields the first.
 */
function linkTitle(node: ASTNode): string {
  return node.children.find((child) => child.type === 'text')?.content ?? '';
}

type Navigate = (route: 'PDFViewer' | 'FullPageWebView', params: { url: string; title: string }) => void;

/**
 * Opens a link: the caller's handler first, then web addresses in the PDF viewer or the web
 * view, e-mail and phone addresses through the system; any other scheme is ignored.
 */
export function followLink(
  address: string,
  title: string,
  navigate: Navigate,
  onLinkPress?: (address: string) => boolean,
): void {
  // Anything but true stops here, so a handler that returns nothing also keeps the link from
  // opening.
  if (onLinkPress && onLinkPress(address) !== true) return;
  const kind = addressKind(address);
  if (kind === 'system') openOutside(address);
  if (kind !== 'web') return;
  navigate(isPdfAddress(address) ? 'PDFViewer' : 'FullPageWebView', { url: address.trim(), title });
}

interface MarkdownLinkProps {
  node: ASTNode;
  styles: MarkdownStyleMap;
  children: ReactNode;
}

/** A link of the markdown: an embedded video, a PDF entry or a text link. */
export function MarkdownLink({ node, styles, children }: MarkdownLinkProps) {
  const { allowMedia, containerWidth, onLinkPress } = useMarkdownView();
  const navigation = useNavigation();
  const address = node.attributes.href ?? '';
  const videoId = youtubeUrlToVideoId(address);
  const linkStyle = styles.link as StyleProp<TextStyle>;

  // Has to come before the PDF test, as a video address may end in ".pdf" too. Without media the
  // link falls through to the forms below.
  if (videoId && allowMedia) {
    return (
      <Box width={containerWidth}>
        <YoutubeVideoPlayer videoId={videoId} height={200} />
      </Box>
    );
  }
  const press = () =>
    followLink(address, linkTitle(node), (route, params) => navigation.navigate(route, params), onLinkPress);
  if (isPdfAddress(address)) {
    return (
      <Pressable onPress={press} accessibilityRole="link" style={{ alignItems: 'center' }}>
        <SvgPdf width={40} height={40} />
        <RNText style={[linkStyle, { marginTop: 4 }]}>{children}</RNText>
      </Pressable>
    );
  }
  return (
    <RNText onPress={press} accessibilityRole="link" style={linkStyle}>
      {children}
    </RNText>
  );
}
