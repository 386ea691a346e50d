import { PHONE_NUM } from './maskOptions';

export const W2ExplainerCopy =
  'This is a W-2 shift. Taxes will be automatically deducted from your earnings. Payments for W2 shifts are processed weekly on Mondays and direct deposited into your account on Wednesdays.';

export const EarningTipsCopy =
  'You can earn more with shifts that offer tips. But tips are not always guaranteed. Proper customer service increases your chances of earning tips from customers.\n\n' +
  "While you'll get paid on time with your base pay, tips are paid by the employer and at times there may be a delay. Most delays range between an hour after your shift up to two days. If you are waiting for longer, please contact Quorvel support.\n";

/**
 * Groups the whole part of a number in threes with commas; the decimals are left as they are.
 * Money shown as received goes through `groupedAmountAsReceived` of the money module.
 */
export function numberWithCommas(value: number | string): string;
export function numberWithCommas<T extends null | undefined>(value: T): T;
export function numberWithCommas(value: number | string | null | undefined): string | null | undefined;
export function numberWithCommas(value: number | string | null | undefined) {
  if (value == null) return value;
  const [whole, ...decimals] = String(value).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return [grouped, ...decimals].join('.');
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "be_early. smile!" → "Be early. Smile. " */
export function fromDbToSentenceCase(text: string): string {
  return text
    .replace(/_+/g, ' ')
    .split(/[.!?]/)
    .map((piece) => capitalizeFirstLetter(piece.trim()))
    .join('. ');
}

export function snakeToCamel(text: string): string {
  return text.replace(/[_-]([a-zA-Z])/g, (_match, letter: string) => letter.toUpperCase());
}

export function snakeToTitle(text: string): string {
  return text.toLowerCase().split('_').map(capitalizeFirstLetter).join(' ');
}

export function toTitleCase(text?: string | null): string | null {
  if (!text) return null;
  return text.toLowerCase().split(' ').map(capitalizeFirstLetter).join(' ');
}

export function isBlankOrWhitespace(text?: string | null): boolean {
  return !text || text.trim().length === 0;
}

/**
 * Writes a phone number in the masked phone input's form. Characters beyond the
 * mask are dropped; a shorter value fills the mask as far as it goes.
 */
export function getMaskedNumber(phone?: string | number | null): string | null {
  if (phone == null || phone === '') return null;
  const characters = String(phone);
  let next = 0;
  let masked = '';
  let filledLength = 0;
  for (const slot of PHONE_NUM.mask) {
    if (slot !== '9') {
      masked += slot;
    } else if (next < characters.length) {
      masked += characters[next];
      next += 1;
      filledLength = masked.length;
    } else {
      // A short value stops after its last character, without the separators that follow.
      return masked.slice(0, filledLength);
    }
  }
  return masked;
}

/**
 * English ordinal: 1 → "1st", 12 → "12th", 22 → "22nd". The remainders keep the number's sign, so a
 * negative number always takes "th" (-1 → "-1th"), as the delivery requests' ordinals are written.
 */
export function getOrdinalIndicator(value: number): string {
  const lastTwo = value % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${value}th`;
  switch (value % 10) {
    case 1:
      return `${value}st`;
    case 2:
      return `${value}nd`;
    case 3:
      return `${value}rd`;
    default:
      return `${value}th`;
  }
}

/** Every http(s) link in the text, up to the next white space, in order, repeats included. */
export function extractURLs(text?: string | null): string[] {
  if (!text) return [];
  return text.match(/https?:\/\/\S+/g) ?? [];
}
