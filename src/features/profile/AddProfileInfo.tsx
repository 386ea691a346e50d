/*
 * Shows the yes/no questions a listing's requirement depends on and saves the answers to the
 * worker's profile. The route's type picks one of two fixed question lists, ServerForm holds and
 * validates the answers, and the update handler reads them through a ref. After a confirmed save
 * the screen closes first; then the caller's checker decides between a success message with the
 * callback and a notice that the worker is still not eligible. A failed save leaves the screen
 * open and reaches neither the checker nor the callback.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Button } from '@quorvel/native-ui';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButtonHeader, ServerForm, type ServerFormField } from '@/components';
import { confirmedAnswer } from '@/data/http/confirmedAnswer';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import { uploadWorkerDetails } from '@/data/store/accountRequests';
import { logEvent } from '@/platform/analytics';
import { showInfoMessage, showSuccessMessage } from '@/platform/flashMessages';

export const PROFILE_UPDATED = 'Profile successfully updated.';
export const STILL_NOT_ELIGIBLE = 'Unfortunately you do not still seem to be eligible for this job.';

/**
 * The values are real booleans, so a "No" reaches the request body as false rather than as text.
 */
const YES_NO = [
  { label: 'Yes', value: true },
  { label: 'No', value: false },
];

/**
 * Each key doubles as the field name in the posted body, so renaming one changes what the server
 * receives.
 */
export const FULL_TIME_FORM: ServerFormField[] = [
  {
    key: 'wants_full_time',
    type: 'radio-group',
    label: 'Are you currently looking for a full-time job?',
    required: true,
    values: YES_NO,
  },
];

export const LICENSE_AND_CAR_FORM: ServerFormField[] = [
  {
    key: 'has_license',
    type: 'radio-group',
    label: "Do you have a valid driver's license?",
    required: true,
    values: YES_NO,
  },
  {
    key: 'has_car',
    type: 'radio-group',
    label: 'Do you have your own car that you will be using to commute to work?',
    required: true,
    values: YES_NO,
  },
];

/**
 * All of these are optional, and the screen also accepts a route with no params. Without a
 * checker, a saved update counts as meeting the requirement.
 */
export interface AddProfileInfoParams {
  type?: 'needs_full_time' | 'needs_car' | 'needs_license' | string;
  /** whether the answers sent meet the listing's requirement */
  successfulUpdateChecker?: (body: Record<string, unknown>) => boolean;
  /** after an update that meets the requirement */
  doneCallback?: () => void;
}

/** The eligibility questions behind a listing's full-time, car and licence requirements. */
export function AddProfileInfo() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<ParamListBase, string>>();
  const { type, successfulUpdateChecker, doneCallback } = (params ?? {}) as AddProfileInfoParams;
  // Any type other than needs_full_time, a missing one included, gets the licence and car
  // questions together. Both are asked even when the listing needs only one of them.
  const form = type === 'needs_full_time' ? FULL_TIME_FORM : LICENSE_AND_CAR_FORM;
  const formRef = useRef<ServerForm>(null);

  useEffect(() => {
    logEvent('impression, add_profile_info');
  }, []);

  const update = async () => {
    // Unanswered questions would overwrite stored answers with null: nothing is sent until each is answered.
    const answers = formRef.current?.wrapUpAndGetValues();
    // A falsy result means the form was not complete; it marks the questions left, and the screen
    // stays as it is.
    if (!answers) return;
    // Built from the form's own fields, so the body holds exactly the questions shown. The ??
    // keeps a false answer: Yes to the licence and No to the car give { has_license: true,
    // has_car: false }.
    const body = Object.fromEntries(form.map((field) => [field.key, answers[field.key]?.userAnswer ?? null]));
    try {
      await confirmedAnswer(uploadWorkerDetails(body));
    } catch (error) {
      // Returning here keeps the screen and its answers in place for another try.
      showUnshownFailure(error);
      return;
    }
    navigation.goBack();
    // The checker receives the same body that was sent, with the server's field names, so callers
    // must test keys such as has_car.
    if (typeof successfulUpdateChecker !== 'function' || successfulUpdateChecker(body)) {
      showSuccessMessage(PROFILE_UPDATED);
      doneCallback?.();
    } else showInfoMessage(STILL_NOT_ELIGIBLE);
  };

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <BackButtonHeader title="Update Profile" />
      <View style={styles.body}>
        <ServerForm
          ref={formRef}
          form={form}
          navigation={navigation}
          disableKeyboardAvoidingView
          contentContainerStyle={styles.form}
        />
        <View style={styles.footer}>
          <Button size="lg" fullWidth onPress={update}>
            Update
          </Button>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  form: { padding: 24 },
  footer: { paddingHorizontal: 24, paddingBottom: 16 },
});
