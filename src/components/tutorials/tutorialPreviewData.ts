/*
 * Turns a tutorial's first page into the words and pictures of a preview. A page with markdown
 * goes through the markdown converter, otherwise its blocks are walked one by one. Words are ready
 * at once, while markdown pictures need a parser that is imported on demand and kept in module
 * variables shared by the components. The hook starts that import, holds the reader in state and
 * computes the preview again when it arrives.
 */
import { useEffect, useMemo, useState } from 'react';
import { convertMarkdownToPlainText, type MarkdownImage } from '../markdown/markdownText';
import { TutorialCategory, type Tutorial } from '@/data/shifts';
import { logger } from '@/platform/logger';

/**
 * The string key type hides that a lookup can miss, so a category without an entry here reads as
 * undefined.
 */
const CATEGORY_NAMES: Record<string, string> = {
  [TutorialCategory.ArrivalAndParking]: 'Arrival & Parking',
  [TutorialCategory.AttireAndGrooming]: 'Attire & Grooming',
  [TutorialCategory.ClockIn]: 'Check In',
  [TutorialCategory.ClockOut]: 'Check Out',
  [TutorialCategory.General]: 'General Instructions',
};

export function useCategoryName(category: unknown): string | undefined {
  return typeof category === 'string' ? CATEGORY_NAMES[category] : undefined;
}

export interface TutorialPreviewData {
  images: MarkdownImage[];
  plainText: string;
}

interface Block {
  type?: unknown;
  data?: unknown;
}

/**
 * Block types whose data is read as one piece of text and closed with a line break.
 */
const TEXT_BLOCKS = new Set(['paragraph', 'subtitle', 'secondary_subtitle']);

/**
 * Collects pictures and text in block order and skips block types it does not know. The title
 * "Parking" with a list of "Lot B" and "Gate 3" gives "Parking\nLot B •Gate 3".
 */
function fromBlocks(title: unknown, blocks: Block[]): TutorialPreviewData {
  const images: MarkdownImage[] = [];
  let text = '';
  for (const block of blocks) {
    // A null entry would throw when its type is read.
    if (!block || typeof block !== 'object') continue;
    if (block.type === 'image_url' && typeof block.data === 'string') {
      images.push({ src: block.data, alt: '', title: '' });
    } else if (TEXT_BLOCKS.has(String(block.type))) {
      // Missing data adds an empty line instead of the word "undefined".
      text += `${String(block.data ?? '')}\n`;
    } else if (block.type === 'bullet_list' && Array.isArray(block.data)) {
      text += block.data.map(String).join(' •');
    }
  }
  // Dropping empty parts first keeps a page without a title from starting with a line break.
  const plainText = [typeof title === 'string' ? title : '', text].filter(Boolean).join('\n');
  return { images, plainText };
}

type ImageReader = (markdown: string) => MarkdownImage[];

/**
 * Gives an empty object for content that is no array or has no pages, so callers can read fields
 * without a check.
 */
function firstPage(tutorial: Tutorial): Record<string, unknown> {
  const pages = Array.isArray(tutorial.content) ? (tutorial.content as Record<string, unknown>[]) : [];
  return pages[0] ?? {};
}

/**
 * Empty markdown counts as none, which lets the page fall back to its blocks.
 */
function pageMarkdown(page: Record<string, unknown>): string | null {
  return typeof page.markdown === 'string' && page.markdown ? page.markdown : null;
}

/** What a preview card shows of a tutorial: its first page's pictures and words; a markdown page's pictures as `readImages` finds them. */
export function tutorialPreviewData(tutorial: Tutorial, readImages?: ImageReader): TutorialPreviewData {
  const page = firstPage(tutorial);
  const markdown = pageMarkdown(page);
  if (markdown) {
    // Markdown wins over blocks when a page has both. Without a reader the words still come back,
    // with no pictures.
    return {
      images: readImages && mayHoldImages(markdown) ? readImages(markdown) : [],
      plainText: convertMarkdownToPlainText(markdown).trim(),
    };
  }
  if (Array.isArray(page.content)) return fromBlocks(page.title, page.content as Block[]);
  return { images: [], plainText: '' };
}

// Every image of markdown, inline or by reference, opens with "![": without it the parser finds none.
function mayHoldImages(markdown: string): boolean {
  return markdown.includes('![');
}

// The markdown parser is fetched with the first markdown page that may hold pictures, which shows
// its words meanwhile.
let imageReader: ImageReader | undefined;
/**
 * Keeps the running import, so that components mounting together share it.
 */
let loadingReader: Promise<ImageReader> | undefined;
function loadImageReader(): Promise<ImageReader> {
  loadingReader ??= import('../markdown/markdownImages').then(
    (module) => (imageReader = module.extractImagesFromMarkdown),
    (error: unknown) => {
      // Forgetting the failed import lets a later call try again; the error is thrown on so that
      // the caller can log it.
      loadingReader = undefined;
      throw error;
    },
  );
  return loadingReader;
}

/** `tutorialPreviewData` in a component, with the markdown parser fetched when a page needs it. */
export function useTutorialPreviewData(tutorial: Tutorial): TutorialPreviewData {
  const markdown = pageMarkdown(firstPage(tutorial));
  const needsReader = markdown !== null && mayHoldImages(markdown);
  // The arrow matters: React would call a function passed directly as the initial value. A
  // component mounted after the import has the reader from its first render.
  const [readImages, setReadImages] = useState(() => imageReader);
  useEffect(() => {
    if (!needsReader || readImages) return;
    // Turned off by the cleanup, so a reader arriving after unmounting sets no state.
    let live = true;
    loadImageReader().then(
      (reader) => {
        // Wrapped in a function because React would otherwise run the reader itself as a state
        // updater.
        if (live) setReadImages(() => reader);
      },
      (error: unknown) => logger.warn(`The markdown parser did not load: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [needsReader, readImages]);
  // The result keeps its identity while the same tutorial object is passed, and is computed again
  // once the reader arrives.
  return useMemo(() => tutorialPreviewData(tutorial, readImages), [tutorial, readImages]);
}
