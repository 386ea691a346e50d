import { useState } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openFromStack } from '@/app/testing/openFromStack';
import { recordFlashes } from '@/app/testing/recordFlashes';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { ADDRESS_MISSING, PagedServerForm } from './PagedServerForm';
import type { ServerFormPage, ServerFormResponses } from './serverFormTypes';
import { analyticsCalls } from '@/platform/testing/serviceCalls';

const YES_NO = [
  { label: 'Yes', value: true },
  { label: 'No', value: false },
];
const CAR_PAGE: ServerFormPage = {
  title: 'Driving',
  form: [
    { key: 'has_car', type: 'radio-group', label: 'Do you have a car?', required: true, values: YES_NO },
  ],
};
const VEHICLE_PAGE: ServerFormPage = {
  title: 'Your vehicle',
  form: [{ key: 'vehicle', type: 'vehicle-picker', label: 'Vehicle' }],
};
const HOURS_PAGE: ServerFormPage = {
  title: 'Hours',
  form: [{ key: 'num_hours_desired', type: 'text', label: 'Hours a week', value: '' }],
};
const ADDRESS_PAGE: ServerFormPage = {
  title: 'Home',
  form: [{ key: 'address', type: 'address', label: 'Address' }],
};

let done: ServerFormResponses[] = [];
let pageAnswers: Record<string, unknown>[] = [];

/** An owner that drops the vehicle page once the worker says they have no car, as the work profile does. */
function Owner({ route }: { route: { params: { pages: ServerFormPage[] } } }) {
  const [pages, setPages] = useState(route.params.pages);
  return (
    <PagedServerForm
      pages={pages}
      existingResponses={{}}
      setExistingResponsesAndGetUpdatedForm={(answers) => {
        pageAnswers.push(answers);
        if (answers.hasCar !== false) return undefined;
        const next = pages.filter((page) => page !== VEHICLE_PAGE);
        setPages(next);
        return next;
      }}
      doneFillingForm={(values) => done.push(values)}
    />
  );
}

async function openPages(pages: ServerFormPage[]) {
  memoryAuth.signInAs('demo');
  await openFromStack('Owner', Owner, { pages });
  await screen.findByText(pages[0].title);
}

const press = (label: string) => fireEvent.press(screen.getByText(label));
const nextEvents = () =>
  analyticsCalls()
    .filter((call) => call.args[0] === 'button_click, next_on_paged_server_form')
    .map((call) => call.args[1]);

let flashes: string[] = [];
beforeEach(() => {
  done = [];
  pageAnswers = [];
  flashes = recordFlashes();
});

describe('the paged server form', () => {
  it('shows one page without dots and with "Save"; its back arrow leaves the screen', async () => {
    await openPages([HOURS_PAGE]);
    expect(screen.queryAllByTestId(/^dot-/)).toEqual([]);
    expect(screen.getByText('Save')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByTestId('opener');
  });

  it('walks the pages with dots, hands every page on by camelCase key and logs each "Next", the last too', async () => {
    await openPages([CAR_PAGE, VEHICLE_PAGE, HOURS_PAGE]);
    expect(screen.getAllByTestId(/^dot-/)).toHaveLength(3);
    await press('Next');
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(screen.getByText('Driving')).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    await press('Next');
    expect(await screen.findByText('Your vehicle')).toBeTruthy();
    await press('Next');
    await screen.findByText('Hours');
    await fireEvent.changeText(screen.getByLabelText('Hours a week'), '30');
    await press('Save');
    expect(pageAnswers).toEqual([{ hasCar: true }, { vehicle: undefined }, { numHoursDesired: '30' }]);
    expect(done).toHaveLength(1);
    expect(done[0]).toMatchObject({ has_car: { userAnswer: true }, num_hours_desired: { userAnswer: '30' } });
    expect(nextEvents()).toEqual([{ title: 'Driving' }, { title: 'Your vehicle' }, { title: 'Hours' }]);
  });

  it('takes the shorter list at once: "No car" skips the vehicle page', async () => {
    await openPages([CAR_PAGE, VEHICLE_PAGE, HOURS_PAGE]);
    await fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    await press('Next');
    expect(await screen.findByText('Hours')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getAllByTestId(/^dot-/)).toHaveLength(2);
  });

  it('finishes at once when the list ends at the current page', async () => {
    await openPages([CAR_PAGE, VEHICLE_PAGE]);
    await fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    await press('Next');
    await waitFor(() => expect(done).toHaveLength(1));
    expect(done[0]).toMatchObject({ has_car: { userAnswer: false } });
  });

  it('keeps the worker on a page with an empty address, with the toast', async () => {
    await openPages([ADDRESS_PAGE, HOURS_PAGE]);
    await press('Next');
    expect(flashes).toEqual([ADDRESS_MISSING]);
    expect(screen.getByText('Home')).toBeTruthy();
    expect(nextEvents()).toEqual([]);
  });

  it('goes back a page with the arrow and drops what was typed since', async () => {
    await openPages([HOURS_PAGE, CAR_PAGE]);
    await fireEvent.changeText(screen.getByLabelText('Hours a week'), '12');
    await press('Next');
    await screen.findByText('Driving');
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Hours')).toBeTruthy();
    expect(screen.getByLabelText('Hours a week').props.value).toBe('');
  });
});
