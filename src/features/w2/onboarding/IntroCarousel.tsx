/*
 * Shows the introduction as a row of full-width slides that is moved sideways by buttons or by a
 * drag. Both ways end in showSlide, which animates the row on the UI thread and, once the snap
 * ends on a different slide, calls settle on the React Native thread to update React and log the
 * impression. The shared values lead during a snap, while the React state and its ref follow when
 * it ends. The snapping flag keeps a second move from starting in between. The last slide's button
 * leaves for the I-9 form.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import type { SvgProps } from 'react-native-svg';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { Box, Button, HBox, Text, theme } from '@/components';
import { SvgSampleI9Form } from '@/illustrations/SvgSampleI9Form';
import { SvgSampleListAbc } from '@/illustrations/SvgSampleListAbc';
import { logEvent } from '@/platform/analytics';
import { W2OnboardingStepEnum } from './steps';
import { useW2Navigation } from './useW2Navigation';

const BACKDROP = '#121212';
/**
 * A floor, not a fixed height: longer copy makes the panel taller and leaves the picture above it
 * less room.
 */
const PANEL_MIN_HEIGHT = 270;
const CONTROL_SIZE = 40;
/**
 * Also how long, in milliseconds, presses and drags are ignored after a move begins.
 */
const SNAP_MS = 260;
// A drag past this share of a slide pages on; a shorter one springs back.
const PAGE_THRESHOLD = 0.2;
// Measured once, when this screen's code first loads.
const SLIDE_WIDTH = Dimensions.get('window').width;

/**
 * Metro resolves require while bundling, so the path has to be a literal.
 */
const BENEFITS_PICTURE = require('../../../../assets/images/w2benefits.png') as ImageSourcePropType;
const MEET_PICTURE = require('../../../../assets/images/sample_meet_auth_rep.png') as ImageSourcePropType;

interface Slide {
  /**
   * Doubles as the React key of the slide, so no two slides may share a title.
   */
  title: string;
  description: string;
  button: string;
  variant: 'primary' | 'outline';
  /**
   * Picture tells the two shapes apart by whether a file key is present.
   */
  picture: { file: ImageSourcePropType } | { drawing: ComponentType<SvgProps> };
  impression: string;
}

/**
 * Position carries meaning here: the first slide gets Close and no dots, and the last slide's
 * button starts the I-9 form. Dots draws marks for indexes 1 to 3, so adding or removing a slide
 * means changing it as well.
 */
export const INTRO_SLIDES: Slide[] = [
  {
    title: 'Unlock More Shifts Today',
    description: 'Become a W-2 employee to access more shifts while keeping full control of your schedule.',
    button: 'Get Started',
    variant: 'primary',
    picture: { file: BENEFITS_PICTURE },
    impression: 'impression, w2_onboarding_v3_carousel_intro',
  },
  {
    title: 'Complete a Quick Form',
    description: 'Fill out a short I-9 form to begin verifying your work eligibility.',
    button: 'Next',
    variant: 'outline',
    picture: { drawing: SvgSampleI9Form },
    impression: 'impression, w2_onboarding_v3_carousel_fill_out_i9_form',
  },
  {
    title: 'Upload Your Documents',
    description:
      "You can use a variety of documents to verify eligibility. We'll help you choose the right ones.",
    button: 'Next',
    variant: 'outline',
    picture: { drawing: SvgSampleListAbc },
    impression: 'impression, w2_onboarding_v3_carousel_upload_documents',
  },
  {
    title: 'Meet With a Friend',
    description:
      "Bring your documents when you meet a friend. It'll take just seconds for them to review and complete a short form — after that, you're ready for W-2 shifts.",
    button: 'Start W2 Onboarding',
    variant: 'primary',
    picture: { file: MEET_PICTURE },
    impression: 'impression, w2_onboarding_v3_carousel_meet_with_auth_rep',
  },
];
const LAST = INTRO_SLIDES.length - 1;

function Picture({ slide }: { slide: Slide }) {
  const { picture } = slide;
  return (
    <View style={styles.picture}>
      {'file' in picture ? (
        <Image
          source={picture.file}
          resizeMode="contain"
          style={styles.pictureFile}
          accessibilityIgnoresInvertColors
        />
      ) : (
        // The drawing's own "#121212" ground meets the screen's around it.
        <picture.drawing height="100%" />
      )}
    </View>
  );
}

/**
 * The button shows an icon alone, so the label is the only name a screen reader has for it.
 */
function Control({ label, icon, onPress }: { label: string; icon: 'x' | 'arrow-left'; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.control}>
      <Feather name={icon} size={24} color={BACKDROP} />
    </Pressable>
  );
}

/**
 * The index is that of the slide the dots are drawn on, not the slide in view, so each panel's
 * dots stay fixed while the row moves. Slide 1 lights the first of the three.
 */
function Dots({ index }: { index: number }) {
  return (
    <HBox justifyContent="center" gap={2} mb={4} testID="intro-dots">
      {[1, 2, 3].map((dot) => (
        <View
          key={dot}
          testID={dot === index ? 'intro-dot-current' : undefined}
          style={[
            styles.dot,
            { backgroundColor: dot === index ? theme.colors.primary : theme.colors.neutral200 },
          ]}
        />
      ))}
    </HBox>
  );
}

/** Four slides on what W2 work brings and what the onboarding asks, ending in the I-9 form. */
export function IntroCarousel() {
  const navigation = useW2Navigation();
  const insets = useSafeAreaInsets();
  // Drives rendering: it decides which slide is open to the screen reader, and changes only when a
  // snap has settled.
  const [index, setIndex] = useState(0);
  // The same number as the state, readable by the press handlers at once without waiting for a
  // render.
  const indexRef = useRef(0);
  // Horizontal shift of the row in points, from 0 at the first slide down to -LAST * SLIDE_WIDTH
  // at the last.
  const offset = useSharedValue(0);
  // The slide being moved to. It is set as a snap starts, so it runs ahead of index until settle
  // is called.
  const shown = useSharedValue(0);
  const snapping = useSharedValue(false);

  // A slide that settles in view is recorded and logged, again on every return to it.
  const settle = useCallback((slide: number) => {
    indexRef.current = slide;
    setIndex(slide);
    logEvent(INTRO_SLIDES[slide].impression);
  }, []);

  // The opening slide is not reached by a snap, so settle does not log it; a later return to it
  // does go through settle.
  useEffect(() => {
    logEvent(INTRO_SLIDES[0].impression);
  }, []);

  // One slide at a time, and no paging while a snap is under way.
  const showSlide = useCallback(
    (slide: number) => {
      'worklet';
      // A drag past either end is held to the nearest real slide: from slide 3 a step forward asks
      // for 4 and gets 3.
      const target = Math.max(0, Math.min(LAST, slide));
      // Has to be worked out before shown is overwritten on the next line, or it would be false
      // every time.
      const moved = target !== shown.get();
      shown.set(target);
      snapping.set(true);
      // With a 390-point slide, target 2 animates the row to -780.
      offset.set(
        withTiming(-target * SLIDE_WIDTH, { duration: SNAP_MS, easing: Easing.out(Easing.cubic) }, () => {
          snapping.set(false);
          // React state cannot be set from the UI thread, so settle is scheduled across. A drag
          // that springs back to the same slide skips it and logs no second impression.
          if (moved) scheduleOnRN(settle, target);
        }),
      );
    },
    [offset, shown, snapping, settle],
  );

  // The drag takes over only after 10 points sideways and gives up after 20 points up or down,
  // which leaves small finger movements on the buttons as presses.
  const pan = usePanGesture({
    activeOffsetX: [-10, 10],
    failOffsetY: [-20, 20],
    onUpdate: (event) => {
      'worklet';
      // Writing to offset now would cancel the running snap and pull the row off its target.
      if (snapping.get()) return;
      const from = -shown.get() * SLIDE_WIDTH;
      // The translation counts from the drag's start, so it is added to the resting place of the
      // shown slide. At 390 points wide, dragging slide 1 left by 100 gives -490. The bounds stop
      // the row at the first and last slides, leaving no empty space beside them.
      offset.set(Math.max(-LAST * SLIDE_WIDTH, Math.min(0, from + event.translationX)));
    },
    onDeactivate: (event) => {
      'worklet';
      if (snapping.get()) return;
      // Dragging left gives a negative translation but means going forward, hence the changed
      // sign. On a 390-point slide the threshold is 78: a drag of -100 gives step 1, one of -50
      // gives 0, and even a very long one moves a single slide.
      const step =
        Math.abs(event.translationX) > SLIDE_WIDTH * PAGE_THRESHOLD ? Math.sign(-event.translationX) : 0;
      // Called for step 0 too, since that is what brings a short drag back to its place.
      showSlide(shown.get() + step);
    },
  });

  const track = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  const onSlideButton = () => {
    // The carousel's own record of the slide in view decides.
    if (indexRef.current === LAST) {
      logEvent('button_click, w2_onboarding_v3_carousel_onboarding_start');
      // Replacing the introduction takes it off the stack, so going back from the form does not
      // return to the slides.
      navigation.replace(W2OnboardingStepEnum.I9Form);
      return;
    }
    // A press during a snap is dropped rather than queued. The worklet can be called directly from
    // this thread as well as from the gesture.
    if (!snapping.get()) showSlide(indexRef.current + 1);
  };

  const onBack = () => {
    if (indexRef.current > 0 && !snapping.get()) showSlide(indexRef.current - 1);
  };

  return (
    <View style={styles.screen} testID="intro-carousel">
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.track, { width: SLIDE_WIDTH * INTRO_SLIDES.length }, track]}>
          {INTRO_SLIDES.map((slide, slideIndex) => (
            <View
              key={slide.title}
              style={[styles.slide, { width: SLIDE_WIDTH }]}
              accessibilityElementsHidden={slideIndex !== index}
              importantForAccessibility={slideIndex === index ? 'auto' : 'no-hide-descendants'}
              aria-hidden={slideIndex !== index}
            >
              <View style={[styles.top, { paddingTop: insets.top }]}>
                <Picture slide={slide} />
                <View style={[styles.controls, { top: insets.top + 12 }]}>
                  {slideIndex === 0 ? (
                    <View style={styles.right}>
                      <Control label="Close" icon="x" onPress={() => navigation.goBack()} />
                    </View>
                  ) : (
                    <Control label="Back" icon="arrow-left" onPress={onBack} />
                  )}
                </View>
              </View>
              <Box
                backgroundColor="white"
                px={6}
                pt={6}
                style={[styles.panel, { paddingBottom: Math.max(insets.bottom, 16) + 8 }]}
              >
                <Text variant="h2" textAlign="center" mb={3}>
                  {slide.title}
                </Text>
                <Text color="lightText" textAlign="center" mb={5}>
                  {slide.description}
                </Text>
                {slideIndex > 0 ? <Dots index={slideIndex} /> : null}
                <Button label={slide.button} variant={slide.variant} onPress={onSlideButton} />
              </Box>
            </View>
          ))}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * The track is as wide as all the slides together, so screen clips what lies outside it. The
 * controls are positioned absolutely to lie over the picture without taking height from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKDROP, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
  slide: { flex: 1 },
  top: { flex: 1 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  pictureFile: { width: '100%', height: '100%' },
  controls: { position: 'absolute', left: 16, right: 16, flexDirection: 'row' },
  right: { flex: 1, alignItems: 'flex-end' },
  control: {
    width: CONTROL_SIZE,
    height: CONTROL_SIZE,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    minHeight: PANEL_MIN_HEIGHT,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 12,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
