/*
 * Checks the wording and data rules behind the detail sections, mostly by calling plain functions
 * with small hand-made inputs. Tables of cases pin the limits where a text changes or disappears.
 * The few components tested here are rendered in the kit's theme alone, without navigation,
 * sign-in or a server, so a failure points at the rule itself and not at loading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@quorvel/native-ui';
import { getCancellationPolicyText, getMinimumCancellationPolicyWindow, minPayDurationText } from '@/components/jobDetail/policy/cancellationPolicy';
import { ExtendedPaymentApprovalPeriodSection, MinPayPolicySection } from '@/components/jobDetail/policy/PolicySections';
import { getCTALabel, getNewerCTALabel, getRestrictionDisplayName, getRestrictionSummary } from './restrictions/restrictionRules';
import { AboutSection, requirementData } from '@/components/jobDetail/location/LocationSections';
import { mapRegionFor } from '@/components/jobDetail/location/mapData';
import { reviewWorkDate, starGlyphs } from './reviews/OlderReviews';

/**
 * The kit's provider is the only wrapper, so a section tested through this helper must get its
 * data from props.
 */
const renderKit = (ui: React.ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);

describe('the policy wording', () => {
  // The window and the percentage go into the sentence unrounded, hence 12.5 hours. The shortest
  // window is picked whatever its place in the list, and an empty list gives null, not 0.
  it('words a cancellation window as received and titles the shortest', () => {
    expect(getCancellationPolicyText(12.5, 50, 'Grand Lake Hall')).toBe(
      'If this shift is cancelled by Grand Lake Hall within 12.5 hours of the original start time due to a change in business needs, you will receive 50% of the specified pay',
    );
    expect(getMinimumCancellationPolicyWindow([{ cutoffTimeHours: 48 }, { cutoffTimeHours: 24 }])).toBe(24);
    expect(getMinimumCancellationPolicyWindow([])).toBeNull();
  });

  // Whole hours come first, then the rest: 121 is 2 × 60 + 1, with a singular "minute". An even
  // hour has no minutes part, and 1500 minutes stay 25 hours and do not turn into a day and an
  // hour.
  it.each([
    [30, '30 minutes'],
    [60, '1 hour'],
    [90, '1 hour 30 minutes'],
    [121, '2 hours 1 minute'],
    [1500, '25 hours'],
  ])('%p minutes of minimum pay read %p', (minutes, text) => {
    expect(minPayDurationText(minutes)).toBe(text);
  });

  // Zero and null both mean that there is no policy, so even the title must be absent.
  it.each([[0], [null]])('shows no minimum-pay card for %p minutes', async (minPayLength) => {
    await renderKit(<MinPayPolicySection minPayLength={minPayLength} />);
    expect(screen.queryByText('Minimum Pay Policy')).toBeNull();
  });

  // The limit lies just above 24 hours: a delay of 24 shows no card, 25 does. A company name of
  // blanks counts as missing and is worded as "This employer". Month 13 is no date, so the pay
  // date is left out while the 48-hour delay beside it still shows.
  it.each([
    ['a 24-hour delay', { shiftEndPaymentDelayHours: 24 }, [], ['24hr Pay']],
    ['a 25-hour delay', { shiftEndPaymentDelayHours: 25 }, ['25hr Pay'], []],
    [
      'held pay of a nameless company',
      { company: { name: '  ', isW2WorkAutoApprovalHeld: true }, w2HeldWeeklyPayDateEstimate: '2027-01-06' },
      ['Pay Date: Wednesday, Jan 6', /^This employer reviews timesheets/, /^If this employer approves/],
      [],
    ],
    [
      'an invalid held date beside a long delay',
      { shiftEndPaymentDelayHours: 48, company: { isW2WorkAutoApprovalHeld: true }, w2HeldWeeklyPayDateEstimate: '2027-13-45' },
      ['48hr Pay'],
      [/^Pay Date/],
    ],
  ])('with %s', async (_case, props, shown, hidden) => {
    await renderKit(<ExtendedPaymentApprovalPeriodSection {...props} />);
    // getByText throws when the text is missing, while queryByText returns null, which is why
    // absence is checked with the latter.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('the restriction texts', () => {
  // The given fields are spread last, so a case can replace the default id '9'.
  const requirement = (fields: Record<string, unknown>) => ({ id: '9', name: 'Food Handler Card', ...fields });
  // The first two rows share a type and differ in id alone, which shows that the id can change the
  // label. An age limit is nothing the worker can act on, so both labels are null.
  it.each([
    [{ id: '42', verificationType: 'certificate' }, 'Verify or Earn', 'Add'],
    [{ id: '3268', verificationType: 'certificate' }, 'Upload', 'Upload'],
    [{ verificationType: 'drug_screening' }, 'Schedule', 'Schedule'],
    [{ verificationType: 'photo_proof' }, 'Upload', 'Upload'],
    [{ verificationType: 'experience' }, 'Add Experience', 'Add'],
    [{ verificationType: 'vehicle_information' }, 'Add Vehicle', 'Add'],
    [{ verificationType: 'work_preference' }, 'Add Work Preference', 'Add'],
    [{ verificationType: 'age_limit' }, null, null],
  ])('labels %p as %p and %p', (fields, older, newer) => {
    expect(getCTALabel(requirement(fields))).toBe(older);
    expect(getNewerCTALabel(requirement(fields))).toBe(newer);
  });

  // The summary adds a call to act only where the requirement has a label: a certificate ends in
  // "Upload now", an age limit stops after the name. An unknown code gives null for both texts, so
  // a code added by the server yields no made-up wording.
  it.each([
    [{ code: 'w2_onboarding_required' }, 'W-2 Onboarding Required', 'W-2 Onboarding Required'],
    [{ code: 'everify_pending' }, 'E-Verify in progress', 'E-Verify in progress'],
    [
      { code: 'must_have_worker_requirement_not_met', workerRequirement: requirement({ verificationType: 'certificate' }) },
      'Food Handler Card',
      'Needs Food Handler Card. Upload now',
    ],
    [
      { code: 'must_have_worker_requirement_not_met', workerRequirement: requirement({ verificationType: 'age_limit' }) },
      'Food Handler Card',
      'Needs Food Handler Card',
    ],
    [{ code: 'something_new' }, null, null],
  ])('names %p', (restriction, name, summary) => {
    expect(getRestrictionDisplayName(restriction)).toBe(name);
    expect(getRestrictionSummary(restriction)).toBe(summary);
  });
});

describe('the location and requirement data', () => {
  // The midpoint of 37.8 and 37.9 is 37.85, compared to five decimals because of floating point.
  // The home's coordinates may be text. A latitude of 0 counts as missing and gives no region.
  it('centres on the job without a home, between them with one, and not at all without coordinates', () => {
    expect(mapRegionFor({ lat: 37.8, long: -122.2 }, null)).toEqual({ latitude: 37.8, longitude: -122.2, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    expect(mapRegionFor({ lat: 37.8, long: -122.2 }, { lat: '37.9', long: '-122.2' })?.latitude).toBeCloseTo(37.85, 5);
    expect(mapRegionFor({ lat: 0, long: -122.2 }, null)).toBeNull();
  });

  // Boots comes after Loud but joins Slacks, because its category was met first. Card is named by
  // a restriction, so it goes, and its category with it.
  it('keeps the categories in the order first met, the restricted ones out', () => {
    const { sections } = requirementData(
      {
        requirements2: [
          { id: '1', name: 'Slacks', category: 'Attire & Grooming' },
          { id: '2', name: 'Loud' },
          { id: '3', name: 'Boots', category: 'Attire & Grooming' },
          { id: '4', name: 'Card', category: 'Certificates & Experience' },
        ],
      },
      [{ workerRequirement: { id: '4' } }],
    );
    expect(sections.map((group) => [group.category, group.data.map((r) => r.name)])).toEqual([
      ['Attire & Grooming', ['Slacks', 'Boots']],
      ['Other Requirements', ['Loud']],
    ]);
  });
});

describe('the older reviews', () => {
  // The fifth star decides: 0.5 is above the 0.4 limit and draws a half, while 0.4 itself does
  // not.
  it.each([
    [4.5, ['star', 'star', 'star', 'star', 'star-half-full']],
    [4.4, ['star', 'star', 'star', 'star', 'star-outline']],
    [Number.NaN, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
  ])('draw %p stars', (rating, glyphs) => {
    expect(starGlyphs(rating)).toEqual(glyphs);
  });

  // This moment is already 4 November in UTC, so a conversion to UTC would give 11/4/2026.
  it('date a review by the day written in its time stamp', () => {
    expect(reviewWorkDate('2026-11-03T23:30:00-08:00')).toBe('11/3/2026');
  });
});

describe('the about text', () => {
  // Nothing is really laid out in a test, so this builds the textLayout event that tells the
  // section how many lines its text took.
  const lines = (count: number) => ({ nativeEvent: { lines: Array.from({ length: count }, () => ({})) } });
  // The layout event has to come before the press, since Read More appears only after five lines
  // are reported. Unfolded, the limit may be undefined or 0, both of which mean no limit.
  it('folds at five lines and unfolds on Read More', async () => {
    await renderKit(<AboutSection about="A long description." />);
    await fireEvent(screen.getByText('A long description.'), 'textLayout', lines(5));
    expect(screen.getByText('A long description.').props.numberOfLines).toBe(5);
    await fireEvent.press(screen.getByText('Read More'));
    expect(screen.getByText('A long description.').props.numberOfLines).toBeFalsy();
    expect(screen.getByText('Read Less')).toBeTruthy();
  });

  // Four lines are one short of folding. After the second render, screen refers to the new tree,
  // so the last check looks at the empty text alone.
  it('offers nothing for four lines, and shows nothing without a text', async () => {
    await renderKit(<AboutSection about="Short." />);
    await fireEvent(screen.getByText('Short.'), 'textLayout', lines(4));
    expect(screen.queryByText('Read More')).toBeNull();
    await renderKit(<AboutSection about="" />);
    expect(screen.queryByText('About')).toBeNull();
  });
});
