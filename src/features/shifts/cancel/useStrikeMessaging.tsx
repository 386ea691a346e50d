/*
 * Turns the number of strikes a worker already holds into the heading, warning, colour, icon and
 * acknowledgement for a late cancellation. The hook takes the performance record from the
 * reject-shift context, reduces it to a count and passes that to a plain function, which can also
 * be called without React. The texts name the strike about to be received, one more than the
 * count.
 */
import { Body } from '@quorvel/native-ui';
import type { ComponentType, ReactNode } from 'react';
import { SvgStrikeWarning1 } from '@/illustrations/SvgStrikeWarning1';
import { SvgStrikeWarning2 } from '@/illustrations/SvgStrikeWarning2';
import { SvgStrikeWarning3 } from '@/illustrations/SvgStrikeWarning3';
import type { IllustrationProps } from '@/illustrations';
import { WarningList } from './BaseWarning';
import { useRejectShift } from './RejectShiftContext';
import { strikeCountOf } from './types';

export const ASSIGNMENT_HEADING = 'Attending your first shift in an assignment is important';

export interface StrikeMessaging {
  headingText: string;
  /**
   * A node instead of a string, because parts of the warning are set in bold.
   */
  warningText: ReactNode;
  color: string;
  Icon: ComponentType<IllustrationProps>;
  acknowledgeText: string;
}

const bold = (text: string) => (
  <Body size="md" fw="bold">
    {text}
  </Body>
);

/**
 * Static markup with no props or state, so one element can serve all three warnings.
 */
const removal = (
  <>
    {'Removal from the '}
    {bold('entire assignment')}
  </>
);

const SOON = 'This shift starts in less than 24 hours, and cancelling it will result in:';

/** The strike warning's texts for a strike count: 0, 1, or 2 and more. */
export function strikeMessagingFor(strikes: number): StrikeMessaging {
  // No strikes held, so this cancellation brings the first. An absent performance record also
  // counts as 0 and ends up here.
  if (strikes <= 0)
    return {
      headingText: ASSIGNMENT_HEADING,
      warningText: (
        <WarningList
          intro={SOON}
          items={[
            <>
              {'Your '}
              {bold('first strike')}
            </>,
            removal,
          ]}
        />
      ),
      color: '#FFD568',
      Icon: SvgStrikeWarning1,
      acknowledgeText:
        'I understand that by cancelling this shift, I will receive my first strike and lose access to the entire assignment.',
    };
  // Exactly one strike held: the cancellation brings the second, and the account is not yet said
  // to be blocked.
  if (strikes === 1)
    return {
      headingText: ASSIGNMENT_HEADING,
      warningText: (
        <WarningList
          intro={SOON}
          items={[
            <>
              {'Your '}
              {bold('second strike')}
            </>,
            removal,
          ]}
        />
      ),
      color: '#FF9243',
      Icon: SvgStrikeWarning2,
      acknowledgeText:
        'I understand that by cancelling this shift, I will receive a second strike and lose access to the entire assignment.',
    };
  // Everything above one lands here. With 2 strikes held the next is the 3rd; a count of 4 gets
  // the same text, since blocking is the last step.
  return {
    headingText: ASSIGNMENT_HEADING,
    warningText: (
      <WarningList
        intro="This shift starts in less than 24 hours, and cancelling now will result in:"
        items={[
          <>
            {'Your 3rd strike which will result in your account being '}
            {bold('blocked')}
          </>,
          removal,
        ]}
      />
    ),
    color: '#FF6056',
    Icon: SvgStrikeWarning3,
    acknowledgeText: 'I understand that by cancelling this shift, my account will be blocked',
  };
}

export function useStrikeMessaging(): StrikeMessaging {
  const { userPerformance } = useRejectShift();
  return strikeMessagingFor(strikeCountOf(userPerformance));
}
