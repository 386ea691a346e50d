import { isValidElement, type ReactNode } from 'react';

/** The plain text a label shows, for its default accessible label. */
export function extractTextFromNode(node: ReactNode): string {
  if (typeof node === 'string') return node;
  if (typeof node === 'number' || typeof node === 'bigint') return String(node);
  if (Array.isArray(node)) return node.map(extractTextFromNode).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return extractTextFromNode(node.props.children);
  return '';
}
