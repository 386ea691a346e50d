/*
 * Draws the first onboarding page: a full-screen illustration with gradient, logo and profile
 * button, and over it a bottom sheet with the offer. The server may supply the offer's text and a
 * list of social proof cards through the user status; without them a default text is used and no
 * cards appear. The sheet's button leads to the list of orientations. Nothing is saved here, so
 * the page depends only on the status query and the screen size.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Body, Button, Label, Title } from '@quorvel/native-ui';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { legacy } from '@/components';
import { USER_STATUS_JUST_READ_MS, useUserStatusFull } from '@/data/user/hooks';
import { SvgOrientationWelcome, SvgQuorvelLogo } from '@/illustrations';
import { logEvent } from '@/platform/analytics';

const { BackgroundWithBottomSheet, RightButtonHeader, backgroundWithBottomSheetStyles, screenDimensions } =
  legacy;

/**
 * Used while the status has not arrived, or when it carries neither a title nor a subtitle.
 */
export const DEFAULT_INCENTIVE_COPY = {
  title: "You're one step away from making as much as $25/hr and getting paid the next day!",
  subtitle:
    'Please complete our 10 minute virtual orientation where you will learn how to start making money today.',
};

/** Invites a new worker to book the short virtual orientation that activates the account. */
export function OrientationWelcome() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { bottom } = useSafeAreaInsets();
  const { data: userStatus } = useUserStatusFull({ staleTime: USER_STATUS_JUST_READ_MS });
  const given = userStatus?.incentiveCopy;
  // One filled field is enough to use the server copy as a whole; the two sources are not mixed. A
  // title "Earn today" without a subtitle shows that title and no subtitle, not the default one.
  const copy = given?.title || given?.subtitle ? given : DEFAULT_INCENTIVE_COPY;
  const cards = userStatus?.socialProofCards ?? [];
  // Places the logo and the header at the same height, 6% down the screen: 48 on a screen 800
  // high.
  const top = screenDimensions.fullHeight * 0.06;

  // The order sets the layers: illustration, gradient, logo, then the header. The header comes
  // last so that the profile button lies on top and can be pressed.
  const background = (
    <>
      <View style={styles.fullScreen}>
        <SvgOrientationWelcome width={screenDimensions.fullWidth} height={screenDimensions.fullHeight} />
      </View>
      <LinearGradient
        colors={['rgba(0, 150, 133, 0.1)', '#1B8C88']}
        style={backgroundWithBottomSheetStyles.foregroundGradient}
      />
      <View style={[styles.logo, { top }]}>
        <SvgQuorvelLogo />
      </View>
      <View style={[styles.header, { top }]}>
        <RightButtonHeader
          hideBackButton
          rightIcon="account"
          rightIconLabel="Profile"
          containerStyles={styles.transparent}
          rightIconPress={() => navigation.dispatch(StackActions.push('ProfileBeforeActive'))}
        />
      </View>
    </>
  );

  // The bottom inset keeps the button clear of the system area at the screen edge. The cards stand
  // above the white panel, one for each entry, and an entry without an icon name gets a star.
  const sheet = (
    <View style={{ paddingBottom: bottom }}>
      {cards.map((card) => (
        <View key={card.title ?? ''} style={styles.card}>
          <View style={styles.cardRow}>
            <MaterialCommunityIcons
              name={(card.iconName ?? 'star') as keyof typeof MaterialCommunityIcons.glyphMap}
              size={20}
              color="white"
            />
            <Body size="md" c="white" ml="xs">
              {card.title}
            </Body>
          </View>
          <Label size="md" c="neutral.5">
            {card.subtitle}
          </Label>
        </View>
      ))}
      <View style={styles.panel}>
        <Title size="lg" mb="sm">
          {copy?.title}
        </Title>
        <Body size="md" mb="md">
          {copy?.subtitle}
        </Body>
        <Button
          size="lg"
          fullWidth
          testID="scheduleOrientationButton"
          onPress={() => {
            // Navigates without passing a shift; the worker picks one on the next screen. The
            // event is logged on the press, not when that screen appears.
            navigation.navigate('OrientationList');
            logEvent('impression, pre_orientation_guidance');
          }}
        >
          Schedule Orientation
        </Button>
      </View>
    </View>
  );

  return <BackgroundWithBottomSheet backgroundContent={background} bottomSheetContent={sheet} />;
}

/**
 * Built once when the module loads, so the full-screen size is the one screenDimensions held at
 * that moment.
 */
const styles = StyleSheet.create({
  fullScreen: {
    position: 'absolute',
    width: screenDimensions.fullWidth,
    height: screenDimensions.fullHeight,
  },
  logo: {
    position: 'absolute',
    alignSelf: 'center',
    width: 200,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { position: 'absolute', left: 0, right: 0 },
  transparent: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  card: {
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  panel: { backgroundColor: 'white', padding: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
