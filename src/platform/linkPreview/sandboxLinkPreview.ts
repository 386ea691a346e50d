import type { LinkPreviewFacade } from './types';

const BY_EXTENSION: [RegExp, string][] = [
  [/\.(png|jpe?g|gif|webp)$/i, 'image/png'],
  [/\.pdf$/i, 'application/pdf'],
  [/\.(mp4|webm|mov)$/i, 'video/mp4'],
];

/** Names a type from the address's ending, without leaving the sandbox. */
export const sandboxLinkPreview: LinkPreviewFacade = {
  async contentTypeOf(url) {
    const path = url.split(/[?#]/)[0];
    return BY_EXTENSION.find(([pattern]) => pattern.test(path))?.[1] ?? 'text/html; charset=utf-8';
  },
};
