import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Card } from '../layout/Card';
import { Text } from '../layout/Text';
import { colors } from '../theme/theme';
import { useNavigateW2Dashboard } from '../w2/useNavigateW2';

dayjs.extend(advancedFormat);

const CIRCLE = 20;
const ICON_SIZE = 18;
// Greyed step texts in a grey that still reads on white.
export const TIMELINE_PENDING_TEXT = '#686866';
const PENDING_ICON = colors.neutral200;

export interface PayHistoryTimelineStep {
  title: string;
  description?: ReactNode;
  icon: ReactNode;
  /** the line down to the next step (primary by default) */
  lineColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  eventContainerStyle?: StyleProp<ViewStyle>;
}

/** A step drawn done (primary check, black texts) or still to come (grey check and texts). */
export function payTimelineStep(
  done: boolean,
  title: string,
  description?: ReactNode,
): PayHistoryTimelineStep {
  return {
    title,
    description,
    icon: (
      <MaterialCommunityIcons
        name="check-circle"
        size={ICON_SIZE}
        color={done ? colors.primary : PENDING_ICON}
      />
    ),
    titleStyle: done ? undefined : { color: TIMELINE_PENDING_TEXT },
    descriptionStyle: done ? undefined : { color: TIMELINE_PENDING_TEXT },
  };
}

/** A vertical line of steps, each icon in a white circle on the line; no time column. */
export function PayHistoryTimeline({ data }: { data: PayHistoryTimelineStep[] }) {
  return (
    <View testID="pay-history-timeline">
      {data.map((step, index) => {
        const last = index === data.length - 1;
        return (
          <View key={`${index}-${step.title}`} style={[styles.step, step.eventContainerStyle]}>
            <View style={styles.rail}>
              <View style={styles.circle}>{step.icon}</View>
              {last ? null : (
                <View style={[styles.line, { backgroundColor: step.lineColor ?? colors.primary }]} />
              )}
            </View>
            <View style={[styles.texts, last ? null : styles.gap]}>
              <Text variant="bold" style={step.titleStyle}>
                {step.title}
              </Text>
              {step.description ? (
                <Text variant="body" style={step.descriptionStyle}>
                  {step.description}
                </Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

export interface W2TimelineShift {
  workStatus?: {
    status?: string | null;
    payProcessingDate?: string | null;
    payDate?: string | null;
    employerApprovedAt?: string | null;
  } | null;
}

const DAY_FORMAT = 'MMM Do';

/** Whether a W-2 shift's pay missed its processing date: approved after it, or still approved past pay day. */
export function isW2PayDelayed(shift: W2TimelineShift, now = dayjs()): boolean {
  const work = shift.workStatus;
  const processing = work?.payProcessingDate ? dayjs(work.payProcessingDate) : null;
  const approved = work?.employerApprovedAt ? dayjs(work.employerApprovedAt) : null;
  if (processing?.isValid() && approved?.isValid() && approved.isAfter(processing, 'day')) return true;
  const payDay = work?.payDate ? dayjs(work.payDate) : null;
  return Boolean(payDay?.isValid() && now.isAfter(payDay, 'day') && work?.status === 'approved');
}

export interface W2PayHistoryTimelineProps {
  shift: W2TimelineShift;
  /** the step before the pay steps, drawn done */
  firstTimelineElement: { title: string; description?: ReactNode };
}

/** A W-2 shift's way to pay day: the caller's first step, pay processing and pay day. */
export function W2PayHistoryTimeline({ shift, firstTimelineElement }: W2PayHistoryTimelineProps) {
  const { navigateToW2Dashboard } = useNavigateW2Dashboard();
  const work = shift.workStatus;
  const delayed = isW2PayDelayed(shift);
  const steps = [payTimelineStep(true, firstTimelineElement.title, firstTimelineElement.description)];
  const processing = work?.payProcessingDate ? dayjs(work.payProcessingDate) : null;
  if (processing?.isValid()) {
    steps.push(
      payTimelineStep(
        !delayed,
        `${processing.format(DAY_FORMAT)}: ${delayed ? 'Pay Delayed' : 'Pay Processed'}`,
      ),
    );
  }
  const payDay = work?.payDate ? dayjs(work.payDate) : null;
  if (payDay?.isValid() && !(delayed && work?.status !== 'paid')) {
    steps.push(
      payTimelineStep(
        work?.status === 'paid',
        `${payDay.format(DAY_FORMAT)}: Pay Day`,
        <Text variant="body" color="primary300" role="link" onPress={() => void navigateToW2Dashboard()}>
          View your W-2 pay dashboard
        </Text>,
      ),
    );
  }
  return (
    <Card p={4} testID="w2-pay-timeline">
      <PayHistoryTimeline data={steps} />
    </Card>
  );
}

const styles = StyleSheet.create({
  step: { flexDirection: 'row', gap: 12 },
  rail: { width: CIRCLE, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { width: 2, flex: 1 },
  texts: { flex: 1 },
  gap: { paddingBottom: 16 },
});
