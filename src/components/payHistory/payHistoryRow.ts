/** What one pay-history row shows, worked out from its item. */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { formatDollarText, toCents } from '@/data/utils/money';
import { getNetPayForW2Paycheck } from '@/data/utils/pay';
import { capitalizeFirstLetter } from '@/data/utils/text';
import {
  SvgBankPicture,
  SvgCreditCardPicture,
  SvgEliteBadgePicture,
  SvgMoneyBagPicture,
  SvgSplashIcon,
} from '@/illustrations';
import type { CardPicture } from '../cardNotices/CardPicture';
import { colors } from '../legacy/styles';
import type { PayHistoryItem } from './formatPayHistory';

// "Do": the day with its English ordinal suffix.
dayjs.extend(advancedFormat);

/** The row's colours, from the older palette. */
export const PAY_HISTORY_COLORS = {
  moneyIn: colors.primary,
  moneyOut: colors.black,
  unsettled: colors.blackWithTransparency,
  failedLine: colors.error,
  failedText: colors.error,
} as const;

/**
 * Minutes keep two digits and the hour has no leading zero, so 15:05 reads "3:05pm".
 */
const TIME_FORMAT = 'h:mma';
const PAY_PERIOD_FORMAT = 'ddd MMM Do YYYY';
const SHIFT_START_FORMAT = 'dddd MMMM Do h:mma';

/** The detail page's parameter: the row's texts, picture and colour, with the item itself. */
export interface PayHistoryDetailObject {
  img: CardPicture;
  dollarColor: string;
  moneyValue: string;
  completedText: string;
  titleText: string;
  optionalDescription: string | null;
  payHistoryItem: PayHistoryItem;
}

export interface PayHistoryRow extends PayHistoryDetailObject {
  /** the picture's square */
  pictureBackground: string;
  failed: boolean;
}

/**
 * Both kinds share the bank picture, the title and the pay-period line; the net amount and the
 * direct-deposit note each test for one kind.
 */
const isPaycheck = (type: string) => type === 'paycheck' || type === 'paycheck_w2';

/**
 * `paidAt` is either a plain text such as 'failed' or a dayjs time. The text test comes first
 * because a string has no `isValid`; a text or an invalid time gives an empty string.
 */
function timeOf(paidAt: PayHistoryItem['paidAt']): string {
  return typeof paidAt === 'string' || !paidAt.isValid() ? '' : paidAt.format(TIME_FORMAT);
}

/**
 * dayjs(undefined) means the current moment, so a missing value is turned into NaN, which is
 * invalid and gives an empty text instead of today's date.
 */
const formatted = (value: string | null | undefined, pattern: string) => {
  const time = dayjs(value ?? Number.NaN);
  return time.isValid() ? time.format(pattern) : '';
};

// "$" and two decimals with the amount's own sign ("$-50.00" while pending); a settled payment
// takes its direction's sign in front instead ("-$50.00", "+$80.00"). A W-2 paycheck shows its
// net line as the server wrote it.
function amountText(item: PayHistoryItem): string {
  let text =
    item.shift?.workStatus?.status === 'employer_review' ? 'Pending' : formatDollarText(toCents(item.amount));
  // The net line replaces even the word Pending; when there is none, the text worked out above
  // stays.
  if (item.transactionType === 'paycheck_w2') text = getNetPayForW2Paycheck(item) ?? text;
  if (item.status !== 'completed') return text;
  // The amount's own minus is taken out before the direction's sign goes in front, or -50 would
  // read "-$-50.00".
  return item.moneyIn ? `+${text}` : `-${text.replace('-', '')}`;
}

function amountColor(item: PayHistoryItem): string {
  // Any status other than completed, not just pending, gets the unsettled colour, in step with
  // amountText, which leaves out the direction's sign for the same items.
  if (item.status !== 'completed') return PAY_HISTORY_COLORS.unsettled;
  return item.moneyIn ? PAY_HISTORY_COLORS.moneyIn : PAY_HISTORY_COLORS.moneyOut;
}

function pictureOf(item: PayHistoryItem): CardPicture {
  const type = item.transactionType;
  // The order decides: an elite bonus keeps its badge even if its shift has a company logo,
  // paychecks and cash-outs return before the logo is looked at, and a plain bonus gets the money
  // bag just when there is no logo.
  if (type === 'shift_bonus' && item.subType === 'elite_bonus') return SvgEliteBadgePicture;
  if (isPaycheck(type)) return SvgBankPicture;
  if (type === 'instant_payout') return SvgCreditCardPicture;
  const logoUrl = item.shift?.company?.logoUrl;
  if (logoUrl) return { uri: logoUrl };
  if (type === 'bonus') return SvgMoneyBagPicture;
  return SvgSplashIcon;
}

function statusText(item: PayHistoryItem): string {
  if (item.status === 'pending') return 'Pending';
  if (item.status === 'completed') {
    // A paycheck paid at 15:05 reads "3:05pm • via direct deposit"; a W-2 paycheck gets the time
    // alone.
    return `${timeOf(item.paidAt)}${item.transactionType === 'paycheck' ? ' • via direct deposit' : ''}`;
  }
  return item.status;
}

function titleText(item: PayHistoryItem): string {
  const company = item.shift?.company?.name ?? '';
  switch (item.transactionType) {
    case 'instant_payout':
      return 'Cash-Out';
    case 'paycheck':
    case 'paycheck_w2':
      return 'Paycheck';
    case 'shift':
      return company;
    case 'shift_bonus':
      return item.subType === 'elite_bonus' ? 'Elite Bonus' : `Bonus: ${company} shift`;
    case 'bonus':
      return 'Bonus';
    default:
      return item.transactionType;
  }
}

function description(item: PayHistoryItem): string | null {
  const type = item.transactionType;
  // Tested first, so a failed transaction shows this in place of its period, times or comment.
  if (item.paidAt === 'failed') return 'Transaction Failed';
  if (type === 'instant_payout' && item.status === 'completed')
    return `${timeOf(item.paidAt)} • to debit card`;
  if (isPaycheck(type)) {
    return `${formatted(item.payperiodStart, PAY_PERIOD_FORMAT)} - ${formatted(item.payperiodEnd, PAY_PERIOD_FORMAT)}`;
  }
  if (type === 'shift' && item.shift?.startsAt) {
    return `${formatted(item.shift.startsAt, SHIFT_START_FORMAT)} - ${formatted(item.shift.endsAt, TIME_FORMAT)}`;
  }
  if (item.comment) {
    return item.subType === 'post_shift_true_up'
      ? '🚘 Prop 22 Earnings Guarantee'
      : capitalizeFirstLetter(item.comment);
  }
  return null;
}

/** The texts, picture and colours of one pay-history row. */
export function describePayHistoryItem(item: PayHistoryItem): PayHistoryRow {
  // Goes by the type alone and sets just the square behind the picture; the sign and the text
  // colour follow `item.moneyIn`.
  const moneyIn = ['shift', 'shift_bonus', 'bonus'].includes(item.transactionType);
  return {
    img: pictureOf(item),
    pictureBackground: moneyIn ? colors.primaryLightest : colors.lightGray,
    dollarColor: amountColor(item),
    moneyValue: amountText(item),
    completedText: statusText(item),
    titleText: titleText(item),
    optionalDescription: description(item),
    failed: item.paidAt === 'failed',
    payHistoryItem: item,
  };
}
