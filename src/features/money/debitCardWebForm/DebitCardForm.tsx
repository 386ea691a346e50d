import { Body, Button, Paper, Stack, TextInput } from '@quorvel/native-ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Screen } from '@/components/screen';
import { OriginFrame } from '@/components/webPage/OriginFrame';
import type { OriginFrameHandle } from '@/components/webPage/OriginFrame.types';
import { originOf } from '@/components/webPage/pageFailure';
import { getEnvVars } from '@/platform/config/env';
import { failedStatus } from '@/data/http/apiClient';
import { usePaymentClientToken } from '@/data/wallet/hooks';
import { crashReports } from '@/platform/crashReports';
import { showSuccessMessage } from '@/platform/flashMessages';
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
  const { friendlyErrorMessage, setPaymentTokenError } = usePaymentTokenError();

  useEffect(() => {
    if (clientToken && formState === SecureInputsState.Initialized) {
      frame.current?.post(clientTokenMessage(clientToken));
    }
  }, [clientToken, formState, loads]);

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
          // The screen stays as it is: the page has the card, the worker leaves when done.
          setPaymentTokenError(null);
          showSuccessMessage(CARD_ADDED_MESSAGE);
          return;
        case WebViewEventTypes.SecureInputsError:
          setPaymentTokenError(message.error);
          // The kind alone: the page's sentence may name the card.
          if (message.error.name === 'InvalidCredentialError')
            crashReports.notify(new Error('InvalidCredentialError'));
          return;
      }
    },
    [setPaymentTokenError],
  );

  // The page's success or error message ends a submission: the press waits for neither and
  // shows no busy state, while the button's guard still takes a double press as one.
  const addCard = () => {
    frame.current?.post(submitMessage(fullName));
  };

  // A refused token was flashed by the client, and the page waits with "Add Card" disabled. A
  // lost answer, or one without a token, was not: the worker is told the form cannot start.
  const tokenUnshown =
    (token.isError && failedStatus(token.error) === undefined) || (token.isSuccess && !clientToken);
  const problem = !origin || tokenUnshown ? CARD_FORM_UNAVAILABLE : null;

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
        <Button fullWidth disabled={formState !== SecureInputsState.ReadyToSubmit} onPress={addCard}>
          Add Card
        </Button>
      </Screen.StickyFooter>
    </Screen>
  );
}
