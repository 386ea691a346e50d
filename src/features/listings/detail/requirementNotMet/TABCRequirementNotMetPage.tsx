/*
 * Draws the page for a listing that wants a TABC certificate, with one button to upload it and one
 * to see the free offer. The upload route receives a callback that goes back and then runs the
 * opener's refresh. The offer route receives only the requirement and the listing, so nothing is
 * reported back from there.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Body, Button, Stack, Title } from '@quorvel/native-ui';
import { CREDENTIAL } from '@/data/utils/workerRequirements';
import { logEvent } from '@/platform/analytics';
import { RequirementPage } from './RequirementPage';
import type { RequirementListing, UnmetRequirement } from './types';

export interface TABCRequirementNotMetParams {
  listing: RequirementListing;
  /** absent when opened from a restriction */
  requirement?: UnmetRequirement;
  /** the opener's refresh, run once a certificate was added */
  doneCallback?: () => void;
}

/**
 * `push` puts a new entry on the stack on each call, whereas `navigate` can reuse a route that is
 * already there.
 */
type Navigation = {
  navigate: (route: string, params?: object) => void;
  push: (route: string, params?: object) => void;
  goBack: () => void;
};

export function TABCRequirementNotMetPage() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<{ page: TABCRequirementNotMetParams }, 'page'>>();
  // When the page is opened without a requirement, the certificate id and description reach the
  // upload page as undefined, and the type `none` is sent either way.
  const { listing, requirement, doneCallback } = params ?? ({} as TABCRequirementNotMetParams);

  // Logged once per mount, not on redraws.
  useEffect(() => {
    logEvent('impression, tabc_requirement_not_met_page');
  }, []);

  return (
    <RequirementPage testID="tabc-requirement-page">
      <Title>Do you have a TABC Certificate?</Title>
      <Body>
        To add this shift, you need to upload a photo of your TABC Certificate. If you don&apos;t have one, you can get
        certified now. Quorvel will pay for your certificate.
      </Body>
      <Button
        size="lg"
        fullWidth
        onPress={() =>
          navigation.push('AddCredential', {
            type: CREDENTIAL.none,
            currListing: listing,
            certificateId: requirement?.id,
            description: requirement?.description,
            // Goes back first, then refreshes the opener if it passed a callback.
            doneCallback: () => {
              navigation.goBack();
              doneCallback?.();
            },
          })
        }
      >
        Upload
      </Button>
      <Button
        size="lg"
        variant="light"
        fullWidth
        accessibilityLabel="Get certified now"
        onPress={() =>
          navigation.navigate('QuorvelCompedCertIntro', { missingCertificateRequirement: requirement, listing })
        }
      >
        <Stack align="center" gap={0}>
          <Body fw="bold" c="primary.9">
            Get certified now
          </Body>
          <Body size="xs" c="primary.9">
            Quorvel will pay for your certificate.
          </Body>
        </Stack>
      </Button>
    </RequirementPage>
  );
}
