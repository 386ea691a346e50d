/** What a page may hand on when it completes; later values win. */
export type PageResults = Record<string, unknown>;

export const VIDEO_PAGE = 1;
// Where a worker who has watched the video starts.
export const AFTER_VIDEO_PAGE = 2;

export const mergeResults = (results: PageResults, next: PageResults | undefined): PageResults =>
  next ? { ...results, ...next } : results;

/** Where a completed page leads: the next index, or the end of the flow after the last page. */
export const afterPage = (index: number, pageCount: number): number | 'end' =>
  index >= pageCount - 1 ? 'end' : index + 1;

/** The page the flow shows once the watched flag has been read; a worker already past it stays. */
export const openingPage = (current: number, watched: boolean): number =>
  watched && current < AFTER_VIDEO_PAGE ? AFTER_VIDEO_PAGE : current;
