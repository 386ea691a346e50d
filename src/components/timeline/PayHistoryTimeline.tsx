/*
 * Draws pay progress as a vertical line of steps, in a general form and in one for W-2 shifts. The
 * general component takes ready-made step records and handles only layout: icon rail, connecting
 * line and texts. The W-2 component derives flags from the shift's work record, turns them into
 * such records with wording, icons and links, and passes them to the general one. Its links lead
 * to the Help screen or the W-2 dashboard.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../layout/Text';
import { sharedStyles } from '../legacy/sharedStyles';
import { colors as legacyColors, dimens } from '../legacy/styles';
import { colors } from '../theme/theme';
import { useNavigateW2Dashboard } from '../w2/useNavigateW2';
import { delayedUntil, formatPayDay, w2PayFlags, type W2PayWorkStatus } from './w2PayFlags';

/**
 * Width of the rail as well as the circle's diameter, so the icons and the line share one centre.
 */
const CIRCLE = 20;
const ICON_SIZE = 18;
// Greyed step texts in a grey that still reads on white.
export const TIMELINE_PENDING_TEXT = '#686866';
const PENDING_ICON = colors.neutral200;

export interface PayHistoryTimelineStep {
  /** carried with the step; the timeline has no time column */
  time?: string;
  title: string;
  /**
   * A string is wrapped in body text; any other node is drawn as given, so it must bring its own
   * `Text`.
   */
  description?: ReactNode;
  icon: ReactNode;
  /** the line down to the next step (primary by default) */
  lineColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Applies to string descriptions only.
   */
  descriptionStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the default gap, so its bottom padding replaces the usual 16.
   */
  eventContainerStyle?: StyleProp<ViewStyle>;
}

/** A step drawn done (primary check, black texts) or still to come (grey check and texts). */
export function payTimelineStep(
  done: boolean,
  title: string,
  description?: ReactNode,
): PayHistoryTimelineStep {
  // A done step leaves both text styles undefined, so the texts keep their variant's own colour.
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
        // The last step has no line and no default gap. On the others the gap is padding inside
        // the text column, which makes the row taller, and the line stretches with it down to the
        // next icon.
        const last = index === data.length - 1;
        return (
          <View key={`${index}-${step.title}`} style={styles.step}>
            <View style={styles.rail}>
              <View style={styles.circle}>{step.icon}</View>
              {last ? null : (
                <View style={[styles.line, { backgroundColor: step.lineColor ?? colors.primary }]} />
              )}
            </View>
            <View style={[styles.texts, last ? null : styles.gap, step.eventContainerStyle]}>
              <Text variant="bold" style={step.titleStyle}>
                {step.title}
              </Text>
              {typeof step.description === 'string' ? (
                <Text variant="body" style={step.descriptionStyle}>
                  {step.description}
                </Text>
              ) : (
                (step.description ?? null)
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

export interface W2TimelineShift {
  /**
   * A missing record yields no dates and no reached days, so the shift counts as not delayed and
   * its days print as "Unknown".
   */
  workStatus?: W2PayWorkStatus | null;
}

/** Whether a W-2 shift's pay is held up as of `now`. */
export const isW2PayDelayed = (shift: W2TimelineShift, now: Date = new Date()) =>
  w2PayFlags(shift.workStatus, now).delayed;

const W2_ICON_SIZE = 22;
const w2Icon = (name: 'check-circle' | 'clock-outline' | 'cash') => (
  <MaterialCommunityIcons name={name} size={W2_ICON_SIZE} color={legacyColors.primary} />
);
const LINK_COLOR = 'primary';

/**
 * A `Text` rather than a button, so that it can sit inside a sentence and wrap with it.
 */
function InlineLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Text variant="body" color={LINK_COLOR} role="link" onPress={onPress} style={styles.link}>
      {label}
    </Text>
  );
}

export interface W2PayHistoryTimelineProps {
  shift: W2TimelineShift;
  /** the step before the pay steps */
  firstTimelineElement: { time?: string; title: string; description?: ReactNode };
}

/** A W-2 shift's way to pay day: the caller's first step, pay processing and, unless held up, pay day. */
export function W2PayHistoryTimeline({ shift, firstTimelineElement }: W2PayHistoryTimelineProps) {
  // The loose param list leaves route names unchecked by the compiler, so "Help" must match a
  // screen registered in the navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigateToW2Dashboard, hasAnyW2DashboardUrl } = useNavigateW2Dashboard();
  const work = shift.workStatus;
  // Judged at the time of this render; passing midnight changes nothing on screen until the next
  // render.
  const flags = w2PayFlags(work);
  const processing = formatPayDay(flags.processingDay);
  const payDay = formatPayDay(flags.payDay);

  // The first two steps are present in every state; only the wording and icon of the second vary.
  // When pay is delayed, the notice takes the place of the whole processing text, including the
  // note on a shift that spans pay periods.
  const steps: PayHistoryTimelineStep[] = [
    {
      time: firstTimelineElement.time,
      title: firstTimelineElement.title,
      description: firstTimelineElement.description,
      icon: w2Icon('check-circle'),
      eventContainerStyle: styles.afterFirst,
    },
    {
      title: `${processing}: ${flags.delayed ? 'Pay Delayed' : 'Pay Processed'}`,
      description: flags.delayed ? (
        <Text variant="body">
          {`Your expected payment processing on ${processing} may have been delayed until ${delayedUntil(flags.processingDay)}. Please `}
          <InlineLink label="contact Support" onPress={() => navigation.navigate('Help')} />
          {' for assistance.'}
        </Text>
      ) : (
        <Text variant="body">
          {`Your pay ${flags.processingDayReached ? 'was processed' : 'should be processed by end of day'} on ${processing}.`}
          {work?.spansW2Week ? (
            <>
              {'\n\n'}
              <MaterialCommunityIcons name="alert" size={14} color={legacyColors.warning} />
              {` NOTE: This shift ended after the end of the pay period and will be paid in the next pay cycle on ${payDay}.`}
            </>
          ) : null}
        </Text>
      ),
      icon: w2Icon(flags.processingDayReached ? 'check-circle' : 'clock-outline'),
      eventContainerStyle: styles.afterStep,
    },
  ];
  // A delayed shift shows no pay day until it is paid. Example: processing day May 1st, approved
  // that day at 9:00, gives only "Pay Delayed" while the status is "approved"; once the status is
  // "paid" the delay title stays and the pay day step follows it. The other cause of delay needs
  // the status "approved", so late approval is the only way to be both delayed and paid.
  if (!flags.delayed || flags.paid) {
    steps.push({
      title: `${payDay}: Pay Day`,
      description: (
        <Text variant="body">
          {`Your payment ${flags.payDayReached && flags.paid ? 'has been' : 'will be'} deposited on ${payDay}, but check with your bank for the exact date. `}
          {hasAnyW2DashboardUrl ? (
            <InlineLink label="Click here" onPress={() => void navigateToW2Dashboard()} />
          ) : (
            'Check back later'
          )}
          {` to view your W-2 pay dashboard and confirm the direct deposit account on file. You can view your W-2 Pay Summary on or after Wednesday, ${payDay}.`}
        </Text>
      ),
      icon: w2Icon(flags.processingDayReached ? 'cash' : 'clock-outline'),
      eventContainerStyle: styles.afterStep,
    });
  }
  return (
    <View style={sharedStyles.newCard} testID="w2-pay-timeline">
      <PayHistoryTimeline data={steps} />
    </View>
  );
}

/**
 * `circle` is opaque white to set the icon off from its surroundings. `line` fills the rail's
 * remaining height through `flex: 1`, which works because the row stretches the rail to the height
 * of the texts.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', gap: 10 },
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
  afterFirst: { paddingBottom: 16 },
  afterStep: { paddingBottom: dimens.large },
  link: { textDecorationLine: 'underline' },
});
