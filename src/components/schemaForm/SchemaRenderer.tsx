import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { FormProvider, useForm, useWatch, type FieldValues, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { ZodError } from 'zod';
import { Body, Button } from '@quorvel/native-ui';
import { crashReports } from '@/platform/crashReports';
import { showErrorMessage } from '@/platform/flashMessages';
import { Loading } from '../controls/Loading';
import { KeyboardAvoidingView } from '../forms/KeyboardAvoidingView';
import { FullScreenContainer } from '../layout/FullScreenContainer';
import { actionMapper } from './actions';
import { actionSetsLoaded, loadActionSets } from './deferredActionSets';
import { ComponentMapper, ComponentsContext, type SchemaComponents } from './ComponentMapper';
import type { FieldSchema, FormSchema } from './formSchema';
import { collectInitialValues, mergeOver, type FormValues } from './formValues';
import { schemaComponents } from './schemaComponents';

export const DEFAULT_FORM_VALUES = { page: 0, error: null, isLoading: false };

export function DefaultFormTemplate({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAvoidingView>
      <FullScreenContainer>{children}</FullScreenContainer>
    </KeyboardAvoidingView>
  );
}

/** The form's initial values, undefined on the first drawing and kept while their JSON text holds. */
export function useInitialValues(fields: FieldSchema[] | undefined): FormValues | undefined {
  // Action values are entries evaluated here; a schema's fields keep their order between drawings.
  const computed = collectInitialValues(fields, actionMapper);
  const text = computed === undefined ? undefined : JSON.stringify(computed);
  const [kept, setKept] = useState<{ text?: string; values?: FormValues }>({});
  // Kept while the text holds, so data that did not change never rebuild the form.
  if (text !== kept.text) setKept({ text, values: computed });
  return text === kept.text ? kept.values : undefined;
}

const describeValidatorError = (error: ZodError) =>
  error.issues.map((issue) => `${issue.path.join('.') || '(form)'}: ${issue.message}`).join('\n');

/** Reports each new value written into the form's `error`. */
function useErrorReporting() {
  const error = useWatch({ name: 'error' }) as unknown;
  const reported = useRef<unknown>(null);
  useEffect(() => {
    if (error === null || error === undefined || error === reported.current) return;
    reported.current = error;
    if (error instanceof ZodError) {
      const text = describeValidatorError(error);
      crashReports.notify(new Error(`ZodError: ${text}`));
      showErrorMessage(text);
    }
    const record = typeof error === 'object' ? (error as Record<string, unknown>) : null;
    if (record && 'type' in record && typeof record.message === 'string') {
      crashReports.notify(new Error(`FieldError: ${record.message}`));
      showErrorMessage(record.message);
    }
    const message =
      typeof error === 'string' ? error : typeof record?.message === 'string' ? record.message : null;
    if (message) {
      crashReports.notify(new Error(`Error: ${message}`));
      showErrorMessage(message);
    }
  }, [error]);
}

export type SchemaRendererProps = {
  schema: FormSchema | undefined;
  /** places the drawn fields; a full-screen keyboard-avoiding container by default */
  FormTemplate?: ComponentType<{ children?: ReactNode }>;
  initialState?: FormValues;
  /** a form-level validator; the fields' own rules apply only without one */
  resolver?: Resolver<FieldValues>;
  /** the component table; the twelve schema components by default */
  components?: SchemaComponents;
};

export const FORM_LOAD_FAILED_TEXT = 'This form did not load. Check your connection and try again.';

type SetsState = 'loading' | 'ready' | 'failed';

/** Waits for the action sets other layers supply late; entries are hooks, so none may join mid-form. */
function useSuppliedActionSets(): [SetsState, () => void] {
  const [state, setState] = useState<SetsState>(() => (actionSetsLoaded() ? 'ready' : 'loading'));
  useEffect(() => {
    if (state !== 'loading') return;
    let live = true;
    loadActionSets().then(
      () => live && setState('ready'),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [state]);
  return [state, () => setState('loading')];
}

/** Draws a server-sent form once every supplied action set is in force. */
export function SchemaRenderer(props: SchemaRendererProps) {
  const [sets, retry] = useSuppliedActionSets();
  if (sets === 'loading') return <Loading fullScreen />;
  if (sets === 'failed')
    return (
      <View style={styles.failed} testID="form-load-failed">
        <Body style={styles.centred}>{FORM_LOAD_FAILED_TEXT}</Body>
        <Button onPress={retry}>Try again</Button>
      </View>
    );
  return <SchemaForm {...props} />;
}

/** The form itself; rebuilt whenever its merged initial values change. */
function SchemaForm({ schema, initialState, ...rest }: SchemaRendererProps) {
  const initialValues = useInitialValues(schema?.fields);
  if (!schema?.fields || !initialValues) return <Loading fullScreen />;
  const merged = mergeOver(initialState ?? {}, initialValues) as FormValues;
  return <FormInstance key={JSON.stringify(merged)} fields={schema.fields} merged={merged} {...rest} />;
}

function FormInstance({
  fields,
  merged,
  FormTemplate = DefaultFormTemplate,
  resolver,
  components,
}: Omit<SchemaRendererProps, 'schema' | 'initialState'> & { fields: FieldSchema[]; merged: FormValues }) {
  const methods = useForm({
    defaultValues: { ...DEFAULT_FORM_VALUES, ...merged },
    resolver,
    mode: 'all',
    shouldUnregister: false,
  });
  return (
    <FormProvider {...methods}>
      <ComponentsContext.Provider value={components ?? schemaComponents}>
        <ErrorReporter />
        <FormTemplate>
          <ComponentMapper fields={fields} />
        </FormTemplate>
      </ComponentsContext.Provider>
    </FormProvider>
  );
}

function ErrorReporter() {
  useErrorReporting();
  return null;
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centred: { textAlign: 'center' },
});
