import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Body, Button, Paper, Stack, Title } from '@quorvel/native-ui';
import { useEffect } from 'react';
import { openServerRoute } from '../navigation/openServerRoute';
import { useDismissInAppAdMutation, useIsInAppAdDismissed } from '@/data/shifts/hooks';
import { logEventWithProperties } from '@/platform/analytics';

export interface InAppAdCardProps {
  title?: string | null;
  subtitle?: string | null;
  /** a web address or a route name */
  route?: string | null;
  /** the button's label; "View More" when empty */
  cta?: string | null;
  dismissible?: boolean | null;
}

/** A server-written notice with a way to a screen or page, dismissed for good on this phone. */
export function InAppAdCard({ title, subtitle, route, cta, dismissible }: InAppAdCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const key = title ?? '';
  const { data: dismissed, isLoading } = useIsInAppAdDismissed({ title: key });
  const { mutateAsync: dismiss } = useDismissInAppAdMutation({ title: key });
  const showing = !isLoading && dismissed === false;
  // After the retries a flag that cannot be read counts as not set.
  const unreadable = !isLoading && dismissed === undefined;
  const visible = showing || unreadable;

  useEffect(() => {
    if (visible) logEventWithProperties('impression, in-app-ad', { title: key });
  }, [visible, dismissed, isLoading, key]);

  if (!visible) return null;

  const onAction = () => {
    logEventWithProperties('button_click, in-app-ad', { title: key, route, cta });
    // Only an http(s) address or a route the app knows opens anything.
    if (route) openServerRoute(navigation, route, '');
  };

  const onDismiss = async () => {
    logEventWithProperties('button_click, in-app-ad-dismiss', { title: key, route, cta });
    // A refused write leaves the card where it is, with nothing to tell.
    await dismiss().catch(() => undefined);
  };

  return (
    <Paper testID="in-app-ad-card">
      <Stack gap="sm">
        {title ? <Title order={4}>{title}</Title> : null}
        {subtitle ? <Body size="sm">{subtitle}</Body> : null}
        {route ? (
          <Button size="md" fullWidth onPress={onAction}>
            {cta || 'View More'}
          </Button>
        ) : null}
        {dismissible === true ? (
          <Button size="md" variant="transparent" fullWidth onPress={onDismiss}>
            Dismiss
          </Button>
        ) : null}
      </Stack>
    </Paper>
  );
}
