/*
 * Loads a form by id from the server, draws it from its schema and sends the answers back.
 * FormGallery picks the id, runs the query and handles loading and failure, then hands the schema
 * to SchemaRenderer with SendTemplate as its frame. SendBar sits in that frame, so it reads the
 * form's values from react-hook-form's context and the form's id, fields and last send time from
 * SendingContext. After a send the query is invalidated, which brings the new send time back down
 * the same path.
 */
import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useAction } from '@quorvel/native-ui';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useFormContext } from 'react-hook-form';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Box, Button, Loading, NavigationHeader, Text } from '@/components';
import {
  SchemaRenderer,
  formatFieldData,
  getRegisteredFields,
  jsonSchemaResolver,
  type FieldSchema,
  type FormSchema,
} from '@/components/schemaForm';
import { failureText } from '@/data/http/confirmedAnswer';
import { getServerFormKey, submitServerFormAnswers, useServerForm } from '@/data/forms/serverForms';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';

const DEFAULT_FORM_ID = 'availability';
const INITIAL_STATE = { page: 'about' };

type Sending = { formId: string; fields: FieldSchema[]; lastSubmittedAt?: string | null };
/**
 * Carries what SendBar needs past SchemaRenderer, since SendTemplate receives only children.
 */
const SendingContext = createContext<Sending | null>(null);

const sentAt = (iso: string) =>
  new Date(iso).toLocaleString('en-US', {
    month: 'short',
    day: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  });

/** The send bar under the form: one press sends once, a failure keeps every answer. */
function SendBar() {
  // The cast drops null, so SendBar must be rendered under the provider; outside it, reading
  // sending.fields would throw.
  const sending = useContext(SendingContext) as Sending;
  const queryClient = useQueryClient();
  const { handleSubmit } = useFormContext();
  // handleSubmit builds a handler and the trailing call runs it. Its promise is returned to the
  // action and settles once validation and the chosen callback are done.
  const send = useAction(() =>
    handleSubmit(
      async (values) => {
        // Only names of registered fields are passed on for formatting; a missing list becomes an
        // empty one.
        const names = (getRegisteredFields(sending.fields) ?? []).map((field) => field.name);
        try {
          await submitServerFormAnswers(sending.formId, formatFieldData(names, values));
          showSuccessMessage('Your answers were sent.');
          // Runs only after the submit has succeeded, so a failed send does not refetch the form.
          await queryClient.invalidateQueries({ queryKey: getServerFormKey(sending.formId) });
        } catch (error) {
          // Refusals are flashed by the client; an unconfirmed send is ours to tell.
          showUnshownFailure(error);
        }
      },
      () => showErrorMessage('Some answers need a look before you send them.'),
    )(),
  );
  return (
    <SafeAreaView edges={['bottom']}>
      <Box
        paddingHorizontal={4}
        paddingVertical={3}
        gap={2}
        backgroundColor="white"
        borderTopWidth={1}
        borderColor="neutral100"
      >
        {sending.lastSubmittedAt ? (
          <Text variant="paragraph2" color="lightText">
            Last sent {sentAt(sending.lastSubmittedAt)}
          </Text>
        ) : null}
        <Button label="Send answers" onPress={() => void send.run()} loading={send.busy} />
      </Box>
    </SafeAreaView>
  );
}

/**
 * Defined at module level so its identity is stable; a component created during render would
 * remount the form and lose typed input.
 */
function SendTemplate({ children }: { children?: ReactNode }) {
  return (
    <Box flex={1} backgroundColor="white">
      <Box flex={1}>{children}</Box>
      <SendBar />
    </Box>
  );
}

/** Developer screen: a server-sent form from the sandbox, drawn and sent as a worker would. */
export default function FormGallery() {
  const params = (useRoute().params ?? {}) as { formId?: string };
  // A missing, empty or non-string id falls back, so { formId: '' } opens 'availability'.
  const formId = typeof params.formId === 'string' && params.formId ? params.formId : DEFAULT_FORM_ID;
  const form = useServerForm(formId);
  const validation = (form.data?.form as FormSchema | undefined)?.validation;
  // Hooks must run on every render, so this stays above the early returns and gets undefined until
  // the form has loaded.
  const resolver = useMemo(() => jsonSchemaResolver(validation), [validation]);
  if (form.isPending) return <Loading fullScreen />;
  if (form.isError) {
    return (
      <Box flex={1} backgroundColor="white">
        <NavigationHeader showBackButton title="Form" />
        <Box padding={4} gap={3}>
          <Text variant="paragraph">{failureText(form.error, 'This form could not be loaded.')}</Text>
          <Button label="Try again" variant="outline" onPress={() => form.refetch()} />
        </Box>
      </Box>
    );
  }
  const schema = form.data.form as unknown as FormSchema;
  return (
    <SendingContext.Provider
      value={{ formId, fields: schema.fields, lastSubmittedAt: form.data.lastSubmittedAt }}
    >
      <SchemaRenderer
        schema={schema}
        initialState={INITIAL_STATE}
        resolver={resolver}
        FormTemplate={SendTemplate}
      />
    </SendingContext.Provider>
  );
}
