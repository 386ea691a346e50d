/** The colours of the payment detail pages. */
import { TIMELINE_PENDING_TEXT, theme } from '@/components';

export const DETAIL_COLORS = {
  greyed: TIMELINE_PENDING_TEXT,
  link: theme.colors.primary,
  success: theme.colors.success,
  warning: theme.colors.warning,
  darkWarning: theme.colors.warning200,
  border: theme.colors.gray,
  shaded: theme.colors.neutral100,
} as const;
