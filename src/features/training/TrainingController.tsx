/*
 * Loads a training and the worker's record of it, then picks the view that runs it. Nothing
 * renders until both queries have settled, and a failure in either gives a retry notice. The
 * stored content and quiz are text, so they are parsed here and handed on as pages and questions.
 * The training id alone decides between the video, driving and forklift variants.
 */
import { useRoute } from '@react-navigation/native';
import { parsedText, readQuizQuestions } from '@/components/training/quizQuestions';
import type { TutorialPage } from '@/components/tutorials/tutorialBlocks';
import { MOCK_REQUIRED_TRAINING_ID, type Training } from '@/data/training';
import { useTraining, useWorkerTraining } from '@/data/training/hooks';
import { CA_DRIVING_TRAINING_ID } from '@/data/utils/workerRequirements';
import { crashReports } from '@/platform/crashReports';
import { flattenTutorialContent } from './flattenTutorialContent';
import { TrainingContentPage } from './TrainingContentPage';
import { TrainingLoading, TrainingNotice } from './TrainingUnavailable';
import { TrainingVideoContentView } from './TrainingVideoContentView';

/**
 * These come from the route, and only the training id is required. The percentage goes to the
 * video view, the listing and callback to the stepped page.
 */
export interface TrainingControllerParams {
  trainingId: number;
  listingId?: number;
  completionPercentage?: number;
  doneCallback?: (value: null) => void;
}

export const RECORDS_FAILED_TEXT =
  'We could not load this training. Please check your connection and try again.';

/**
 * Shown for every training id that is neither the video nor the driving one.
 */
const FORKLIFT = {
  splashTitle: 'Free Forklift Training & Certification',
  splashPreamble: [
    'Take the free training in your Quorvel app',
    'Complete and pass the quiz at the end',
    'Instantly receive your new certificate',
    'Earn up to $3/hr more on forklift shifts',
  ],
};

const DRIVING = {
  splashTitle: 'Mandatory California Driving Training',
  splashPreamble: [
    'Read and understand this important training on California driving safety to instantly become eligible to access driving shifts in California',
  ],
};

/** The training's pages; text that does not parse reads as none, reported. */
function pagesOf(training: Training | null | undefined, trainingId: number): TutorialPage[] {
  // Missing or empty content is a normal case and gives no pages without a report.
  if (training?.content === undefined || training.content === null || training.content === '') return [];
  const read = parsedText(training.content);
  // Text that parses to something other than a list is treated like text that does not parse.
  if (!read.ok || !Array.isArray(read.value)) {
    crashReports.notify({
      name: 'UnexpectedResponse',
      message: `Unreadable content of training ${trainingId}`,
    });
    return [];
  }
  return flattenTutorialContent(read.value as (TutorialPage | TutorialPage[])[]) ?? [];
}

/** The training's quiz: none when it has no questions, unreadable when its text cannot be read. */
function quizOf(training: Training | null | undefined, trainingId: number) {
  // An empty list, even one written as text such as "[]", means no questions and is not an error.
  // The caller still passes that list on, so the page treats the training as having a quiz.
  const quiz = training?.quiz;
  const text = parsedText(quiz);
  if (
    quiz === undefined ||
    quiz === null ||
    quiz === '' ||
    (text.ok && Array.isArray(text.value) && text.value.length === 0)
  ) {
    return { questions: [], unreadable: false };
  }
  // The label names the training to the reader of the quiz, so a problem can be traced to it.
  const read = readQuizQuestions(quiz, `training ${trainingId}`);
  return read.ok ? { questions: read.value, unreadable: false } : { questions: [], unreadable: true };
}

/** The one way into a worker training: the video training, the driving training or the forklift one. */
export function TrainingController() {
  const { trainingId, listingId, completionPercentage, doneCallback } = (useRoute().params ??
    {}) as TrainingControllerParams;
  const training = useTraining(trainingId);
  const record = useWorkerTraining(trainingId);

  // Comes before the error and data checks, because until both queries finish a missing record
  // cannot be told from one not yet loaded.
  if (training.isLoading || record.isLoading) return <TrainingLoading />;
  // A worker whose records did not load is not a new worker: starting again would enrol twice.
  if (training.isError || record.isError) {
    // Only the query that failed is fetched again; the other adds a plain false to the list, which
    // Promise.all accepts. The combined promise is returned to the notice.
    return (
      <TrainingNotice
        testID="training-load-failed"
        text={RECORDS_FAILED_TEXT}
        action="Try Again"
        onAction={() =>
          Promise.all([training.isError && training.refetch(), record.isError && record.refetch()])
        }
      />
    );
  }

  // Past the checks above, null means the worker has no record of this training.
  const worker = record.data ?? null;
  const pages = pagesOf(training.data, trainingId);

  // Tested first, as this training has no intro or quiz steps here. Without a record, the
  // training's own id is passed as the worker-training id.
  if (trainingId === MOCK_REQUIRED_TRAINING_ID) {
    return (
      <TrainingVideoContentView
        trainingData={pages}
        completionPercentage={completionPercentage}
        workerTrainingId={worker?.id ?? MOCK_REQUIRED_TRAINING_ID}
      />
    );
  }
  const common = {
    isTraining: true,
    splashCta: 'Start',
    trainingData: pages,
    trainingId,
    workerTrainingId: worker?.id ?? null,
    listingId,
    doneCallback,
  };
  // No quiz prop is given here, and that absence makes the page go from the last page straight to
  // the certificate.
  if (trainingId === CA_DRIVING_TRAINING_ID) return <TrainingContentPage {...common} {...DRIVING} />;
  const quiz = quizOf(training.data, trainingId);
  // A record without a saved page starts at 0, while no record at all leaves the starting page
  // undefined, so the opening step can tell a returning worker from a new one.
  return (
    <TrainingContentPage
      {...common}
      {...FORKLIFT}
      trainingQuiz={quiz.questions}
      quizUnreadable={quiz.unreadable}
      startingPage={worker ? (worker.progressPageNumber ?? 0) : undefined}
      quizHighestScore={worker?.highestQuizScore ?? null}
    />
  );
}
