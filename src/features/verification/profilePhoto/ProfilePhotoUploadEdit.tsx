/*
 * Draws the page on which a worker looks at, retakes and saves the profile photo. It holds no
 * state of its own: the picture, the error flag and every action come in as props, and only the
 * address of the ID selfie is read from the store. `hasError` picks the body, and whether a selfie
 * exists then decides the wording and, after an error, the layout. The tappable picture is built
 * once at the top and handed to whichever body is shown.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Box, Button, CrossButtonHeader, HBox, Message, ScrollBox, Text } from '@/components';
import { useTypedSelector } from '@/data/store';
import { SvgProfilePhotoPlaceholder } from '@/illustrations';
import { useIntercom } from '@/platform/supportChat/IntercomContext';

const PICTURE_SIZE = 250;
const CARD_PICTURE_SIZE = 100;

export const TITLE = 'Your Profile Photo';
export const INTRO =
  'Your Quorvel profile photo is your first impression to businesses. It should look professional and friendly.';
export const VERIFY_NOTE = "When you upload your photo, we'll verify that the image matches your ID.";
export const LIGHTING_TIP =
  'Make sure you are in a brightly lit area, hold your phone up in front of your face, and look directly at the camera.';
/**
 * Which of these two messages appears depends only on whether an ID selfie exists, not on the
 * reason the save failed.
 */
export const UPLOAD_FAILED = 'We were unable to upload your photo. Please retake your photo and try again.';
export const MATCH_FAILED =
  'We were unable to match your profile photo to your verification ID. Please either retake or use your verified selfie.';

/**
 * Taken from the icon component, so a glyph name it does not have fails to compile.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The glyph takes 55% of the circle, 24.2 in the badge of 44 and 16.5 in that of 30; a radius of
 * half the size makes the square round.
 */
function Badge({ glyph, color, size }: { glyph: Glyph; color: string; size: number }) {
  return (
    <View style={[styles.badge, { backgroundColor: color, width: size, height: size, borderRadius: size / 2 }]}>
      <MaterialCommunityIcons name={glyph} size={size * 0.55} color="#FFFFFF" />
    </View>
  );
}

/**
 * The size is set here because an image loaded from an address has none of its own in React Native
 * and would not show.
 */
function RoundPicture({ uri, size, label }: { uri: string; size: number; label: string }) {
  return (
    <Image
      source={{ uri }}
      resizeMode="cover"
      style={{ width: size, height: size, borderRadius: size / 2 }}
      accessibilityLabel={label}
    />
  );
}

export interface ProfilePhotoUploadEditProps {
  /** the server's photo or a new capture's data address */
  pictureUri?: string;
  /**
   * Used by a tap on the picture and by "Take Photo", while the "Retake" buttons of the error body
   * call `retakePhoto`.
   */
  goToCamera: () => void;
  retakePhoto: () => void;
  exitPhotoUpload: () => void;
  submitPhoto: () => Promise<unknown>;
  submitVerifiedSelfie: () => Promise<unknown>;
  /**
   * Swaps the whole body below the title, not only a message, so the actions on offer change with
   * it.
   */
  hasError: boolean;
  isSubmitting: boolean;
}

/** The worker's ID selfie, when identity verification took one. */
const useVerifiedSelfieUrl = () => useTypedSelector((state) => state.profile?.verifiedSelfieUrl ?? null);

/** The edit view: the picture with its actions, or the error body after a failed save. */
export function ProfilePhotoUploadEdit(props: ProfilePhotoUploadEditProps) {
  const { pictureUri, goToCamera, exitPhotoUpload, hasError } = props;
  const verifiedSelfieUrl = useVerifiedSelfieUrl();
  // The error body uses this only when there is no ID selfie; with one, its two cards show the
  // pictures instead.
  const imgToShow = (
    <Pressable onPress={goToCamera} accessibilityRole="button" accessibilityLabel="Retake your photo" style={styles.picture}>
      {pictureUri ? (
        <RoundPicture uri={pictureUri} size={PICTURE_SIZE} label="Your profile photo" />
      ) : (
        <SvgProfilePhotoPlaceholder width={PICTURE_SIZE} />
      )}
      <View style={styles.pencil}>
        <Badge glyph="pencil" color="#6B7480" size={44} />
      </View>
    </Pressable>
  );
  return (
    <Box flex={1} backgroundColor="white">
      <CrossButtonHeader callback={exitPhotoUpload} />
      <ScrollBox contentContainerStyle={styles.body}>
        <Text variant="h2" mb={2}>
          {TITLE}
        </Text>
        <Text variant="paragraph" color="lightText" mb={4}>
          {verifiedSelfieUrl ? `${INTRO} ${VERIFY_NOTE}` : INTRO}
        </Text>
        {hasError ? (
          <ProfilePhotoErrorContent {...props} imgToShow={imgToShow} />
        ) : (
          <ProfilePhotoContent {...props} imgToShow={imgToShow} />
        )}
      </ScrollBox>
    </Box>
  );
}

/**
 * Each body is given only its own submit action: this one saves the picture, while the error body
 * can send just the verified selfie. A failed picture therefore has to be retaken and cannot be
 * sent again from there.
 */
type ContentProps = Pick<
  ProfilePhotoUploadEditProps,
  'pictureUri' | 'retakePhoto' | 'submitPhoto' | 'goToCamera' | 'exitPhotoUpload'
> & { imgToShow: ReactElement };
type ErrorContentProps = Pick<
  ProfilePhotoUploadEditProps,
  'pictureUri' | 'retakePhoto' | 'submitVerifiedSelfie' | 'goToCamera' | 'exitPhotoUpload'
> & { imgToShow: ReactElement };

/** The normal body: the picture, then "Take Photo" or the save button, and "Cancel". */
export function ProfilePhotoContent({
  imgToShow,
  pictureUri,
  submitPhoto,
  goToCamera,
  exitPhotoUpload,
}: ContentProps) {
  // A picture that is already on the server counts here too, so the save button shows for it just
  // as for a new capture. Without any picture, the lighting tip and the camera button take its
  // place.
  const verifiedSelfieUrl = useVerifiedSelfieUrl();
  return (
    <Box gap={4}>
      {imgToShow}
      {pictureUri ? (
        <Button label={verifiedSelfieUrl ? 'Verify & Save' : 'Save'} onPress={submitPhoto} />
      ) : (
        <>
          <Message variant="info">{LIGHTING_TIP}</Message>
          <Button label="Take Photo" onPress={goToCamera} />
        </>
      )}
      <Button label="Cancel" variant="outline" onPress={exitPhotoUpload} />
    </Box>
  );
}

/**
 * The first part is a string in braces because JSX drops a space at the end of a line, which would
 * join "Contact" to the link.
 */
function HelpLine() {
  const { startChat } = useIntercom();
  return (
    <Text variant="paragraph" textAlign="center">
      {'Need help? Contact '}
      <Text variant="link" onPress={() => void startChat()} accessibilityRole="link">
        Quorvel Support
      </Text>
      .
    </Text>
  );
}

/** The body after a failed save: a retake, or with an ID selfie the choice between both pictures. */
export function ProfilePhotoErrorContent({
  imgToShow,
  pictureUri,
  retakePhoto,
  submitVerifiedSelfie,
  exitPhotoUpload,
}: ErrorContentProps) {
  const verifiedSelfieUrl = useVerifiedSelfieUrl();
  // With no selfie to fall back on, a retake is the only way forward, so the single picture stays,
  // and a tap on it also opens the camera.
  if (!verifiedSelfieUrl) {
    return (
      <Box gap={4}>
        <Message variant="error">{UPLOAD_FAILED}</Message>
        {imgToShow}
        <HelpLine />
        <Button label="Retake" onPress={retakePhoto} />
        <Button label="Cancel" variant="outline" onPress={exitPhotoUpload} />
      </Box>
    );
  }
  // There is no "Cancel" in this layout; the worker leaves through the cross in the header, which
  // the parent draws above both bodies.
  return (
    <Box gap={4}>
      <Message variant="error">{MATCH_FAILED}</Message>
      <HBox gap={3} alignItems="stretch">
        <ChoiceCard
          picture={pictureUri}
          label="Your new photo"
          badge={<Badge glyph="alert" color="#D92D20" size={30} />}
          action={<Button label="Retake" variant="outline" onPress={retakePhoto} />}
        />
        <ChoiceCard
          picture={verifiedSelfieUrl}
          label="Your verified selfie"
          badge={<Badge glyph="check" color="#12805C" size={30} />}
          action={<Button label="Use Selfie" onPress={submitVerifiedSelfie} />}
        />
      </HBox>
      <HelpLine />
    </Box>
  );
}

/**
 * The badge and button come in as elements, so the card knows nothing of which picture is the good
 * one. Equal flex gives both cards the same width, and the row's stretch the same height. Without
 * a picture the placeholder takes the same 100 by 100 box, which keeps the badge in its place.
 */
function ChoiceCard({
  picture,
  label,
  badge,
  action,
}: {
  picture?: string | null;
  label: string;
  badge: ReactElement;
  action: ReactElement;
}) {
  return (
    <Box flex={1} gap={3} p={3} alignItems="center" borderWidth={1} borderColor="border" borderRadius="standard">
      <View>
        {picture ? (
          <RoundPicture uri={picture} size={CARD_PICTURE_SIZE} label={label} />
        ) : (
          <SvgProfilePhotoPlaceholder width={CARD_PICTURE_SIZE} height={CARD_PICTURE_SIZE} />
        )}
        <View style={styles.cardBadge}>{badge}</View>
      </View>
      <Box alignSelf="stretch">{action}</Box>
    </Box>
  );
}

/**
 * Both badges are placed from the bottom right of their picture's box. On the photo of 250, the
 * pencil's centre is 250 − 12 − 22 = 216 from the left and the top, about 129 from the middle, so
 * it sits on the rim of the circle with its radius of 125. The card badge hangs 4 outside its box.
 */
const styles = StyleSheet.create({
  body: { padding: 24, paddingTop: 8 },
  // No height of its own: the placeholder's box is 294 high, the photo's 250.
  picture: { alignSelf: 'center', width: PICTURE_SIZE },
  pencil: { position: 'absolute', right: 12, bottom: 12 },
  badge: { alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: '#FFFFFF' },
  cardBadge: { position: 'absolute', right: -4, bottom: -4 },
});
