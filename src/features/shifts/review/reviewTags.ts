export const FIVE_STAR_TAGS = ['Great supervisor', 'Great coworkers', 'Great work environment'];
export const BELOW_FIVE_TAGS = ['Issues with supervisor', 'Issues with coworkers', 'Issues with work environment'];

/** No rating yet is −1. */
export const NO_RATING = -1;

export const tagsForRating = (rating: number) => (rating === 5 ? FIVE_STAR_TAGS : BELOW_FIVE_TAGS);

/** Ratings on the same side of 5 share one tag list. */
export const sameTagList = (a: number, b: number) => (a === 5) === (b === 5);
