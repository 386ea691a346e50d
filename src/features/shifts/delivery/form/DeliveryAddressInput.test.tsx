/*
 * Tests the address field inside a real form with the real schema, against the sandbox's place
 * service. FormHost publishes the form's methods to the module variable so that a test can read
 * values the screen does not show, and the sandbox's request record shows what was sent. Time is
 * faked: a test types, advances the clock past the 400 ms search wait, presses a suggestion and
 * then waits 0 ms for the look-up to land.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { renderInApp } from '@/app/testing/renderInApp';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { HARBOR } from '@sandbox/seed/deliveryRequests';
import { DeliveryAddressInput } from './DeliveryAddressInput';
import {
  ADDRESS_REQUIRED_MESSAGE,
  deliveryRequestFormSchema,
  toAddressFormValue,
  type DeliveryRequestFormValues,
} from './deliveryRequestForm';

const FIELD = 'Start typing to search for an address';
/**
 * Holds the methods of the form rendered last, so it may be read only after renderField has run.
 */
let form: ReturnType<typeof useForm<DeliveryRequestFormValues>> | undefined;

function FormHost({ initial, children }: { initial: DeliveryRequestFormValues; children: ReactNode }) {
  const methods = useForm<DeliveryRequestFormValues>({
    resolver: zodResolver(deliveryRequestFormSchema) as unknown as Resolver<DeliveryRequestFormValues>,
    mode: 'onChange',
    defaultValues: initial,
  });
  // Without a dependency list this runs after every render of the host, so tests see the current
  // methods. Assigning in an effect keeps the render itself free of side effects.
  useEffect(() => {
    form = methods;
  });
  return <FormProvider {...methods}>{children}</FormProvider>;
}

/**
 * Fields not given in initial stay absent, so by default the pickup address is undefined, as in a
 * form never written to.
 */
async function renderField(initial: Partial<DeliveryRequestFormValues> = {}) {
  await renderInApp(
    <FormHost
      initial={{
        lessThan50Miles: true,
        hasStartedOrCompletedDelivery: false,
        voluntaryAcceptanceAcknowledgement: null,
        ...initial,
      }}
    >
      <DeliveryAddressInput label="Pickup location" name="pickupLocation" />
    </FormHost>,
    { navigation: false },
  );
}

/**
 * The async advance also lets promises settle between timers, and act flushes the state updates
 * they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** The queries of the place searches that reached the service. */
const searches = () =>
  sandboxRequests
    .all()
    .filter((request) => request.path.endsWith('/maps/api/place/autocomplete/json'))
    .map((request) => request.query);

describe('the delivery address field', () => {
  // These three stay real because promise and network plumbing depends on them; faked, the mocked
  // responses could hang until the clock is advanced.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('searches the trimmed text once, 400 ms after the last keystroke, in the United States only', async () => {
    await renderField();
    const field = screen.getByPlaceholderText(FIELD);
    // The second keystroke comes at 300 ms, so the first text never settles. At 699 ms nothing has
    // been sent, and at 700 ms, 400 after the last keystroke, a single search goes out.
    await fireEvent.changeText(field, ' 1200');
    await wait(300);
    await fireEvent.changeText(field, ' 1200 harb  ');
    await wait(399);
    expect(searches()).toHaveLength(0);
    await wait(1);
    expect(await screen.findByText('1200 Harbor Blvd, Oakland, CA 94607')).toBeTruthy();
    expect(searches()).toEqual([
      expect.objectContaining({ input: '1200 harb', components: 'country:us', language: 'en' }),
    ]);
  });

  // A session covers the searches up to a pick and that pick's look-up, so both must carry the
  // same token; the next search must not reuse it.
  it('sends the search and the look-up of one pick in one session, and the next search in a new one', async () => {
    await renderField();
    await fireEvent.changeText(screen.getByPlaceholderText(FIELD), '1200 harb');
    await wait(400);
    await fireEvent.press(await screen.findByText('1200 Harbor Blvd, Oakland, CA 94607'));
    await wait(0);
    await fireEvent.changeText(screen.getByPlaceholderText(FIELD), '455 market');
    await wait(400);
    expect(await screen.findByText('455 Market St, San Francisco, CA 94105')).toBeTruthy();
    // Searches are recorded in the order sent: the first is for "1200 harb", the second for "455
    // market".
    const [first, second] = searches().map((query) => query.sessiontoken);
    const [lookUp] = sandboxRequests
      .all()
      .filter((request) => request.path.endsWith('/maps/api/place/details/json'))
      .map((request) => request.query.sessiontoken);
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(lookUp).toBe(first);
    // Checked apart from the next line, because a missing token would also differ from the first
    // one.
    expect(second).toEqual(expect.any(String));
    expect(second).not.toBe(first);
  });

  it('fills the breakdown from the chosen suggestion, and a keystroke drops it again', async () => {
    await renderField();
    await fireEvent.changeText(screen.getByPlaceholderText(FIELD), '1200 harb');
    await wait(400);
    await fireEvent.press(await screen.findByText('1200 Harbor Blvd, Oakland, CA 94607'));
    await wait(0);
    // The looked-up address carries unit as null, so the expectation sets it explicitly.
    expect(form?.getValues('pickupLocation.breakdown')).toEqual({ ...HARBOR, unit: null });
    expect(screen.getByDisplayValue('1200 Harbor Blvd, Oakland, CA 94607')).toBeTruthy();
    // Removing the last digit is enough: the text no longer stands for the chosen place, so the
    // blank breakdown returns and the place id is cleared.
    await fireEvent.changeText(screen.getByPlaceholderText(FIELD), '1200 Harbor Blvd, Oakland, CA 9460');
    expect(form?.getValues('pickupLocation.breakdown.street')).toBe('');
    expect(form?.getValues('pickupLocation.selectedPlaceId')).toBeNull();
  });

  // The second place fails on latitude and longitude alike; the field shows one message at a time,
  // and latitude comes first in its order.
  it.each([
    ['a place without a zip', 'ferry', '1 Ferry Building, San Francisco, CA', 'Unable to get zip code'],
    ['a place at 0, 0', 'equator', '1 Equator Way, Nowhere, CA 90001', 'Please enter a latitude'],
  ])('says what is missing of %s once it is looked up', async (_case, typed, suggestion, message) => {
    await renderField();
    await fireEvent.changeText(screen.getByPlaceholderText(FIELD), typed);
    await wait(400);
    await fireEvent.press(await screen.findByText(suggestion));
    await wait(0);
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('asks the look-up for the address parts and the position only', async () => {
    await renderField();
    await fireEvent.changeText(screen.getByPlaceholderText(FIELD), '1200 harb');
    await wait(400);
    await fireEvent.press(await screen.findByText('1200 Harbor Blvd, Oakland, CA 94607'));
    await wait(0);
    const [lookUp] = sandboxRequests
      .all()
      .filter((request) => request.path.endsWith('/maps/api/place/details/json'));
    // The exact string is compared, so asking for one more field fails the test.
    expect(lookUp.query.fields).toBe('address_components,geometry');
  });

  // The service may know a place without its position: that is no position, not one at 0, 0.
  it('says the position could not be had for a place the service gives without one', async () => {
    // This handler takes precedence over the sandbox's own and answers with complete address parts
    // but no geometry.
    sandboxServer.use(
      http.get('*/maps/api/place/details/json', () =>
        HttpResponse.json({
          status: 'OK',
          result: {
            address_components: [
              { long_name: '1200', short_name: '1200', types: ['street_number'] },
              { long_name: 'Harbor Blvd', short_name: 'Harbor Blvd', types: ['route'] },
              { long_name: 'Oakland', short_name: 'Oakland', types: ['locality', 'political'] },
              { long_name: 'California', short_name: 'CA', types: ['administrative_area_level_1'] },
              { long_name: '94607', short_name: '94607', types: ['postal_code'] },
            ],
          },
        }),
      ),
    );
    await renderField();
    await fireEvent.changeText(screen.getByPlaceholderText(FIELD), '1200 harb');
    await wait(400);
    await fireEvent.press(await screen.findByText('1200 Harbor Blvd, Oakland, CA 94607'));
    await wait(0);
    expect(await screen.findByText('Unable to get latitude')).toBeTruthy();
    // NaN keeps an unknown position apart from 0: the rules answer NaN with "Unable to get
    // latitude" and 0 with "Please enter a latitude".
    expect(form?.getValues('pickupLocation.breakdown.latitude')).toBeNaN();
  });

  it('shows the search failure, and a step’s message on the address until the next keystroke', async () => {
    // The response has HTTP status 200 and reports its failure only in the body, so the query must
    // read the body's status to notice it.
    sandboxServer.use(
      http.get('*/maps/api/place/autocomplete/json', () => HttpResponse.json({ status: 'UNKNOWN_ERROR' })),
    );
    await renderField();
    // Sets the error by hand on the address as a whole, the way a step does, and not on the text
    // or a part of the breakdown.
    await act(() => {
      form?.setError('pickupLocation', { type: 'manual', message: ADDRESS_REQUIRED_MESSAGE });
    });
    expect(screen.getByText(ADDRESS_REQUIRED_MESSAGE)).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText(FIELD), 'harbor');
    await wait(400);
    expect(await screen.findByText("We couldn't search for addresses. Please try again.")).toBeTruthy();
    expect(screen.queryByText(ADDRESS_REQUIRED_MESSAGE)).toBeNull();
  });

  it('shows a stored address written out, and searches nothing for it', async () => {
    await renderField({ pickupLocation: toAddressFormValue({ ...HARBOR, unit: 'Dock 2' }) });
    // 500 ms is longer than the search wait, so a search for the stored text would have been sent
    // by now.
    await wait(500);
    expect(screen.getByDisplayValue('1200 Harbor Blvd Dock 2, Oakland, CA 94607')).toBeTruthy();
    expect(searches()).toHaveLength(0);
  });
});
