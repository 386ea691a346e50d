export const INSTRUCTIONS_SHOWN_ON_CARD = 150;
export const MAX_FILE_TILES = 3;

const ARRIVAL_PDF = /arrival_instructions_.+\.pdf/;

/** The worker's instruction files other than the arrival-instruction PDFs, which have their own page. */
export const instructionFilesOf = (urls: unknown): string[] =>
  Array.isArray(urls)
    ? urls.filter((url): url is string => typeof url === 'string' && !ARRIVAL_PDF.test(url))
    : [];

export function cardInstructionText(instructions: string | null | undefined): string {
  if (!instructions) return 'More Information';
  return instructions.length > INSTRUCTIONS_SHOWN_ON_CARD
    ? `${instructions.slice(0, INSTRUCTIONS_SHOWN_ON_CARD)}...`
    : instructions;
}
