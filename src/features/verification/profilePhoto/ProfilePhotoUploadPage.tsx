/*
 * Shows the worker's profile photo, lets them replace it through the camera, and saves it by one
 * of several requests. The page holds the state for the edit view and the camera: which one is
 * showing, the new capture and whether the last save failed. A capture comes back from the camera
 * as an address, takes the place of the stored photo, and is what a save sends. The saves share
 * one guard and one failure path; after a success the profile is reloaded, the caller's callback
 * and the flash run, and the route goes back.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAction } from '@quorvel/native-ui';
import { Spinner, Text, OverlayModal } from '@/components';
import { fetchCurrentUserProfile, useTypedDispatch, useTypedSelector } from '@/data/store';
import { isUnconfirmed } from '@/data/http/confirmedAnswer';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import {
  isPhotoUploadInDoubt,
  useInvalidateCurrentUser,
  useUploadProfilePhotoForVerificationMutation,
  useUploadProfilePhotoNonVerifiedMutation,
  useVerifiedSelfieAsProfilePhotoMutation,
  useVerifyExistingProfilePhotoMutation,
} from '@/data/user/hooks';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { ProfilePhotoUploadCamera } from './ProfilePhotoUploadCamera';
import { ProfilePhotoUploadEdit } from './ProfilePhotoUploadEdit';

export interface PhotoPickerParams {
  /** runs after a saved photo, before the route goes back */
  doneCallback?: () => void;
}

export const PHOTO_UPDATED = 'Your profile picture has been updated.';
export const PHOTO_VERIFIED = 'Your profile picture has been verified.';
/**
 * Shown when the photo on file would be saved again without an ID selfie to match it to, which
 * leaves nothing to send.
 */
export const RESUBMIT_REFUSED =
  "Hmm we were unable to re-submit your existing photo. If you'd like to submit a new photo, please tap your existing photo to re-take.";

// The server's own photo has a web address; a new capture is a data address.
const isServerPhoto = (address: string | undefined) => /^https?:\/\//i.test(address ?? '');

/** The profile photo: look at it, take a new one in the outline, and save it (matched to the ID selfie when there is one). */
export function ProfilePhotoUploadPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ PhotoPicker: PhotoPickerParams | undefined }, 'PhotoPicker'>>();
  const doneCallback = params?.doneCallback;
  const dispatch = useTypedDispatch();
  const profile = useTypedSelector((state) => state.profile);
  const verifiedSelfieUrl = profile?.verifiedSelfieUrl ?? null;
  // The camera is a mode of this page and not a route of its own, so the capture and the error
  // survive opening and closing it.
  const [mode, setMode] = useState<'edit' | 'camera'>('edit');
  const [capture, setCapture] = useState<string | null>(null);
  const [hasError, setHasError] = useState(false);
  // A new capture wins over the stored photo, so a profile reload cannot replace a picture that is
  // waiting to be saved.
  const pictureUri = capture ?? profile?.profilePicUrl ?? undefined;
  const invalidateCurrentUser = useInvalidateCurrentUser();

  useEffect(() => {
    void dispatch(fetchCurrentUserProfile);
  }, [dispatch]);

  const uri = pictureUri ?? '';
  // Both uploads are bound to the address on screen. `save` asks about doubt with the same
  // address, so the two must stay the same value.
  const uploadForVerification = useUploadProfilePhotoForVerificationMutation({ uri });
  const uploadNonVerified = useUploadProfilePhotoNonVerifiedMutation({ uri });
  const verifyExisting = useVerifyExistingProfilePhotoMutation();
  const selfieAsPhoto = useVerifiedSelfieAsProfilePhotoMutation();

  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Not awaited: the flash, the callback and going back do not wait for the reload.
  const reloadProfile = () => void dispatch(fetchCurrentUserProfile);

  // Each save: one request, then its own order of reload, callback, flash and back; any failure
  // keeps the picture. An upload whose answer was lost, and which no read of the profile has
  // settled since, is neither: the one unconfirmed flash, and "Save" reads again before it sends.
  const save = async (request: () => Promise<unknown>, succeed: () => void) => {
    // The try covers the request alone. An error thrown by the success steps is not shown as a
    // failed upload, which it would not be.
    try {
      await request();
    } catch (error) {
      // Both conditions are needed: an unconfirmed error whose upload has since been settled shows
      // the error body like any other failure.
      if (isUnconfirmed(error) && isPhotoUploadInDoubt(uri)) showUnshownFailure(error);
      else setHasError(true);
      return;
    }
    succeed();
    leave();
  };

  const submitPhoto = () => {
    const existing = !capture && isServerPhoto(pictureUri);
    // The selfie and the origin of the photo choose the request. With a selfie, the photo on file
    // is matched where it is and a capture is uploaded for matching; without one, the photo on
    // file is refused and a capture is uploaded plainly.
    if (verifiedSelfieUrl && existing) {
      return save(
        () => verifyExisting.mutateAsync(),
        () => {
          reloadProfile();
          showSuccessMessage(PHOTO_VERIFIED);
          doneCallback?.();
        },
      );
    }
    if (verifiedSelfieUrl) {
      return save(
        () => uploadForVerification.mutateAsync(),
        () => {
          reloadProfile();
          // This upload also invalidates the current user's cached data, in addition to reloading
          // the profile in the store.
          void invalidateCurrentUser();
          doneCallback?.();
          showSuccessMessage(PHOTO_UPDATED);
        },
      );
    }
    // Returns without going through `save`, so the page stays open and no error body appears.
    if (existing) {
      showErrorMessage(RESUBMIT_REFUSED);
      return undefined;
    }
    return save(
      () => uploadNonVerified.mutateAsync(),
      () => {
        reloadProfile();
        showSuccessMessage(PHOTO_UPDATED);
        doneCallback?.();
      },
    );
  };

  const submitVerifiedSelfie = () =>
    save(
      () => selfieAsPhoto.mutateAsync(),
      () => {
        reloadProfile();
        showSuccessMessage(PHOTO_VERIFIED);
        doneCallback?.();
      },
    );

  // One guard for every save on the page: a press of either button while one runs sends nothing.
  const saving = useAction((what: 'photo' | 'selfie') =>
    what === 'photo' ? submitPhoto() : submitVerifiedSelfie(),
  );
  const isSubmitting = saving.busy;

  const handlePhotoCapture = (address: string) => {
    // The error described the previous picture, so it goes when a new one arrives; closing the
    // camera without a capture leaves it.
    setHasError(false);
    setCapture(address);
    setMode('edit');
  };

  // This return has to stay below the hooks, which must run in the same order in either mode.
  if (mode === 'camera') {
    return (
      <ProfilePhotoUploadCamera goBack={() => setMode('edit')} onPhotoTaken={handlePhotoCapture} />
    );
  }
  return (
    <View style={styles.page}>
      <ProfilePhotoUploadEdit
        pictureUri={pictureUri}
        goToCamera={() => setMode('camera')}
        retakePhoto={() => setMode('camera')}
        exitPhotoUpload={leave}
        submitPhoto={() => saving.run('photo')}
        submitVerifiedSelfie={() => saving.run('selfie')}
        hasError={hasError}
        isSubmitting={isSubmitting}
      />
      <SavingDimmer visible={isSubmitting} verifying={Boolean(verifiedSelfieUrl)} />
    </View>
  );
}

function SavingDimmer({ visible, verifying }: { visible: boolean; verifying: boolean }) {
  // The close request does nothing, so Android's back button cannot dismiss the overlay while a
  // save runs. It goes away when the action is no longer busy.
  return (
    <OverlayModal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.dimmer} testID="photo-saving" accessibilityViewIsModal>
        <Spinner size="large" mode="dark" />
        <Text variant="h3" style={styles.dimmerText}>
          {verifying ? 'Verifying photo...' : 'Saving photo...'}
        </Text>
        <Text variant="paragraph" style={styles.dimmerText}>
          This may take up to a minute.
        </Text>
        <Text variant="paragraph" style={styles.dimmerText}>
          Please be patient and do not close the app.
        </Text>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  dimmer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 32,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  dimmerText: { color: '#FFFFFF', textAlign: 'center' },
});
