/*
 * Runs the orientation as a list of pages, one at a time, driven by a single index. Both quizzes
 * load when the flow mounts, well before the quiz page needs them. A page calls `onComplete` with
 * optional results, which are merged and handed to the later pages through `params`, and then the
 * index moves on or the flow ends. The stored watched flag may move the index past the video once
 * it has been read.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState, type ComponentType } from 'react';
import { Video } from '@/components';
import { readQuestionList, type QuizQuestion } from '@/components/training/quizQuestions';
import { Quiz, type QuizProps } from '@/components/training/Quiz';
import { fetchAssessmentQuiz, fetchOrientationQuiz } from '@/data/store/orientationRequests';
import { assessmentQuizKey, orientationQuizKey } from '@/data/training/keys';
import { readVideoWatched, storeVideoWatched } from '@/data/training/orientationVideo';
import { getEnvVars } from '@/platform/config/env';
import { logEvent } from '@/platform/analytics';
import { Completed } from './Completed';
import { Nice } from './Nice';
import { afterPage, mergeResults, openingPage, VIDEO_PAGE, type PageResults } from './orientationPager';
import { Preamble } from './Preamble';

export interface OrientationParams extends PageResults {
  orientationForm: QuizQuestion[];
  assessmentForm: QuizQuestion[];
}

export interface OrientationPageProps {
  onComplete: (results?: PageResults) => void;
  onBack: () => void;
  onExit: () => void;
  params: OrientationParams;
  visible: boolean;
  disableSeek: boolean;
  videoUrl: string;
  questionList: NonNullable<QuizProps['questionList']>;
}

export type OrientationPageKind = 'Preamble' | 'Video' | 'Nice' | 'Quiz' | 'Completed';

function VideoPage({ visible, videoUrl, disableSeek, onExit, onComplete }: OrientationPageProps) {
  useEffect(() => {
    logEvent('impression, orientation_video');
  }, []);
  // Completes with no argument, so nothing the player might pass on ends up in the shared results.
  return (
    <Video
      visible={visible}
      videoUrl={videoUrl}
      disableSeek={disableSeek}
      onExit={onExit}
      onComplete={() => onComplete()}
    />
  );
}

function QuizPage({ params, onComplete, onExit, questionList }: OrientationPageProps) {
  // `quizId` comes after the spread, so it overrides one that an earlier page handed on.
  return (
    <Quiz
      params={{ ...params, quizId: undefined }}
      onComplete={(result) => onComplete(result as PageResults)}
      onExit={onExit}
      questionList={questionList}
    />
  );
}

const PAGES: Record<OrientationPageKind, ComponentType<OrientationPageProps>> = {
  Preamble,
  Video: VideoPage,
  Nice,
  Quiz: QuizPage,
  Completed,
};

/**
 * The order matters: orientationPager finds the video at index 1 and the page after it at index 2.
 */
export const ORIENTATION_PAGES: OrientationPageKind[] = ['Preamble', 'Video', 'Nice', 'Quiz', 'Completed'];

// An answer without a question to ask fails the load, so the quiz offers "Try again" instead
// of waiting for questions that will not come.
const questionQuery = (fetch: () => Promise<{ data: unknown }>) => async () => {
  const questions = readQuestionList((await fetch()).data);
  if (questions.length === 0) throw new Error('The quiz has no questions.');
  return questions;
};

export interface OrientationProps {
  pages: OrientationPageKind[];
  /** once the last page completes */
  onComplete: () => void;
  /** when a page asks to leave */
  onExit: () => void;
}

/** Shows one page of the flow at a time and gathers what each hands on for the later ones. */
export function Orientation({ pages, onComplete, onExit }: OrientationProps) {
  const [index, setIndex] = useState(0);
  const [results, setResults] = useState<PageResults>({});
  const quiz = useQuery({ queryKey: orientationQuizKey, queryFn: questionQuery(fetchOrientationQuiz) });
  const assessment = useQuery({ queryKey: assessmentQuizKey, queryFn: questionQuery(fetchAssessmentQuiz) });

  useEffect(() => {
    let live = true;
    void readVideoWatched().then((watched) => {
      // Works from the current index because the worker may have moved on during the read: 0
      // becomes 2, while 3 stays 3.
      if (live) setIndex((current) => openingPage(current, watched));
    });
    return () => {
      live = false;
    };
  }, []);

  const complete = (pageResults?: PageResults) => {
    // Storing is not awaited, so the next page does not wait for it.
    if (index === VIDEO_PAGE) void storeVideoWatched();
    // Results go in before the index moves, so the next page has them on its first render. With
    // five pages, completing index 3 leads to 4, and completing 4 ends the flow.
    setResults((current) => mergeResults(current, pageResults));
    const next = afterPage(index, pages.length);
    if (next === 'end') onComplete();
    else setIndex(next);
  };

  // The key below ties a page's state to its position, so moving on or back mounts the page
  // afresh.
  const Page = PAGES[pages[index]!];
  return (
    <Page
      key={index}
      onComplete={complete}
      onBack={() => setIndex((current) => Math.max(0, current - 1))}
      onExit={onExit}
      params={{
        orientationForm: quiz.data ?? [],
        assessmentForm: assessment.data ?? [],
        ...results,
      }}
      visible
      disableSeek
      videoUrl={getEnvVars().orientationVideoUrl}
      questionList={{ loading: quiz.isPending, failed: quiz.isError, retry: () => quiz.refetch() }}
    />
  );
}
