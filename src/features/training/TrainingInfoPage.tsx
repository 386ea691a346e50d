/*
 * Draws a full-screen picture that fades into white, with a sheet at the bottom holding logos, a
 * title, ticked lines and one or two buttons. The caller supplies the texts and the actions; the
 * page keeps no state and does no navigation in its own handlers. The training id only switches
 * the artwork between the driving and the forklift look.
 */
import { Button } from '@quorvel/native-ui';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { legacy, useAppTheme } from '@/components';
import { CA_DRIVING_TRAINING_ID } from '@/data/utils/workerRequirements';
import { logEvent } from '@/platform/analytics';
import {
  CERTIFICATE_PROVIDER_LOGO,
  DELIVERY_DRIVER_HOLDING_BOX,
  FORKLIFT_INTRO_DEMO,
  LOGO_WHITE,
} from './trainingImages';

export interface TrainingInfoPageProps {
  /** may return a promise, during which the button is busy */
  onComplete: () => unknown;
  /**
   * Each line is also its own React key, so the lines must differ from one another.
   */
  preamble: string[];
  cta: string;
  /**
   * Shown as the heading and also built into the analytics event name, so rewording it changes the
   * event.
   */
  title: string;
  /**
   * The second button appears only when both this label and secondaryOnComplete are given; either
   * one alone draws nothing.
   */
  secondaryCta?: string;
  secondaryOnComplete?: () => unknown;
  trainingId?: number;
}

/** A training's picture page: what it gives, a checklist and the way on. */
export function TrainingInfoPage({
  onComplete,
  preamble,
  cta,
  title,
  secondaryCta,
  secondaryOnComplete,
  trainingId,
}: TrainingInfoPageProps) {
  const { colors } = useAppTheme();
  // One flag decides the picture, how it is fitted and whether the certificate provider's logo
  // shows, so the three stay in step. Without a trainingId the page takes the forklift look.
  const driving = trainingId === CA_DRIVING_TRAINING_ID;

  // Logged on opening, and again if the title changes while the page stays mounted.
  useEffect(() => {
    logEvent(`impression, ${title} intro`);
  }, [title]);

  // Order is depth here: the picture comes first, the gradient covers it, and the content lies on
  // both. The gradient is clear down to 25% of the height and fully white from 70%, which keeps
  // the sheet's text readable. The empty flexible view takes the spare height and pushes the sheet
  // to the bottom.
  return (
    <View style={styles.screen} testID="training-info-page">
      <Image
        source={driving ? DELIVERY_DRIVER_HOLDING_BOX : FORKLIFT_INTRO_DEMO}
        style={StyleSheet.absoluteFill}
        resizeMode={driving ? 'contain' : 'cover'}
      />
      <LinearGradient
        colors={['rgba(255,255,255,0)', '#FFFFFF']}
        locations={[0.25, 0.7]}
        style={StyleSheet.absoluteFill}
      />
      <legacy.CrossButtonHeader />
      <View style={styles.fill} />
      <SafeAreaView edges={['bottom']} style={styles.sheet}>
        <View style={styles.logos}>
          <Image
            source={LOGO_WHITE}
            style={[styles.logo, { tintColor: colors.primary }]}
            resizeMode="contain"
          />
          {driving ? null : (
            <Image
              source={CERTIFICATE_PROVIDER_LOGO}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel="Certificate provider"
            />
          )}
        </View>
        <legacy.H2 style={styles.title}>{title}</legacy.H2>
        <View style={styles.lines}>
          {preamble.map((line) => (
            <legacy.BodyText key={line}>{` ✓ ${line}`}</legacy.BodyText>
          ))}
        </View>
        <Button size="lg" fullWidth onPress={onComplete}>
          {cta}
        </Button>
        {secondaryCta && secondaryOnComplete ? (
          <Button size="lg" fullWidth variant="outline" onPress={secondaryOnComplete}>
            {secondaryCta}
          </Button>
        ) : null}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  sheet: { padding: 16, gap: 12 },
  logos: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  logo: { width: 120, height: 36 },
  title: { textAlign: 'center' },
  lines: { gap: 6 },
});
