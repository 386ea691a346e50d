import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logEventWithProperties } from '@/platform/analytics';
import BackButtonHeader from '../legacy/BackButtonHeader';
import { DotsProgress } from '../legacy/DotsProgress';
import { PrimaryButton } from '../legacy/PrimaryButton';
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
export function PagedServerForm({
  pages: ownerPages,
  existingResponses,
  setExistingResponsesAndGetUpdatedForm,
  doneFillingForm,
  uploading = false,
}: PagedServerFormProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const formRef = useRef<ServerForm>(null);
  const [pages, setPages] = useState(ownerPages);
  const [seenOwnerPages, setSeenOwnerPages] = useState(ownerPages);
  const [index, setIndex] = useState(0);
  const collected = useRef<ServerFormResponses>({});

  // A new list from the owner is taken at once, at the same index.
  if (ownerPages !== seenOwnerPages) {
    setSeenOwnerPages(ownerPages);
    setPages(ownerPages);
  }

  const lastIndex = pages.length - 1;
  const current = pages[Math.min(index, lastIndex)];

  const goToNextPage = () => {
    const values = formRef.current?.wrapUpAndGetValues();
    if (!values || !current) return;
    if (values[ADDRESS_KEY] && isEmptyAnswer(values[ADDRESS_KEY].userAnswer)) {
      showErrorToast(ADDRESS_MISSING);
      return;
    }
    logEventWithProperties('button_click, next_on_paged_server_form', { title: current.title });
    const next = setExistingResponsesAndGetUpdatedForm?.(answersByCamelKey(current.form, values)) || pages;
    collected.current = mergeAnswers(collected.current, values);
    if (next !== pages) setPages(next);
    if (index >= next.length - 1) doneFillingForm(collected.current);
    else setIndex(index + 1);
  };

  const goToPrevPage = () => {
    if (index === 0) {
      if (navigation.canGoBack()) navigation.goBack();
    } else setIndex(index - 1);
  };

  if (!current) return null;
  return (
    <View style={styles.screen}>
      <BackButtonHeader
        backFn={goToPrevPage}
        customView={
          pages.length > 1 ? <DotsProgress totalSteps={pages.length} currentStepIndex={index} /> : null
        }
      />
      <H2 textStyle={styles.title}>{current.title}</H2>
      <View style={styles.form}>
        <ServerForm
          ref={formRef}
          form={current.form}
          existingResponses={existingResponses}
          navigation={navigation}
          disableKeyboardAvoidingView
        />
      </View>
      <View style={styles.footer}>
        <PrimaryButton
          title={index >= lastIndex ? 'Save' : 'Next'}
          isLoading={uploading}
          onPress={goToNextPage}
        />
      </View>
    </View>
  );
}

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
