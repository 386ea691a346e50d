/*
 * Walks a five-page sample form and then lists the collected answers. The pages are constants, and
 * the component holds the current page list, the answers so far and the final result.
 * PagedServerForm hands answers to nextPages, which stores them and may change the page list; when
 * the form is done, its result goes into collected and the summary replaces the form. Leaving the
 * summary clears only collected, so the form mounts again with the stored answers and the current
 * page list.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  BackButtonHeader,
  PagedServerForm,
  PrimaryButton,
  legacy,
  type ExistingResponses,
  type ServerFormPage,
  type ServerFormResponses,
} from '@/components';

/**
 * The values are real booleans because nextPages compares with === false; the string 'false' would
 * keep the vehicle page.
 */
const YES_NO = [
  { label: 'Yes', value: true },
  { label: 'No', value: false },
];

/**
 * The has_car question decides whether the vehicle page is shown. nextPages looks for it as
 * hasCar, so renaming the key means changing that check too.
 */
const ABOUT: ServerFormPage = {
  title: 'About you',
  form: [
    { key: 'intro', type: 'header', label: 'A few questions about your work' },
    {
      key: 'intro_text',
      type: 'paragraph',
      label: 'Your answers help us show you the shifts that suit you.',
    },
    {
      key: 'preferred_name',
      type: 'text',
      label: 'What should we call you?',
      placeholder: 'Name',
      maxlength: 40,
    },
    {
      key: 'num_hours_desired',
      type: 'text',
      label: 'Hours a week you would like',
      subtype: 'number',
      value: '',
    },
    { key: 'about_me', type: 'textarea', label: 'Tell us about yourself', placeholder: 'A sentence or two' },
    { key: 'has_car', type: 'radio-group', label: 'Do you have a car?', required: true, values: YES_NO },
    {
      key: 'lifting_comfort',
      type: 'scale',
      label: 'How comfortable are you lifting 50 lb? (1 to 7)',
    },
    // Kept, never drawn: their answers come from their selected options.
    { key: 'shirt_size', type: 'select', values: [{ label: 'M', value: 'm', selected: true }] },
    {
      key: 'shift_times',
      type: 'checkbox-group',
      values: [{ label: 'Mornings', value: 'am', selected: true }],
    },
    { key: 'years_worked', type: 'number', value: '2' },
    { key: 'available_from', type: 'date', value: '2026-01-05' },
  ],
};
const HOME: ServerFormPage = {
  title: 'Where you live',
  form: [{ key: 'address', type: 'address', label: 'Home address', required: true }],
};
/**
 * nextPages removes this page by object identity, so ALL_PAGES must hold this very object and not
 * a copy.
 */
const VEHICLE: ServerFormPage = {
  title: 'Your vehicle',
  form: [{ key: 'vehicle', type: 'vehicle-picker', label: 'Vehicle' }],
};
const HISTORY: ServerFormPage = {
  title: 'Work history',
  form: [
    { key: 'work_experience', type: 'work_experience', label: 'Past jobs', value: [] },
    { key: 'certificates', type: 'certificates', label: 'Certificates', value: [] },
  ],
};
const PHOTO: ServerFormPage = {
  title: 'Profile photo',
  form: [{ key: 'profile_pic', type: 'profile-pic', label: 'Photo' }],
};
/**
 * The array order is the order in which the pages are handed to the form.
 */
const ALL_PAGES = [ABOUT, HOME, VEHICLE, HISTORY, PHOTO];

/**
 * Turns an answer into short text: null or '' gives a dash, [] gives '0 items', ['am'] gives '1
 * item', and false gives 'false'. The array test comes before the object test because typeof also
 * reports 'object' for an array.
 */
function summary(answer: unknown): string {
  if (answer === null || answer === undefined || answer === '') return '–';
  if (Array.isArray(answer)) return `${answer.length} item${answer.length === 1 ? '' : 's'}`;
  if (typeof answer === 'object') return 'filled in';
  return String(answer);
}

/** Developer screen: a paged server form with a field of every type, walked as the work profile is. */
export default function ServerFormGallery() {
  const [pages, setPages] = useState(ALL_PAGES);
  const [existing, setExisting] = useState<ExistingResponses>({});
  const [collected, setCollected] = useState<ServerFormResponses | null>(null);

  // As the work profile does: no car, no vehicle page.
  const nextPages = (answers: Record<string, unknown>) => {
    // Merges into the held answers, so earlier pages' answers stay and a repeated key takes the
    // newer value.
    setExisting((held) => ({ ...held, ...answers }));
    // Answers without hasCar leave the page list alone, and undefined is returned in place of a
    // list.
    if (!('hasCar' in answers)) return undefined;
    // Filters from ALL_PAGES, not from the current pages, so changing No back to Yes restores the
    // vehicle page. With hasCar false, four of the five pages remain.
    const next = answers.hasCar === false ? ALL_PAGES.filter((page) => page !== VEHICLE) : ALL_PAGES;
    setPages(next);
    // Returned as well as stored, because the new state is not visible until the next render.
    return next;
  };

  if (collected) {
    return (
      <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
        <BackButtonHeader title="Answers collected" backFn={() => setCollected(null)} />
        <ScrollView contentContainerStyle={styles.summary}>
          {Object.entries(collected).map(([key, entry]) => (
            <View key={key} style={styles.row}>
              <legacy.BodyText textStyle={styles.key}>{key}</legacy.BodyText>
              <legacy.BodyText>{summary(entry.userAnswer)}</legacy.BodyText>
            </View>
          ))}
          <PrimaryButton title="Start again" onPress={() => setCollected(null)} />
        </ScrollView>
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <PagedServerForm
        pages={pages}
        existingResponses={existing}
        setExistingResponsesAndGetUpdatedForm={nextPages}
        doneFillingForm={setCollected}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  summary: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  key: { fontWeight: '600' },
});
