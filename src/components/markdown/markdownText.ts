export interface MarkdownImage {
  src: string;
  alt: string;
  title: string;
}

// Applied in this order; "." never crosses a line break, "\s" does.
const PLAIN_TEXT_STEPS: [RegExp, string][] = [
  [/!\[.*?\]\(.*?\)/g, ''], // images
  [/\[.*?\]\(.*?\)/g, ''], // links, with their text
  [/^#{1,6}\s*/gm, ''], // heading marks
  [/(\*\*|__)(.*?)\1/g, '$2'], // bold
  [/(\*|_)(.*?)\1/g, '$2'], // italic
  [/`{1,3}[^`]*`{1,3}/g, ''], // code spans
  [/```[\s\S]*?```/g, ''], // code blocks
  [/~~(.*?)~~/g, '$1'], // strike-through
  [/>\s?(.*)/g, '$1'], // quote marks: the first of a line
  [/^-{3,}/gm, ''], // rules
  [/^\s*[\r\n]/gm, ''], // blank lines
];

/** The markdown's words without its marks, for previews; the caller trims the result. */
export function convertMarkdownToPlainText(markdown: string): string;
export function convertMarkdownToPlainText(markdown: string | null | undefined): string | null | undefined;
export function convertMarkdownToPlainText(markdown: string | null | undefined): string | null | undefined {
  if (markdown == null) return markdown;
  return PLAIN_TEXT_STEPS.reduce(
    (text, [pattern, replacement]) => text.replace(pattern, replacement),
    markdown,
  );
}
