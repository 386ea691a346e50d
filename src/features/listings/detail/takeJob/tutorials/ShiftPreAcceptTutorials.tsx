/*
 * Walks the worker through the pages of the given tutorials one at a time, collecting signatures
 * on the way. The position state picks the current page; from its markdown comes a PDF filename,
 * and the lookup of that file decides whether the page is drawn as a PDF form or as ordinary
 * content. Both kinds of page record their signing in one map keyed by position, so going back
 * finds earlier entries. Moving forward runs through one function, which after the last page of
 * the last tutorial sends the completion and then calls onComplete.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button } from '@quorvel/native-ui';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { legacy, Loading } from '@/components';
import { TutorialView } from '@/components/tutorials/TutorialView';
import type { Listing } from '@/data/listings/category';
import type { Tutorial } from '@/data/listings/listing';
import { useInvalidateListingTutorials } from '@/data/listings/takeJobRequests';
import { useCompleteTutorialsMutation } from '@/data/shifts/hooks';
import { matchTemplatePdfFilename, usePdfSignature } from '@/data/user/hooks';
import { logEventWithProperties } from '@/platform/analytics';
import { showErrorMessage } from '@/platform/flashMessages';
import { PDFSignature } from './PDFSignature';
import { hasQuiz, readTutorialPages, type TutorialPage } from './tutorialContent';
import { TutorialsUnreadable } from './TutorialsUnreadable';

export const SIGN_TO_CONTINUE = 'You must sign the page to continue';

export interface ShiftPreAcceptTutorialsProps {
  tutorials: Tutorial[];
  onComplete: () => void;
  companyId?: number;
  listing: Listing;
}

/**
 * Holds the typed name for an ordinary page and an ISO timestamp for a PDF page.
 */
type Signatures = Record<string, string>;
/**
 * The colon keeps positions apart: tutorial 1, page 12 gives "1:12", while tutorial 11, page 2
 * gives "11:2".
 */
const slot = (tutorial: number, page: number) => `${tutorial}:${page}`;

/** Every page of every pending tutorial, with their signatures; then the tutorials without a quiz are marked done. */
export function ShiftPreAcceptTutorials({
  tutorials,
  onComplete,
  companyId,
  listing,
}: ShiftPreAcceptTutorialsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [position, setPosition] = useState({ tutorial: 0, page: 0 });
  const [signatures, setSignatures] = useState<Signatures>({});
  const invalidateTutorials = useInvalidateListingTutorials();
  const { mutateAsync: completeTutorials } = useCompleteTutorialsMutation();

  // Every tutorial is read up front, so one unreadable tutorial brings up the retry page before
  // the worker has signed anything.
  const read = tutorials.map((t) => readTutorialPages(t));
  const unreadable = read.some((r) => !r.ok);
  const pagesOf = (index: number): TutorialPage[] => {
    const r = read[index];
    return r?.ok ? r.value : [];
  };
  const tutorial = tutorials[position.tutorial];
  const pages = pagesOf(position.tutorial);
  const page: TutorialPage | undefined = pages[position.page];
  // An empty filename means the page has no PDF. The lookup hook below still has to be called,
  // because hooks must run in the same order on every render, ahead of the early returns.
  const filename = matchTemplatePdfFilename(page?.markdown) ?? '';
  const lookup = usePdfSignature({ companyId, filename, throwOnError: false });
  // A failed lookup shows the page as ordinary content.
  const pdf = filename !== '' && companyId && lookup.data && !lookup.isError ? lookup.data : null;

  // Also covers an empty tutorials list, where position 0 finds no tutorial.
  if (unreadable || !tutorial || !page) {
    // Fresh tutorials come with the next take-job.
    return (
      <TutorialsUnreadable
        onRetry={() => {
          // Not awaited: the screen closes at once.
          void invalidateTutorials();
          navigation.goBack();
        }}
      />
    );
  }
  // Without a companyId there is no PDF to wait for, and the page falls through to ordinary
  // content.
  if (filename !== '' && companyId && lookup.isLoading) return <Loading fullScreen />;

  // Also the React key of the page's view, so each page mounts afresh and carries over no scroll
  // position or input state from the one before.
  const key = slot(position.tutorial, position.page);
  // A server record counts as signed only when its owner is a user and it has an update time; that
  // time then wins over the one kept in this screen.
  const signedByServer = pdf?.ownerType === 'User' && pdf.updatedAt ? pdf.updatedAt : undefined;
  const signedAt = signedByServer ?? signatures[key];
  const lastTutorial = position.tutorial === tutorials.length - 1;
  const lastPage = position.page === pages.length - 1;

  const goBack = () => {
    // Steps back across tutorials: from the first page of the third tutorial to the last page of
    // the second. From the very first page it leaves the screen. A tutorial that was read has at
    // least one page, so the index never drops below 0.
    if (position.page > 0) setPosition({ ...position, page: position.page - 1 });
    else if (position.tutorial === 0) navigation.goBack();
    else setPosition({ tutorial: position.tutorial - 1, page: pagesOf(position.tutorial - 1).length - 1 });
  };

  // Returned to the buttons: the action guard keeps a second press from completing twice.
  const next = async () => {
    // PDF pages skip this check, since submitPdf handles their signing before it calls next. A
    // name made only of spaces counts as unsigned.
    if (!pdf && page.require_signature === true) {
      const name = (signatures[key] ?? '').trim();
      if (name === '') {
        showErrorMessage(SIGN_TO_CONTINUE);
        return;
      }
      // The typed name stays on the device: analytics learns only that a page was signed.
      logEventWithProperties('event, tutorial_page_signature_collection', {
        tutorialId: tutorial.id,
        pageIdx: position.page,
      });
    }
    // With tutorials of two and one pages the positions run 0:0, 0:1, 1:0, and the next press
    // reaches the completion below.
    if (!lastPage) {
      setPosition({ ...position, page: position.page + 1 });
      return;
    }
    if (!lastTutorial) {
      setPosition({ tutorial: position.tutorial + 1, page: 0 });
      return;
    }
    // Tutorials with a quiz are left out, so finishing their pages here does not mark them done.
    const ids = tutorials.filter((t) => !hasQuiz(t)).map((t) => t.id as number);
    try {
      await completeTutorials(ids);
    } catch (error) {
      // A failure leaves position and signatures as they are, so the worker can press the button
      // again; onComplete has not run.
      showErrorMessage(error instanceof Error ? error.message : String(error));
      return;
    }
    onComplete();
  };

  // A form with fields takes two submits: the first stores the signing time and stays on the page,
  // which then renders as signed; the second finds signedAt and moves on. A form without fields
  // moves on at the first.
  const submitPdf = () => {
    const fields = (pdf?.extra as { fields?: unknown } | null | undefined)?.fields;
    if (!Array.isArray(fields) || fields.length === 0 || signedAt) return next();
    setSignatures({ ...signatures, [key]: new Date().toISOString() });
    return undefined;
  };

  return (
    <View style={styles.fill}>
      <legacy.NavigationHeader
        title={tutorial.name ?? ''}
        showBackButton
        backButtonHandler={goBack}
        rightButton={<legacy.IconButton iconName="close" onPress={() => navigation.goBack()} />}
      />
      {pdf ? (
        <View key={key} style={styles.pdfPage}>
          <PDFSignature
            {...pdf}
            listing={listing}
            // signed for the company that owns the template
            companyId={pdf.ownerId}
            signatureTimestamp={signedAt ? new Date(signedAt) : null}
            onSubmit={submitPdf}
          />
        </View>
      ) : (
        <KeyboardAvoidingView style={styles.fill} behavior="padding">
          <ScrollView key={key} contentContainerStyle={styles.content}>
            <TutorialView data={page} />
            {page.require_signature === true ? (
              <View style={styles.signature}>
                <Text style={[styles.small, styles.bold]}>I accept and will comply.</Text>
                <Text style={styles.small}>Type your name below to sign this document:</Text>
                <TextInput
                  accessibilityLabel="Your name"
                  style={styles.input}
                  defaultValue={signatures[key] ?? ''}
                  onChangeText={(text) => setSignatures((all) => ({ ...all, [key]: text }))}
                />
              </View>
            ) : null}
            <Button size="lg" fullWidth onPress={next}>
              {lastTutorial && lastPage ? 'Done' : 'Next'}
            </Button>
          </ScrollView>
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: legacy.colors.white },
  pdfPage: { flex: 1, padding: legacy.dimens.standard },
  content: { flexGrow: 1, padding: legacy.dimens.standard, gap: legacy.dimens.standard },
  signature: { marginTop: 'auto', gap: 6 },
  small: { fontSize: 13 },
  bold: { fontWeight: '700' },
  input: {
    borderWidth: 1,
    borderColor: legacy.colors.gray,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
});
