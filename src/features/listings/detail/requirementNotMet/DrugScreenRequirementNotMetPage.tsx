/*
 * Tells a worker where their drug screening stands when it keeps them from a shift, and offers
 * scheduling when no pending or rejected result is known. Each focus requests the status again and
 * shows a loader until the request settles; the answer then selects the fixed copy or the
 * scheduling button. The listing and requirement arrive as route params and are handed on to the
 * scheduling route. Loading and status are separate state, so a failed request ends the loader
 * without touching the status.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Body, Button, Loader, Stack, Title } from '@quorvel/native-ui';
import { legacy } from '@/components';
import { drugScreeningStatusRequest } from '@/data/store';
import { errorText } from '@/platform/logger';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { RequirementPage } from './RequirementPage';
import type { RequirementListing, UnmetRequirement } from './types';

export interface DrugScreenRequirementNotMetParams {
  listing: RequirementListing;
  requirement: UnmetRequirement;
}

/**
 * The useful payload sits two data levels deep, under me. Anything but a non-empty string becomes
 * undefined, which the page treats as no known status.
 */
const readStatus = (response: unknown): string | undefined => {
  const status = (response as { data?: { data?: { me?: { drugScreeningStatus?: unknown } } } } | undefined)?.data
    ?.data?.me?.drugScreeningStatus;
  return typeof status === 'string' && status !== '' ? status : undefined;
};

/**
 * The keys are the exact status strings the page looks up; a new status needs an entry here and a
 * place in the check that selects the copy.
 */
const COPY = {
  pending: {
    title: 'Your drug screening status is pending',
    body: 'Check your email for instructions to schedule your drug screening. Once your screening is completed it can take 2-10 days for results to come back.',
  },
  rejected: {
    title: 'Your drug screening status is rejected',
    body: 'Unfortunately, you are not eligible for this shift based on your recent drug screening results.',
  },
} as const;

export function DrugScreenRequirementNotMetPage() {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const { params } = useRoute<RouteProp<{ page: DrugScreenRequirementNotMetParams }, 'page'>>();
  // The empty object lets the page render without route params; the fields are then undefined,
  // hence the optional reads further down.
  const { listing, requirement } = params ?? ({} as DrugScreenRequirementNotMetParams);
  // Starts as true, so the first paint is the loader and not the scheduling offer.
  const [loading, setLoading] = useState(true);
  const [status, setStatus] = useState<string | undefined>(undefined);
  const requirementId = requirement?.id;
  // Lets the request callbacks see whether the page is still there when a late answer arrives.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // On every focus, so a return from scheduling shows the new status.
  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      drugScreeningStatusRequest(requirementId as string | number)
        .then((response) => {
          logEvent('impression, fetch_drug_screening_status');
          if (mounted.current) setStatus(readStatus(response));
        })
        .catch((error: unknown) => {
          // The status keeps its earlier value after a failure. On a first load that is undefined,
          // so the worker gets the scheduling offer.
          logEventWithProperties('error, fetch_drug_screening_status', { error: errorText(error) });
        })
        .finally(() => {
          // Runs after success and failure alike; without it a failed request would leave the
          // loader up.
          if (mounted.current) setLoading(false);
        });
    }, [requirementId]),
  );

  // Depends on the value, so a refocus that brings back the same status isn't logged again here,
  // while the plain event in the request is logged for each response.
  useEffect(() => {
    if (status) logEventWithProperties('impression, fetch_drug_screening_status', { drugScreeningStatus: status });
  }, [status]);

  if (loading) {
    return (
      <legacy.FullScreenContainer testID="drug-screen-requirement-page">
        <legacy.BackButtonHeader />
        <Stack align="center" py="xxxxl">
          <Loader size="xl" />
        </Stack>
      </legacy.FullScreenContainer>
    );
  }

  // A status other than these two, or none, gives null and leads to the scheduling text and
  // button.
  const known = status === 'pending' || status === 'rejected' ? COPY[status] : null;
  return (
    <RequirementPage testID="drug-screen-requirement-page">
      <Title>{known ? known.title : 'Drug screening required'}</Title>
      <Body>{known ? known.body : `To schedule this shift, you need to pass a ${requirement?.name ?? ''}.`}</Body>
      {known ? null : (
        <Button
          size="lg"
          fullWidth
          accessibilityLabel="Schedule now"
          onPress={() => {
            logEvent('button_click, schedule_drug_screening');
            navigation.navigate('QuorvelCompedCertIntro', { missingCertificateRequirement: requirement, listing });
          }}
        >
          <Stack align="center" gap={0}>
            <Body fw="bold" c="white">
              Schedule now
            </Body>
            <Body size="xs" c="white">
              It&apos;s free and available nearby
            </Body>
          </Stack>
        </Button>
      )}
    </RequirementPage>
  );
}
