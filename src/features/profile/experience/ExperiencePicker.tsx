/*
 * Collects one past job and hands it to the opener through doneCallback, without sending it
 * anywhere itself. On opening it loads the job types and shows a spinner until they arrive; an
 * empty list or a failure closes the screen. Each field writes into a single FormState, kept as
 * typed text and nullable choices. "Add" passes that state to checkExperience, which returns
 * either the finished entry or one message to flash, so validation and conversion stay outside the
 * component and can be tested alone.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  AddressPickerView,
  Box,
  Field,
  Input,
  KeyboardAvoidingView,
  Loading,
  MaskedInput,
  MaskedInputPresets,
  Picker,
  Text,
  legacy,
  type PickedAddress,
} from '@/components';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import {
  fetchExperienceJobTypes,
  type ExperienceJobType,
  type ExperienceSkill,
} from '@/data/store/experienceJobTypes';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { showErrorMessage } from '@/platform/flashMessages';
import { STAFFING_AGENCIES } from './staffingAgencies';

const { BackButtonHeader, BorderedCheckboxRow, PrimaryButton } = legacy;

/**
 * Flashed when the request succeeds but lists no job types; without one, no entry could pass the
 * check.
 */
export const NO_JOB_TYPES =
  'Work Experience cannot be added, please try again and contact support if you need further assistance.';
/**
 * Covers an empty date, an impossible month and an incomplete year alike, since readMonthYear
 * gives null for all of them.
 */
export const DATES_MISSING = 'Please enter a start date and end date';

type YesNo = 'yes' | 'no';

/** The entry handed back, keyed as the work-profile upload sends it. */
export interface ExperienceEntry {
  /**
   * Both dates are the first of their month at local midnight, so a job within one month has equal
   * start and end.
   */
  started_at: Date;
  ended_at: Date;
  company: string;
  /**
   * Null is possible only for a driving job; for the others checkExperience insists on street,
   * city, state and zip.
   */
  address: PickedAddress | null;
  /**
   * An id from STAFFING_AGENCIES, or the typed name when "other" was chosen; null when no agency
   * was ever picked. It can be set even when worked_thru_agency is "no".
   */
  staffing_agency: string | null;
  /**
   * The job type's id, or the worker's own description for an "other" job, in which case
   * experience_name holds the same text.
   */
  experience: string;
  experience_name: string;
  skills: ExperienceSkill[];
  worked_thru_agency: YesNo;
}

export interface ExperiencePickerParams {
  /** receives the entry when "Add" finds it complete */
  doneCallback?: (entry: ExperienceEntry) => void;
}

/**
 * The values are const so that the picker's choice keeps the type 'yes' | 'no' instead of widening
 * to string.
 */
const YES_NO = [
  { label: 'Yes', value: 'yes' as const },
  { label: 'No', value: 'no' as const },
];
const AGENCY_OPTIONS = STAFFING_AGENCIES.map(({ id, name }) => ({ label: name, value: id }));

/**
 * The first day of a month typed as "MM / YYYY" (the mask's blanks skipped), in local time; null
 * for an empty text, a month outside 1 to 12 or a year of fewer than four digits.
 */
export function readMonthYear(text: string): Date | null {
  // With blanks removed, "05 / 2021" becomes "05/2021" and matches as "05" and "2021"; the anchors
  // refuse anything before or after.
  const match = /^(\d{2})\/(\d{4})$/.exec(text.replace(/\s/g, ''));
  if (!match) return null;
  const month = Number(match[1]);
  // This check is needed because Date rolls over instead of failing: month 13 of 2021 would turn
  // into January 2022.
  if (month < 1 || month > 12) return null;
  return new Date(Number(match[2]), month - 1, 1);
}

export interface FormState {
  /**
   * Dates stay as masked text while being edited, so a half-typed one can be shown and kept; they
   * become Date values only in checkExperience.
   */
  start: string;
  end: string;
  company: string;
  address: PickedAddress | null;
  /**
   * Null means not answered yet, which the check refuses, and is different from "no".
   */
  workedThruAgency: YesNo | null;
  agency: string | null;
  /**
   * Required only when the answer is "yes" and the agency is "other".
   */
  agencyName: string;
  jobType: ExperienceJobType | null;
  /**
   * Holds the very objects from the loaded job types, because ticks are compared by identity, and
   * may mix skills from several types.
   */
  skills: ExperienceSkill[];
  description: string;
}

/**
 * Text of spaces alone counts as blank, but the entry keeps text as typed, without trimming.
 */
const blank = (text: string | null | undefined) => !text || text.trim() === '';

/**
 * Names only the first gap, from the whole address down to the zip. The unit is not checked, so an
 * address without one passes.
 */
function addressProblem(address: PickedAddress | null): string | null {
  if (!address) return 'Please enter the location where you worked';
  if (blank(address.street)) return 'Please enter a street';
  if (blank(address.city)) return 'Please enter a city';
  if (blank(address.state)) return 'Please enter a state';
  if (blank(address.zip)) return 'Please enter a zip code';
  return null;
}

/** The entry, or the first problem with it, in the order the worker is told of them. */
export function checkExperience(form: FormState): ExperienceEntry | string {
  // The checks run in a fixed order and stop at the first failure, so the worker gets one message
  // per press. Callers tell the outcomes apart by type: a string is a problem, an object is the
  // entry.
  const started = readMonthYear(form.start);
  const ended = readMonthYear(form.end);
  if (!started || !ended) return DATES_MISSING;
  // Dates compare by their time value, so 05/2021 to 03/2021 is refused while 05/2021 to 05/2021
  // passes.
  if (started > ended) return 'End date can not be before start date';
  if (blank(form.company)) return 'Please enter a company name';
  const { jobType } = form;
  // A driving job needs no address. With no job type chosen the address is skipped too, and the
  // check further down asks for the type.
  if (jobType && jobType.id !== 'driving') {
    const problem = addressProblem(form.address);
    if (problem) return problem;
  }
  if (!form.workedThruAgency) return 'Please indicate if you worked through a staffing agency';
  const throughAgency = form.workedThruAgency === 'yes';
  if (throughAgency && !form.agency) return 'Please indicate which staffing agency you worked through';
  if (throughAgency && form.agency === 'other' && blank(form.agencyName))
    return 'Please name the staffing agency';
  // Past this line jobType is known to be set, which the reads of its id and name below rely on.
  if (!jobType?.id) return 'Please use the dropdown to select experience';
  const isOther = jobType.id === 'other';
  if (isOther && blank(form.description)) return 'Please specify what type of job this was';
  return {
    started_at: started,
    ended_at: ended,
    company: form.company,
    address: form.address,
    // An agency chosen under "yes" stays when the answer later turns to "no".
    staffing_agency: form.agency === 'other' ? form.agencyName : form.agency,
    experience: isOther ? form.description : jobType.id,
    experience_name: isOther ? form.description : jobType.name,
    // Ticks made under another job type stay with the entry.
    skills: form.skills,
    worked_thru_agency: form.workedThruAgency,
  };
}

/**
 * Shared by every opening of the screen, so it must never be changed in place; each update to the
 * form spreads into a new object instead.
 */
const EMPTY_FORM: FormState = {
  start: '',
  end: '',
  company: '',
  address: null,
  workedThruAgency: null,
  agency: null,
  agencyName: '',
  jobType: null,
  skills: [],
  description: '',
};

interface FieldProps {
  label?: string;
  value: string;
  onChange: (text: string) => void;
}

function MonthYearField({ label, value, onChange }: FieldProps) {
  return (
    <Field label={label} style={styles.date}>
      <MaskedInput
        mask={MaskedInputPresets.MonthYear}
        value={value}
        onChangeText={onChange}
        placeholder="MM/YYYY"
        keyboardType="number-pad"
        variant="borderless"
        aria-label={label}
      />
    </Field>
  );
}

/**
 * The label is optional: the description field of an "other" job has none, so its placeholder
 * serves as the accessible name.
 */
function TextField({
  label,
  value,
  onChange,
  placeholder,
  maxLength,
}: FieldProps & { placeholder: string; maxLength?: number }) {
  return (
    <Field label={label}>
      <Input
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        maxLength={maxLength}
        variant="borderless"
        aria-label={label ?? placeholder}
      />
    </Field>
  );
}

/** Describes one past job for the work-experience field of the work-profile form. */
export function ExperiencePicker() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ParamListBase, string>>();
  const { doneCallback } = (params ?? {}) as ExperiencePickerParams;
  const [jobTypes, setJobTypes] = useState<ExperienceJobType[] | null>(null);
  const [form, setForm] = useState<FormState>(EMPTY_FORM);
  // Merges into the latest state rather than the rendered one, so two fields changed before the
  // next render both survive.
  const set = (fields: Partial<FormState>) => setForm((current) => ({ ...current, ...fields }));

  useEffect(() => {
    logEvent('impression, experience_picker');
    // Turned off on unmount. If the answer came after the worker had left, goBack would otherwise
    // close whichever screen was then open.
    let live = true;
    fetchExperienceJobTypes().then(
      (types) => {
        if (!live) return;
        if (types.length > 0) {
          setJobTypes(types);
          return;
        }
        showErrorMessage(NO_JOB_TYPES);
        navigation.goBack();
      },
      (error: unknown) => {
        if (!live) return;
        // A refusal is flashed by the client; a lost answer is ours to tell.
        showUnshownFailure(error);
        navigation.goBack();
      },
    );
    return () => {
      live = false;
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Adds or removes by object identity. This works because the job types are loaded once and kept
  // in state; loading them again would create new objects and leave earlier ticks unmatched. New
  // ticks go to the end.
  const toggleSkillCheckbox = (skill: ExperienceSkill) =>
    setForm((current) => ({
      ...current,
      skills: current.skills.includes(skill)
        ? current.skills.filter((ticked) => ticked !== skill)
        : [...current.skills, skill],
    }));

  const doneAddingExperience = () => {
    // A problem leaves both the form and the screen as they are, so the worker can correct the
    // field and press again. The analytics event takes the job type's id from the form because the
    // entry's experience may be the worker's own words.
    const checked = checkExperience(form);
    if (typeof checked === 'string') {
      showErrorMessage(checked);
      return;
    }
    // The job type and the yes/no answer only: the entry holds the workplace and its address.
    logEventWithProperties('impression, added_experience', {
      experience: form.jobType?.id,
      worked_thru_agency: checked.worked_thru_agency,
    });
    // The opener receives the entry before the screen closes; without a callback the screen simply
    // closes.
    doneCallback?.(checked);
    navigation.goBack();
  };

  const { jobType } = form;
  // Types without requirements give an empty list, which hides the checklist; ticks made under
  // another type stay in the form unseen.
  const skills = jobType?.experienceRequirements ?? [];

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <BackButtonHeader title="Add Work Experience" />
      {jobTypes === null ? (
        <Loading fullScreen />
      ) : (
        <KeyboardAvoidingView style={styles.screen}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.dates}>
              <MonthYearField label="Start Date" value={form.start} onChange={(start) => set({ start })} />
              <MonthYearField label="End Date" value={form.end} onChange={(end) => set({ end })} />
            </View>
            <TextField
              label="Name of the Place You Worked (Not the Staffing Agency)"
              value={form.company}
              onChange={(company) => set({ company })}
              placeholder="e.g. Northgate Supply, Civic Arena"
              maxLength={100}
            />
            <Box style={styles.group}>
              <Text variant="medium">Where was the location that you worked at?</Text>
              <AddressPickerView
                initialAddress={form.address}
                onAddressChanged={(address) => set({ address })}
              />
            </Box>
            <Field label="Did you work through a staffing agency/app?">
              <Picker
                options={YES_NO}
                value={form.workedThruAgency}
                onChange={(workedThruAgency) => set({ workedThruAgency })}
                placeholder="Select"
                borderless
                testID="experience-agency-answer"
              />
            </Field>
            {form.workedThruAgency === 'yes' ? (
              <Field label="Which Staffing Agency/app did you work through?">
                <Picker
                  options={AGENCY_OPTIONS}
                  value={form.agency}
                  onChange={(agency) => set({ agency })}
                  placeholder="Select"
                  borderless
                  testID="experience-agency"
                />
              </Field>
            ) : null}
            {form.workedThruAgency === 'yes' && form.agency === 'other' ? (
              <TextField
                label="What was the name of the staffing agency/app?"
                value={form.agencyName}
                onChange={(agencyName) => set({ agencyName })}
                placeholder="Staffing Agency Name"
              />
            ) : null}
            <Field label="What type of job was this?">
              <Picker
                options={jobTypes.map(({ id, name }) => ({ label: name, value: id }))}
                value={jobType?.id ?? null}
                onChange={(id) => set({ jobType: jobTypes.find((type) => type.id === id) ?? null })}
                placeholder="Select Job Type"
                borderless
                testID="experience-job-type"
              />
            </Field>
            {jobType && skills.length > 0 ? (
              <Box style={styles.group}>
                <Text variant="medium">Select all the areas that you have experience with:</Text>
                {skills.map((skill, index) => (
                  <BorderedCheckboxRow
                    key={`${String(skill.id ?? index)}`}
                    text={skill.name ?? ''}
                    checked={form.skills.includes(skill)}
                    onPress={() => toggleSkillCheckbox(skill)}
                    hideBorder
                    containerStyle={styles.skill}
                  />
                ))}
              </Box>
            ) : null}
            {jobType?.id === 'other' ? (
              <TextField
                value={form.description}
                onChange={(description) => set({ description })}
                placeholder="Please specify"
                maxLength={512}
              />
            ) : null}
          </ScrollView>
          <View style={styles.footer}>
            <PrimaryButton title="Add" onPress={doneAddingExperience} />
          </View>
        </KeyboardAvoidingView>
      )}
    </SafeAreaView>
  );
}

/**
 * The nested use of screen gives the scrolling fields the space above the footer, so "Add" stays
 * outside the scroll area; date makes the two month fields share their row equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, paddingBottom: 32, gap: 16 },
  dates: { flexDirection: 'row', gap: 12 },
  date: { flex: 1 },
  group: { gap: 8 },
  skill: { paddingHorizontal: 0, paddingVertical: 8 },
  footer: { paddingVertical: 12 },
});
