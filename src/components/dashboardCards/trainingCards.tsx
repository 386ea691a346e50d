import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button } from '../controls/Button';
import { ProgressBar } from '../controls/ProgressBar';
import { Box, HBox } from '../layout/Box';
import { Card } from '../layout/Card';
import { Text } from '../layout/Text';
import { useAppTheme } from '../theme/useAppTheme';
import type { DashboardItem } from '@/data/user/dashboardItem';
import { isRecord } from '@/data/user/records';
import { FORK_LIFT_TRAINING_ID } from '@/data/utils/workerRequirements';
import { SvgForklift } from '@/illustrations';
import { logEvent } from '@/platform/analytics';
import type { RefreshDashboard } from './cardProps';
import { dataOf } from './itemData';

/** The work-profile page of the worker's experience. */
const WORK_EXPERIENCE_SECTION = 'Work Experience';

type StartedTraining = Record<string, unknown>;

/** The item's started trainings; entries that are not records are left out. */
export function startedTrainingsOf(item: DashboardItem): StartedTraining[] {
  const list = dataOf(item).started_trainings;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** Whole days from now to the deadline, a part of a day not counted; negative once it has passed. */
export function daysLeft(expiresAt: unknown, now = dayjs()): number | null {
  if (typeof expiresAt !== 'string') return null;
  const deadline = dayjs(expiresAt);
  return deadline.isValid() ? deadline.diff(now, 'day') : null;
}

/** A training's completion from 0 to 100; missing or unreadable reads as 0. */
export function percentageOf(training: StartedTraining): number {
  const value = Number(training.percentage_complete ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** "Start Training", "Continue Training" or, done, "Training Completed". */
export function trainingButtonLabel(percentage: number): string {
  if (percentage === 100) return 'Training Completed';
  return percentage > 0 ? 'Continue Training' : 'Start Training';
}

const doNothing = () => {};

interface StartedTrainingCardProps {
  item: DashboardItem;
  training: StartedTraining;
  doneCallback: () => void;
}

/** One started training; every card of a list shows the item's texts. */
export function StartedTrainingCard({ item, training, doneCallback }: StartedTrainingCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const forklift = Number(training.trainingId) === FORK_LIFT_TRAINING_ID;
  return (
    <Card p={0} overflow="hidden" testID="started-training-card">
      {forklift ? (
        <View testID="forklift-picture">
          <SvgForklift width={width} height={200} />
        </View>
      ) : null}
      <Box gap={3} p={4}>
        {item.title ? <Text variant="h3b">{item.title}</Text> : null}
        {item.subtitle ? <Text variant="paragraph2">{item.subtitle}</Text> : null}
        <Button
          label={item.cta ?? ''}
          onPress={() =>
            navigation.navigate('TrainingController', { trainingId: training.trainingId, doneCallback })
          }
        />
      </Box>
    </Card>
  );
}

export interface TrainingCardProps {
  item: DashboardItem;
}

/** The trainings the worker has started, one card each. */
export function TrainingCardList({ item }: TrainingCardProps) {
  const trainings = startedTrainingsOf(item);
  if (trainings.length === 0) return null;
  const gapped = trainings.length > 1;
  return (
    <View testID="training-card-list">
      {trainings.map((training, index) => (
        <View key={String(training.id ?? index)} style={gapped ? styles.gap : undefined}>
          <StartedTrainingCard item={item} training={training} doneCallback={doNothing} />
        </View>
      ))}
    </View>
  );
}

/** A required training: its progress, its button and the days left until its deadline. */
export function TrainingCard({ item }: TrainingCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const training = startedTrainingsOf(item)[0];
  // Without a started training there is nothing to open and no deadline to count.
  if (!training) return null;
  const percentage = percentageOf(training);
  const completed = percentage === 100;
  const days = daysLeft(training.expires_at);

  const open = () =>
    navigation.navigate('TrainingController', {
      trainingId: training.id,
      completionPercentage: percentage,
      doneCallback: () => navigation.goBack(),
    });

  return (
    <Card testID="training-card">
      <Box gap={4}>
        <Box gap={2}>
          {item.title ? <Text variant="h2">{item.title}</Text> : null}
          {item.subtitle ? <Text variant="paragraph2">{item.subtitle}</Text> : null}
        </Box>
        <HBox gap={3} alignItems="center">
          <ProgressBar progress={percentage} style={styles.bar} />
          <Text variant="bold">{`${percentage}%`}</Text>
        </HBox>
        <Button label={trainingButtonLabel(percentage)} disabled={completed} onPress={open} />
        {!completed && days !== null ? (
          <Text variant="bold" color="error">{`${days} days left until deadline`}</Text>
        ) : null}
      </Box>
    </Card>
  );
}

export interface WorkExperienceCardProps {
  title?: string | null;
  subtitle?: string | null;
  cta?: string | null;
  refreshDashboard: RefreshDashboard;
}

/** The invitation to add work experience to the work profile. */
export function WorkExperienceCard({ title, subtitle, cta, refreshDashboard }: WorkExperienceCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useAppTheme();

  useEffect(() => {
    logEvent('impression, work_experience_card');
  }, []);

  const open = () => {
    logEvent('button_click, work_experience_card');
    navigation.navigate('WorkerDetails', {
      noStatusChange: true,
      section: WORK_EXPERIENCE_SECTION,
      refreshCallback: refreshDashboard,
    });
  };

  // The card and its button share one action; the card has no role of its own, so the button
  // is the one press target a screen reader sees.
  return (
    <Pressable onPress={open} accessible={false} testID="work-experience-card">
      <Card>
        <Box gap={4}>
          <HBox gap={3}>
            <MaterialCommunityIcons name="chevron-double-up" size={32} color={colors.primary} />
            <Box flex={1} gap={1}>
              {title ? <Text variant="h4">{title}</Text> : null}
              {subtitle ? <Text variant="paragraph2">{subtitle}</Text> : null}
            </Box>
          </HBox>
          <Button label={cta ?? ''} onPress={open} />
        </Box>
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 16 },
  bar: { flex: 1, height: 10, borderRadius: 5, backgroundColor: '#C2C2C1' },
});
