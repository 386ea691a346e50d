/*
 * Draws a scrollable timeline of steps under a title and subtitle, with one button kept below the
 * scroll area. It holds no state: steps are drawn in the order given, and both presses go straight
 * to the caller's backAction and ctaAction. Its one side effect is an impression event on mount.
 */
import { Button, SafeBox } from '@quorvel/native-ui';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { legacy } from '@/components';
import { logEvent } from '@/platform/analytics';
import type { TimelineEntry } from './stepOrder';

export interface StepperPageProps {
  title: string;
  subtitle: string;
  cta: string;
  /**
   * The presence of dotColor decides both the dot and its spoken label: with 'black' the entry
   * reads 'done', without a colour the dot is white and reads 'to do'. The key joins title and
   * index, so two steps with the same title don't clash.
   */
  steps: TimelineEntry[];
  backAction: () => void;
  ctaAction: () => void;
}

/** The overview between steps: the whole flow as a timeline, done steps with black dots. */
export function StepperPage({ title, subtitle, cta, steps, backAction, ctaAction }: StepperPageProps) {
  // The empty dependency list logs once per mount, not again when props change.
  useEffect(() => {
    logEvent('impression, stepper');
  }, []);
  return (
    <legacy.FullScreenContainer>
      <legacy.BackButtonHeader backFn={backAction} />
      <ScrollView contentContainerStyle={styles.content}>
        <legacy.H1>{title}</legacy.H1>
        <legacy.BodyText textStyle={styles.subtitle}>{subtitle}</legacy.BodyText>
        <View>
          {steps.map((step, index) => (
            <View key={`${step.title}-${index}`} style={styles.entry} testID={`stepper-entry-${index}`}>
              <View style={styles.rail}>
                <View style={styles.circle}>
                  <View
                    style={[styles.dot, { backgroundColor: step.dotColor ?? legacy.colors.white }]}
                    accessibilityLabel={step.dotColor ? 'done' : 'to do'}
                  />
                </View>
                {index < steps.length - 1 ? <View style={styles.line} /> : null}
              </View>
              <View style={styles.entryText}>
                <legacy.H5>{step.title}</legacy.H5>
                {step.description ? (
                  <legacy.BodyText textStyle={styles.entryDescription}>{step.description}</legacy.BodyText>
                ) : null}
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
      <SafeBox safeArea="bottom" px="lg" pb="md">
        <Button size="lg" fullWidth onPress={ctaAction}>
          {cta}
        </Button>
      </SafeBox>
    </legacy.FullScreenContainer>
  );
}

/**
 * Shared by rail and circle so the connecting line stays centred under the circle. An entry at its
 * minimum height of 64 leaves 64 - 22 = 42 for the line.
 */
const CIRCLE = 22;
const styles = StyleSheet.create({
  content: { padding: legacy.dimens.standard, gap: legacy.dimens.standard },
  subtitle: { fontSize: 13, color: legacy.colors.lighterBlack },
  entry: { flexDirection: 'row', gap: 12, minHeight: 64 },
  rail: { alignItems: 'center', width: CIRCLE },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  line: { flex: 1, width: 2, backgroundColor: 'black' },
  entryText: { flex: 1, paddingBottom: 12 },
  entryDescription: { fontSize: 13, color: legacy.colors.lighterBlack },
});
