import { useScreenSlotHeight } from './slots';

/** The measured height of the Screen's header, safe-area top inset included; 0 without one. */
export function useScreenHeaderHeight(): number {
  return useScreenSlotHeight('header');
}
