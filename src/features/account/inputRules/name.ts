// Letters, digits, blanks, both apostrophes, hyphens and full stops.
const NAME_CHARACTERS = /^[A-Za-z0-9 '\u2019.-]+$/;

/** A name the account accepts: something besides blanks, in the characters above. */
export function isValidName(text: string | null | undefined): boolean {
  if (!text || text.trim() === '') return false;
  return NAME_CHARACTERS.test(text);
}
