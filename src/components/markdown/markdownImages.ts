// The markdown parser is a large library: this module is fetched only where a page's pictures are read.
import {
  createMarkdownIt,
  stringToTokens,
  tokensToAST,
  type ASTNode,
} from '@ronradtke/react-native-markdown-display';
import type { MarkdownImage } from './markdownText';

// One parser for every call; typographic replacements as the view draws them.
const parser = createMarkdownIt({ typographer: true });

function collectImages(nodes: ASTNode[], into: MarkdownImage[]): MarkdownImage[] {
  for (const node of nodes) {
    if (node.type === 'image') {
      const { src = '', alt = '', title = '' } = node.attributes;
      into.push({ src, alt: alt || node.content, title });
    }
    collectImages(node.children, into);
  }
  return into;
}

/** Every image of the markdown, in reading order, also those inside links, lists and emphasis. */
export function extractImagesFromMarkdown(markdown: string): MarkdownImage[] {
  return collectImages(tokensToAST(stringToTokens(markdown, parser)), []);
}
