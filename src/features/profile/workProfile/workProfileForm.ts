import type { ServerFormField, ServerFormPage, ServerFormResponses } from '@/components';

/** The page titles, also the values of the route parameter `section`. */
export const WORK_PROFILE_SECTION = {
  driving: 'Driving Information',
  vehicle: 'Vehicle Details',
  profilePicture: 'Profile Picture',
  workExperience: 'Work Experience',
  certificates: 'Certificates',
  workPreferences: 'Work Preferences',
} as const;

export type WorkProfileSection = (typeof WORK_PROFILE_SECTION)[keyof typeof WORK_PROFILE_SECTION];

const YES_NO = [
  { label: 'Yes', value: true },
  { label: 'No', value: false },
];

const yesNo = (key: string, label: string): ServerFormField => ({
  key,
  type: 'radio-group',
  label,
  required: true,
  values: YES_NO,
});

export const WORK_PROFILE_PAGES: readonly ServerFormPage[] = [
  {
    title: WORK_PROFILE_SECTION.driving,
    form: [
      yesNo('has_license', "Do you have a valid driver's license?"),
      yesNo('has_car', 'Do you have your own car that you will be using to commute to work?'),
    ],
  },
  {
    title: WORK_PROFILE_SECTION.vehicle,
    form: [{ key: 'vehicle', type: 'vehicle-picker', label: 'Vehicle Details', required: false }],
  },
  {
    title: WORK_PROFILE_SECTION.profilePicture,
    form: [
      { key: 'has_profile_pic', type: 'profile-pic', label: 'Please add a profile photo', required: false },
    ],
  },
  {
    title: WORK_PROFILE_SECTION.workExperience,
    form: [{ key: 'work_experience', type: 'work_experience', required: true }],
  },
  {
    title: WORK_PROFILE_SECTION.certificates,
    form: [
      {
        key: 'certificates',
        type: 'certificates',
        label: 'Upload and store your Certificates here',
        required: true,
      },
    ],
  },
  {
    title: WORK_PROFILE_SECTION.workPreferences,
    form: [
      yesNo('currently_employed', 'Are you currently employed?'),
      {
        key: 'num_hours_desired',
        type: 'text',
        label: 'How many hours per week would you like to work with Quorvel?',
        required: true,
        placeholder: '# hours',
        subtype: 'number',
        maxlength: 3,
      },
      yesNo('wants_full_time', 'Are you currently looking for a full-time job?'),
    ],
  },
];

export type WorkProfile = Record<string, unknown> | null | undefined;

export { workProfileIsComplete } from '@/data/utils/workProfile';

/**
 * The pages for a section, or every page (the certificates only with `hospitality`).
 * "Work Experience" is handled by the caller while its newer screen is on.
 */
export function getFormToUse(section: string | undefined, hospitality: boolean): ServerFormPage[] {
  if (section === WORK_PROFILE_SECTION.driving)
    return WORK_PROFILE_PAGES.filter(
      (page) => page.title === WORK_PROFILE_SECTION.driving || page.title === WORK_PROFILE_SECTION.vehicle,
    );
  if (section) return WORK_PROFILE_PAGES.filter((page) => page.title === section);
  return WORK_PROFILE_PAGES.filter((page) => hospitality || page.title !== WORK_PROFILE_SECTION.certificates);
}

const isMissing = (value: unknown) => value === undefined || value === null;

/** The value sent for a field; the vehicle picker answers in either key style. */
export function formatWorkerProfileUserAnswersForServer(key: string, answer: unknown): unknown {
  if (key !== 'vehicle') return answer;
  const vehicle = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
  const formatted: Record<string, unknown> = { ...vehicle };
  // A false answer (insurance unticked) is an answer: only a missing one falls back.
  const sizeCategory = isMissing(vehicle.size_category) ? vehicle.sizeCategory : vehicle.size_category;
  const insurance = isMissing(vehicle.has_vehicle_insurance)
    ? vehicle.hasVehicleInsurance
    : vehicle.has_vehicle_insurance;
  if (!isMissing(sizeCategory)) formatted.size_category = sizeCategory;
  if (!isMissing(insurance)) formatted.has_vehicle_insurance = insurance;
  return formatted;
}

export interface PageAnswersResult {
  pages: ServerFormPage[];
  existing: Record<string, unknown>;
}

// A picked job carries the form's keys (a current one with ended_at null); a stored one the profile's.
const pick = (entry: Record<string, unknown>, snake: string, camel: string) =>
  entry[snake] !== undefined ? entry[snake] : entry[camel];

/** The experience entries in the stored shape, from either the picker's or the profile's keys. */
function storedExperience(answer: unknown): Record<string, unknown>[] {
  if (!Array.isArray(answer)) return [];
  return answer.map((item) => {
    const entry = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
    return {
      companyName: pick(entry, 'company', 'companyName'),
      startedAt: pick(entry, 'started_at', 'startedAt'),
      endedAt: pick(entry, 'ended_at', 'endedAt'),
      experience: entry.experience,
      skills: entry.skills,
    };
  });
}

/**
 * Folds one passed page's answers (camelCase keys) into the stored answers; the car answer
 * drops or restores the vehicle page while more than one page is shown.
 */
export function foldPageAnswers(
  pageAnswers: Record<string, unknown>,
  current: PageAnswersResult,
  chooseAgain: () => ServerFormPage[],
): PageAnswersResult {
  let pages = current.pages;
  const existing = { ...current.existing };
  for (const [key, answer] of Object.entries(pageAnswers)) {
    if (key === 'hasCar' && current.pages.length > 1)
      pages = answer
        ? chooseAgain()
        : current.pages.filter((page) => page.title !== WORK_PROFILE_SECTION.vehicle);
    if (key === 'numHoursDesired')
      existing[key] = isMissing(answer) || answer === '' ? answer : Number(answer);
    else if (key === 'workExperience') existing[key] = storedExperience(answer);
    else existing[key] = answer;
  }
  return { pages, existing };
}

/** The upload body: the flag when asked for, then every collected answer as the server takes it. */
export function workProfileBody(responses: ServerFormResponses, noStatusChange?: boolean) {
  const body: Record<string, unknown> = noStatusChange ? { no_status_change: noStatusChange } : {};
  for (const [key, entry] of Object.entries(responses))
    body[key] = formatWorkerProfileUserAnswersForServer(key, entry.userAnswer);
  return body;
}
