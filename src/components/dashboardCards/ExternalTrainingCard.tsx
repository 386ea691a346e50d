/*
 * Turns a dashboard item into a button that opens its launchUrl in the web page screen. Without a
 * URL nothing is drawn and a crash report is sent instead of the impression. The texts are fixed,
 * so the item supplies nothing but the address.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Body, Button, Paper, Stack, Title } from '@quorvel/native-ui';
import { useEffect } from 'react';
import type { DashboardItem } from '@/data/user/dashboardItem';
import { logEvent } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import type { RefreshDashboard } from './cardProps';
import { dataOf, textOf } from './itemData';

export interface ExternalTrainingCardProps {
  item: DashboardItem;
  refreshDashboard: RefreshDashboard;
}

/** A training hosted elsewhere, opened in the web page screen; coming back refreshes Home. */
export function ExternalTrainingCard({ item, refreshDashboard }: ExternalTrainingCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const launchUrl = textOf(dataOf(item), 'launchUrl');

  // Has to stand above the early return, since hooks must run in the same order on each render.
  // Keyed on the URL, it does not log again when the card merely re-renders.
  useEffect(() => {
    if (launchUrl) logEvent('impression, external_training_card');
    else crashReports.notify(new Error('ExternalTrainingCard received without a valid launchUrl'));
  }, [launchUrl]);

  if (!launchUrl) return null;

  const open = () => {
    logEvent('button_click, external_training_card');
    navigation.navigate('FullPageWebView', {
      url: launchUrl,
      title: '',
      // Called by the web page screen. The refresh is started but not awaited, so going back does
      // not hang on the network.
      backFn: () => {
        void refreshDashboard();
        navigation.goBack();
      },
    });
  };

  return (
    <Paper testID="external-training-card">
      <Stack gap="md">
        <Title order={4}>You have training to complete</Title>
        <Body size="md">Tap below to start your required training.</Body>
        <Button size="md" fullWidth onPress={open}>
          Start training
        </Button>
      </Stack>
    </Paper>
  );
}
