import { Button } from '@quorvel/native-ui';
import { logEventWithProperties } from '@/platform/analytics';
import { showErrorMessage } from '@/platform/flashMessages';
import { identityVerification } from '@/platform/identityVerification';

export interface PersonaIdVerificationProps {
  /** the identity service's inquiry template */
  templateId: string;
  /** called with the id of an inquiry the worker completed */
  onComplete: (inquiryId: string) => void | Promise<void>;
  /** the worker's uid, kept by the service as the inquiry's reference */
  accountId: string;
}

/**
 * "Verify ID": runs one inquiry of the identity service. Only the inquiry's id and status are
 * logged; what the worker entered stays with the service.
 */
export function PersonaIdVerification({ templateId, onComplete, accountId }: PersonaIdVerificationProps) {
  const start = async () => {
    const outcome = await identityVerification.startInquiry({
      templateId,
      environment: 'production',
      referenceId: accountId,
    });
    if (outcome.kind === 'completed') {
      logEventWithProperties('impression, id_verification_completed', {
        inquiryId: outcome.inquiryId,
        status: outcome.status,
      });
      await onComplete(outcome.inquiryId);
    } else if (outcome.kind === 'cancelled') {
      logEventWithProperties('impression, id_verification_canceled', { inquiryId: outcome.inquiryId });
    } else {
      logEventWithProperties('impression, id_verification_error', { debugMessage: outcome.debugMessage });
      showErrorMessage(`Error while processing ID ${outcome.debugMessage}`);
    }
  };
  return (
    <Button size="lg" fullWidth onPress={start}>
      Verify ID
    </Button>
  );
}
