import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logEventWithProperties } from '@/platform/analytics';
import BackButtonHeader from '../legacy/BackButtonHeader';
import { DotsProgress } from '../legacy/DotsProgress';
import { PrimaryButton } from '../legacy/PrimaryButton';
import { withNavigation, type WithNavigationProps } from '../legacy/withNavigation';
import { colors, dimens } from '../legacy/styles';
import { H2 } from '../legacy/typography';
import { showErrorToast } from '../toast/toastHelpers';
import { ADDRESS_KEY, ServerForm } from './ServerForm';
import type { ExistingResponses, ServerFormPage, ServerFormResponses } from './serverFormTypes';
import { answersByCamelKey, isEmptyAnswer, mergeAnswers } from './serverFormValues';

export const ADDRESS_MISSING = 'Please enter your address.';

export interface PagedServerFormProps {
  pages: ServerFormPage[];
  existingResponses?: ExistingResponses | null;
  /** once per passed page, with its answers by camelCase key; may give the page list to go on with */
  setExistingResponsesAndGetUpdatedForm?: (pageAnswers: Record<string, unknown>) => ServerFormPage[] | void;
  /** every page's answers, after the last page */
  doneFillingForm: (values: ServerFormResponses) => void;
  /** the owner's upload is running */
  uploading?: boolean;
}

/** Walks a list of form pages with step dots, a back arrow and "Next", which is "Save" on the last page. */
function PagedServerFormInner({
  pages: ownerPages,
  existingResponses,
  setExistingResponsesAndGetUpdatedForm,
  doneFillingForm,
  uploading = false,
  navigation,
}: PagedServerFormProps & WithNavigationProps) {
  const formRef = useRef<ServerForm>(null);
  const [pages, setPages] = useState(ownerPages);
  const [seenOwnerPages, setSeenOwnerPages] = useState(ownerPages);
  const [currentPageIndex, setCurrentPageIndex] = useState(0);
  const currentValues = useRef<ServerFormResponses>({});

  // A new list from the owner is taken at once, at the same index.
  if (ownerPages !== seenOwnerPages) {
    setSeenOwnerPages(ownerPages);
    setPages(ownerPages);
  }

  const lastIndex = pages.length - 1;
  const currentPage = pages[Math.min(currentPageIndex, lastIndex)];
  const currentPageTitle = currentPage?.title;

  const goToNextPage = () => {
    const values = formRef.current?.wrapUpAndGetValues();
    if (!values || !currentPage) return;
    if (values[ADDRESS_KEY] && isEmptyAnswer(values[ADDRESS_KEY].userAnswer)) {
      showErrorToast(ADDRESS_MISSING);
      return;
    }
    logEventWithProperties('button_click, next_on_paged_server_form', { title: currentPageTitle });
    const next =
      setExistingResponsesAndGetUpdatedForm?.(answersByCamelKey(currentPage.form, values)) || pages;
    currentValues.current = mergeAnswers(currentValues.current, values);
    if (next !== pages) setPages(next);
    if (currentPageIndex >= next.length - 1) doneFillingForm(currentValues.current);
    else setCurrentPageIndex(currentPageIndex + 1);
  };

  const goToPrevPage = () => {
    if (currentPageIndex === 0) {
      if (navigation.canGoBack()) navigation.goBack();
    } else setCurrentPageIndex(currentPageIndex - 1);
  };

  if (!currentPage) return null;
  return (
    <View style={styles.screen}>
      <BackButtonHeader
        backFn={goToPrevPage}
        customView={
          pages.length > 1 ? <DotsProgress totalSteps={pages.length} currentStepIndex={currentPageIndex} /> : null
        }
      />
      <H2 textStyle={styles.title}>{currentPageTitle}</H2>
      <View style={styles.form}>
        <ServerForm
          ref={formRef}
          form={currentPage.form}
          existingResponses={existingResponses}
          navigation={navigation}
          disableKeyboardAvoidingView
        />
      </View>
      <View style={styles.footer}>
        <PrimaryButton
          title={currentPageIndex >= lastIndex ? 'Save' : 'Next'}
          isLoading={uploading}
          onPress={goToNextPage}
        />
      </View>
    </View>
  );
}

export const PagedServerForm = withNavigation(PagedServerFormInner);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: { marginHorizontal: dimens.standard, marginBottom: dimens.small },
  form: { flex: 1 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: dimens.standard,
    backgroundColor: colors.white,
  },
});
