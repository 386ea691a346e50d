/**
 * Server-sent forms the sandbox answers at GET /forms/:formId. `availability` draws every one of
 * the twelve components over two pages; `contact` is checked by its JSON Schema document alone, as
 * company templates are. `SANDBOX_ORIGIN` is replaced with the answering server.
 */
import { SANDBOX_ORIGIN } from './activeShifts';

/**
 * The link `page:review` and the `condition` of `reviewPage` share the word "review", as the link
 * back shares "about" with this page, so rename them together. The fields vary the forms a
 * renderer has to take: `shiftLength` has numbers as values, `positions` lists plain strings, and
 * `days` lists objects whose `part` key, named by `optionGroupPath`, sorts them into Weekdays and
 * Weekend. The note on night pay compares with the boolean `true`, not a string.
 */
const aboutPage = {
  component: 'Page',
  condition: { when: 'page', is: 'about' },
  header: [{ component: 'Typography', h1: 'Your availability' }],
  fields: [
    { component: 'Typography', markdown: 'Tell us when you can work. You can change this later.' },
    { component: 'Text', name: 'fullName', label: 'Full name', validation: { required: true } },
    {
      component: 'Text',
      name: 'referralCode',
      label: 'Referral code (optional)',
      validation: { pattern: { value: '([', message: 'That code is not valid' } },
    },
    { component: 'DatePicker', name: 'startDate', label: 'First day you can work', format: 'MMM dd, yyyy' },
    { component: 'DatePicker', name: 'licenseExpiry', label: 'License expires', format: 'MM / yyyy' },
    {
      component: 'Select',
      name: 'shiftLength',
      label: 'Preferred shift length',
      placeholder: 'Choose a length',
      options: [
        { id: 'short', label: '4 hours', value: 4 },
        { id: 'half', label: '6 hours', value: 6 },
        { id: 'full', label: '8 hours', value: 8 },
      ],
    },
    { component: 'Typography', h4: 'Positions you like' },
    {
      component: 'Options',
      name: 'positions',
      as: 'pills',
      initialValue: [],
      options: ['Warehouse', 'Kitchen', 'Events', 'Retail'],
    },
    { component: 'Typography', h4: 'Days' },
    {
      component: 'Options',
      name: 'days',
      as: 'checklist',
      initialValue: [],
      optionGroupPath: 'part',
      options: [
        { id: 'mon', label: 'Monday', value: 'mon', part: 'Weekdays' },
        { id: 'tue', label: 'Tuesday', value: 'tue', part: 'Weekdays' },
        { id: 'sat', label: 'Saturday', value: 'sat', part: 'Weekend' },
        { id: 'sun', label: 'Sunday', value: 'sun', part: 'Weekend' },
      ],
    },
    { component: 'Checkbox', name: 'nights', label: 'I can work nights' },
    {
      component: 'Typography',
      small: 'Night shifts pay a premium in most markets.',
      condition: { when: 'nights', is: true },
    },
    { component: 'Typography', markdown: '[Continue to review](page:review)' },
  ],
};

/**
 * Adds the five components the first page lacks: Section, FieldArray, FieldMap, Image and Button.
 * Taking one out would end the form's coverage of the full set. `pastJobs` starts with two rows,
 * and the key `company` in them has to match the end of the child field's name. One Image has a
 * starting value and the other has none, so both the filled and the empty state are drawn.
 */
const reviewPage = {
  component: 'Page',
  condition: { when: 'page', is: 'review' },
  header: [{ component: 'Typography', h1: 'Review' }],
  fields: [
    { component: 'Typography', markdown: '[Back to your availability](page:about)' },
    {
      component: 'Section',
      gap: 3,
      fields: [
        { component: 'Typography', h3: 'Past jobs' },
        {
          component: 'FieldArray',
          name: 'pastJobs',
          initialValue: [{ company: 'Harbor Foods' }, { company: 'Swift Parcel' }],
          fields: [{ component: 'Text', name: '~#.company', label: 'Company' }],
        },
      ],
    },
    {
      component: 'FieldMap',
      name: 'hours',
      value: { Weekdays: '9am – 5pm', Weekend: '10am – 4pm' },
      fields: [{ component: 'Typography', paragraph: 'Usual hours set' }],
    },
    { component: 'Image', name: 'badgePhoto', initialValue: `${SANDBOX_ORIGIN}/sample-image.png` },
    { component: 'Image', name: 'idPhoto' },
    { component: 'Button', label: 'Add a photo later', icon: 'camera', variant: 'outline' },
  ],
};

// The field's own `required` rule gives way to the document, which asks for an e-mail and a zip.
const contactForm = {
  title: 'Contact details',
  validation: {
    type: 'object',
    required: ['email', 'zip'],
    properties: {
      email: { type: 'string', format: 'email' },
      zip: { type: 'string', pattern: '^[0-9]{5}$' },
    },
  },
  fields: [
    {
      component: 'Page',
      condition: { when: 'page', is: 'about' },
      header: [{ component: 'Typography', h1: 'How we reach you' }],
      fields: [
        { component: 'Text', name: 'email', label: 'E-mail', initialValue: '' },
        { component: 'Text', name: 'zip', label: 'Zip code', initialValue: '' },
        { component: 'Text', name: 'nickname', label: 'Nickname', validation: { required: true } },
      ],
    },
  ],
};

/**
 * The keys are the form ids. The objects are built once when the module loads and are not renewed
 * by a function, so put the server's address into a copy; writing to these would carry over into
 * later answers. The type gives a record for any string, but an unknown id yields undefined and
 * needs its own check. `availability` has its rules on the fields and no `validation` document. In
 * `contact` the document decides: zip "94612" passes, "9461" or the initial empty string fails,
 * and a blank nickname is accepted.
 */
export const SEED_SERVER_FORMS: Record<string, Record<string, unknown>> = {
  availability: { title: 'Availability', fields: [aboutPage, reviewPage] },
  contact: contactForm,
};
