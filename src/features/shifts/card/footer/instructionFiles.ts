import { Linking } from 'react-native';
import { showErrorMessage } from '@/platform/flashMessages';

export const INSTRUCTIONS_SHOWN_ON_CARD = 150;
export const MAX_FILE_TILES = 3;
export const LINK_REFUSED_MESSAGE = 'This link cannot be opened.';

const ARRIVAL_PDF = /arrival_instructions_.+\.pdf/;

/** The worker's instruction files other than the arrival-instruction PDFs, which have their own page. */
export const instructionFilesOf = (urls: unknown): string[] =>
  Array.isArray(urls) ? urls.filter((url): url is string => typeof url === 'string' && !ARRIVAL_PDF.test(url)) : [];

export function cardInstructionText(instructions: string | null | undefined): string {
  if (!instructions) return 'More Information';
  return instructions.length > INSTRUCTIONS_SHOWN_ON_CARD
    ? `${instructions.slice(0, INSTRUCTIONS_SHOWN_ON_CARD)}...`
    : instructions;
}

// Company-written addresses open only as web pages, calls or texts.
export const isOpenableLink = (address: string) => /^(https?:\/\/|tel:|sms:)/i.test(address.trim());

export function openInstructionLink(address: string): void {
  if (!isOpenableLink(address)) {
    showErrorMessage(LINK_REFUSED_MESSAGE);
    return;
  }
  Linking.openURL(address.trim()).catch(() => showErrorMessage(LINK_REFUSED_MESSAGE));
}
