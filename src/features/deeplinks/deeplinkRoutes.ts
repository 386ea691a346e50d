import { extractDataFromURL, isNumericId } from './links';

export const LISTING_UNAVAILABLE_MESSAGE = 'This listing is no longer available.';

/** Where a link leads: a root route, a tab inside `Tabs`, or a message in place of a screen. */
export type DeeplinkTarget =
  | { kind: 'route'; name: string; params: Record<string, unknown> }
  | { kind: 'tab'; name: 'Home' | 'Listings'; params: Record<string, unknown> }
  | { kind: 'message'; text: string };

const route = (name: string, params: Record<string, unknown> = {}): DeeplinkTarget => ({
  kind: 'route',
  name,
  params,
});
const tab = (name: 'Home' | 'Listings', params: Record<string, unknown> = {}): DeeplinkTarget => ({
  kind: 'tab',
  name,
  params,
});

// An id that names the path itself counts as no id.
const noIdOr = (id: string | null, path: string) => id === null || id === path;

/**
 * The screen a link opens, or null when it opens nothing. Ids that would reach a request path
 * are taken only as whole decimal numbers; anything else opens nothing.
 */
export function deeplinkTarget(link: string): DeeplinkTarget | null {
  const { mainPath, id } = extractDataFromURL(link);
  switch (mainPath) {
    case 'listing_ad':
      if (id !== null && !isNumericId(id)) return null;
      return route('ListingAdDetail', { listingAdId: Number(id), source: 'deeplink' });
    case 'listings':
      if (noIdOr(id, 'listings')) return tab('Listings');
      if (!isNumericId(id)) return { kind: 'message', text: LISTING_UNAVAILABLE_MESSAGE };
      return route('ListingDetail2', { listingId: id, listingAdId: null, source: 'deeplink' });
    case 'pay_history':
      return route('PayHistory');
    case 'telehealth':
      return route('TelehealthBenefit');
    // A quest's id travels in a request body, never a path: the quest screens check it and say
    // when it names no quest.
    case 'quest':
      return route('QuestDetail', { enrolledQuestId: id });
    case 'qd':
      return tab('Home', { questOfferId: id });
    case 'stats':
      return route('Performance');
    case 'help':
      return route('Help');
    case 'profile':
      return route('Profile');
    case 'w2':
      return route('W2Onboarding');
    case 'jr':
      return tab('Listings', { tabIndex: 2, listType: 'rsw' });
    case 'refer':
      return route('Referrals');
    case 'referbiz':
      return route('CompetitorLeads');
    case 'preshiftinfo':
      if (noIdOr(id, 'preshiftinfo') || !isNumericId(id)) return null;
      return route('PositionTutorialPage', { shiftId: id, entrypoint: 'notification' });
    case 'shiftarrival':
      if (noIdOr(id, 'shiftarrival')) return tab('Home');
      if (!isNumericId(id)) return null;
      return route('ShiftArrivalInstructionsPage', { shiftId: id });
    case 'shift_instruction': {
      const tutorialId = link.split('/').pop();
      if (!isNumericId(id) || !isNumericId(tutorialId)) return null;
      return route('TutorialViewer', { shiftId: Number(id), tutorialId: Number(tutorialId) });
    }
    case 'driver_profile':
      return route('WorkerDetails', { section: 'Driving Information' });
    case 'shifts_with_incomplete_meal_breaks':
      return route('ShiftsWithIncompleteMealBreaks');
    default:
      return null;
  }
}
