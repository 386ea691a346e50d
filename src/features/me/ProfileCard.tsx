/*
 * Draws the card at the top of the profile screens and provides the add-photo action behind its
 * picture. `ProfileCardFrame` holds the photo and takes any content below it, which lets the
 * profile before activation reuse it without badge or stats. The screen calls
 * `useProfilePhotoModal`, passes `addPhoto` down to the frame and draws `photoModal` itself. Name,
 * status, picture and elite standing come from the store, while the stats come from the
 * performance hook.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Body, Label, Title } from '@quorvel/native-ui';
import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PhotoPicker } from '@/components';
import {
  Avatar,
  colors,
  dimens,
  PressFrame,
  TouchableIconTextColumn,
  type GlyphName,
} from '@/components/legacy';
import { fetchCurrentUserProfile, useTypedDispatch, useTypedSelector } from '@/data/store';
import { useUserPerformance } from '@/data/user/hooks/useUserPerformance';
import { SvgEliteBadgePicture } from '@/illustrations';
import { logEventWithProperties } from '@/platform/analytics';
import { FeatureFlags, useGate } from '@/platform/gates';
import { statsFigures } from './profileValues';

export const BLOCKED_NOTICE =
  'Your account is blocked. If you believe this was in error please contact support.';

// Taken once when the app starts, as the badge has always shown it.
const ELITE_MONTH = dayjs().format('MMM YYYY');

/**
 * Side of the add-photo square; the margins in the styles below are worked out against this
 * height.
 */
const PHOTO_SIDE = 80;

/**
 * The add-photo action and the older photo sheet the screen hosts: with photo verification the
 * photo route opens, else the sheet, whose upload reloads the profile.
 */
export function useProfilePhotoModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useTypedDispatch();
  const verification = useGate(FeatureFlags.ProfilePicVerificationEnabled);
  const [open, setOpen] = useState(false);
  // Only the sheet uses the `open` state; on the photo route it stays false and the mounted sheet
  // stays shut.
  const addPhoto = () => {
    if (verification) navigation.navigate('PhotoPicker');
    else setOpen(true);
  };
  // Built on every render, open or not. The caller has to place it in its tree, since setting
  // `open` alone shows nothing.
  const photoModal = (
    <PhotoPicker
      showModal={open}
      dismiss={() => setOpen(false)}
      doneCallback={() => void dispatch(fetchCurrentUserProfile)}
    />
  );
  return { addPhoto, photoModal };
}

/** The worker's photo, name, blocked notice, elite badge and stats, at the top of the Me tab. */
export function ProfileCard({ onAddPhoto }: { onAddPhoto: () => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const profile = useTypedSelector((state) => state.profile);
  // An elite profile that has not loaded yet counts as not elite, so the badge appears only once
  // the standing is confirmed.
  const isElite = useTypedSelector((state) => state.eliteProfile?.isElite === true);
  // One status drives both the notice on the card and the grey strikes circle in the stats.
  const blocked = profile?.status === 'blocked';

  // The elite badge when the worker holds elite standing, else nothing.
  const getQVEliteAvatar = () =>
    isElite ? (
      <PressFrame
        onPress={() => navigation.navigate('QVEliteDetail')}
        style={styles.elite}
        testID="elite-pill"
      >
        <SvgEliteBadgePicture width={30} height={30} />
        <View style={styles.eliteText}>
          <Body size="md">Quorvel Elite</Body>
          <Label size="sm">{ELITE_MONTH}</Label>
        </View>
      </PressFrame>
    ) : null;

  return (
    <ProfileCardFrame onAddPhoto={onAddPhoto}>
      <Title size="md" ta="center">
        {profile?.name ?? ''}
      </Title>
      {blocked ? (
        <View style={styles.blocked}>
          <Label size="sm" ta="center">
            {BLOCKED_NOTICE}
          </Label>
        </View>
      ) : null}
      {getQVEliteAvatar()}
      <ProfileStats blocked={blocked} />
    </ProfileCardFrame>
  );
}

/** The card's frame with the worker's photo over its top edge; the caller adds what stands below. */
export function ProfileCardFrame({ children, onAddPhoto }: { children: ReactNode; onAddPhoto: () => void }) {
  // The photo comes first because its negative top margin lifts it over the card's upper edge, and
  // the children then follow beneath it.
  return (
    <View style={styles.card} testID="profile-card">
      <ProfilePhoto onPress={onAddPhoto} />
      {children}
    </View>
  );
}

/** The worker's photo, or the add-photo square; a press runs the add-photo action. */
function ProfilePhoto({ onPress }: { onPress: () => void }) {
  // A missing or empty address leads to the add-photo square. The press and its accessible name
  // are the same in both cases, so a photo can be replaced as well as added.
  const picture = useTypedSelector((state) => state.profile?.profilePicUrl);
  return (
    <Pressable onPress={onPress} role="button" aria-label="Profile photo" style={styles.photo}>
      {picture ? (
        <Avatar uri={picture} testID="profile-photo" />
      ) : (
        <View style={styles.addPhoto} testID="profile-add-photo">
          <MaterialCommunityIcons name="plus" size={24} color={colors.black} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * Names the control that led to the performance screen. The values are sent to analytics, so
 * changing one splits its figures there.
 */
type Entrypoint = 'section_heading' | 'on_time_count' | 'rating' | 'strikes';

function ProfileStats({ blocked }: { blocked: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const performance = useUserPerformance().data;
  // No figures means no stats block at all, neither heading nor zeros. The return stands after
  // both hooks so that they run in the same order on every render.
  if (!performance) return null;
  const figures = statsFigures(performance);

  // The heading and the three columns all lead to the same screen; only the logged entry point
  // tells them apart.
  const openPerformance = (entrypoint: Entrypoint) => {
    navigation.navigate('Performance');
    logEventWithProperties('button_click, performance', { entrypoint });
  };

  return (
    <View style={styles.stats}>
      <Pressable onPress={() => openPerformance('section_heading')} role="button" style={styles.heading}>
        <Body size="sm" ta="center">
          Your Stats <MaterialCommunityIcons name="information" size={14} color={colors.primary} />
        </Body>
      </Pressable>
      <View style={styles.figures}>
        <StatColumn
          icon="clock"
          text={figures.onTime}
          label="On-time rate"
          onPress={() => openPerformance('on_time_count')}
        />
        <StatColumn
          icon="star"
          text={figures.rating}
          label="Rating"
          onPress={() => openPerformance('rating')}
        />
        <StatColumn
          icon="close-circle"
          text={figures.strikes}
          label="Strikes"
          grey={blocked}
          onPress={() => openPerformance('strikes')}
        />
      </View>
    </View>
  );
}

/**
 * One figure under a round icon. The label joins caption and figure, so a rating of "4.9" is
 * labelled "Rating 4.9", and the test id comes from the icon: "close-circle" gives
 * "stat-close-circle".
 */
function StatColumn({
  icon,
  text,
  label,
  grey = false,
  onPress,
}: {
  icon: GlyphName;
  text: string;
  label: string;
  /**
   * Changes the circle's colour only; the column can still be pressed.
   */
  grey?: boolean;
  onPress: () => void;
}) {
  // The grey style stands after the base circle because the later entry wins, replacing the
  // background and keeping radius and padding.
  return (
    <TouchableIconTextColumn
      onPress={onPress}
      iconName={icon}
      iconStyles={styles.circleIcon}
      iconContainerStyles={[styles.circle, grey ? styles.circleGrey : null]}
      text={text}
      textStyles={styles.figure}
      hideBorder
      containerStyles={styles.column}
      label={`${label} ${text}`}
      testID={`stat-${icon}`}
    />
  );
}

/**
 * The photo is pulled up by 50, so of its 80 points 50 rise above the card and 30 overlap it. The
 * card's top margin of 30 + 50 makes room for the raised part and leaves 30 free above it.
 * Changing the photo's size or offset means changing these numbers together.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 30 + 50,
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.gray,
    alignItems: 'center',
    paddingHorizontal: dimens.standard,
    paddingBottom: dimens.standard,
    gap: dimens.small,
  },
  photo: { marginTop: -50 },
  addPhoto: {
    width: PHOTO_SIDE,
    height: PHOTO_SIDE,
    borderRadius: 10,
    backgroundColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blocked: {
    backgroundColor: colors.infoLight,
    borderRadius: dimens.borderRadiusStandard,
    padding: dimens.small,
  },
  elite: {
    height: 60,
    borderRadius: 30,
    borderWidth: 0.25,
    borderColor: 'rgba(0, 0, 0, 0.5)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimens.standard,
    gap: dimens.small,
  },
  eliteText: { justifyContent: 'center' },
  stats: { alignSelf: 'stretch', marginTop: dimens.small },
  heading: { alignSelf: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { flex: 1 },
  circle: {
    backgroundColor: colors.primary,
    borderRadius: 999,
    padding: dimens.small,
  },
  circleIcon: { color: colors.white },
  circleGrey: { backgroundColor: '#767676' },
  figure: { fontSize: 12 },
});
