import { useEffect } from 'react';
import { Box } from '../layout/Box';
import { Card } from '../layout/Card';
import { Text } from '../layout/Text';
import { TrackingIssueList } from '../trackingIssues/TrackingIssueList';
import { useReasons } from '../trackingIssues/useReasons';
import { adminReviewNoticeSchema } from '@/data/shifts';
import type { DashboardItem } from '@/data/user/dashboardItem';
import { logEvent } from '@/platform/analytics';

export interface AdminReviewNoticeCardProps {
  item: DashboardItem;
}

/** The tracking issues found on the current or the last shift, and what they mean for pay. */
export function AdminReviewNoticeCard({ item }: AdminReviewNoticeCardProps) {
  const notice = adminReviewNoticeSchema.safeParse(item.data ?? {}).data ?? {};
  const issues = useReasons(notice.reasons, notice.isCurrent === true);

  // Logged also when no reason is known and the card stays empty.
  useEffect(() => {
    logEvent('impression, admin_review_notice_card');
  }, []);

  if (issues.length === 0) return null;
  return (
    <Card backgroundColor="error50" testID="admin-review-notice-card">
      <Box gap={4}>
        <TrackingIssueList data={notice} />
        <Box backgroundColor="error200" borderRadius="medium" p={3}>
          <Text variant="bold" fontSize={14} color="white">
            If issues persist, payment from your shifts may be delayed up to 48 hours.
          </Text>
        </Box>
      </Box>
    </Card>
  );
}
