import { createContext, useContext } from 'react';

export interface MarkdownViewContextValue {
  content: string;
  allowMedia: boolean;
  /** the view's measured width */
  containerWidth: number;
  /** true lets the view route the link; false means the caller dealt with it */
  onLinkPress?: (address: string) => boolean;
}

export const MarkdownViewContext = createContext<MarkdownViewContextValue | null>(null);

export function useMarkdownView(): MarkdownViewContextValue {
  const value = useContext(MarkdownViewContext);
  if (!value) throw new Error('useMarkdownView must be used within a MarkdownViewProvider');
  return value;
}
