/*
 * Renders the signed-out welcome screen: a swipeable set of slides with dots, a bonus banner when
 * a referral is found, and buttons to sign up or sign in. On mount it looks up the link parameters
 * once, and a well-formed referral goes into state, which feeds both the banner and the parameters
 * given to sign-up. When opened with continueSignUp it moves straight on to sign-up instead of
 * waiting for a press.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Body, Button, Display } from '@quorvel/native-ui';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Pager, SplashImage } from '@/components';
// The modules themselves, not the `legacy` namespace, which would load all the older building blocks.
import { FullScreenContainer, StaticContent } from '@/components/legacy/containers';
import { colors, dimens } from '@/components/legacy/styles';
import { latestReferringParams } from '@/platform/attribution';
import { InAppAd } from './InAppAd';
import { referralFrom, type Referral } from './referral';

/**
 * A slide without headingSize passes undefined on, which leaves the size to the default of
 * Display.
 */
interface Slide {
  heading: string;
  headingSize?: 'sm';
  text: string;
  image: ImageSourcePropType;
}

/**
 * The heading doubles as the React key of the slide and of its dot, so two slides must not share
 * one. The length of this list also sets the number of dots and the highest value told to screen
 * readers.
 */
const SLIDES: Slide[] = [
  {
    heading: 'Gain access to full-time and flexible jobs.',
    headingSize: 'sm',
    text: 'Choose the work that fits into your life.',
    image: require('../images/slideJobs.png'),
  },
  {
    heading: 'Get paid next day!',
    text: 'No more waiting for payday, we pay you after every shift you work',
    image: require('../images/slidePay.png'),
  },
  {
    heading: 'Support when you need it',
    text: 'Our team is standing by to connect you with jobs and provide our free healthcare benefit.',
    image: require('../images/slideSupport.png'),
  },
];

/**
 * Fixed, so the slides do not resize with the screen; the flexible spacer below the carousel takes
 * up what is left and keeps the buttons at the bottom.
 */
const CAROUSEL_HEIGHT = 500;

/** The signed-out app's first screen: what the marketplace offers, and the ways in. */
export function Splash() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ Splash: { continueSignUp?: boolean } | undefined }, 'Splash'>>();
  // Only a literal true counts, so absent parameters mean a normal opening.
  const continueSignUp = params?.continueSignUp === true;
  // Counts from 0, while the accessibility value counts from 1: on the last of three slides it
  // holds 2 and is announced as 3.
  const [indexOfSwiper, setIndexOfSwiper] = useState(0);
  // Stays null until a referral is found and accepted. Create Account pressed before then goes to
  // sign-up with null for both values.
  const [referral, setReferral] = useState<Referral | null>(null);

  // Signed out to finish a sign-up that stopped short of an account: straight on to it.
  useEffect(() => {
    // Both values are sent as explicit nulls, without waiting for the link lookup below.
    if (continueSignUp) navigation.navigate('Signup', { referralCode: null, referralAmount: null });
  }, [continueSignUp, navigation]);

  useEffect(() => {
    // The lookup may finish after the screen has unmounted; the cleanup clears this flag so that a
    // late answer sets no state.
    let live = true;
    latestReferringParams()
      .then((referring) => {
        const found = referralFrom(referring);
        // A missing or malformed referral leaves the state alone, and a failed lookup is swallowed
        // below, so in both cases the screen simply shows no banner.
        if (live && found) setReferral(found);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Called as a plain function during render, not used as a component, so its buttons belong to
  // this screen's own tree and are not remounted when the function is created anew. It reads the
  // referral of the current render.
  const getButtonsView = () => (
    <SafeAreaView edges={['bottom']} style={styles.buttons}>
      <Button
        size="lg"
        fullWidth
        onPress={() =>
          navigation.navigate('Signup', {
            referralCode: referral?.referralCode ?? null,
            referralAmount: referral?.referralAmount ?? null,
          })
        }
      >
        Create Account
      </Button>
      <Button color="neutral.3" size="lg" fullWidth mt="sm" onPress={() => navigation.navigate('Login')}>
        Sign In
      </Button>
    </SafeAreaView>
  );

  // The amount is text and is printed as the link carried it: "50" reads "$50" and "12.5" reads
  // "$12.5". The banner card gets no route, so it has no button and cannot be pressed.
  return (
    <FullScreenContainer testID="welcome-screen">
      {referral ? (
        <SafeAreaView edges={['top']} style={styles.banner}>
          <InAppAd
            title={`Your $${referral.referralAmount} bonus is waiting! 💸`}
            subtitle={`Complete just one non-orientation shift and we\u2019ll pay you and the friend who referred you $${referral.referralAmount} each.`}
          />
        </SafeAreaView>
      ) : null}
      <View style={styles.carousel}>
        <Pager onPageChange={setIndexOfSwiper} testID="welcome-carousel">
          {SLIDES.map((slide) => (
            <StaticContent key={slide.heading} containerStyle={styles.slide}>
              <Display size={slide.headingSize} mb="md">
                {slide.heading}
              </Display>
              <Body size="md" c="gray.8">
                {slide.text}
              </Body>
              <SplashImage img={slide.image} />
            </StaticContent>
          ))}
        </Pager>
        <View
          style={styles.dots}
          testID="welcome-dots"
          accessibilityRole="adjustable"
          aria-valuenow={indexOfSwiper + 1}
          aria-valuemin={1}
          aria-valuemax={SLIDES.length}
        >
          {SLIDES.map((slide, index) => (
            <View key={slide.heading} style={[styles.dot, index === indexOfSwiper && styles.activeDot]} />
          ))}
        </View>
      </View>
      <View style={styles.spacer} />
      {getButtonsView()}
    </FullScreenContainer>
  );
}

/**
 * In the dots, activeDot comes after dot in the style array, so its background colour wins over
 * the gray.
 */
const styles = StyleSheet.create({
  banner: { paddingHorizontal: dimens.standard, paddingTop: dimens.standard },
  carousel: { height: CAROUSEL_HEIGHT },
  slide: { marginTop: dimens.xlarge * 2, flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.gray },
  activeDot: { backgroundColor: colors.primary },
  spacer: { flex: 1 },
  buttons: { padding: 16 },
});
