/*
 * Shows a screen that takes one certificate photo, asks for an expiry date when one is needed, and
 * uploads both for a worker requirement. The route params decide the title, whether the date is
 * asked for and which requirement the upload counts towards. Photo and date live in local state
 * and survive a failed send, so the worker can press again. The ids of certificates already held
 * let a lost answer be settled by comparison. On success the screen closes first, then flashes,
 * then calls back.
 */
import Feather from '@expo/vector-icons/Feather';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Body, Button, Label, Pressable, Stack, useAction } from '@quorvel/native-ui';
import { startOfDay } from 'date-fns/startOfDay';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  DateField,
  DateTimePicker,
  NavigationHeader,
  getCameraImage,
  getPickerImage,
  type PickedImage,
} from '@/components';
import { failureText } from '@/data/http/confirmedAnswer';
import { useReadBack } from '@/data/http/readBack';
import { uploadCredential } from '@/data/store/documentUploads';
import { getCertificates } from '@/data/workExperience/certificates';
import { HUMANIZED_DATE_FORMAT_MOMENT } from '@/data/utils/dates';
import { UploadRefusedError } from '@/data/utils/upload';
import { CREDENTIAL, FORKLIFT, FORK_LIFT_TRAINING_ID } from '@/data/utils/workerRequirements';
import { logEvent } from '@/platform/analytics';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { kindTitle } from './credentialKind';

/**
 * Every field may be left out, and so may the whole object. Without certificateId a lost answer
 * cannot be settled by reading back, and without type the title names no kind.
 */
export interface AddCredentialParams {
  /** called after a successful upload */
  doneCallback?: () => void;
  /** the credential kind; names the screen and is sent with the upload */
  type?: string | null;
  /** the expiry to send (ISO date-time); the worker is then not asked for one */
  implicitExpiryDate?: string | null;
  /** the worker requirement the document meets */
  certificateId?: string | number | null;
  /** the instruction line above the photo choices */
  description?: string | null;
  /** passed on to the forklift training */
  listingId?: string | number | null;
}

export const REQUIRED_FIELDS_MESSAGE = 'Please enter all required fields';

// Pictures as the camera or library gives them: no cropping, no size limit.
const PHOTO_ONLY = { mediaType: 'photo' } as const;
const PREVIEW_SIZE = 200;

/**
 * Turns empty or unreadable text into null. An Invalid Date would otherwise reach toISOString,
 * which throws a RangeError on it.
 */
function parsedDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Reads TILE_INK and styles, which are declared further down; that works because it runs only on
 * render, after the module has loaded.
 */
function Tile({
  label,
  glyph,
  onPress,
}: {
  label: string;
  glyph: 'image' | 'camera' | 'plus';
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} style={styles.tile} accessibilityRole="button" accessibilityLabel={label}>
      <Feather name={glyph} size={32} color={TILE_INK} />
      <Label ta="center" c="neutral.9">
        {label}
      </Label>
    </Pressable>
  );
}

/** Takes a photo of one certificate, asks for its expiry when one is needed, and uploads it for a requirement. */
export function AddCredential() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } =
    useRoute<RouteProp<{ AddCredential: AddCredentialParams | undefined }, 'AddCredential'>>();
  const { doneCallback, type, implicitExpiryDate, certificateId, description, listingId } = params ?? {};
  const [photo, setPhoto] = useState<string | null>(null);
  // Parsed once, on the first render: a later change of the param does not overwrite the state.
  const [expiry, setExpiry] = useState<Date | null>(() => parsedDate(implicitExpiryDate));
  const [picking, setPicking] = useState(false);
  const title = kindTitle(type);
  // An implicit expiry or the covid vaccine kind removes the date field and also lifts the date
  // check in upload. Without an implicit expiry, a null or missing kind still asks.
  const asksExpiry = !implicitExpiryDate && type !== CREDENTIAL.covid_vaccine;

  useEffect(() => {
    logEvent('impression, add_credential');
  }, []);

  // A cancelled pick gives no image, and the photo state stays as it was.
  const take = async (source: () => Promise<PickedImage | undefined>) => {
    const image = await source();
    if (image?.path) setPhoto(image.path);
  };

  // The certificates of this requirement, by id: an upload whose answer was lost is the one the
  // certificates read again hold beyond those held before the send. Without a requirement there is
  // nothing to find it by, and the retry sends it again.
  const heldCertificateIds = async () =>
    (await getCertificates())
      .filter((held) => String(held.workerRequirement.id) === String(certificateId))
      .map((held) => held.id);
  // With ids ['a'] held before and ['a', 'b'] read after, 'b' is new, so readBack answers {} and
  // the upload counts as done. With ['a'] both times it answers null and the failure stands.
  const send = useReadBack({
    // Gives undefined, not an empty list, when there is no requirement or the read fails. An empty
    // list would mean that nothing was held and make any certificate found later look like this
    // upload.
    before: (): Promise<string[] | undefined> =>
      certificateId === undefined || certificateId === null
        ? Promise.resolve(undefined)
        : heldCertificateIds().catch(() => undefined),
    send: (uri: string, expiresAt: string | null) => uploadCredential(uri, type, certificateId, expiresAt),
    readBack: async (before: string[] | undefined) => {
      // Without a list from before the send, an old certificate could not be told from a new one.
      if (before === undefined) return null;
      const found = (await heldCertificateIds()).some((id) => !before.includes(id));
      return found ? {} : null;
    },
  });

  const upload = useAction(async () => {
    // The date counts as missing only where it is asked for, so a vaccine upload passes without
    // one and sends null.
    if (!photo || (asksExpiry && !expiry)) {
      showErrorMessage(REQUIRED_FIELDS_MESSAGE);
      return;
    }
    try {
      // toISOString writes UTC with milliseconds, so an implicit expiry of
      // '2028-12-27T10:00:00.000Z' is sent back out unchanged.
      await send(photo, expiry ? expiry.toISOString() : null);
    } catch (error) {
      // A refusal was flashed with the server's sentence; anything else is told here. Photo and date stay.
      if (!(error instanceof UploadRefusedError)) showErrorMessage(failureText(error));
      return;
    }
    // This screen leaves the stack before doneCallback runs. CertificatePicker's callback goes
    // back as well, and the two steps together lead to the screen that opened the picker.
    navigation.goBack();
    showSuccessMessage(`Successfully uploaded ${title}. `);
    doneCallback?.();
  });

  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="add-credential">
      <NavigationHeader title={`Verify ${title}`} showBackButton />
      <ScrollView contentContainerStyle={styles.content}>
        {photo ? (
          <Image
            source={{ uri: photo }}
            resizeMode="contain"
            style={styles.preview}
            accessibilityLabel="The photo of your certificate"
          />
        ) : (
          <Stack gap="lg">
            <Body c="neutral.9">{description || 'Add a photo of your certification'}</Body>
            <View style={styles.tiles}>
              <Tile
                label="Camera Roll"
                glyph="image"
                onPress={() => {
                  // Logged before the picker opens, so a pick that is then cancelled is counted
                  // too.
                  logEvent('button_click, camera_roll');
                  void take(() => getPickerImage(PHOTO_ONLY));
                }}
              />
              <Tile
                label="Take Picture"
                glyph="camera"
                onPress={() => {
                  logEvent('button_click, take_picture');
                  void take(() => getCameraImage(PHOTO_ONLY));
                }}
              />
            </View>
            {type === FORKLIFT ? (
              <View style={styles.tiles}>
                <Tile
                  label="Earn New Certificate"
                  glyph="plus"
                  onPress={() =>
                    navigation.dispatch({
                      type: 'PUSH',
                      payload: {
                        name: 'TrainingController',
                        params: { trainingId: FORK_LIFT_TRAINING_ID, listingId, doneCallback },
                      },
                    })
                  }
                />
              </View>
            ) : null}
          </Stack>
        )}
        {asksExpiry ? (
          <DateField
            value={expiry}
            placeholder="Expiration Date"
            displayFormat={HUMANIZED_DATE_FORMAT_MOMENT}
            onPress={() => setPicking(true)}
            style={styles.expiry}
            testID="credential-expiry"
          />
        ) : null}
      </ScrollView>
      {photo ? (
        <View style={styles.footer}>
          <Button size="lg" fullWidth loading={upload.busy} onPress={() => upload.run()}>
            Upload certificate
          </Button>
        </View>
      ) : null}
      {picking ? (
        <DateTimePicker
          mode="date"
          value={expiry ?? new Date()}
          minimumDate={startOfDay(new Date())}
          title="Expiration Date"
          onConfirm={(picked) => {
            // Confirming stores the date and closes the picker; cancelling only closes it, and the
            // earlier date stays.
            setExpiry(picked);
            setPicking(false);
          }}
          onCancel={() => setPicking(false)}
          testID="credential-expiry-picker"
        />
      ) : null}
    </SafeAreaView>
  );
}

const TILE_INK = '#1F2A2E';

/**
 * The footer style is used outside the scroll view, so the upload button stays in place while the
 * content scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24, gap: 24 },
  tiles: { flexDirection: 'row', gap: 16 },
  tile: {
    flex: 1,
    minHeight: 128,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 16,
    borderWidth: 1,
    borderColor: '#D5DCDE',
    borderRadius: 12,
    backgroundColor: '#F5F8F8',
  },
  preview: { width: PREVIEW_SIZE, height: PREVIEW_SIZE, alignSelf: 'center' },
  expiry: { width: '100%' },
  footer: { paddingHorizontal: 24, paddingBottom: 16 },
});
