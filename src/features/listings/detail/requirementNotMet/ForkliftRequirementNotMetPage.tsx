/*
 * Draws the page for a listing that wants a forklift certificate: one button uploads a certificate
 * and a second, shown only where the remote setting allows it for the listing's position, opens
 * the training. Both buttons hand the next route the same callback, which goes back and then runs
 * the opener's refresh. The store is read only to choose the wording of the training button.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Body, Button, Title } from '@quorvel/native-ui';
import { useTypedSelector } from '@/data/store';
import { FORK_LIFT_TRAINING_ID, FORKLIFT, FORKLIFT_CERTIFICATE_REQUIREMENT_ID } from '@/data/utils/workerRequirements';
import { logEvent } from '@/platform/analytics';
import { useRemoteSetting } from '@/platform/gates';
import { ForkliftCertificateImage } from './ForkliftCertificateImage';
import { FORKLIFT_TRAINING_WHITELIST_SETTING, offersForkliftTraining } from './forkliftTraining';
import { RequirementPage } from './RequirementPage';
import type { RequirementListing } from './types';

export interface ForkliftRequirementNotMetParams {
  listing: RequirementListing;
  /** the opener's refresh, run once a certificate was added or the training finished */
  doneCallback?: () => void;
}

type Navigation = {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
};

export function ForkliftRequirementNotMetPage() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<{ page: ForkliftRequirementNotMetParams }, 'page'>>();
  // Without route params each field is undefined although the type says otherwise, so the listing
  // is read with `?.` below.
  const { listing, doneCallback } = params ?? ({} as ForkliftRequirementNotMetParams);
  const setting = useRemoteSetting(FORKLIFT_TRAINING_WHITELIST_SETTING);
  // A listing without a position id still gets the training while no whitelist is in use, and
  // loses it once one is.
  const offerTraining = offersForkliftTraining(setting, listing?.position?.id);
  const startedTraining = useTypedSelector((state) => {
    // The profile and its training list can both be null, which counts as not started. Ids are
    // compared as numbers, so "8" and 8 match.
    const trainings = (state.profile as { workerTrainings?: { trainingId?: unknown }[] | null } | null)?.workerTrainings;
    return (trainings ?? []).some((training) => Number(training?.trainingId) === FORK_LIFT_TRAINING_ID);
  });

  // The empty dependency list logs the impression once per mount, not on each redraw.
  useEffect(() => {
    logEvent('impression, forklift_requirement_not_met_page');
  }, []);

  // The back step comes before the refresh; an opener that passed no callback gets only the back
  // step.
  const done = () => {
    navigation.goBack();
    doneCallback?.();
  };

  return (
    <RequirementPage testID="forklift-requirement-page">
      <Title>Do you have a forklift certificate?</Title>
      <Body>
        {offerTraining
          ? 'To add this shift, please upload your forklift certificate. If you do not have one, you can complete the training to get your free forklift certification on the Quorvel app.'
          : 'To add this shift, please upload your forklift certificate.'}
      </Body>
      <ForkliftCertificateImage />
      <Button
        size="lg"
        fullWidth
        onPress={() => {
          logEvent('button_click, add_forklift');
          navigation.navigate('AddCredential', {
            type: FORKLIFT,
            currListing: listing,
            certificateId: FORKLIFT_CERTIFICATE_REQUIREMENT_ID,
            doneCallback: done,
          });
        }}
      >
        Upload your certificate
      </Button>
      {offerTraining ? (
        <Button
          size="lg"
          variant="light"
          fullWidth
          onPress={() => {
            logEvent('button_click, earn_forklift_cert');
            navigation.navigate('TrainingController', {
              trainingId: FORK_LIFT_TRAINING_ID,
              listingId: listing?.id,
              doneCallback: done,
            });
          }}
        >
          {startedTraining ? 'Continue Earning Certificate' : 'Get certified now'}
        </Button>
      ) : null}
    </RequirementPage>
  );
}
