/*
 * Draws a shorter profile from the legacy components, sharing its photo frame, document rows and
 * sign-out with the Me tab. Mounting logs an impression and loads the profile into the store, from
 * which the name and blocked notice are read. The rows do not wait for that record, so they stand
 * even when no user comes back.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { legacy } from '@/components';
import { fetchCurrentUserProfile, KEY_LOAD_PROFILE, useTypedDispatch, useTypedSelector } from '@/data/store';
import { toTitleCase } from '@/data/utils/text';
import { logEvent } from '@/platform/analytics';
import { LoadingOverlay } from './LoadingOverlay';
import { BLOCKED_NOTICE, ProfileCardFrame, useProfilePhotoModal } from './ProfileCard';
import {
  ImpersonateOption,
  PolicyDocumentRows,
  SignOutRow,
  useProfileActions,
  useSignOutAction,
} from './ProfileRows';
import { VersionInfo } from './VersionInfo';
import { acctInfoTitle, workProfileTitle } from './profileValues';

/**
 * Taken out when the module loads, and ahead of the styles at the end, which already need `dimens`
 * at that point.
 */
const {
  BackButtonHeader,
  FullScreenContainer,
  H3,
  ParagraphText,
  ScrollableContent,
  TouchableIconTextRow,
  dimens,
} = legacy;

/** The profile of a worker with no tabs yet: in onboarding, awaiting orientation or outside the market. */
export function ProfileBeforeActive() {
  const dispatch = useTypedDispatch();
  const profile = useTypedSelector((state) => state.profile);
  const loading = useTypedSelector((state) => state.loading[KEY_LOAD_PROFILE] !== undefined);
  const { goToWorkProfilePage, openAccountInformation } = useProfileActions();
  // Called without options, so a refused sign-out is not written to the log from here. The same
  // `signOut` goes to the row and to Account Information, which keeps both under one guard.
  const { signOut, signingOut } = useSignOutAction();
  const { addPhoto, photoModal } = useProfilePhotoModal();

  useEffect(() => {
    logEvent('impression, profile_before_active');
    void dispatch(fetchCurrentUserProfile);
  }, [dispatch]);

  // A missing name falls back to empty text, leaving the heading in place while the profile loads.
  // The sheet and the overlay come after the scrolling content, so they cover it and do not move
  // with it.
  return (
    <FullScreenContainer testID="profile-before-active">
      <BackButtonHeader title="Profile" />
      <ScrollableContent>
        <ProfileCardFrame onAddPhoto={addPhoto}>
          <H3 textStyle={styles.centred}>{toTitleCase(profile?.name) ?? ''}</H3>
          {profile?.status === 'blocked' ? (
            <ParagraphText textStyle={styles.centred}>{BLOCKED_NOTICE}</ParagraphText>
          ) : null}
        </ProfileCardFrame>
        <View style={styles.block}>
          <TouchableIconTextRow
            iconName="account"
            text={workProfileTitle}
            buttonIconName="pencil"
            hideBorder
            onPress={goToWorkProfilePage}
          />
        </View>
        <TouchableIconTextRow
          iconName="currency-usd"
          text={acctInfoTitle}
          buttonIconName="chevron-right"
          onPress={() => openAccountInformation(signOut)}
        />
        <ImpersonateOption />
        <PolicyDocumentRows iconName="file-document" />
        <SignOutRow signOut={signOut} signingOut={signingOut} spaceAbove={dimens.standard} />
        <VersionInfo />
      </ScrollableContent>
      {photoModal}
      {loading ? <LoadingOverlay testID="profile-loading" /> : null}
    </FullScreenContainer>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  block: { marginVertical: dimens.standard },
});
