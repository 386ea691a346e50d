import { Linking } from 'react-native';
import { addressKind } from '@/components';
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

export type LinkOpener = (route: 'FullPageWebView' | 'PDFViewer', params: { title: string; url: string }) => void;

/**
 * Opens a company-written address: web pages in the app's page route (a PDF in its viewer),
 * phone and text-message addresses with the phone; any other scheme is not opened.
 */
export function openArrivalLink(url: string, open: LinkOpener, contentType?: string | null): void {
  const address = url.trim();
  if (addressKind(address) === 'web') {
    if (contentType === 'application/pdf') open('PDFViewer', { title: 'Arrival Instructions', url: address });
    else open('FullPageWebView', { title: 'Arrival Instructions', url: address });
    return;
  }
  if (/^(tel|sms):/i.test(address)) Linking.openURL(address).catch(() => {});
}
