import { useNavigation } from '@react-navigation/native';
import { Button } from '@quorvel/native-ui';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { legacy, MarkdownView } from '@/components';
import { pageBlocks, TutorialBlockView, type TutorialPage } from '@/components/tutorials/tutorialBlocks';
import { recordTrainingProgress } from '@/data/training/trainingRequests';
import { logEvent } from '@/platform/analytics';
import { showErrorMessage } from '@/platform/flashMessages';

export const SIGN_DOCS_MESSAGE = 'Sign docs';

type Id = number | string;

export interface TrainingEducationalContentViewProps {
  /** at least one page */
  trainingData: TutorialPage[];
  /** "Next" on the last page; may return a promise, during which "Next" is busy */
  trainingCompleteCallBack?: () => unknown;
  tutorialCompleteCallBack?: () => unknown;
  startingPage?: number;
  /** when given, the page reached is recorded for the worker's training */
  workerTrainingId?: Id | null;
}

// An empty markdown text draws the page's blocks, as if there were none.
const showsMarkdown = (page: TutorialPage): page is TutorialPage & { markdown: string } =>
  typeof page.markdown === 'string' && page.markdown !== '';

const asksForSignature = (page: TutorialPage | undefined) =>
  !!page &&
  !showsMarkdown(page) &&
  pageBlocks(page).some((block) => (block as { type?: unknown })?.type === 'signature');

/** One page of a training at a time; a page that asks for a signature holds "Next" until it is given. */
export function TrainingEducationalContentView({
  trainingData,
  trainingCompleteCallBack,
  tutorialCompleteCallBack,
  startingPage = 0,
  workerTrainingId,
}: TrainingEducationalContentViewProps) {
  const navigation = useNavigation();
  const [index, setIndex] = useState(startingPage);
  // Only a page reached by "Next" asks for its signature; the page the pager opens on does not.
  const [signed, setSigned] = useState(true);
  const page = trainingData[index];

  useEffect(() => {
    logEvent('impression, training_edu_content_view');
  }, []);

  const back = () => {
    if (index > 0) {
      setIndex(index - 1);
      setSigned(true);
      return;
    }
    logEvent('button_click, exit_training');
    navigation.goBack();
  };

  const next = async () => {
    if (!signed) {
      showErrorMessage(SIGN_DOCS_MESSAGE);
      return;
    }
    if (index >= trainingData.length - 1) {
      if (trainingCompleteCallBack) await trainingCompleteCallBack();
      else if (tutorialCompleteCallBack) await tutorialCompleteCallBack();
      else navigation.goBack();
      return;
    }
    const nextIndex = index + 1;
    // Not waited for: a refusal is flashed by the client and the worker reads on.
    if (workerTrainingId !== undefined && workerTrainingId !== null) {
      recordTrainingProgress({ workerTrainingId, progressPageNumber: nextIndex }).catch(() => {});
    }
    setIndex(nextIndex);
    if (asksForSignature(trainingData[nextIndex])) setSigned(false);
  };

  return (
    <View style={styles.screen} testID="training-content">
      <legacy.NavigationHeader
        showBackButton
        backButtonHandler={back}
        title={`${index + 1} of ${trainingData.length}`}
        rightButton={
          <legacy.IconButton
            iconName="close"
            accessibilityLabel="Close"
            onPress={() => navigation.goBack()}
          />
        }
      />
      <ScrollView key={index} style={styles.fill} contentContainerStyle={styles.body}>
        {page ? <PageBody page={page} onSigned={() => setSigned(true)} position={index} /> : null}
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <Button size="lg" fullWidth onPress={next}>
          Next
        </Button>
      </SafeAreaView>
    </View>
  );
}

function PageBody({
  page,
  onSigned,
  position,
}: {
  page: TutorialPage;
  onSigned: () => void;
  position: number;
}) {
  const title = typeof page.title === 'string' && page.title !== '' ? page.title : null;
  if (showsMarkdown(page)) {
    return (
      <>
        {title ? <legacy.H2>{title}</legacy.H2> : null}
        <MarkdownView content={page.markdown} />
      </>
    );
  }
  return (
    <>
      {title ? <legacy.H2>{title}</legacy.H2> : null}
      {typeof page.subtitle === 'string' && page.subtitle !== '' ? (
        <>
          <legacy.SmallSpacer />
          <legacy.H3>{page.subtitle}</legacy.H3>
        </>
      ) : null}
      {pageBlocks(page).map((block, i) => (
        <TutorialBlockView key={i} block={block} position={`${position}.${i}`} onSigned={onSigned} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  body: { padding: 16, gap: 8 },
  footer: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#FFFFFF' },
});
