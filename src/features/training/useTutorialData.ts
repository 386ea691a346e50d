import { parseTutorialContent, type Tutorial } from '@/data/shifts';
import { useShiftTutorial } from '@/data/shifts/hooks';

type Id = number | string;

export interface TutorialDataArgs {
  tutorial?: Tutorial | null;
  shiftId?: Id | null;
  tutorialId?: Id | null;
}

/** The tutorial passed in, else the shift's tutorial of that id once loaded. */
export function useTutorialData({ tutorial, shiftId, tutorialId }: TutorialDataArgs) {
  const query = useShiftTutorial({ shiftId, tutorialId });
  const tutorialData = tutorial ?? query.data ?? null;
  return { tutorialData, isLoading: query.isLoading };
}

/** The pages of a tutorial, whether they came parsed or as the server's JSON text. */
export const tutorialPages = (tutorial: Tutorial) => parseTutorialContent(tutorial);
