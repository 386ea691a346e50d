/*
 * Decides in two stages whether to show an offer, then leads to one of two flows. The shift count
 * from the profile is compared with a remote threshold, and a worker who reaches it causes a
 * certificates read whose answer sets `offered`. The card is drawn while both hold. An upload
 * reported by the credential screen overrides later answers for as long as the component stays
 * mounted.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Body, Button, Group, Paper, Stack } from '@quorvel/native-ui';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useTypedSelector } from '@/data/store';
import { userCertificatesRequest } from '@/data/store/verificationRequests';
import {
  CREDENTIAL,
  FORKLIFT_CERTIFICATE_REQUIREMENT_ID,
  FORK_LIFT_TRAINING_ID,
} from '@/data/utils/workerRequirements';
import { logEvent } from '@/platform/analytics';
import { useRemoteSetting } from '@/platform/gates';

const UPSELL_SETTING = 'forklift_certification';
const SHIFT_COUNT_KEY = 'upsell_card_worker_shift_number';
const DEFAULT_SHIFT_COUNT = 4;
const PHOTO_SIZE = 80;

export interface ForkliftUpsellCardProps {
  /** runs after a certificate was uploaded from the card */
  certUploadedCallback?: () => void;
}

/**
 * Answers false when any step of the path is absent or the list is not an array, so a worker with
 * a missing list counts as having no certificate and gets the offer.
 */
function holdsForkliftCertificate(response: unknown): boolean {
  const certificates = (
    response as { data?: { data?: { me?: { workProfile?: { certificates?: unknown } } } } }
  )?.data?.data?.me?.workProfile?.certificates;
  if (!Array.isArray(certificates)) return false;
  // Ids are compared as text, so 42 and "42" both match. A certificate without a requirement turns
  // into "undefined" and does not match.
  return certificates.some(
    (certificate) =>
      String((certificate as { workerRequirement?: { id?: unknown } | null })?.workerRequirement?.id) ===
      FORKLIFT_CERTIFICATE_REQUIREMENT_ID,
  );
}

/** Invites an experienced worker without a forklift certificate to upload one or earn it for free. */
export function ForkliftUpsellCard({ certUploadedCallback }: ForkliftUpsellCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A setting sent as numeric text works too. Text that is no number becomes NaN, and as no count
  // is >= NaN, the card stays hidden.
  const threshold = Number(useRemoteSetting(UPSELL_SETTING).get(SHIFT_COUNT_KEY, DEFAULT_SHIFT_COUNT));
  const profile = useTypedSelector((state) => state.profile);
  const shiftCount = Number(profile?.userStats?.shiftCount ?? 0);
  const eligible = shiftCount >= threshold;
  // What the last certificates read decided; the card shows only while the worker is eligible too.
  const [offered, setOffered] = useState(false);
  // An upload from the card hides it for good, whatever a later read answers first.
  const uploaded = useRef(false);

  // Reads again whenever the profile object or the eligibility changes, so a refreshed profile
  // also refreshes the decision. Below the threshold no request is made.
  useEffect(() => {
    if (!eligible) return undefined;
    // Belongs to this run of the effect. The cleanup clears it, so a slow answer from before a
    // profile change or an unmount cannot overwrite a newer one.
    let current = true;
    userCertificatesRequest()
      .then((response) => {
        if (!current || uploaded.current) return;
        const show = !holdsForkliftCertificate(response);
        if (show) logEvent('impression, forklift_upsell');
        setOffered(show);
      })
      // A failed read leaves the card as it was.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [profile, eligible]);

  // `offered` keeps its last value when the worker drops below the threshold, so eligibility is
  // checked again here.
  const shown = eligible && offered;
  if (!shown) return null;
  return (
    <Paper withBorder testID="forklift-upsell-card">
      <Stack gap="md">
        <Group gap="md" align="center">
          <Image
            source={require('./images/forklift_upsell_photo.png') as number}
            style={styles.photo}
            accessibilityLabel="A forklift in a warehouse"
          />
          <Body c="neutral.9" style={styles.text}>
            Upload your Forklift Certificate and earn more! Don&apos;t have one? Get certified for FREE today.
          </Body>
        </Group>
        <Button
          fullWidth
          onPress={() => {
            logEvent('button_click, forklift_upsell_cert_upload');
            navigation.navigate('AddCredential', {
              type: CREDENTIAL.none,
              certificateId: FORKLIFT_CERTIFICATE_REQUIREMENT_ID,
              doneCallback: () => {
                // Both steps are needed: the ref makes a read still under way be ignored when it
                // answers, but changing a ref draws nothing, so the state is what removes the card
                // now.
                uploaded.current = true;
                setOffered(false);
                certUploadedCallback?.();
              },
            });
          }}
        >
          Upload Forklift Certificate
        </Button>
        <Button
          fullWidth
          variant="light"
          onPress={() => {
            logEvent('button_click, forklift_upsell_get_certified');
            // PUSH adds a new screen even when one of that name is already in the stack, and the
            // training's doneCallback then goes back from it.
            navigation.dispatch({
              type: 'PUSH',
              payload: {
                name: 'TrainingController',
                params: { trainingId: FORK_LIFT_TRAINING_ID, doneCallback: () => navigation.goBack() },
              },
            });
          }}
        >
          Get Certified for Free
        </Button>
      </Stack>
    </Paper>
  );
}

const styles = StyleSheet.create({
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: 8 },
  text: { flex: 1 },
});
