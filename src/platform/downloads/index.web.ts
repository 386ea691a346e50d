import type { DownloadsFolder } from './types';

export type { DownloadsFolder } from './types';

/** The browser keeps its own downloads: a page cannot see them, and it names duplicates itself. */
export const downloads: DownloadsFolder = {
  exists: () => Promise.resolve(false),
  async copyIn(source, fileName) {
    const response = await fetch(source);
    if (!response.ok) throw new Error(`The document could not be fetched (${response.status}).`);
    const href = URL.createObjectURL(await response.blob());
    try {
      const anchor = document.createElement('a');
      anchor.href = href;
      anchor.download = fileName;
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
    } finally {
      // The click has handed the blob to the browser's download by the next task.
      setTimeout(() => URL.revokeObjectURL(href), 0);
    }
  },
};
