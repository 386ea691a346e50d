import { useCallback, useEffect, useRef, useState } from 'react';
import { useW2Status } from '@/data/w2/w2Status';
import { logEventWithProperties } from '@/platform/analytics';
import { getEnvVars } from '@/platform/config/env';
import { crashReports } from '@/platform/crashReports';
import { FeatureFlags, useGate } from '@/platform/gates';
import { identityVerification } from '@/platform/identityVerification';
import { useAuthContext } from '@/platform/session/AuthProvider';
import { W2OnboardingStepEnum } from '../steps';
import { useW2Navigation } from '../useW2Navigation';

/** How often the W-2 status is read while the backend takes in the captured documents. */
export const DOCUMENTS_POLL_MS = 3000;
/** How long the app waits for the backend before it says the verification is pending. */
export const DOCUMENTS_WAIT_LIMIT_MS = 10000;

/**
 * The automated capture of the chosen documents by the identity service. The app sends the
 * backend nothing: the service tells it, and the app waits for the W-2 status to show the documents.
 */
export function usePersonaFlow() {
  const { user } = useAuthContext();
  const production = useGate(FeatureFlags.IsW2OnboardingProduction);
  const navigation = useW2Navigation();
  const [showConfirmation, setShowConfirmation] = useState(false);
  const [isProcessingDocuments, setIsProcessingDocuments] = useState(false);
  const [hasTimedOut, setHasTimedOut] = useState(false);
  const [isPersonaCancelled, setIsPersonaCancelled] = useState(false);
  const limit = useRef<ReturnType<typeof setTimeout> | null>(null);

  const status = useW2Status({ refetchInterval: isProcessingDocuments ? DOCUMENTS_POLL_MS : false });
  const uploaded = status.data?.i9Status === 'documents_uploaded';

  const cancelLimit = useCallback(() => {
    if (limit.current) clearTimeout(limit.current);
    limit.current = null;
  }, []);
  useEffect(() => cancelLimit, [cancelLimit]);

  const startWaiting = useCallback(() => {
    cancelLimit();
    setIsProcessingDocuments(true);
    limit.current = setTimeout(() => {
      limit.current = null;
      setIsProcessingDocuments(false);
      setHasTimedOut(true);
    }, DOCUMENTS_WAIT_LIMIT_MS);
  }, [cancelLimit]);

  // Once the documents show, the wait is over whatever its flags say.
  useEffect(() => {
    if (!uploaded) return;
    cancelLimit();
    navigation.navigate(W2OnboardingStepEnum.InPersonReview);
  }, [uploaded, cancelLimit, navigation]);

  const uid = user?.uid;
  const openPersonaFlow = useCallback(async () => {
    if (!uid) return;
    setIsPersonaCancelled(false);
    let outcome;
    try {
      outcome = await identityVerification.startInquiry({
        templateId: getEnvVars().i9DocumentsInquiryTemplateId,
        environment: production ? 'production' : 'sandbox',
        referenceId: uid,
        themeSource: 'server',
      });
    } catch (error) {
      crashReports.notify(error as Error);
      return;
    }
    // What the service read from the documents stays with it: only the id and status are logged.
    if (outcome.kind === 'completed') {
      logEventWithProperties('impression, w2_onboarding_v3_persona_completed', {
        inquiryId: outcome.inquiryId,
        status: outcome.status,
      });
      setShowConfirmation(false);
      setHasTimedOut(false);
      setIsPersonaCancelled(false);
      startWaiting();
    } else if (outcome.kind === 'cancelled') {
      logEventWithProperties('impression, w2_onboarding_v3_persona_canceled', {
        inquiryId: outcome.inquiryId,
      });
      setIsPersonaCancelled(true);
      setShowConfirmation(false);
    } else {
      crashReports.notify({ name: 'IdentityInquiryError', message: outcome.debugMessage });
      // The sheet stays open for another try.
    }
  }, [uid, production, startWaiting]);

  return {
    showConfirmation,
    setShowConfirmation,
    isProcessingDocuments: isProcessingDocuments && !uploaded,
    hasTimedOut: hasTimedOut && !uploaded,
    isPersonaCancelled,
    openPersonaFlow,
    /** the W-2 status record as this screen reads it */
    w2Status: status.data,
  };
}
