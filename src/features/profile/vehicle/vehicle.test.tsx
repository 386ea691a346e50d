/*
 * Drives the vehicle form through its two screens, with the network answered by a sandbox server.
 * Each test signs a worker in, opens a screen from a stack, works the pickers by their accessible
 * labels and then looks at the screen, the recorded requests or the mocked error messages. The
 * collecting screen hands its record to a callback without posting it, while the uploading one
 * posts it with the work profile before it goes back. The helpers depend on order, since models
 * load only for a chosen make.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { openFromStack } from '@/app/testing/openFromStack';
import { pressTwice } from '@/app/testing/pressTwice';
import { UNCONFIRMED_REQUEST_MESSAGE } from '@/data/http/confirmedAnswer';
import { showErrorMessage } from '@/platform/flashMessages';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { seededWorker } from '@sandbox/api/world';
import { CollectVehicleData } from './CollectVehicleData';
import { UploadVehicleData } from './UploadVehicleData';
import { vehicleYears } from './VehiclePicker';
import { analyticsCalls } from '@/platform/testing/serviceCalls';

jest.mock('@/platform/flashMessages');

const MODELS_PATH = '*/vehicle-data/api/vehicles/GetModelsForMake/:make';
const profilePosts = () => sandboxRequests.to('/me/form/workprofile', 'POST');
const modelRequests = () => sandboxRequests.filter((r) => r.path.includes('/GetModelsForMake/'));
const flashed = () => jest.mocked(showErrorMessage).mock.calls.map(([text]) => text);

/**
 * Signs in before the screen mounts, since the stored vehicle depends on the worker.
 * `callbackName` picks the route parameter the mock is passed under; the same mock comes back
 * either way. The wait of 5000 ms outlasts the library's default of one second.
 */
async function openUpload(
  worker: 'demo' | 'driver' | 'courier',
  callbackName: 'successCallback' | 'doneCallback' = 'successCallback',
) {
  memoryAuth.signInAs(worker);
  const successCallback = jest.fn();
  await openFromStack('UploadVehicleData', UploadVehicleData, { [callbackName]: successCallback });
  await screen.findByLabelText('Select Car Make', {}, { timeout: 5000 });
  return successCallback;
}

async function openCollect(vehicle?: unknown) {
  memoryAuth.signInAs('demo');
  const successCallback = jest.fn();
  await openFromStack('CollectVehicleData', CollectVehicleData, { successCallback, vehicle });
  await screen.findByLabelText('Select Car Make', {}, { timeout: 5000 });
  return successCallback;
}

const shownIn = (field: string) => screen.getByTestId(`${field}-value`);

// Searched first: a long list draws only its first rows.
async function choose(placeholder: string, name: string) {
  // The control keeps its placeholder as accessible label after a choice, which is why a second
  // make can be picked through 'Select Car Make' again.
  await fireEvent.press(screen.getByLabelText(placeholder));
  await fireEvent.changeText(screen.getByLabelText(`Search ${placeholder}`), name);
  await fireEvent.press(screen.getByRole('option', { name }));
}

/**
 * The make has to come first: it loads the models, and choosing another one clears the size.
 * 'Cargo Van' is fixed, so `make` must be one that offers it. Plate, plate state and insurance
 * stay untouched, and the form can be saved without them.
 */
async function fillRequired(make = 'KESTREL') {
  await choose('Select Car Make', make);
  await screen.findByLabelText('Select Car Model');
  await choose('Select Car Model', 'Cargo Van');
  await choose('Select Vehicle Size', 'van');
  await choose('Select Vehicle Year', '2021');
}

const update = () => screen.getByRole('button', { name: 'Update' });

// Several tests compare the full list of messages, so calls from the test before must be gone.
beforeEach(() => jest.mocked(showErrorMessage).mockClear());

describe('the vehicle form', () => {
  it('lists the truck and car makes once each, in name order', async () => {
    await openCollect();
    await fireEvent.press(screen.getByLabelText('Select Car Make'));
    expect(screen.getAllByRole('option').map((o) => within(o).getByText(/./).props.children)).toEqual([
      'AVONDALE',
      'BELLWETHER',
      'CORVANE/LYNX',
      'KESTREL',
      'MARLOW TRUCKS',
      'RIDGEBACK',
      'TALLIS',
    ]);
  });

  it('shows the models in the order received and searches the names', async () => {
    await openCollect();
    await choose('Select Car Make', 'KESTREL');
    await fireEvent.press(await screen.findByLabelText('Select Car Model'));
    // This order is not alphabetical, so sorting the models as the makes are sorted would fail
    // here.
    expect(screen.getAllByRole('option').map((o) => within(o).getByText(/./).props.children)).toEqual([
      'Swift',
      'Glide',
      'Cargo Van',
    ]);
    await fireEvent.changeText(screen.getByLabelText('Search Select Car Model'), 'gl');
    expect(screen.getAllByRole('option')).toHaveLength(1);
  });

  it('sends a make with a "/" as one path segment', async () => {
    await openCollect();
    await choose('Select Car Make', 'CORVANE/LYNX');
    await screen.findByLabelText('Select Car Model');
    // Left as it is, the slash would split 'CORVANE/LYNX' into two segments and ask for another
    // path; encoded it stays one, with `%2F` in its place.
    expect(modelRequests().map((r) => r.path)).toEqual([
      '/vehicle-data/api/vehicles/GetModelsForMake/CORVANE%2FLYNX',
    ]);
    expect(modelRequests()[0]!.query).toEqual({ format: 'json' });
  });

  it('refuses a plate with other characters and keeps the text typed before; clearing is allowed', async () => {
    await openCollect();
    await fillRequired();
    const plate = screen.getByLabelText('License Plate Number');
    await fireEvent.changeText(plate, 'AB12');
    await fireEvent.changeText(plate, 'AB-12');
    await fireEvent.changeText(plate, 'AB 12');
    // Two messages for three edits: 'AB12' passes, then the hyphen and the space are each refused.
    // The field still holds 'AB12' because a refused edit does not reach its value.
    expect(flashed()).toEqual(['License plate must be alphanumeric', 'License plate must be alphanumeric']);
    expect(screen.getByLabelText('License Plate Number').props.value).toBe('AB12');
    await fireEvent.changeText(plate, '');
    expect(screen.getByLabelText('License Plate Number').props.value).toBe('');
  });

  it('shows nothing more for a make without models, and "Update" asks for every field', async () => {
    const successCallback = await openCollect();
    await choose('Select Car Make', 'TALLIS');
    await waitFor(() => expect(modelRequests()).toHaveLength(1));
    await screen.findByLabelText('Select Car Make');
    expect(screen.queryByLabelText('Select Car Model')).toBeNull();
    await fireEvent.press(update());
    expect(flashed()).toEqual(['Please enter all fields']);
    expect(successCallback).not.toHaveBeenCalled();
  });

  it('clears the size when another make is chosen', async () => {
    await openCollect();
    await fillRequired();
    await choose('Select Car Make', 'AVONDALE');
    await screen.findByLabelText('Select Car Model');
    // `fillRequired` had set 'van' here. The placeholder is checked directly because the message
    // below does not say which field is missing.
    expect(shownIn('vehicle-size').props.children).toBe('Select Vehicle Size');
    await fireEvent.press(update());
    expect(flashed()).toEqual(['Please enter all fields']);
  });

  it('shows only the chosen make’s models when an earlier make answers late', async () => {
    // The promise executor runs at once, so `releaseFirst` is the real resolver before any request
    // comes in; the empty function only gives it a value to start with.
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    sandboxServer.use(
      http.get(MODELS_PATH, async ({ params }) => {
        // Returning undefined hands the request on to the next matching handler, so other makes
        // get the sandbox's usual models.
        if (params.make !== 'RIDGEBACK') return undefined;
        await firstHeld;
        return HttpResponse.json({ Results: [{ Model_Name: 'Hauler 3500' }] });
      }),
    );
    await openCollect();
    await choose('Select Car Make', 'RIDGEBACK');
    await choose('Select Car Make', 'BELLWETHER');
    await screen.findByLabelText('Select Car Model');
    releaseFirst();
    await waitFor(() => expect(modelRequests()).toHaveLength(2));
    // The late answer needs time to reach the form. Without this pause the list could be read
    // before 'Hauler 3500' had a chance to replace BELLWETHER's models.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await fireEvent.press(screen.getByLabelText('Select Car Model'));
    expect(screen.getAllByRole('option').map((o) => within(o).getByText(/./).props.children)).toEqual([
      'Meadow',
      'Ember',
    ]);
  });

  it.each([
    ['makes', '*/vehicle-data/api/vehicles/GetMakesForVehicleType/car'],
    ['models', MODELS_PATH],
  ])('flashes a failed load of the %s and stays usable', async (what, path) => {
    // For the makes only the car list fails, and that is enough for the message, which must come
    // once. The make control is still drawn, or `openCollect` would time out.
    sandboxServer.use(http.get(path, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await openCollect();
    if (what === 'models') await choose('Select Car Make', 'KESTREL');
    await waitFor(() =>
      expect(flashed()).toEqual([`Failed to load vehicle ${what}, please try again later`]),
    );
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
    expect(screen.queryByLabelText('Select Car Model')).toBeNull();
  });

  it('takes an answer without a Results list as a failed load', async () => {
    // Status 200, yet no `Results`. A make without models, such as TALLIS above, brings no load
    // message, so a missing list and an empty one must stay apart.
    sandboxServer.use(http.get(MODELS_PATH, () => HttpResponse.json({ Count: 0 })));
    await openCollect();
    await choose('Select Car Make', 'KESTREL');
    await waitFor(() => expect(flashed()).toEqual(['Failed to load vehicle models, please try again later']));
  });

  it('logs the insurance flag at first and on every change', async () => {
    await openCollect();
    await fillRequired();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Yes, I have automobile insurance' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Yes, I have automobile insurance' }));
    const toggles = analyticsCalls()
      .filter((call) => call.args[0] === 'button_click, vehicle_insurance_checkbox_toggle')
      .map((call) => call.args[1]);
    // Three entries for two presses: the first is logged without any press, and filling the other
    // fields adds none.
    expect(toggles).toEqual([
      { checkboxState: 'unchecked' },
      { checkboxState: 'checked' },
      { checkboxState: 'unchecked' },
    ]);
  });

  it('lists every year from 1995 to the device clock’s year', () => {
    // Months count from zero, so this is 1 June 2025. Both ends are included: 2025 - 1995 + 1 =
    // 31.
    const years = vehicleYears(new Date(2025, 5, 1));
    expect(years).toHaveLength(31);
    expect([years[0], years.at(-1)]).toEqual([
      { id: 1995, name: '1995' },
      { id: 2025, name: '2025' },
    ]);
  });
});

describe('collecting a vehicle for another form', () => {
  it('goes back and hands the written record over, sending nothing', async () => {
    const successCallback = await openCollect();
    await fillRequired();
    await fireEvent.changeText(screen.getByLabelText('License Plate Number'), '7ABC123');
    await choose('License Plate State', 'CA');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Yes, I have automobile insurance' }));
    await fireEvent.press(update());
    await screen.findByTestId('opener');
    expect(successCallback).toHaveBeenCalledWith({
      make: 'KESTREL',
      model: 'Cargo Van',
      size_category: 'van',
      has_vehicle_insurance: true,
      year: '2021',
      license_plate_state: 'CA',
      license_plate_id: '7ABC123',
    });
    expect(profilePosts()).toEqual([]);
  });

  it('starts empty from a record it handed back before (the written form)', async () => {
    // The record uses the written spelling, which the form does not read back, so even KESTREL is
    // not filled in and no model control appears.
    await openCollect({ make: 'KESTREL', model: 'Glide', size_category: 'suv', year: '2019' });
    expect(shownIn('vehicle-make').props.children).toBe('Select Car Make');
    expect(screen.queryByLabelText('Select Car Model')).toBeNull();
  });
});

describe('saving the vehicle into the work profile', () => {
  it.each(['successCallback', 'doneCallback'] as const)(
    'opens a stored vehicle with its make in capitals and empty plate fields, saves it replaced and calls its %s',
    async (callbackName) => {
      const successCallback = await openUpload('driver', callbackName);
      await screen.findByLabelText('Select Car Model');
      expect(shownIn('vehicle-make').props.children).toBe('KESTREL');
      expect(shownIn('vehicle-model').props.children).toBe('Glide');
      expect(shownIn('vehicle-size').props.children).toBe('suv');
      expect(shownIn('vehicle-year').props.children).toBe('2019');
      expect(shownIn('vehicle-plate-state').props.children).toBe('License Plate State');
      expect(screen.getByLabelText('License Plate Number').props.value).toBe('');
      expect(screen.getByRole('checkbox', { name: 'Yes, I have automobile insurance' })).toBeChecked();

      await fireEvent.changeText(screen.getByLabelText('License Plate Number'), 'K9');
      await fireEvent.press(update());
      await screen.findByTestId('opener');
      // A plate state that was not chosen is written as null, neither left out nor sent as empty
      // text.
      const written = {
        make: 'KESTREL',
        model: 'Glide',
        size_category: 'suv',
        has_vehicle_insurance: true,
        year: '2019',
        license_plate_state: null,
        license_plate_id: 'K9',
      };
      // The post carries more of the profile than the vehicle: the address has to go along with
      // it. The vehicle itself is compared key by key.
      expect(profilePosts().map((r) => r.body)).toEqual([
        expect.objectContaining({
          address: expect.objectContaining({ street: '500 Grand Avenue' }),
          vehicle: written,
        }),
      ]);
      expect(successCallback).toHaveBeenCalledWith(written);
      // One world: the next read holds the vehicle as the reads spell it.
      expect(seededWorker('driver').workProfile.vehicle).toEqual(
        expect.objectContaining({ make: 'KESTREL', sizeCategory: 'suv', licensePlateId: 'K9' }),
      );
    },
  );

  it('saves without a callback, goes back and reads the full status again', async () => {
    memoryAuth.signInAs('demo');
    await openFromStack('UploadVehicleData', UploadVehicleData, {});
    await screen.findByLabelText('Select Car Make', {}, { timeout: 5000 });
    const statusReads = () => sandboxRequests.filter((r) => r.path.includes('user_status_97c4ebaf')).length;
    // Opening the screen may already have read the status, so only growth beyond this count tells
    // of a read after saving.
    const before = statusReads();
    await fillRequired();
    await fireEvent.press(update());
    await screen.findByTestId('opener');
    expect(profilePosts()).toHaveLength(1);
    await waitFor(() => expect(statusReads()).toBeGreaterThan(before));
  });

  it('opens an empty form for a stored vehicle that is empty', async () => {
    await openUpload('courier');
    expect(shownIn('vehicle-make').props.children).toBe('Select Car Make');
    await fillRequired();
    await fireEvent.press(update());
    await screen.findByTestId('opener');
    expect(profilePosts()).toHaveLength(1);
  });

  // The third column is what `showErrorMessage` receives. A refusal leaves it uncalled, whereas a
  // dropped connection and a malformed 200 leave open whether the save took place, so both bring
  // the unconfirmed message.
  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'Not now' }, { status: 500 }), []],
    ['a dropped connection', () => HttpResponse.error(), [UNCONFIRMED_REQUEST_MESSAGE]],
    [
      'a malformed answer',
      () => new HttpResponse('not json', { status: 200 }),
      [UNCONFIRMED_REQUEST_MESSAGE],
    ],
  ])('keeps the form filled after %s', async (_name, answer, messages) => {
    sandboxServer.use(http.post('*/v1/me/form/workprofile', answer));
    const successCallback = await openUpload('demo');
    await fillRequired();
    await fireEvent.press(update());
    await waitFor(() => expect(profilePosts()).toHaveLength(1));
    // 'Update' is disabled while the post is out; once it can be pressed again the save has ended
    // and the messages are complete.
    await waitFor(() => expect(update()).not.toBeDisabled());
    expect(flashed()).toEqual(messages);
    expect(successCallback).not.toHaveBeenCalled();
    expect(screen.queryByTestId('opener')).toBeNull();
    expect(shownIn('vehicle-model').props.children).toBe('Cargo Van');
  });

  it('sends one post for two presses in one frame', async () => {
    await openUpload('demo');
    await fillRequired();
    // Both presses come before a new render could disable the button, so the disabled state alone
    // cannot stop the second.
    await pressTwice(update());
    await screen.findByTestId('opener');
    expect(profilePosts()).toHaveLength(1);
  });
});
