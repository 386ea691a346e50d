import { useExperiment } from '@/platform/gates';

/** Whether listings show worker reviews: off unless the experiment says so. */
export function useShouldShowWorkerReviews(): boolean {
  return useExperiment('reviews_on_listings').get<boolean>('show_reviews', false) === true;
}
