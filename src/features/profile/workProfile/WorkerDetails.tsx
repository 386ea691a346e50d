/*
 * Walks the worker through the work-profile pages and uploads the collected answers at the end. A
 * loader shows until the certificates query has settled; the screen then either builds its form
 * state or hands over to WorkExperienceForm. From there PagedServerForm reports each passed page,
 * foldPageAnswers turns it into new stored answers and a new page list, and the final responses go
 * to the upload. A failed upload changes neither the form state nor the screen, so the worker can
 * try again.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useAction } from '@quorvel/native-ui';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Loader, PagedServerForm, type ServerFormPage, type ServerFormResponses } from '@/components';
import { confirmedAnswer } from '@/data/http/confirmedAnswer';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import { useTypedSelector } from '@/data/store';
import { uploadWorkerDetails } from '@/data/store/accountRequests';
import { useUserCertificates } from '@/data/workExperience/useUserCertificates';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { showSuccessMessage } from '@/platform/flashMessages';
import { FeatureFlags, useFeatureGateClient } from '@/platform/gates';
import {
  WORK_PROFILE_SECTION,
  getFormToUse,
  foldPageAnswers,
  workProfileBody,
  workProfileIsComplete,
  type WorkProfile,
} from './workProfileForm';

export const WORK_PROFILE_SAVED = 'Thank you for completing your Worker Profile.';

export interface WorkerDetailsParams {
  /** one of the page titles; without it every page is walked */
  section?: string;
  noStatusChange?: boolean;
  /** after a successful upload */
  refreshCallback?: () => void;
}

/** The work profile: the whole form or one section, uploaded in one request after the last page. */
export function WorkerDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<ParamListBase, string>>();
  const { section, noStatusChange, refreshCallback } = (params ?? {}) as WorkerDetailsParams;
  const gates = useFeatureGateClient();
  const workProfile = useTypedSelector(
    (state) => (state.profile as { workProfile?: WorkProfile } | null)?.workProfile,
  );
  const certificates = useUserCertificates();
  const settled = !certificates.isPending;
  // Pages and stored answers change together with each fold, so they share one state. Null means
  // the form is not built yet, or never will be because the newer screen takes over.
  const [form, setForm] = useState<{ pages: ServerFormPage[]; existing: Record<string, unknown> } | null>(
    null,
  );
  const [handedOver, setHandedOver] = useState(false);
  const logged = useRef(false);

  // Gates are read at the time of each choice.
  const pickPages = () => getFormToUse(section, gates.checkGate('hospitality'));

  // Getting ready once the certificates have settled, with data or with a failure.
  if (settled && !form && !handedOver) {
    // Setting state during render makes React render again at once. Either form or handedOver is
    // set by then, which keeps this block from looping. Only the section opened by itself is
    // handed over: a walk through every page keeps its own work-experience page whatever the gate
    // says.
    if (
      section === WORK_PROFILE_SECTION.workExperience &&
      gates.checkGate(FeatureFlags.EnableWorkExperienceForm)
    )
      setHandedOver(true);
    else {
      // An incomplete profile is not used in part: the answers start empty, though fetched
      // certificates are still added. The spread makes a copy, so that addition does not write
      // into the store's object.
      const existing: Record<string, unknown> = workProfileIsComplete(workProfile) ? { ...workProfile } : {};
      if (certificates.data) existing.certificates = certificates.data;
      setForm({ pages: pickPages(), existing });
    }
  }

  // Navigating is a side effect, so it waits until the render is done. Replacing, unlike pushing,
  // takes this screen off the stack, and going back from the newer one leads to the caller.
  useEffect(() => {
    // The newer screen takes this one's place, without the caller's callback.
    if (handedOver) navigation.dispatch(StackActions.replace('WorkExperienceForm'));
  }, [handedOver, navigation]);

  // The form state changes with each folded page and the profile may change in the store, so this
  // effect can run many times. The ref limits the impression to one per mount.
  useEffect(() => {
    if (!form || logged.current) return;
    logged.current = true;
    logEventWithProperties('impression, worker_details_form', {
      showAddress: !workProfileIsComplete(workProfile),
    });
  }, [form, workProfile]);

  // Returns the new page list directly because the state update is not visible until the next
  // render, while the paged form needs to know now whether another page follows. After No for the
  // car, for example, the list comes back without the vehicle page.
  const onPageAnswers = (pageAnswers: Record<string, unknown>) => {
    if (!form) return;
    const next = foldPageAnswers(pageAnswers, form, pickPages);
    setForm(next);
    return next.pages;
  };

  // Empty responses send nothing and leave the screen open. A failed request returns from the
  // catch, so going back, the caller's callback and the thanks are reached only after a confirmed
  // upload.
  const upload = useAction(async (responses: ServerFormResponses) => {
    if (Object.keys(responses).length === 0) return;
    try {
      await confirmedAnswer(uploadWorkerDetails(workProfileBody(responses, noStatusChange)));
    } catch (error) {
      // A refusal is flashed by the client; a lost or malformed answer is told here.
      showUnshownFailure(error);
      logEvent('impression, error_submitting_work_experience');
      return;
    }
    navigation.goBack();
    refreshCallback?.();
    showSuccessMessage(WORK_PROFILE_SAVED);
    logEvent('impression, submitted_work_experience');
  });

  // The loader also covers a handover, since form stays null until the other screen has replaced
  // this one.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      {!form ? (
        <View style={styles.centre}>
          <Loader />
        </View>
      ) : (
        <PagedServerForm
          pages={form.pages}
          existingResponses={form.existing}
          setExistingResponsesAndGetUpdatedForm={onPageAnswers}
          doneFillingForm={(responses) => void upload.run(responses)}
          uploading={upload.busy}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
