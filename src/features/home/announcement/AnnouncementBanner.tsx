/*
 * Draws the chosen announcement at the top of the dashboard with an optional action and an
 * optional "Dismiss". The outer component gets the announcement and its dismissal state and
 * decides whether to draw; the inner block logs the impression and handles the buttons. Dismissing
 * works through the query cache: the mutation marks the id dismissed there, and the outer
 * component then returns null.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Box, Button, Text, openServerRoute } from '@/components';
import { logEventWithProperties } from '@/platform/analytics';
import { announcementId, type Announcement } from './announcement';
import {
  useAnnouncementBannerData,
  useDismissWorkerAnnouncementMutation,
  useIsWorkerAnnouncementDismissed,
} from './announcementQueries';

// The block reaches over the column's side and top margins.
const COLUMN_MARGIN = '-4';

/**
 * Rendered without a key, so when the choice moves to another announcement the same instance takes
 * the new props.
 */
function AnnouncementBlock({ announcement, id }: { announcement: Announcement; id: string | null }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { mutateAsync: dismiss } = useDismissWorkerAnnouncementMutation({ id });
  // The defaults replace only undefined; each part is drawn only when its text is not empty.
  const { title = '', description = '', cta = '', route, dismissible } = announcement;

  // Logs again when any displayed or acted-on field changes, even under the same id, so an edited
  // announcement counts as a new impression.
  useEffect(() => {
    logEventWithProperties('impression, worker_app_announcement', { id: announcement.id, title });
  }, [announcement.id, title, description, cta, route, dismissible]);

  const onAction = () => {
    // A call to action without a route still draws its button, but a press neither logs nor
    // navigates.
    if (!route) return;
    logEventWithProperties('button_click, worker_app_announcement_cta', {
      id: announcement.id,
      title,
      cta,
      route,
    });
    openServerRoute(navigation, route, title);
  };

  const onDismiss = async () => {
    logEventWithProperties('button_click, worker_app_announcement_dismiss', { id: announcement.id, title });
    // A failed store leaves the block in place, with nothing to tell the worker.
    await dismiss().catch(() => undefined);
  };

  return (
    <Box
      backgroundColor="info50"
      mx={COLUMN_MARGIN}
      mt={COLUMN_MARGIN}
      px={4}
      py={5}
      gap={3}
      testID="announcement-banner"
      accessibilityRole="summary"
    >
      {title ? <Text variant="h3b">{title}</Text> : null}
      {description ? <Text variant="paragraph2">{description}</Text> : null}
      {cta ? <Button label={cta} onPress={onAction} /> : null}
      {dismissible === true ? <Button label="Dismiss" variant="transparent" onPress={onDismiss} /> : null}
    </Box>
  );
}

/** The staff's announcement for this worker, at the top of the dashboard; nothing when none. */
export function AnnouncementBanner() {
  const announcement = useAnnouncementBannerData();
  const id = announcement ? announcementId(announcement) : null;
  const { data: dismissed, isLoading } = useIsWorkerAnnouncementDismissed({ id });
  // Waiting for the dismissal answer keeps an already dismissed block from flashing up. If the
  // first read fails, dismissed stays undefined and the block is shown.
  if (!announcement || isLoading || dismissed === true) return null;
  return <AnnouncementBlock announcement={announcement} id={id} />;
}
