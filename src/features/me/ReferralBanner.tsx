/*
 * Draws a banner with two pressable rows that lead to the referral screens, or nothing when there
 * is no bonus to show. The profile's status and bonus amount come from the store,
 * referralBonusText turns them into the text for the first title, and a null from it hides the
 * banner. The banner measures its own height after layout, and that height sizes the gradient
 * behind the rows. A press logs its analytics event and then navigates.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Body, Label } from '@quorvel/native-ui';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { REFERRAL_GRADIENT_BOTTOM, REFERRAL_GRADIENT_TOP } from '@/components';
import { GradientLayers } from '@/components/cardNotices/GradientLayers';
import { colors, dimens, TouchableIconRow, type GlyphName } from '@/components/legacy';
import { useTypedSelector } from '@/data/store';
import { SvgConfettiMoney } from '@/illustrations';
import { logEvent } from '@/platform/analytics';
import { referralBonusText } from './profileValues';

const PICTURE_HEIGHT = 130;
/**
 * Also decides how much room the row text leaves. The banner's right padding already covers
 * dimens.standard, so entryText adds only the rest: with a standard of 16, a margin of 134 plus 16
 * of padding makes 150.
 */
const PICTURE_WIDTH = 150;

/** The two referral entries on the teal banner below the profile card, for an active worker with a bonus. */
export function ReferralBanner() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const status = useTypedSelector((state) => state.profile?.status);
  const amount = useTypedSelector((state) => state.profile?.referralBonusAmount);
  // Zero until the first layout event, so the gradient box has no height in the first render.
  const [height, setHeight] = useState(0);
  const bonus = referralBonusText(status, amount);
  // Must stay below the hook calls: React needs the same hooks in the same order on each render,
  // with or without a bonus.
  if (bonus === null) return null;

  // A banner 200 high gives the gradient box a height of 256, and overflow 'hidden' cuts off what
  // sticks out. The box is absolutely positioned, so its growth cannot change the height measured
  // here and start a loop.
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.banner} onLayout={onLayout} testID="referral-banner">
      <View style={[styles.layers, { height: height * 1.28 }]} pointerEvents="none">
        <GradientLayers bottom={REFERRAL_GRADIENT_TOP} top={REFERRAL_GRADIENT_BOTTOM} style={styles.layer} />
      </View>
      <View style={styles.picture} pointerEvents="none">
        <SvgConfettiMoney width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
      </View>
      <BannerEntry
        icon="currency-usd"
        title={`Invite friends & earn $${bonus} each`}
        ruled
        onPress={() => {
          logEvent('button_click, profile_referrals_banner');
          navigation.navigate('Referrals');
        }}
      />
      <BannerEntry
        icon="trophy-variant"
        title="Track your referrals"
        onPress={() => {
          logEvent('button_click, profile_referral_reminders_banner');
          navigation.navigate('ReferralReminders');
        }}
      />
    </View>
  );
}

/**
 * The test id is built from the icon name, as in referral-trophy-variant, so two rows with the
 * same icon would share one id.
 */
function BannerEntry({
  icon,
  title,
  ruled = false,
  onPress,
}: {
  icon: GlyphName;
  title: string;
  ruled?: boolean;
  onPress: () => void;
}) {
  return (
    <View style={ruled ? styles.ruled : styles.unruled}>
      <TouchableIconRow onPress={onPress} contentStyles={styles.entry} testID={`referral-${icon}`}>
        <View style={styles.entryContent}>
          <View style={styles.iconCircle}>
            <MaterialCommunityIcons name={icon} size={20} color={colors.white} />
          </View>
          <View style={styles.entryText}>
            <Body size="md" c="neutral.0">
              {title}
            </Body>
            <Label size="sm" c="neutral.0">
              See Details ➝
            </Label>
          </View>
        </View>
      </TouchableIconRow>
    </View>
  );
}

/**
 * The gradient and the picture are absolutely positioned and rendered before the rows, so they
 * take no space and the rows draw over them.
 */
const styles = StyleSheet.create({
  banner: {
    marginTop: dimens.standard,
    borderRadius: dimens.borderRadiusStandard,
    overflow: 'hidden',
    paddingHorizontal: dimens.standard,
  },
  layers: { position: 'absolute', top: -1, left: -1, right: 0 },
  layer: { bottom: 0, borderRadius: dimens.borderRadiusStandard },
  picture: { position: 'absolute', right: 0, top: dimens.small, height: PICTURE_HEIGHT },
  ruled: {
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
    paddingBottom: dimens.standard,
    marginTop: dimens.standard,
  },
  unruled: { marginTop: dimens.standard, paddingBottom: dimens.standard },
  entry: { marginRight: 0 },
  entryContent: { flexDirection: 'row', alignItems: 'center', gap: dimens.small },
  iconCircle: { backgroundColor: 'rgba(255, 255, 255, 0.3)', borderRadius: 999, padding: dimens.small },
  // The lines end where the picture begins, so "$50" is never drawn under the confetti.
  entryText: { flexShrink: 1, marginRight: PICTURE_WIDTH - dimens.standard },
});
