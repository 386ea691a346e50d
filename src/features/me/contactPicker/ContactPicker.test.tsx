/*
 * Runs the real picker, provider and list against a sandbox address book and sandbox permissions,
 * and checks both what is drawn and how often the platform was called. Each test sets the
 * permission before `openPicker`, because the provider checks it as soon as it mounts. The call
 * recorder then proves that nothing was asked or loaded twice. Tests about the search delay switch
 * to fake timers only after the first contacts are on screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { openFromStack } from '@/app/testing/openFromStack';
import { pressTwiceAFrameApart } from '@/app/testing/pressTwice';
import { contacts as addressBook, sandboxContacts, type DeviceContact } from '@/platform/contacts';
import { SEED_CONTACTS } from '@/platform/contacts/sandboxContacts';
import { sandboxPermissions } from '@/platform/permissions';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { captureAppStateListeners, returnToForeground } from '@/platform/testing/appStateEvents';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { ContactPicker } from './ContactPicker';
import { SEARCH_DEBOUNCE_MS, useContactContext } from './ContactProvider';

/**
 * The texts searched for, in call order. Loads without a search text go through `getAll` and are
 * counted by `fullReads` instead.
 */
const searches = () => sandboxRecorder.argsOf('contacts', 'getMatching').map(([text]) => text);
const fullReads = () => sandboxRecorder.calls('contacts', 'getAll').length;

/**
 * Waits for the title only, which stands outside the provider and shows while the permission check
 * is still running. Anything inside the list therefore needs a `findBy` query afterwards.
 */
async function openPicker(params: { goBackOnSelect?: boolean } = {}) {
  const onContactSelected = jest.fn();
  await openFromStack('ContactPicker', ContactPicker, { onContactSelected, ...params });
  await screen.findByText('Select a Contact');
  return onContactSelected;
}

/**
 * Replaces the whole text in one change, so a test spells out each stage of the typing itself.
 */
const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search contacts'), text);
/**
 * Needs fake timers to be on. The async `act` also lets promises started by a timer settle before
 * the test goes on.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  memoryAuth.signInAs('demo');
});

// Restoring the mocks also brings back the real `getMatching` and `console.error`, which two tests
// below replace.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the contact picker', () => {
  // The provider starts as "denied", so its first load returns without reading. The checked
  // "limited" then triggers the one load counted here.
  it('with limited access shows the card, the search bar and the list, after one check and one load', async () => {
    sandboxPermissions.setContacts('limited');
    await openPicker();
    expect(await screen.findByText('Ann Lee')).toBeTruthy();
    // A name is drawn whole, however long.
    expect(screen.getByText('Ann Lee').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('limited-contacts-card')).toBeTruthy();
    expect(screen.getByText(/You have granted limited access to your contacts\./)).toBeTruthy();
    expect(screen.getByPlaceholderText('Search contacts')).toBeTruthy();
    expect(sandboxRecorder.calls('permissions', 'checkContacts')).toHaveLength(1);
    expect(fullReads()).toBe(1);
    await fireEvent.press(screen.getByText('Tap to update settings.'));
    expect(sandboxRecorder.calls('permissions', 'openSettings')).toHaveLength(1);
  });

  // The message appears only after the check has finished, so the count of zero reads is not just
  // taken too early.
  it.each(['denied', 'blocked'] as const)(
    'when %s hides the search and shows no empty text',
    async (status) => {
      sandboxPermissions.setContacts(status, 'never_ask_again');
      await openPicker();
      expect(await screen.findByText('Please enable permission to access your contacts.')).toBeTruthy();
      expect(screen.queryByPlaceholderText('Search contacts')).toBeNull();
      expect(screen.queryByText('No contacts found')).toBeNull();
      expect(fullReads()).toBe(0);
    },
  );

  // The first argument is what the check reports, the second what the permission dialog answers.
  it('asks for the permission and loads once granted; a block sends the next press to the settings', async () => {
    sandboxPermissions.setContacts('denied', 'granted');
    await openPicker();
    await fireEvent.press(await screen.findByText('Allow Contacts Permission'));
    expect(await screen.findByText('Ann Lee')).toBeTruthy();
    expect(fullReads()).toBe(1);
  });

  // The answer "never_ask_again" turns the state into "blocked". The second press must see that
  // state: it opens the settings, and the number of requests stays at 1.
  it('opens the settings for a blocked permission instead of asking', async () => {
    sandboxPermissions.setContacts('denied', 'never_ask_again');
    await openPicker();
    await fireEvent.press(await screen.findByText('Allow Contacts Permission'));
    await waitFor(() => expect(sandboxRecorder.calls('permissions', 'requestContacts')).toHaveLength(1));
    await fireEvent.press(screen.getByText('Allow Contacts Permission'));
    await waitFor(() => expect(sandboxRecorder.calls('permissions', 'openSettings')).toHaveLength(1));
    expect(sandboxRecorder.calls('permissions', 'requestContacts')).toHaveLength(1);
  });

  it('keeps the permission it checked on opening when the worker comes back from the settings', async () => {
    captureAppStateListeners();
    sandboxPermissions.setContacts('limited', 'granted');
    await openPicker();
    await fireEvent.press(await screen.findByText('Tap to update settings.'));
    // From here a new check would report "granted". If coming back triggered one, the limited card
    // would disappear and the count of checks would be 2.
    sandboxPermissions.setContacts('granted');
    await returnToForeground();
    expect(screen.getByTestId('limited-contacts-card')).toBeTruthy();
    expect(sandboxRecorder.calls('permissions', 'checkContacts')).toHaveLength(1);
    expect(fullReads()).toBe(1);
  });

  it('searches once, 500 ms after the last keystroke, and loads everything again when cleared', async () => {
    sandboxPermissions.setContacts('granted');
    await openPicker();
    await screen.findByText('Ann Lee');
    // Microtasks, `nextTick` and `setImmediate` stay real so that promises can still settle while
    // the timeouts stand still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // The keystrokes fall at 0, 300 and 600 ms. Each cancels the timer before it, those due at 500
    // and 800, so only the last one fires, at 1100: nothing yet at 1099, then one search for
    // "ann".
    await typeSearch('a');
    await wait(300);
    await typeSearch('an');
    await wait(300);
    await typeSearch('ann');
    await wait(SEARCH_DEBOUNCE_MS - 1);
    expect(searches()).toEqual([]);
    await wait(1);
    expect(searches()).toEqual(['ann']);
    await waitFor(() => expect(screen.queryByText('Marco Diaz')).toBeNull());
    expect(screen.getByText('Ann Lee')).toBeTruthy();

    // An empty text goes to `getAll`, so the full reads rise from the opening one to 2.
    await typeSearch('');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(fullReads()).toBe(2);
    expect(await screen.findByText('Marco Diaz')).toBeTruthy();
  });

  it("keeps the newest search's answer when an older one comes back last", async () => {
    sandboxPermissions.setContacts('granted');
    await openPicker();
    await screen.findByText('Ann Lee');
    // Holds the resolver of each search under its text, so the test decides which answer arrives
    // first.
    const answers: Record<string, (found: DeviceContact[]) => void> = {};
    jest
      .spyOn(addressBook, 'getMatching')
      .mockImplementation((text) => new Promise((resolve) => (answers[text] = resolve)));
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const [ann, , , , dana] = SEED_CONTACTS;
    await typeSearch('ann');
    await wait(SEARCH_DEBOUNCE_MS);
    await typeSearch('dana');
    await wait(SEARCH_DEBOUNCE_MS);
    // The opening load was number 1, "ann" is 2 and "dana" is 3. When the answer for "ann" arrives
    // last, 2 no longer matches the latest number and is dropped.
    await act(async () => answers.dana!([dana!]));
    await act(async () => answers.ann!([ann!]));
    expect(screen.getByText('Dana Reyes')).toBeTruthy();
    expect(screen.queryByText('Ann Lee')).toBeNull();
  });

  it('says a failed load and loads again on "Try again"', async () => {
    sandboxPermissions.setContacts('granted');
    // The failure lasts until `fail(null)`. The check itself succeeds, so "Try again" repeats the
    // load and not the check.
    sandboxContacts.fail();
    await openPicker();
    expect(await screen.findByText('We could not read your contacts.')).toBeTruthy();
    expect(screen.queryByText('No contacts found')).toBeNull();
    sandboxContacts.fail(null);
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Ann Lee')).toBeTruthy();
    expect(screen.queryByText('We could not read your contacts.')).toBeNull();
  });

  it('says a failed check and checks again on "Try again"', async () => {
    sandboxPermissions.setContacts('granted');
    // Here the check fails, once. The permission is then still "denied", under which a load would
    // read nothing, so "Try again" has to run the check again.
    sandboxPermissions.failNext('checkContacts');
    await openPicker();
    await fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Ann Lee')).toBeTruthy();
    expect(sandboxRecorder.calls('permissions', 'checkContacts')).toHaveLength(2);
  });

  it('shows "No contacts found" for a search that finds nobody', async () => {
    sandboxPermissions.setContacts('granted');
    await openPicker();
    await screen.findByText('Ann Lee');
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    await typeSearch('zzz');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(await screen.findByText('No contacts found')).toBeTruthy();
  });

  it.each([
    [true, 'goes back'],
    [false, 'stays'],
  ])(
    'hands the whole contact to the opener once for a double tap and, with goBackOnSelect %s, %s',
    async (goBackOnSelect) => {
      sandboxPermissions.setContacts('granted');
      const picked = await openPicker({ goBackOnSelect });
      await screen.findByText('Marco Diaz');
      // Every row has a "Select", so the press is limited to the row of contact c2. Row and picker
      // pass each press straight on, so the single call depends on how `Button` treats the second
      // tap.
      await pressTwiceAFrameApart(within(screen.getByTestId('contact-row-c2')).getByText('Select'));
      expect(picked).toHaveBeenCalledTimes(1);
      expect(picked).toHaveBeenCalledWith(SEED_CONTACTS[1]);
      if (goBackOnSelect) expect(await screen.findByTestId('opener')).toBeTruthy();
      else expect(screen.getByText('Select a Contact')).toBeTruthy();
    },
  );

  it('fails outside its provider with the name of the provider', async () => {
    function Orphan() {
      useContactContext();
      return null;
    }
    // React logs errors thrown while rendering; silencing the console keeps this expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Orphan />)).rejects.toThrow(/ContactProvider is missing/);
  });
});
