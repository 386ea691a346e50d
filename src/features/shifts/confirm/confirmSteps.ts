import { parseTutorialContent, TutorialCategory, type Shift, type Tutorial } from '@/data/shifts';

export const NewWorkerStepEnum = {
  ConfirmDate: 'ConfirmDate',
  ConfirmCommute: 'ConfirmCommute',
  ConfirmAttire: 'ConfirmAttire',
  ConfirmReminders: 'ConfirmReminders',
} as const;
export type NewWorkerStep = (typeof NewWorkerStepEnum)[keyof typeof NewWorkerStepEnum];

/** The first attire and grooming tutorial of the shift, or none. */
export function attireTutorialOf(shift: Shift): Tutorial | undefined {
  return (shift.tutorials ?? []).find((tutorial) => tutorial.category === TutorialCategory.AttireAndGrooming);
}

/** The tutorial's pages, whether the opener parsed its content already or not. */
export function pagesOf(tutorial: Tutorial | undefined): Record<string, unknown>[] {
  return tutorial ? parseTutorialContent(tutorial) : [];
}

/**
 * Date and reminders always; commute for a shift with a location; attire only for a tutorial
 * with pages, since a step without a page could never be acknowledged.
 */
export function newWorkerSteps(shift: Shift, attireTutorial: Tutorial | undefined): NewWorkerStep[] {
  const steps: NewWorkerStep[] = [NewWorkerStepEnum.ConfirmDate];
  if (shift.location) steps.push(NewWorkerStepEnum.ConfirmCommute);
  if (pagesOf(attireTutorial).length > 0) steps.push(NewWorkerStepEnum.ConfirmAttire);
  steps.push(NewWorkerStepEnum.ConfirmReminders);
  return steps;
}
