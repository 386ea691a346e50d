/**
 * The work-history screen as the server sends it: the summary page, the job editor with its skill
 * picker, the worker's own skill list and the credential pictures. Every behaviour is a named
 * action of the app; the skill options hold two skills backed by credential documents. Every named
 * field declares its starting value, since the renderer starts a field without one empty.
 */
import { EXPERIENCE_TYPES } from './experienceTypes';

/**
 * These three names serve both as a skill's `categories` entries and as its `requirementType`, so
 * each is written once and the two properties can't drift apart in spelling.
 */
const CERTIFICATES = 'Certificates & Experience';
const GENERAL = 'General Requirements';
const ATTIRE = 'Attire & Grooming';

/**
 * Each skill built in this module sits in exactly one of these categories, so a new category
 * constant has to be added here as well as to its skills.
 */
export const SKILL_CATEGORIES = [GENERAL, ATTIRE, CERTIFICATES];

/**
 * Defaults come first and `fields` is spread over them, so a property passed in replaces the
 * default whole: `categories: [ATTIRE]` drops General instead of adding to it. `categories` and
 * `requirementType` are independent, so a skill outside General must pass both. With no `fields`,
 * as for 'Lifting 50 lbs', the skill is a General one, unverified, with null ids and no
 * verification.
 */
const skill = (name: string, fields: Record<string, unknown> = {}) => ({
  name,
  categories: [GENERAL],
  credentialId: null,
  expirationDate: null,
  requirementId: null,
  requirementType: GENERAL,
  status: 'unverified',
  verificationType: 'none',
  ...fields,
});

/**
 * Shared by the picker's option and the demo worker's held skill, so both carry credential 41 and
 * requirement 7. The spread is shallow: every skill built from this holds the same `categories`
 * array, and changing that array in place would change them all.
 */
const FORKLIFT = {
  categories: [CERTIFICATES],
  credentialId: 41,
  requirementId: 7,
  requirementType: CERTIFICATES,
  verificationType: 'certificate',
};
/**
 * Unlike the forklift certificate, this one is verified by `photo_proof`. The demo worker's copy
 * overrides only its status and expiration date, so its ids still match the picker's option.
 */
const FOOD_HANDLER = {
  categories: [CERTIFICATES],
  credentialId: 42,
  requirementId: 8,
  requirementType: CERTIFICATES,
  verificationType: 'photo_proof',
};

/** What the skill picker offers. */
export const seedSkillOptions = () => [
  ...EXPERIENCE_TYPES.flatMap((type) =>
    (type.experienceRequirements ?? []).map((requirement) =>
      skill(requirement.name, {
        categories: [CERTIFICATES],
        requirementId: Number(requirement.id),
        requirementType: CERTIFICATES,
        verificationType: 'experience',
      }),
    ),
  ),
  skill('Lifting 50 lbs'),
  skill('Customer service'),
  skill('Black non-slip shoes', { categories: [ATTIRE], requirementType: ATTIRE }),
  skill('Food-safe hair tie', { categories: [ATTIRE], requirementType: ATTIRE }),
  skill('Forklift Certification', FORKLIFT),
  skill('Food Handler Card', FOOD_HANDLER),
];

/**
 * In milliseconds, 24 * 60 * 60 * 1000, because it is subtracted from an epoch time before that
 * goes to `Date`.
 */
const DAY = 86400000;

/** The skills each seeded worker holds: `demo` has a certificate to photograph and an expired card. */
export function seedWorkerSkills(key: string | undefined, now: number): Record<string, unknown>[] {
  // Any other key, and a missing one, gets a new empty list.
  if (key !== 'demo') return [];
  // The forklift skill keeps the default 'unverified' status, while the food handler card is
  // verified but past its date. That date is counted back from `now`, so the card is expired
  // whenever the seed is made: a `now` at noon UTC on the 10th gives noon UTC on the 3rd. The
  // pallet jack skill rests on experience, so it keeps a null `credentialId`.
  return [
    skill('Forklift Certification', FORKLIFT),
    skill('Food Handler Card', {
      ...FOOD_HANDLER,
      status: 'verified',
      expirationDate: new Date(now - 7 * DAY).toISOString(),
    }),
    skill('Pallet jack', {
      categories: [CERTIFICATES],
      requirementId: 32,
      requirementType: CERTIFICATES,
      status: 'verified',
      verificationType: 'experience',
    }),
  ];
}

/**
 * A page shows while the form's `page` field equals its name, so moving between pages means
 * setting that field. 'Edit skills' sets it to 'work_experience/skills', which is the name of
 * `workerSkillsPage`; renaming a page means changing every `useSetField` that targets it.
 * `content` is spread last, so a `condition` in it would replace this one.
 */
const page = (name: string, content: Record<string, unknown>) => ({
  component: 'Page',
  condition: { when: 'page', is: name },
  ...content,
});

/**
 * The style becomes the property name: `text('h2', 'Your skills')` gives `{ component:
 * 'Typography', h2: 'Your skills' }`. The value is either fixed text or an array naming an action
 * and its arguments, and `more` adds properties such as `color` or `condition`.
 */
const text = (style: string, value: unknown, more: Record<string, unknown> = {}) => ({
  component: 'Typography',
  [style]: value,
  ...more,
});

/**
 * The skill's name is both option id and label, so two skills with the same name would share an
 * id. Every list of skills to choose from spreads this, which keeps their options identified the
 * same way.
 */
const skillChoice = { optionIdPath: 'name', optionLabelPath: 'name', optionValuePath: 'record' };
/**
 * The loading value shared by the three buttons that submit: the job's Save, 'Save skills' and
 * 'Upload photo'. No field of this form declares `isLoading`, so `false` is passed along with its
 * name.
 */
const saving = ['useFieldValue', 'isLoading', false];

// The search, the category filter and the count above a skill list.
const skillFilters = [
  text('paragraph', ['useSkillSearchDescription']),
  { component: 'Text', as: 'search', name: 'filters.search', label: 'Search skills', initialValue: '' },
  {
    component: 'Button',
    variant: 'text',
    label: ['useCategoryFilterLabel'],
    icon: ['useShowCategoriesIcon'],
    onChange: ['useToggleField', 'filters.showCategories'],
  },
  {
    component: 'Options',
    as: 'pills',
    name: 'filters.categories',
    initialValue: [],
    options: ['useCategoryOptions'],
  },
  text('small', ['useSkillOptionCount']),
];

/**
 * Picking a job from the menu and pressing 'Add work history' run the same action and then open
 * the same editor page; the move sits in `onSuccess`, so it waits for the selection. This page
 * goes back with `useBackNavigation`, while the pages under it use `usePrevPage`.
 */
const summaryPage = page('work_experience', {
  title: 'Work Experience',
  onBack: ['useBackNavigation'],
  fields: [
    text('h2', 'Your skills'),
    text('h5', ['useWorkerSkillCount'], { color: ['useWorkerSkillVariant'] }),
    text('paragraph', ['useWorkerSkillList']),
    {
      component: 'Button',
      variant: 'outline',
      label: 'Edit skills',
      onChange: ['useSetField', 'page', 'work_experience/skills'],
    },
    text('h3', 'Skill checks'),
    {
      component: 'FieldMap',
      value: ['useWorkerSkills'],
      fields: [
        {
          component: 'Section',
          gap: 0,
          fields: [text('h4', ['useRowValue', 'name']), text('small', ['useRowValue', 'status'])],
        },
      ],
    },
    {
      component: 'Button',
      variant: 'outline',
      label: 'Add credential photos',
      hidden: ['useShowPendingSkills'],
      onChange: ['useSetField', 'page', 'work_experience/credentials'],
    },
    text('h2', 'Work history'),
    text('h5', ['useWorkerExperienceCount'], { color: ['useWorkerExperienceVariant'] }),
    {
      component: 'Options',
      as: 'menu',
      options: ['useWorkExperience'],
      optionIdPath: 'id',
      optionLabelPath: 'companyName',
      optionValuePath: 'record',
      fields: [
        {
          component: 'Section',
          gap: 1,
          fields: [
            text('h4', ['useRowValue', 'companyName']),
            text('small', ['useWorkExperienceDuration']),
            { component: 'Typography', markdown: ['useWorkExperienceSkillList'] },
            text('placeholder', ['useWorkExperienceSkillListEmptyState']),
          ],
        },
      ],
      onChange: ['useSelectWorkExperienceItem'],
      onSuccess: ['useSetField', 'page', 'work_experience/job'],
    },
  ],
  footer: [
    {
      component: 'Button',
      label: 'Add work history',
      onChange: ['useSelectWorkExperienceItem'],
      onSuccess: ['useSetField', 'page', 'work_experience/job'],
    },
  ],
});

/**
 * Everything edited here lives under `workExperience`. `isCurrent` starts true, so the end date
 * stays hidden until the box is cleared. The skill pills take their options from the field's own
 * value, so they list just what was chosen on the skills page. Staffing agency starts at null,
 * which keeps an unanswered question apart from the explicit 'no'. Delete needs a
 * `workExperience.id`, so a job without one can't offer it.
 */
const jobPage = page('work_experience/job', {
  title: ['useEditWorkExperienceTitle'],
  onBack: ['usePrevPage'],
  fields: [
    { component: 'Text', name: 'workExperience.companyName', label: 'Company name', initialValue: '' },
    {
      component: 'Text',
      name: 'workExperience.experience',
      label: 'What did you do there?',
      initialValue: '',
    },
    {
      component: 'DatePicker',
      name: 'workExperience.startedAt',
      label: 'Start date',
      format: 'MM / yyyy',
      initialValue: null,
    },
    {
      component: 'Checkbox',
      name: 'workExperience.isCurrent',
      label: 'I currently work here',
      initialValue: true,
    },
    {
      component: 'DatePicker',
      name: 'workExperience.endedAt',
      initialValue: null,
      label: 'End date',
      format: 'MM / yyyy',
      condition: { when: 'workExperience.isCurrent', is: false },
    },
    {
      component: 'Select',
      name: 'workExperience.staffingAgency',
      initialValue: null,
      label: 'Staffing agency',
      placeholder: 'Did you work through an agency?',
      options: [
        { id: 'no', label: 'No agency', value: 'no' },
        { id: 'bayside', label: 'Bayside Staffing', value: 'Bayside Staffing' },
        { id: 'harbor', label: 'Harbor Temps', value: 'Harbor Temps' },
      ],
    },
    { component: 'Text', name: 'workExperience.address.city', label: 'City', initialValue: '' },
    {
      component: 'Select',
      name: 'workExperience.address.state',
      initialValue: '',
      label: 'State',
      placeholder: 'Choose a state',
      options: ['useStateOptions'],
      optionIdPath: 'name',
      optionLabelPath: 'name',
      optionValuePath: 'abbreviation',
    },
    text('h3', ['useSkillOptionsLabel']),
    {
      component: 'Options',
      as: 'pills',
      name: 'workExperience.skills',
      initialValue: [],
      options: ['useFieldValue', 'workExperience.skills', []],
      placeholder: 'No skills chosen yet',
      ...skillChoice,
    },
    text('small', ['useFieldValue', 'workExperience.customSkill'], {
      condition: { when: 'workExperience.customSkill', isNotEmpty: true },
    }),
    {
      component: 'Button',
      variant: 'outline',
      label: 'Choose skills',
      onChange: ['useSetField', 'page', 'work_experience/job/skills'],
    },
  ],
  footer: [
    {
      component: 'Button',
      label: 'Save',
      loading: saving,
      onChange: ['useSubmitWorkExperience'],
      onSuccess: ['usePrevPage'],
    },
    {
      component: 'Button',
      variant: 'text',
      label: 'Delete',
      condition: { when: 'workExperience.id', isNotEmpty: true },
      onChange: ['useDeleteWorkExperienceItem'],
      onSuccess: ['usePrevPage'],
    },
  ],
});

/**
 * The checklist writes to the same `workExperience.skills` field as the pills in the job editor,
 * so 'Done' only goes back and the editor's Save does the submitting. The new-skill button needs
 * some search text; the editor shows `workExperience.customSkill` under its pills.
 */
const jobSkillsPage = page('work_experience/job/skills', {
  title: ['useSkillOptionsLabel'],
  onBack: ['usePrevPage'],
  header: skillFilters,
  fields: [
    {
      component: 'Options',
      as: 'checklist',
      name: 'workExperience.skills',
      initialValue: [],
      options: ['useSkillOptions'],
      placeholder: 'No skill matches your search.',
      ...skillChoice,
    },
    {
      component: 'Button',
      variant: 'outline',
      label: 'Add it as a new skill',
      condition: { when: 'filters.search', isNotEmpty: true },
      onChange: ['useCustomSkill'],
      onSuccess: ['usePrevPage'],
    },
  ],
  footer: [{ component: 'Button', label: 'Done', onChange: ['usePrevPage'] }],
});

/**
 * This edits the worker's own `skills` field, separate from a job's, starting from the skills
 * already held, and it has its own save. The filter header is the one the job's skill page uses,
 * with the same `filters.*` field names, so both pages read and write the same search and
 * categories.
 */
const workerSkillsPage = page('work_experience/skills', {
  title: 'Your skills',
  onBack: ['usePrevPage'],
  header: skillFilters,
  fields: [
    {
      component: 'Options',
      as: 'checklist',
      name: 'skills',
      initialValue: ['useWorkerSkills'],
      options: ['useSkillOptions'],
      placeholder: 'No skill matches your search.',
      onChange: ['useSafeToggleSkills'],
      ...skillChoice,
    },
  ],
  footer: [
    {
      component: 'Button',
      label: 'Save skills',
      loading: saving,
      onChange: ['useSubmitSkills'],
      onSuccess: ['usePrevPage'],
    },
  ],
});

/**
 * Choosing a credential runs `useSelectPendingSkill` first and opens the upload page only on its
 * success. The placeholder is the text for a list with nothing left to photograph.
 */
const credentialsPage = page('work_experience/credentials', {
  title: 'Credential photos',
  onBack: ['usePrevPage'],
  fields: [
    text('paragraph', 'Add a photo of each credential so we can verify it.'),
    {
      component: 'Options',
      as: 'menu',
      icon: 'upload',
      options: ['usePendingSkillOptions'],
      placeholder: 'Every credential has its photo.',
      onChange: ['useSelectPendingSkill'],
      onSuccess: ['useSetField', 'page', 'work_experience/credentials/upload'],
      ...skillChoice,
    },
  ],
});

/**
 * Both picture buttons run the same action and differ only in the source they pass. Success sets
 * `page` straight to the summary, skipping the credential list that `usePrevPage` belongs to. The
 * expiration date is picked to the day, where the job's dates show only month and year.
 */
const uploadPage = page('work_experience/credentials/upload', {
  title: 'Add a photo',
  onBack: ['usePrevPage'],
  fields: [
    text('h3', ['useFieldValue', 'upload.name', '']),
    {
      component: 'Image',
      name: 'upload.uri',
      initialValue: '',
      accessibilityLabel: 'The photo of your credential',
    },
    {
      component: 'Button',
      variant: 'outline',
      label: 'Take picture',
      icon: 'camera',
      onChange: ['useImageUpload', 'take_picture'],
    },
    {
      component: 'Button',
      variant: 'outline',
      label: 'Choose from library',
      icon: 'image',
      onChange: ['useImageUpload', 'camera_roll'],
    },
    {
      component: 'DatePicker',
      name: 'upload.expirationDate',
      label: 'Expiration date',
      format: 'MMM dd, yyyy',
      initialValue: null,
    },
  ],
  footer: [
    {
      component: 'Button',
      label: 'Upload photo',
      loading: saving,
      onChange: ['useSaveUpload'],
      onSuccess: ['useSetField', 'page', 'work_experience'],
    },
  ],
});

/**
 * A page must be listed here to be reachable; its `condition`, not its position, decides when it
 * shows. Each call makes a new outer object and array, but the pages inside are module constants
 * shared by all calls, so a caller must not modify them.
 */
export const workExperienceFormDefinition = () => ({
  fields: [summaryPage, jobPage, jobSkillsPage, workerSkillsPage, credentialsPage, uploadPage],
});
