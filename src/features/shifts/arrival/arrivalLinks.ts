import { addressKind, openInBrowser, openOutside } from '@/components';
import { extractURLs } from '@/data/utils/text';
import { isAppOrPlayStoreLink } from '@/data/utils';

export const URL_PREVIEWS_GATE = 'mobile_app_arrival_instructions_url_previews';

/** Addresses written in the texts, then the link list; each once, where it first occurs. */
export function getPreviewLinks(texts: (string | null | undefined)[], links: string[]): string[] {
  const all = [...texts.flatMap((text) => extractURLs(text)), ...links];
  return [...new Set(all)];
}

/** Only web addresses are fetched or drawn; store pages never are. */
export const isPreviewable = (url: string) => addressKind(url) === 'web' && !isAppOrPlayStoreLink(url);

const YOUTUBE_PATTERNS = [/youtu\.be\//, /v\//, /u\/\w\//, /embed\//, /watch\?v=/, /&v=/];

export const isYouTubeLink = (url: string) => YOUTUBE_PATTERNS.some((pattern) => pattern.test(url));

/**
 * Opens a company-written address with the phone's own handler (a new tab in the browser build):
 * web pages, and phone and text-message addresses; any other scheme is not opened.
 */
export function openArrivalLink(url: string): void {
  const address = url.trim();
  if (addressKind(address) === 'web') openInBrowser(address);
  else if (/^(tel|sms):/i.test(address)) openOutside(address);
}
