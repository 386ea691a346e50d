/*
 * Composes the account screen and owns what its parts share. It loads the current and elite
 * profiles into the store on mount, and the card and rows below read the store themselves. The
 * sign-out action, the photo action and the help handler are created here once and passed down.
 * The wallet gate picks the header.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ActionIcon, HelpIcon } from '@quorvel/native-ui';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTabPressEffect } from '@/components';
import { Screen } from '@/components/screen';
import {
  fetchCurrentUserProfile,
  fetchEliteProfile,
  KEY_LOAD_PROFILE,
  useTypedDispatch,
  useTypedSelector,
} from '@/data/store';
import { useUserPerformance } from '@/data/user/hooks/useUserPerformance';
import { logEvent } from '@/platform/analytics';
import { FeatureFlags, useGate } from '@/platform/gates';
import { LoadingOverlay } from './LoadingOverlay';
import { ProfileCard, useProfilePhotoModal } from './ProfileCard';
import { ProfileRows, useSignOutAction } from './ProfileRows';
import { ReferralBanner } from './ReferralBanner';
import { VersionInfo } from './VersionInfo';

/** The worker's account hub: the Me tab, or the stack route opened from the avatar with the wallet. */
export function Profile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useTypedDispatch();
  const wallet = useGate(FeatureFlags.EnableWalletV1);
  // An entry under the key means a load is running, whatever its value.
  const loading = useTypedSelector((state) => state.loading[KEY_LOAD_PROFILE] !== undefined);
  const performance = useUserPerformance();
  // One call serves both the Sign Out row and the Account Information screen, so a sign-out begun
  // from either holds back the other.
  const { signOut, signingOut } = useSignOutAction({ logFailure: true });
  const { addPhoto, photoModal } = useProfilePhotoModal();

  useEffect(() => {
    void dispatch(fetchCurrentUserProfile);
    void dispatch(fetchEliteProfile);
    logEvent('impression, profile');
  }, [dispatch]);

  // Pressing the tab refreshes the profile and the performance figures; the elite profile is not
  // fetched again and no impression is logged.
  useTabPressEffect(
    useCallback(() => {
      void dispatch(fetchCurrentUserProfile);
      void performance.refetch();
    }, [dispatch, performance]),
  );

  const handleNeedHelpPress = () => {
    logEvent('button_click, profile_need_help');
    navigation.navigate('Help');
  };

  // The photo sheet and the overlay are siblings after `Screen`, so they lie over its content
  // instead of scrolling with it. `photoModal` must stay in the tree, or the add-photo press has
  // no sheet to show.
  return (
    <View style={styles.fill}>
      <Screen>
        {wallet ? (
          <Screen.Header
            rightContent={
              <ActionIcon
                icon={HelpIcon}
                color="white"
                radius="full"
                shadow="lg"
                onPress={handleNeedHelpPress}
                aria-label="Need help"
              />
            }
          />
        ) : (
          <Screen.TabHeader title="Profile" />
        )}
        <ProfileCard onAddPhoto={addPhoto} />
        <ReferralBanner />
        <ProfileRows signOut={signOut} signingOut={signingOut} onNeedHelp={handleNeedHelpPress} />
        <VersionInfo />
      </Screen>
      {photoModal}
      {loading ? <LoadingOverlay testID="profile-loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
