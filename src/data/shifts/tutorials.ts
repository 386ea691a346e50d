import type { Shift, Tutorial, TutorialPage } from './records';
import { reportShiftDataProblem } from './records';
import { AllTutorialCategories, type TutorialCategoryValue } from './vocabularies';

/**
 * The pages of one tutorial's JSON content. An empty or missing content is no pages; a
 * content that is not JSON (or no list) is reported and read as no pages, so one broken
 * tutorial never takes the rest of the shift down with it.
 */
export function parseTutorialContent(tutorial: Tutorial): TutorialPage[] {
  const { content } = tutorial;
  if (Array.isArray(content)) return content as TutorialPage[];
  if (content === undefined || content === null || content === '') return [];
  try {
    const pages: unknown = JSON.parse(String(content));
    if (Array.isArray(pages)) return pages as TutorialPage[];
  } catch {
    // reported below
  }
  reportShiftDataProblem(`Tutorial ${String(tutorial.id)} has content that is not a JSON list of pages`);
  return [];
}

export function withParsedContent(tutorial: Tutorial): Tutorial {
  return { ...tutorial, content: parseTutorialContent(tutorial) };
}

/** A copy of the shift whose tutorials carry parsed pages; a shift without tutorials keeps the field. */
export function getShiftWithParsedTutorials(shift: Shift): Shift {
  if (!shift.tutorials) return { ...shift };
  return { ...shift, tutorials: shift.tutorials.map(withParsedContent) };
}

const categoryRank = (category: unknown) => {
  const rank = AllTutorialCategories.indexOf(category as TutorialCategoryValue);
  return rank < 0 ? AllTutorialCategories.length : rank;
};

/** Sorted by category in the fixed order; an unknown category goes last. Stable within a category. */
export function sortByCategory(tutorials: Tutorial[]): Tutorial[] {
  return [...tutorials].sort((a, b) => categoryRank(a.category) - categoryRank(b.category));
}
