/*
 * Shows an item's texts on a tinted card and hands its feedback data to the screen that displays
 * it. The data passes through unchecked and unconverted, so that screen has to cope with missing
 * fields. The dashboard refresh goes with it as doneCallback and is not run by the card.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button } from '../controls/Button';
import { Box } from '../layout/Box';
import { Card } from '../layout/Card';
import { Text } from '../layout/Text';
import type { DashboardItem } from '@/data/user/dashboardItem';
import type { RefreshDashboard } from './cardProps';
import { dataOf } from './itemData';

export interface FeedbackCardProps {
  item: DashboardItem;
  refreshDashboard: RefreshDashboard;
}

/** A business's feedback, opened to be ticked off and acknowledged. */
export function FeedbackCard({ item, refreshDashboard }: FeedbackCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const data = dataOf(item);
  const open = () =>
    navigation.navigate('FeedbackView', {
      feedbackID: data.feedbackID,
      // a list of texts, or that list as JSON text: the screen reads either
      feedbackList: data.feedbackList,
      company: data.company,
      doneCallback: refreshDashboard,
    });
  // A missing title or subtitle is left out, but the button stays even without a `cta`, with an
  // empty label, so the feedback can still be opened.
  return (
    <Card backgroundColor="warning50" testID="feedback-card">
      <Box gap={3}>
        {item.title ? <Text variant="subtitle">{item.title}</Text> : null}
        {item.subtitle ? <Text variant="h3b">{item.subtitle}</Text> : null}
        <Button label={item.cta ?? ''} onPress={open} />
      </Box>
    </Card>
  );
}
