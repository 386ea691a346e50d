import type { Shift, Tutorial, TutorialPage } from './records';
import { reportShiftDataProblem } from './records';
import { AllTutorialCategories, type TutorialCategoryValue } from './vocabularies';

const unreadable = Symbol('unreadable');

function readPages(tutorial: Tutorial): TutorialPage[] | typeof unreadable {
  const { content } = tutorial;
  if (Array.isArray(content)) return content as TutorialPage[];
  if (content === undefined || content === null || content === '') return [];
  try {
    const pages: unknown = JSON.parse(String(content));
    if (Array.isArray(pages)) return pages as TutorialPage[];
  } catch {
    // reported by the caller
  }
  reportShiftDataProblem(`Tutorial ${String(tutorial.id)} has content that is not a JSON list of pages`);
  return unreadable;
}

/**
 * The pages of one tutorial's JSON content. An empty or missing content is no pages; a
 * content that is not JSON (or no list) is reported and read as no pages, so one broken
 * tutorial never takes the rest of the shift down with it.
 */
export function parseTutorialContent(tutorial: Tutorial): TutorialPage[] {
  const pages = readPages(tutorial);
  return pages === unreadable ? [] : pages;
}

export function withParsedContent(tutorial: Tutorial): Tutorial {
  return { ...tutorial, content: parseTutorialContent(tutorial) };
}

/** The tutorials with parsed pages; one whose content cannot be read is dropped, not shown empty. */
export function withReadableTutorials(tutorials: Tutorial[]): Tutorial[] {
  return tutorials.flatMap((tutorial) => {
    const pages = readPages(tutorial);
    return pages === unreadable ? [] : [{ ...tutorial, content: pages }];
  });
}

/** A copy of the shift whose tutorials carry parsed pages; a shift without tutorials keeps the field. */
export function getShiftWithParsedTutorials(shift: Shift): Shift {
  if (!shift.tutorials) return { ...shift };
  return { ...shift, tutorials: withReadableTutorials(shift.tutorials) };
}

const categoryRank = (category: unknown) => {
  const rank = AllTutorialCategories.indexOf(category as TutorialCategoryValue);
  return rank < 0 ? AllTutorialCategories.length : rank;
};

/** Sorted by category in the fixed order; an unknown category goes last. Stable within a category. */
export function sortByCategory(tutorials: Tutorial[]): Tutorial[] {
  return [...tutorials].sort((a, b) => categoryRank(a.category) - categoryRank(b.category));
}
