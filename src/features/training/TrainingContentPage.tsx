/*
 * Runs one training as a small state machine whose current step picks the page to render. Starting
 * enrols the worker and opens the pages; the last page leads either to the quiz or, without one,
 * straight to the certificate request. The worker-training id found at the start is shared by the
 * quiz submission and the certificate request, so it has to be set before either. Requests that
 * may have gone through without an answer are treated apart from refusals, by reading records back
 * or by offering another try.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useAction } from '@quorvel/native-ui';
import { useState } from 'react';
import { imageDictionary } from '@/components/media/imageDictionary';
import type { QuizAnswer } from '@/components/training/Quiz';
import type { QuizQuestion } from '@/components/training/quizQuestions';
import { TrainingQuizView } from '@/components/training/TrainingQuizView';
import { TrainingResultPage } from '@/components/training/TrainingResultPage';
import type { TutorialPage } from '@/components/tutorials/tutorialBlocks';
import { failureText, isUnconfirmed } from '@/data/http/confirmedAnswer';
import { useReadBack } from '@/data/http/readBack';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import {
  getWorkerTraining,
  getInProgressTrainings,
  issueCertificationFromProvider,
  startTraining,
  submitTrainingQuizResults,
} from '@/data/training/trainingRequests';
import { logEvent } from '@/platform/analytics';
import { useRemoteSetting } from '@/platform/gates';
import { TrainingEducationalContentView } from './TrainingEducationalContentView';
import { TrainingInfoPage } from './TrainingInfoPage';
import { TrainingUnavailable } from './TrainingUnavailable';
import {
  DEFAULT_PASS_MARK,
  hasPassed,
  initialStep,
  PASS_MARK_KEY,
  PASS_MARK_SETTING,
  passMarkLine,
  type TrainingStep,
} from './trainingSteps';

type Id = number | string;

/**
 * The starting page, best score and worker-training id only seed state when the page mounts; later
 * changes to these props do not move a training already under way.
 */
export interface TrainingContentPageProps {
  isTraining: boolean;
  splashTitle: string;
  splashCta: string;
  splashPreamble: string[];
  trainingData: TutorialPage[];
  /** the quiz; none for a training that ends without one */
  trainingQuiz?: QuizQuestion[] | null;
  /** set when the training's quiz could not be read */
  quizUnreadable?: boolean;
  startingPage?: number;
  quizHighestScore?: number | null;
  trainingId: number;
  workerTrainingId?: Id | null;
  listingId?: number | null;
  /** called with null once the worker finishes a passed training */
  doneCallback?: ((value: null) => void) | null;
  tutorialCompleteCallBack?: () => unknown;
}

/**
 * Used only when the outcome of a send is unknown; a refusal shows the text of its own failure
 * instead.
 */
export const SUBMIT_FAILED_MESSAGE = 'Your answers did not reach us. Please send them again.';

/** The in-progress records name this training's worker-training id once the start went through. */
async function enrolledId(trainingId: number): Promise<Id | null> {
  const { data: body } = await getInProgressTrainings();
  let id: Id | null = null;
  for (const record of body.data?.me?.workerTrainings ?? []) {
    // The record's id may be text, so it is made a number before the strict comparison. If several
    // records match, the last one wins; with none the result stays null.
    if (Number(record?.trainingId) === trainingId) id = record.id;
  }
  return id;
}

/** A training's steps: intro, pages, quiz intro, quiz, result and certificate. */
export function TrainingContentPage(props: TrainingContentPageProps) {
  const { isTraining, trainingData, trainingQuiz, trainingId, listingId, doneCallback } = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read on each render, so the quiz intro, the grading and the result of a read-back go by the
  // same setting. The default applies when the setting gives none.
  const passMark = useRemoteSetting(PASS_MARK_SETTING).get<number>(PASS_MARK_KEY, DEFAULT_PASS_MARK);
  // Only undefined means a training without a quiz. An empty or null quiz still counts as having
  // one, and ends at the unavailable notice instead of granting a certificate without a test.
  const hasQuiz = trainingQuiz !== undefined;
  const [workerTrainingId, setWorkerTrainingId] = useState(props.workerTrainingId ?? null);
  const [startingPage, setStartingPage] = useState(props.startingPage);
  // The function form works out the opening step once, on mount; after that only the handlers
  // below change it.
  const [step, setStep] = useState<TrainingStep>(() =>
    initialStep({
      isTraining,
      passMark,
      quizHighestScore: props.quizHighestScore,
      workerTrainingId: props.workerTrainingId,
      startingPage: props.startingPage,
      pageCount: trainingData.length,
    }),
  );
  // Starts from the earlier best score, so a worker who already passed can open on the passing
  // result.
  const [passed, setPassed] = useState(() => hasPassed(props.quizHighestScore, passMark));
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // Keeps the answers beside the message, so a resend needs nothing from the quiz view.
  const [submitFailure, setSubmitFailure] = useState<{ responses: QuizAnswer[]; message: string } | null>(
    null,
  );
  // Follows the request for the certificate: null before any request or after a refusal, and
  // unconfirmed when no clear answer came. The last page of a training without a quiz picks its
  // text by it.
  const [certificate, setCertificate] = useState<'pending' | 'issued' | 'unconfirmed' | null>(null);

  // Busy until both requests have ended: a second press sends nothing meanwhile.
  const startTrainingCTA = async () => {
    logEvent('button_click, start_training');
    // Held back instead of shown at once, because the records may prove that the start went
    // through after all.
    let startFailure: unknown = null;
    try {
      await startTraining({ trainingId });
    } catch (error) {
      // Refused: flashed by the client. Unanswered: the server may have enrolled the worker all the same.
      if (!isUnconfirmed(error)) return;
      startFailure = error;
    }
    try {
      // Asked after a clear success as well, because this lookup is where the worker-training id
      // comes from.
      const id = await enrolledId(trainingId);
      if (id !== null) {
        // The id is set along with the step, since the quiz and certificate requests made later
        // depend on it.
        setWorkerTrainingId(id);
        setStep('content');
      } else if (startFailure) {
        // The start had no clear answer and the records show no enrolment, so the kept failure is
        // shown now and the worker stays on the intro.
        showUnshownFailure(startFailure);
      }
    } catch (error) {
      showUnshownFailure(error);
    }
  };

  // Through the guard: "Get Your Certificate" is busy and a second press sends nothing meanwhile.
  const { run: issueCertificateCTA, busy: isLoading } = useAction(async () => {
    // Clears the last refusal first; otherwise the final page of a training without a quiz would
    // go on showing the old error after a successful retry.
    setErrorMessage(null);
    try {
      await issueCertificationFromProvider({ workerTrainingId: workerTrainingId as Id });
      setCertificate('issued');
      // After a quiz this moves on from the result page; without one the step is already here and
      // only the certificate state changes the page.
      setStep('issue_cert');
      logEvent('impression, view_training_certificate');
    } catch (error) {
      if (isUnconfirmed(error)) {
        // Nothing proves the certificate was issued; the worker may ask again.
        setCertificate('unconfirmed');
        showUnshownFailure(error);
      } else {
        // A refusal is a definite answer, so the state leaves pending and the page shows the
        // message instead of a spinner.
        setCertificate(null);
        setErrorMessage(failureText(error, 'We could not issue your certificate.'));
      }
    }
  });

  // Called by the pages view at the end of the material. With a quiz it only moves on; without
  // one, finishing the pages is itself the pass.
  const trainingCompleteCallBack = async () => {
    if (hasQuiz) {
      setStep('evaluation_intro');
      return;
    }
    setPassed(true);
    setStep('issue_cert');
    // Set before the request is awaited, so the page says the training is being recorded and does
    // not offer a retry straight away.
    setCertificate('pending');
    await issueCertificateCTA();
  };

  // Answers whose grading was lost are read back from the worker's record: a best score higher
  // than before the send is this attempt's, and its pass is read from it as the opening step is.
  // An attempt that raised no score cannot be told from none, and is graded again on the retry.
  const grade = useReadBack({
    // A record that cannot be read leaves nothing to compare with (undefined), never a lost grading.
    before: async (): Promise<number | null | undefined> =>
      getWorkerTraining(trainingId).then(
        (record) => record?.highestQuizScore ?? null,
        () => undefined,
      ),
    send: async (responses: QuizAnswer[]) =>
      (await submitTrainingQuizResults({ workerTrainingId: workerTrainingId as Id, responses })).data,
    // With a best score of 60 before, reading 80 proves a new attempt and is graded against the
    // pass mark, while reading 60 again gives null. With no earlier score, any number counts as
    // new. An undefined earlier score gives null, as there is nothing to compare.
    readBack: async (before: number | null | undefined) => {
      if (before === undefined) return null;
      const score = (await getWorkerTraining(trainingId))?.highestQuizScore;
      if (typeof score !== 'number' || (before !== null && score <= before)) return null;
      return { passed: hasPassed(score, passMark) };
    },
  });

  // Through the guard: the quiz's last "Next" and "Send my answers again" grade once at a time.
  const { run: submitEvaluationCTA, busy: isLoadingQuiz } = useAction(async (responses: QuizAnswer[]) => {
    // Removes the earlier failure, and with it the resend action, while the new attempt runs.
    setSubmitFailure(null);
    try {
      const body = await grade(responses);
      // Only an explicit true is a pass; a missing or odd value counts as a fail.
      if (body.passed === true) {
        setPassed(true);
        logEvent('impression, pass_training_quiz');
      } else {
        setPassed(false);
        logEvent('impression, fail_training_quiz');
      }
      setStep('result');
    } catch (error) {
      // Not graded: the quiz stays, and the same answers can go again.
      setSubmitFailure({
        responses,
        message: isUnconfirmed(error) ? SUBMIT_FAILED_MESSAGE : failureText(error),
      });
    }
  });

  // The page is reset to 0 because the state may still hold the saved page the worker resumed
  // from, and a review should begin at the front.
  const navigateToReviewTrainingMaterials = () => {
    setStartingPage(0);
    setStep('content');
  };

  // Goes back to the quiz intro and not into the quiz, so the pass mark and the review option are
  // offered again.
  const restartTrainingQuiz = () => {
    logEvent('button_click, restart_training_quiz');
    setStep('evaluation_intro');
  };

  // The callback runs before any navigation, so the opener hears of the finish first.
  const finishedTraining = () => {
    doneCallback?.(null);
    if (listingId !== undefined && listingId !== null) {
      // This page is left before the listing opens, so Back from the listing does not return to a
      // finished training. The same callback goes along for the listing to refresh with.
      navigation.goBack();
      navigation.navigate('ListingDetail2', { listingId, refreshCallback: doneCallback });
      logEvent('impression, view_listing_after_training');
    } else {
      // Without a listing, the stack is popped back to the tabs and no second copy of them is
      // pushed.
      navigation.dispatch(StackActions.popTo('Tabs', { screen: 'Listings' }));
    }
  };

  switch (step) {
    case 'intro':
      return (
        <TrainingInfoPage
          title={props.splashTitle}
          preamble={props.splashPreamble}
          cta={props.splashCta}
          trainingId={trainingId}
          onComplete={startTrainingCTA}
        />
      );
    case 'content':
      // With no pages there is nothing to page through, and so no way to reach the completion
      // callback.
      if (trainingData.length === 0) return <TrainingUnavailable what="pages" />;
      return (
        <TrainingEducationalContentView
          trainingData={trainingData}
          startingPage={startingPage}
          workerTrainingId={workerTrainingId}
          trainingCompleteCallBack={trainingCompleteCallBack}
          tutorialCompleteCallBack={props.tutorialCompleteCallBack}
        />
      );
    case 'evaluation_intro':
      return (
        <TrainingInfoPage
          title="Ready? Pass this short test to earn your forklift certificate."
          preamble={[
            'The test is 50 questions long. It should take you about half an hour.',
            passMarkLine(passMark),
            'You must take the quiz all at once. You can’t stop halfway and resume later.',
          ]}
          cta="Start Quiz"
          onComplete={() => {
            logEvent('button_click, start_quiz');
            setStep('evaluation');
          }}
          secondaryCta="Review Training Material"
          secondaryOnComplete={navigateToReviewTrainingMaterials}
        />
      );
    case 'evaluation':
      // An unreadable quiz arrives with an empty list, and both end here, so no empty set of
      // answers is ever graded.
      if (props.quizUnreadable || !trainingQuiz || trainingQuiz.length === 0)
        return <TrainingUnavailable what="quiz" />;
      // A failed submission leaves the step unchanged. The resend action exists only while a
      // failure is kept, and sends exactly the answers stored with it.
      return (
        <TrainingQuizView
          trainingQuiz={trainingQuiz}
          trainingId={trainingId}
          isLoadingQuiz={isLoadingQuiz}
          submitEvaluationCTA={submitEvaluationCTA}
          submitFailure={submitFailure?.message ?? null}
          onResubmit={submitFailure ? () => submitEvaluationCTA(submitFailure.responses) : undefined}
        />
      );
    case 'result':
      // A pass leads to the certificate request, whose refusal shows on this same page; a fail
      // leads back to the quiz intro.
      return passed ? (
        <TrainingResultPage
          passed
          image={imageDictionary.genericPassQuiz}
          resultTitle="You Passed!"
          message="Congratulations. You passed the quiz."
          passCta="Get Your Certificate"
          onComplete={issueCertificateCTA}
          isLoading={isLoading}
          errorMessage={errorMessage ?? undefined}
        />
      ) : (
        <TrainingResultPage
          passed={false}
          image={imageDictionary.genricFailQuiz}
          resultTitle="Please Try Again"
          message="You didn't pass this time, but you can retake the quiz and pass the second time around."
          onComplete={restartTrainingQuiz}
        />
      );
    case 'issue_cert':
      // A training with a quiz gets here from a successful request, so this branch has no need to
      // look at the certificate state.
      if (hasQuiz) {
        return (
          <TrainingResultPage
            passed
            image={imageDictionary.forkliftPassQuiz}
            resultTitle="You’re Certified!"
            message="You are now forklift certified. You’ll now be able to access higher-paying jobs that require this certificate. A copy of this certificate will be sent to your email."
            passCta="View Shifts"
            onComplete={finishedTraining}
          />
        );
      }
      // Checked before the certificate state, because a refusal resets that state to null and
      // would otherwise fall through to the retry page below.
      if (errorMessage) {
        return (
          <TrainingResultPage
            passed
            resultTitle="Training Complete!"
            message=""
            onComplete={finishedTraining}
            errorMessage={errorMessage}
          />
        );
      }
      if (certificate === 'issued') {
        return (
          <TrainingResultPage
            passed
            image={imageDictionary.genericPassQuiz}
            resultTitle="Training Complete!"
            message="Congratulations. You have completed the CA Driver Training and are now eligible to take driving shifts in California."
            passCta="Back to Shifts"
            onComplete={finishedTraining}
          />
        );
      }
      // Serves both waiting and retrying: pending shows the loading text, and any other state left
      // here offers the request again.
      return (
        <TrainingResultPage
          passed={false}
          resultTitle={certificate === 'pending' ? 'Finishing your training' : 'Please Try Again'}
          message={
            certificate === 'pending'
              ? 'One moment while we record your training.'
              : 'We could not confirm that your training was recorded. Please try again.'
          }
          retryCta="Try Again"
          isLoading={certificate === 'pending'}
          onComplete={issueCertificateCTA}
        />
      );
  }
}

/** The route of the same name, which no screen opens: the page with whatever parameters it got. */
export function TrainingContentPageScreen() {
  // The parameters are spread last so that they replace the defaults and bring along optional
  // props the defaults do not name, such as the quiz.
  const params = (useRoute().params ?? {}) as Partial<TrainingContentPageProps>;
  return (
    <TrainingContentPage
      isTraining={params.isTraining ?? false}
      splashTitle={params.splashTitle ?? ''}
      splashCta={params.splashCta ?? ''}
      splashPreamble={params.splashPreamble ?? []}
      trainingData={params.trainingData ?? []}
      trainingId={params.trainingId ?? 0}
      {...params}
    />
  );
}
