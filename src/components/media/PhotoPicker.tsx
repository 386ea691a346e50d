/*
 * Lets the user pick or take a photo, previews it and uploads it as the profile photo. The
 * `picked` state decides what the sheet shows: the source buttons while it is empty, the preview
 * with "Update" once it holds a path. "Update" runs the upload through a read-back wrapper that
 * compares the account's photo address before and after, so a lost answer is not taken for a
 * failure. Only after success do the callbacks run and the pick is cleared.
 */
import { useEffect, useState } from 'react';
import { OverlayModal } from '../modal/OverlayModal';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useAction } from '@quorvel/native-ui';
import { useReadBack } from '@/data/http/readBack';
import { updateProfilePhoto, useTypedDispatch, useTypedSelector } from '@/data/store';
import { getUserStatusFull } from '@/data/user/userStatusRequests';
import { logEvent } from '@/platform/analytics';
import { showErrorMessage } from '@/platform/flashMessages';
import FullWidthModal from '../legacy/FullWidthModal';
import { PrimaryButton } from '../legacy/PrimaryButton';
import { SecondaryButton } from '../legacy/SecondaryButton';
import { sheetOverlayStyles } from '../legacy/SheetOverlay';
import { H3 } from '../legacy/typography';
import { getCameraImage, getPickerImage, type PickedImage } from './imageSources';

export const UPLOAD_PHOTO_FAILED =
  'Failed to upload photo, please try again. If you require assistance, please contact Quorvel Support via the Chat tab.';

const PREVIEW_SIZE = 200;

export interface PhotoPickerProps {
  /** a photo already chosen: the sheet then opens on "Update" */
  pictureUri?: string;
  /** after a successful upload */
  doneCallback?: () => void;
  /** after a successful upload, in place of `dismiss` */
  nextStep?: () => void;
  /** closes the sheet */
  dismiss: () => void;
  showModal: boolean;
}

/**
 * Turns the callback style of `updateProfilePhoto` into a promise. It resolves with whatever the
 * callback receives, an error included, so the caller has to inspect the result instead of relying
 * on a rejection.
 */
function uploadWith(dispatch: ReturnType<typeof useTypedDispatch>, path: string): Promise<unknown> {
  return new Promise((resolve) => {
    void dispatch(updateProfilePhoto(path, resolve));
  });
}

/** The older profile-photo sheet: pick or take a photo, then "Update" uploads it without any matching. */
export default function PhotoPicker({
  pictureUri,
  doneCallback,
  nextStep,
  dismiss,
  showModal,
}: PhotoPickerProps) {
  const dispatch = useTypedDispatch();
  const profilePicUrl = useTypedSelector((state) => state.profile?.profilePicUrl);
  // `pictureUri` only seeds the state on mount; from then on the sheet's own picks and the
  // clearing after an upload decide what is shown.
  const [picked, setPicked] = useState<string | undefined>(pictureUri);

  useEffect(() => {
    // Logged once per mount, not each time `showModal` turns true.
    logEvent('impression, photo_picker');
  }, []);

  const take = async (source: () => Promise<PickedImage | undefined>) => {
    const image = await source();
    // A cancelled or refused pick gives no image and leaves the state as it was.
    if (image?.path) setPicked(image.path);
  };

  // An upload whose answer was lost is read back from the account: a photo address other than the
  // one held before the send is this photo, kept, and it is not told as a failure nor sent again.
  const upload = useReadBack({
    // Null and undefined mean different things here: null is an account without a photo, undefined
    // is a read that failed. `readBack` depends on that difference.
    before: (): Promise<unknown> =>
      getUserStatusFull().then(
        (status) => status?.profilePicUrl ?? null,
        () => undefined,
      ),
    // The error arrives as a resolved value, so it is thrown here to make the send count as
    // failed.
    send: async (path: string) => {
      const error = await uploadWith(dispatch, path);
      if (error) throw error;
      return true;
    },
    readBack: async (before: unknown) => {
      // Without a known earlier address, a photo found now could be the old one, so nothing can be
      // concluded and the failure stands.
      if (before === undefined) return null;
      const held = (await getUserStatusFull())?.profilePicUrl;
      // With null before and an address now, the upload arrived; with the same address before and
      // now, it did not, and null says so.
      return held && held !== before ? true : null;
    },
  });

  const update = useAction(async () => {
    if (!picked) return;
    try {
      await upload(picked);
    } catch {
      // The pick is kept on failure, so the user can press "Update" again without choosing the
      // photo anew.
      showErrorMessage(UPLOAD_PHOTO_FAILED);
      return;
    }
    // `doneCallback` comes first, while the sheet has not yet been left; the pick is cleared next,
    // so a sheet that stays mounted returns to the source buttons.
    doneCallback?.();
    setPicked(undefined);
    if (nextStep) nextStep();
    else dismiss();
  });

  return (
    <OverlayModal transparent animationType="slide" visible={showModal} onRequestClose={dismiss}>
      <View style={sheetOverlayStyles.overlay}>
        <Pressable style={sheetOverlayStyles.backdrop} onPress={dismiss} aria-label="Close" />
        <FullWidthModal containerStyles={sheetOverlayStyles.sheet}>
          <View style={styles.content} testID="photo-picker">
            {picked ? (
              <>
                <Image
                  source={{ uri: picked }}
                  resizeMode="contain"
                  style={styles.preview}
                  accessibilityLabel="The photo you picked"
                />
                <PrimaryButton title="Update" isLoading={update.busy} onPress={() => void update.run()} />
              </>
            ) : (
              <>
                <H3>{profilePicUrl ? 'Update your profile photo' : 'Add a profile photo'}</H3>
                {profilePicUrl ? (
                  <Image
                    source={{ uri: profilePicUrl }}
                    resizeMode="contain"
                    style={styles.preview}
                    accessibilityLabel="Your profile photo"
                  />
                ) : null}
                <SecondaryButton
                  title="Camera Roll"
                  onPress={() => {
                    // Logged before the picker opens, so a press counts even when the user then
                    // cancels.
                    logEvent('button_click, camera_roll');
                    void take(() => getPickerImage());
                  }}
                />
                <SecondaryButton
                  title="Take Picture"
                  onPress={() => {
                    logEvent('button_click, take_picture');
                    void take(() => getCameraImage());
                  }}
                />
              </>
            )}
          </View>
        </FullWidthModal>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, alignItems: 'stretch', paddingBottom: 16 },
  preview: { width: PREVIEW_SIZE, height: PREVIEW_SIZE, alignSelf: 'center' },
});
