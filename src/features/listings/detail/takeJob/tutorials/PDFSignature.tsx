/*
 * Shows a tutorial's PDF and, when it is an unsigned company template with a form, lets the worker
 * fill and sign it. PDFSignature picks between PDFTemplate and PDFViewer. PDFTemplate holds the
 * signing request and the sheet's open state and passes both through a context to PageSheet, which
 * the schema renderer draws inside the form. The form's own `page` value ties the PDF and the
 * sheet together: it selects the visible PDF page, the title and the fields to check. Submitting
 * flattens the values, saves the signature and only then calls onSubmit.
 */
import { useAction } from '@quorvel/native-ui';
import { format } from 'date-fns/format';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useFormContext, useWatch, type FieldValues, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { BottomSheet, Button, Loading, Overlay, showErrorToast, Text } from '@/components';
import { PdfView } from '@/components/pdf/PdfView';
import {
  formatFieldData,
  getRegisteredFields,
  jsonSchemaResolver,
  ListingContextProvider,
  logEvent,
  SchemaRenderer,
  type FormSchema,
} from '@/components/schemaForm';
import { failureText } from '@/data/http/confirmedAnswer';
import { usePdfSignatureMutation } from '@/data/user/hooks';
import { SIGNED_PDF_SAVE_FAILURE, type SignedPdf } from '@/data/user/signedPdf';

export const FORM_NOT_READY = 'Form is not ready to submit. Reload and try again.';

type Extra = Partial<FormSchema> & { validation?: unknown };

export type PDFSignatureProps = SignedPdf & {
  listing: unknown;
  companyId: unknown;
  /** runs when the page is done; may return a promise */
  onSubmit: () => unknown;
  signatureTimestamp: Date | null | undefined;
};

/**
 * Only checks that the value is an object; its members stay unverified, which is why hasFields
 * tests `fields` separately.
 */
const extraOf = (extra: unknown): Extra | undefined =>
  extra && typeof extra === 'object' ? (extra as Extra) : undefined;

const hasFields = (extra: Extra | undefined) => Array.isArray(extra?.fields);

/** Fills a company template while it has a form and is not signed; shows the PDF otherwise. */
export function PDFSignature(props: PDFSignatureProps) {
  // Both conditions are read on each render, so the viewer takes over as soon as a signing time
  // arrives.
  if (hasFields(extraOf(props.extra)) && !props.signatureTimestamp) {
    return (
      <ListingContextProvider listing={props.listing}>
        <PDFTemplate {...props} />
      </ListingContextProvider>
    );
  }
  return <PDFViewer {...props} />;
}

/** The keys of the numbered pages that have fields, in numeric order. */
export const pageKeys = (defaults: unknown): number[] =>
  Object.keys(defaults && typeof defaults === 'object' ? defaults : {})
    .filter((key) => key.trim() !== '' && Number.isFinite(Number(key)))
    .map(Number)
    .sort((a, b) => a - b);

/** The page after `page` among the keys; the first key when `page` is not one of them. */
export const nextPageOf = (keys: number[], page: unknown): number | undefined => {
  const at = keys.indexOf(Number(page));
  // With keys 0 and 2, page 0 gives 2 and page 2 gives undefined, which PageSheet takes as the
  // last page.
  return at === -1 ? keys[0] : keys[at + 1];
};

/**
 * Travels by context because SchemaRenderer creates PageSheet, so PDFTemplate cannot hand it props
 * directly.
 */
type SheetState = {
  submit: (values: FieldValues) => Promise<unknown>;
  submitting: boolean;
  tempUrl: string;
  open: boolean;
  setOpen: (open: boolean) => void;
};

const SheetContext = createContext<SheetState>({
  submit: async () => undefined,
  submitting: false,
  tempUrl: '',
  open: false,
  setOpen: () => undefined,
});

export function PDFTemplate({ companyId, tempUrl, extra, path, onSubmit }: PDFSignatureProps) {
  const schema = extraOf(extra);
  const named = useMemo(() => getRegisteredFields(schema?.fields), [schema]);
  // With a JSON Schema only it decides; without one, each field's own rules do.
  const resolver = useMemo(
    () => (schema?.validation ? (jsonSchemaResolver(schema.validation) as Resolver<FieldValues>) : undefined),
    [schema],
  );
  const mutation = usePdfSignatureMutation();
  // Held above the form: initial values that arrive late (the worker's name) rebuild the form,
  // and an open sheet stays open through that.
  const [open, setOpen] = useState(false);
  const { run, busy } = useAction(async (values: FieldValues) => {
    if (!named) {
      showErrorToast(FORM_NOT_READY);
      return;
    }
    // Uses the registered names as the list of what to send, so helper values such as `page` stay
    // out of the request.
    const data = formatFieldData(
      named.map((field) => field.name),
      values,
    );
    logEvent('impression, submit_pdf_signatures');
    try {
      // The order matters: onSubmit may move the worker on, so it waits for the saved signature.
      // It sits in the same try, so a rejection from it shows a toast too.
      await mutation.mutateAsync({ filename: path, companyId: companyId as number, data });
      await onSubmit();
    } catch (error) {
      showErrorToast(failureText(error, SIGNED_PDF_SAVE_FAILURE));
    }
  });
  // Must stay below the hooks, since React needs the same hooks to run on each render.
  if (!named || !hasFields(schema)) return <Loading fullScreen />;
  return (
    // The template stays drawn while signing: a failure leaves every page's values in place.
    <SheetContext.Provider value={{ submit: run, submitting: busy, tempUrl, open, setOpen }}>
      <SchemaRenderer key={path} schema={schema as FormSchema} resolver={resolver} FormTemplate={PageSheet} />
    </SheetContext.Provider>
  );
}

/**
 * shouldDirty lets a page change count as a change to the form. A prefilled or optional template
 * can therefore become complete by walking its pages with nothing typed.
 */
const SET_PAGE = { shouldDirty: true, shouldTouch: true, shouldValidate: true } as const;

function PageSheet({ children }: { children?: ReactNode }) {
  const { setValue, trigger, handleSubmit, formState, getFieldState } = useFormContext();
  const page = useWatch({ name: 'page' }) as unknown;
  // The pages come from the starting values, so PDF pages without fields are skipped by Continue.
  const keys = pageKeys(formState.defaultValues);
  const next = nextPageOf(keys, page);
  const { submit, submitting, tempUrl, open, setOpen } = useContext(SheetContext);
  // Covers the whole form and decides whether Submit appears, while pageHasError below looks at
  // the current page only and blocks Continue or Done.
  const complete = formState.isDirty && formState.isValid;
  const pageHasError = getFieldState(String(page), formState).invalid;

  // A page's fields register only once the sheet draws them: they are checked after that.
  useEffect(() => {
    // Triggering the name '2' checks the fields nested under it, such as '2.initials'. Without
    // this, a required field left empty would not disable the button until it was touched.
    if (open && typeof page === 'number') void trigger(String(page));
  }, [open, page, trigger]);

  // Edit uses this too, so a second pass starts at the first page again with the earlier values in
  // place.
  const sign = () => {
    setValue('page', 0, SET_PAGE);
    setOpen(true);
  };
  // Logs the page being left. After the last one it only closes the sheet; nothing is sent until
  // Submit is pressed.
  const advance = () => {
    logEvent('impression, sign_pdf_page', { page });
    if (next === undefined) setOpen(false);
    else setValue('page', next, SET_PAGE);
  };
  // The form counts pages from 0 and the PDF view from 1: page 2 is shown as Page 3, and
  // onPageChanged subtracts the one again when the worker scrolls the PDF.
  const shown = typeof page === 'number' ? page + 1 : 1;
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <PdfView
          source={{ uri: tempUrl, cache: true }}
          page={shown}
          onPageChanged={(n) => setValue('page', n - 1, SET_PAGE)}
          onLoadComplete={noop}
          onError={noop}
        />
      </View>
      <View style={styles.buttons}>
        <Button
          label={complete ? 'Edit' : 'Sign'}
          variant={complete ? 'outline' : 'primary'}
          onPress={sign}
        />
        {complete ? (
          <Button
            label="Submit"
            variant="primary"
            loading={submitting}
            onPress={() => handleSubmit((values) => submit(values))()}
          />
        ) : null}
      </View>
      <BottomSheet open={open} onDismiss={() => setOpen(false)}>
        <Text variant="h3" textAlign="center">{`Page ${shown}`}</Text>
        <View style={styles.sheetFields}>{children}</View>
        <Button
          label={next !== undefined ? 'Continue' : 'Done'}
          variant="primary"
          disabled={pageHasError}
          onPress={advance}
        />
      </BottomSheet>
      {submitting ? (
        <Overlay>
          <Loading fullScreen />
        </Overlay>
      ) : null}
    </View>
  );
}

const noop = () => undefined;

/** The PDF with "Next", and the signing date once there is one. */
export function PDFViewer({
  tempUrl,
  signatureTimestamp,
  onSubmit,
}: Pick<PDFSignatureProps, 'tempUrl' | 'signatureTimestamp' | 'onSubmit'>) {
  // The page's onSubmit result is returned from the Next handler, so a promise from it reaches the
  // button.
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <PdfView
          source={{ uri: tempUrl, cache: true }}
          enableAnnotationRendering
          paged
          onLoadComplete={noop}
          onError={noop}
        />
      </View>
      <View style={styles.buttons}>
        {signatureTimestamp ? (
          <Text variant="subtitle" textAlign="center">
            {`Signed on ${format(signatureTimestamp, 'MMMM d, yyyy')}`}
          </Text>
        ) : null}
        <Button label="Next" variant="primary" onPress={async () => onSubmit()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { gap: 12, paddingTop: 12 },
  sheetFields: { gap: 12, paddingVertical: 12 },
});
