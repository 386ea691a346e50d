import { Body, Button, Paper, Stack, TextInput } from '@quorvel/native-ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LoadFailure } from '@/components';
import { Screen } from '@/components/screen';
import { OriginFrame } from '@/components/webPage/OriginFrame';
import type { OriginFrameHandle } from '@/components/webPage/OriginFrame.types';
import { originOf } from '@/components/webPage/pageFailure';
import { getEnvVars } from '@/platform/config/env';
import { failureText } from '@/data/http/confirmedAnswer';
import { usePaymentClientToken } from '@/data/wallet/hooks';
import { crashReports } from '@/platform/crashReports';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import {
  clientTokenOf,
  clientTokenMessage,
  debitCardFormUrl,
  parsePageMessage,
  SecureInputsState,
  submitMessage,
  WebViewEventTypes,
  type SecureInputsStateValue,
} from './cardFormMessages';
import { usePaymentTokenError } from './usePaymentTokenError';

export const CARD_ADDED_MESSAGE = 'Card added successfully';
export const CARD_FORM_UNAVAILABLE = 'The card form is not available right now. Please try again later.';
export const CARD_NOT_CONFIRMED =
  'We did not hear back about your card. Check your payout methods before you try again.';
/** How long "Add Card" waits for the page's answer before it gives the button back. */
export const SUBMIT_TIMEOUT_MS = 30000;

function DangerPanel({ text, testID }: { text: string; testID: string }) {
  return (
    <Paper p="md" radius="lg" bg="dangerBg" shadow="none" testID={testID}>
      <Body c="red.7">{text}</Body>
    </Paper>
  );
}

/** A debit card entered in the card platform's secure fields, on a page of the worker web host. */
export function DebitCardForm() {
  const frame = useRef<OriginFrameHandle>(null);
  const url = debitCardFormUrl();
  const origin = originOf(url);
  const token = usePaymentClientToken();
  const clientToken = clientTokenOf(token.data);
  const [formState, setFormState] = useState<SecureInputsStateValue | null>(null);
  // Counts the page's loads, so a page that loads again while waiting gets the token again.
  const [loads, setLoads] = useState(0);
  const [height, setHeight] = useState<number | null>(null);
  const [fullName, setFullName] = useState('');
  const [added, setAdded] = useState(false);
  const { friendlyErrorMessage, setPaymentTokenError } = usePaymentTokenError();
  // Settles the running submission once the page answers.
  const answered = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (clientToken && formState === SecureInputsState.Initialized) {
      frame.current?.post(clientTokenMessage(clientToken));
    }
  }, [clientToken, formState, loads]);

  useEffect(() => () => answered.current?.(), []);

  const onMessage = useCallback(
    (text: string) => {
      const message = parsePageMessage(text);
      if (!message) return;
      switch (message.type) {
        case WebViewEventTypes.WebFormInitialized:
          setFormState(SecureInputsState.Initialized);
          setLoads((count) => count + 1);
          return;
        case WebViewEventTypes.SecureInputsReady:
          if (message.contentHeight !== null) setHeight(message.contentHeight);
          setFormState(SecureInputsState.Ready);
          return;
        case WebViewEventTypes.SecureInputsStateChange:
          setPaymentTokenError(null);
          setFormState(
            message.allFieldsValid ? SecureInputsState.ReadyToSubmit : SecureInputsState.Incomplete,
          );
          return;
        case WebViewEventTypes.SecureInputsSuccess:
          setPaymentTokenError(null);
          setAdded(true);
          showSuccessMessage(CARD_ADDED_MESSAGE);
          answered.current?.();
          return;
        case WebViewEventTypes.SecureInputsError:
          setPaymentTokenError(message.error);
          // The kind alone: the page's sentence may name the card.
          if (message.error.name === 'InvalidCredentialError')
            crashReports.notify(new Error('InvalidCredentialError'));
          answered.current?.();
          return;
      }
    },
    [setPaymentTokenError],
  );

  // Busy from the press until the page answers; a page that never does gives the button back.
  const addCard = () =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        answered.current = null;
        showErrorMessage(CARD_NOT_CONFIRMED);
        resolve();
      }, SUBMIT_TIMEOUT_MS);
      answered.current = () => {
        clearTimeout(timer);
        answered.current = null;
        resolve();
      };
      frame.current?.post(submitMessage(fullName));
    });

  // No token, or an answer without one (which would leave the page waiting for good): the form
  // cannot start, and the worker gets a way back and another try.
  if (origin && (token.isError || (token.isSuccess && !clientToken))) {
    return (
      <LoadFailure
        title="Add Debit Card"
        message={token.isError ? failureText(token.error, CARD_FORM_UNAVAILABLE) : CARD_FORM_UNAVAILABLE}
        onRetry={() => token.refetch()}
      />
    );
  }
  const problem = origin ? null : CARD_FORM_UNAVAILABLE;

  return (
    <Screen>
      <Screen.Header title="Add Debit Card" />
      <Stack gap="lg" testID="debit-card-form">
        <TextInput
          label="Cardholder Name"
          value={fullName}
          onChangeText={setFullName}
          autoComplete="name"
          autoCapitalize="words"
        />
        {origin ? (
          <OriginFrame
            ref={frame}
            url={url}
            origin={origin}
            frameHosts={getEnvVars().cardFormFrameHosts}
            height={height}
            onMessage={onMessage}
            title="Debit card"
            testID="debit-card-frame"
          />
        ) : null}
        {problem ? <DangerPanel text={problem} testID="debit-card-form-unavailable" /> : null}
        {friendlyErrorMessage ? (
          <DangerPanel text={friendlyErrorMessage} testID="debit-card-form-error" />
        ) : null}
      </Stack>
      <Screen.StickyFooter pt="md">
        <Button fullWidth disabled={formState !== SecureInputsState.ReadyToSubmit || added} onPress={addCard}>
          Add Card
        </Button>
      </Screen.StickyFooter>
    </Screen>
  );
}
