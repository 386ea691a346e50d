/*
 * Chooses the wording, colour and illustration of the strike warning from the number of strikes a
 * worker already holds. Each variant speaks of the strike that cancelling would add, so the texts
 * run one ahead of the count passed in. The lookup clamps that count to the table's range: -1
 * reads the first entry and 5 reads the last.
 */
import type { ComponentType } from 'react';
import type { IllustrationProps } from '@/illustrations';
import { SvgStrikeWarning1 } from '@/illustrations/SvgStrikeWarning1';
import { SvgStrikeWarning2 } from '@/illustrations/SvgStrikeWarning2';
import { SvgStrikeWarning3 } from '@/illustrations/SvgStrikeWarning3';

export interface LegacyStrikeMessaging {
  warningText: string;
  shiftWarning: string;
  warningColour: string;
  Illustration: ComponentType<IllustrationProps>;
  acknowledgeText: string;
}

/**
 * Position is the lookup key, so the order must stay: index 1, for one strike held, announces the
 * 2nd. A further variant would stay unreachable until the upper limit of 2 in the lookup below is
 * raised too.
 */
const VARIANTS: LegacyStrikeMessaging[] = [
  {
    warningText: 'Cancelling now will result in your 1st strike and reduce your access to shifts.',
    shiftWarning:
      'This shift starts in less than 24 hours, and cancellation will result in a strike to your account.',
    warningColour: '#FFD568',
    Illustration: SvgStrikeWarning1,
    acknowledgeText: 'I understand that by cancelling this shift I will receive my first strike.',
  },
  {
    warningText: 'Cancelling now will result in your 2nd strike and further reduce your access to shifts.',
    shiftWarning:
      'This shift starts in less than 24 hours, and cancellation will result in a second strike to your account.',
    warningColour: '#FF9243',
    Illustration: SvgStrikeWarning2,
    acknowledgeText: 'I understand that by cancelling this shift I will receive a 2nd strike.',
  },
  {
    warningText:
      'Cancelling now will result in your 3rd and final strike. Accounts with 3 strikes will be blocked from the platform.',
    shiftWarning:
      'This shift starts in less than 24 hours. We urge you to reconsider and attend your shift to maintain your account on Quorvel.',
    warningColour: '#FF6056',
    Illustration: SvgStrikeWarning3,
    acknowledgeText: 'I understand that by cancelling this shift my account will be blocked.',
  },
];

/** The older warning's texts for the strikes held so far: 0, 1, or 2 and more. */
export const legacyStrikeMessagingFor = (strikes: number): LegacyStrikeMessaging =>
  VARIANTS[Math.min(Math.max(strikes, 0), 2)];
