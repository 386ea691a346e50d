/*
 * Draws a background-check card whose title, subtitle and button label all come from the dashboard
 * item. Each part is left out when its text is missing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Box, Button, Card, Text } from '@/components';
import { logEvent } from '@/platform/analytics';
import type { DashboardCardProps } from '@/components/dashboardCards';

/** The server's word on the worker's background check, with a way to Help when it offers one. */
export function BackgroundCheckStatusCard({ item }: DashboardCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The label decides whether there is a button: an empty string or a non-string value gives none.
  const cta = typeof item.cta === 'string' && item.cta !== '' ? item.cta : null;
  return (
    <Card testID="background-check-status-card">
      <Box gap={2}>
        {item.title ? <Text variant="h4">{item.title}</Text> : null}
        {item.subtitle ? <Text variant="paragraph2">{item.subtitle}</Text> : null}
        {cta ? (
          <Box mt={2}>
            <Button
              label={cta}
              onPress={() => {
                logEvent('button_click, background_check_status_card');
                // The destination is fixed; the server's label changes the wording, not where the
                // press leads.
                navigation.navigate('Help');
              }}
            />
          </Box>
        ) : null}
      </Box>
    </Card>
  );
}
