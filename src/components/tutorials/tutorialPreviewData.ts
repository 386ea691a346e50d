import { convertMarkdownToPlainText, extractImagesFromMarkdown, type MarkdownImage } from '../markdown/markdownText';
import { TutorialCategory, type Tutorial } from '@/data/shifts';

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

const TEXT_BLOCKS = new Set(['paragraph', 'subtitle', 'secondary_subtitle']);

function fromBlocks(title: unknown, blocks: Block[]): TutorialPreviewData {
  const images: MarkdownImage[] = [];
  let text = '';
  for (const block of blocks) {
    if (!block || typeof block !== 'object') continue;
    if (block.type === 'image_url' && typeof block.data === 'string') {
      images.push({ src: block.data, alt: '', title: '' });
    } else if (TEXT_BLOCKS.has(String(block.type))) {
      text += `${String(block.data ?? '')}\n`;
    } else if (block.type === 'bullet_list' && Array.isArray(block.data)) {
      text += block.data.map(String).join(' •');
    }
  }
  const plainText = [typeof title === 'string' ? title : '', text].filter(Boolean).join('\n');
  return { images, plainText };
}

/** What a preview card shows of a tutorial: its first page's pictures and words. */
export function useTutorialPreviewData(tutorial: Tutorial): TutorialPreviewData {
  const pages = Array.isArray(tutorial.content) ? (tutorial.content as Record<string, unknown>[]) : [];
  const page = pages[0] ?? {};
  if (typeof page.markdown === 'string' && page.markdown) {
    return {
      images: extractImagesFromMarkdown(page.markdown),
      plainText: convertMarkdownToPlainText(page.markdown).trim() };
  }
  if (Array.isArray(page.content)) return fromBlocks(page.title, page.content as Block[]);
  return { images: [], plainText: '' };
}
