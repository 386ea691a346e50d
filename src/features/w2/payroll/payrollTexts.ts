/*
 * Holds the wording for choosing a payroll schedule: the titles, the messages and the list of
 * choices. Each choice takes its title from the shared constants, so a list and a message can name
 * a schedule alike.
 */
import type { W2PayrollFrequencyValue } from '@/data/w2/payrollFrequency';
import type { PayrollGlyph } from './payrollCards';

export const REAL_TIME_PAY = 'Ruze-Redu Zed';
export const WEEKLY_PAY = 'Weekly Pay';
export const WEEKLY_CHOSEN =
  "You've chosen Weekly Pay. You'll receive your pay on a traditional weekly schedule.";
export const FREQUENCY_UPDATED = 'Your payroll frequency has been updated';

interface FrequencyChoice {
  /**
   * Identifies the schedule apart from its title, so rewording a title leaves it alone.
   */
  value: W2PayrollFrequencyValue;
  title: string;
  icon: PayrollGlyph;
  description: string;
}

/** The two schedules, in the order every payroll screen shows them. */
export const FREQUENCY_CHOICES: readonly FrequencyChoice[] = [
  {
    value: 'daily',
    title: REAL_TIME_PAY,
    icon: 'zap',
    description: 'Get paid within 24 business hours of timesheet approval',
  },
  {
    value: 'weekly',
    title: WEEKLY_PAY,
    icon: 'calendar',
    description: 'Get paid on a traditional weekly schedule',
  },
];
