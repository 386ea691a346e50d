/*
 * Loads the certificate catalogue, lets the worker choose a category and then a certificate, and
 * pushes the upload screen for the choice. A loader shows until the catalogue arrives; an empty
 * list or a failed fetch flashes one message and goes back. The upload screen receives a callback
 * that reports success to the opener and then closes the picker.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Button, Stack, Title } from '@quorvel/native-ui';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Loading, NavigationHeader, Picker } from '@/components';
import { fetchCertificateCatalogue, type CertificateCategory } from '@/data/store/certificateCatalogue';
import { logEvent } from '@/platform/analytics';
import { showErrorMessage } from '@/platform/flashMessages';

export interface CertificatePickerParams {
  /** called after a certificate was uploaded */
  successCallback?: () => void;
}

export const CATALOGUE_UNAVAILABLE_MESSAGE =
  'Certificates cannot be uploaded at the moment, please try again and contact support if you need further assistance.';

type Id = string | number;

/** Chooses which certificate to upload, by category, then opens its upload. */
export function CertificatePicker() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } =
    useRoute<RouteProp<{ CertificatePicker: CertificatePickerParams | undefined }, 'CertificatePicker'>>();
  const successCallback = params?.successCallback;
  // null means still loading, and an unusable catalogue leaves it null, so the loader stays up
  // until the screen is gone.
  const [categories, setCategories] = useState<CertificateCategory[] | null>(null);
  const [categoryId, setCategoryId] = useState<Id | null>(null);
  // null means nothing is chosen. Next compares with null, so an id of 0 would still count as a
  // choice.
  const [certificateId, setCertificateId] = useState<Id | null>(null);
  // A ref changes at once and without a render, so a second call of leave sees it straight away.
  const left = useRef(false);

  useEffect(() => {
    logEvent('impression, certificate_picker');
    const leave = () => {
      // One flash and one step back, whatever went wrong.
      if (left.current) return;
      left.current = true;
      showErrorMessage(CATALOGUE_UNAVAILABLE_MESSAGE);
      navigation.goBack();
    };
    // The catch also covers an error thrown inside then, including one from leave itself; the left
    // flag keeps that second call from repeating anything.
    fetchCertificateCatalogue()
      .then((found) => (found.length > 0 ? setCategories(found) : leave()))
      .catch(leave);
    // Once, on the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!categories) return <Loading fullScreen />;
  const category = categories.find((c) => c.id === categoryId);

  // No kind is passed on, so the upload screen titles itself without one and asks for an expiry.
  const next = () =>
    navigation.dispatch({
      type: 'PUSH',
      payload: {
        name: 'AddCredential',
        params: {
          certificateId,
          doneCallback: () => {
            // The opener is told before the picker goes back; the upload screen has already gone
            // back by then.
            successCallback?.();
            navigation.goBack();
          },
        },
      },
    });

  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="certificate-picker">
      <NavigationHeader showBackButton />
      <ScrollView contentContainerStyle={styles.content}>
        <Stack gap="lg">
          <Title size="md" c="neutral.9">
            Select Certificate To Upload
          </Title>
          <Picker
            options={categories.map((c) => ({ label: c.name, value: c.id }))}
            value={categoryId}
            placeholder="Select Certificate Category"
            onChange={(value) => {
              setCategoryId(value);
              // Certificates belong to one category: without this, Next would stay enabled for one
              // chosen under the old category.
              setCertificateId(null);
            }}
            testID="certificate-category"
          />
          {category ? (
            <Picker
              options={category.certificates.map((c) => ({ label: c.name, value: c.id }))}
              value={certificateId}
              placeholder="Select Certificate"
              onChange={setCertificateId}
              testID="certificate-choice"
            />
          ) : null}
        </Stack>
      </ScrollView>
      <View style={styles.footer}>
        <Button size="lg" fullWidth disabled={certificateId === null} onPress={next}>
          Next
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24 },
  footer: { paddingHorizontal: 24, paddingBottom: 16 },
});
