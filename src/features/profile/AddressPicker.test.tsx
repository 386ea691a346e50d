/*
 * Runs the set-address screen against the sandbox API and a sandboxed place search, checking both
 * the address that is saved and the queries made on the way. The first group covers saving: the
 * stored address, a changed unit, and places whose parts are incomplete. The second covers the
 * search itself: attribution, the session shared by search and look-up, and how failures differ
 * from an empty result. Tests read the sandbox's request record after the screen has settled,
 * since it fills as requests are made.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { openFromStack } from '@/app/testing/openFromStack';
import { PO_BOX_ERROR } from '@/components';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { AddressPicker } from './AddressPicker';

/**
 * Matches on the end of the path, so "autocomplete" finds /maps/api/place/autocomplete/json
 * whatever precedes it. It returns the queries in the order they were recorded.
 */
const serviceQueries = (path: string) =>
  sandboxRequests
    .all()
    .filter((r) => r.path.endsWith(`/maps/api/place/${path}/json`))
    .map((r) => r.query);

const addressPuts = () =>
  sandboxRequests.all().filter((r) => r.method === 'PUT' && r.path === '/v1/me/address');

/**
 * Waiting for the street field gets past the full-screen loading state that the screen shows while
 * the profile loads. The returned mock is the callback handed over as a route param.
 */
async function openPicker() {
  memoryAuth.signInAs('demo');
  const doneCallback = jest.fn();
  await openFromStack('AddressPicker', AddressPicker, { doneCallback });
  await screen.findByTestId('address-street');
  return doneCallback;
}

/**
 * Focusing the street field is what brings up the separate search field. The suggestion must match
 * the listed text in full, and waiting for the unit field ends the helper on the address form with
 * the pick applied.
 */
async function searchAndPick(typed: string, suggestion: string) {
  await fireEvent(screen.getByTestId('address-street'), 'focus');
  await fireEvent.changeText(await screen.findByTestId('address-search'), typed);
  await fireEvent.press(await screen.findByText(suggestion));
  await screen.findByTestId('address-unit');
}

describe('the set-address screen', () => {
  it('sends the stored address when nothing changed, then goes back and calls back', async () => {
    const doneCallback = await openPicker();
    // The screen's title and its button share the text "Set Address". The button is rendered after
    // the header, so the last match is the one to press.
    await fireEvent.press(screen.getAllByText('Set Address').at(-1)!);
    await screen.findByTestId('opener');
    expect(addressPuts().map((r) => r.body)).toEqual([
      expect.objectContaining({
        street: '1200 Broadway',
        unit: '4B',
        city: 'Oakland',
        state: 'CA',
        zip: '94612',
      }),
    ]);
    // The callback gets the address that was sent, here the stored one, because nothing was picked
    // or edited.
    expect(doneCallback).toHaveBeenCalledWith(expect.objectContaining({ street: '1200 Broadway' }));
  });

  it('flags a PO box unit without holding it back', async () => {
    await openPicker();
    // An ordinary unit first shows that the warning depends on the text and not on the field being
    // edited.
    await fireEvent.changeText(screen.getByTestId('address-unit'), 'Apt 5');
    expect(screen.queryByText(PO_BOX_ERROR)).toBeNull();
    await fireEvent.changeText(screen.getByTestId('address-unit'), 'PO Box 4');
    expect(screen.getByText(PO_BOX_ERROR)).toBeTruthy();
    await fireEvent.press(screen.getAllByText('Set Address').at(-1)!);
    await screen.findByTestId('opener');
    // The PO box unit reaches the server as typed, which confirms that the message is a warning
    // and does not block saving.
    expect(addressPuts().map((r) => r.body)).toEqual([
      expect.objectContaining({ street: '1200 Broadway', unit: 'PO Box 4' }),
    ]);
  });

  // Each row gives a test name, the typed text, the suggestion to pick and the address parts
  // expected in the request. The Puerto Rico suggestion shows no state in its text, so "PR" has to
  // be worked out from the place's details.
  it.each([
    [
      'a place in Puerto Rico gets the state "PR"',
      '1050 ashf',
      '1050 Ashford Ave, San Juan, 00907',
      { state: 'PR', city: 'San Juan', zip: '00907' },
    ],
    [
      'a place without a locality takes its city from the next kind',
      '18 elm',
      '18 Elm St, Brooklyn, NY 11201',
      { state: 'NY', city: 'Brooklyn' },
    ],
  ])('%s', async (_name, typed, suggestion, expected) => {
    await openPicker();
    await searchAndPick(typed, suggestion);
    expect(screen.getByTestId('address-unit').props.value).toBe('');
    await fireEvent.press(screen.getAllByText('Set Address').at(-1)!);
    // Waits on the request itself, since it is sent asynchronously after the press.
    await waitFor(() => expect(addressPuts()).toHaveLength(1));
    expect(addressPuts()[0].body).toMatchObject(expected);
  });

  it('lets the worker type the zip a picked place lacks, and keeps a given zip locked', async () => {
    await openPicker();
    // The stored address already has a zip, 94612, so the field starts out locked.
    expect(screen.getByTestId('address-zip')).toHaveProp('editable', false);
    await searchAndPick('1 ferry', '1 Ferry Building, San Francisco, CA');
    // Asserted as "not false" because a field that leaves the editable prop unset can be typed in
    // as well.
    expect(screen.getByTestId('address-zip')).not.toHaveProp('editable', false);
    await fireEvent.changeText(screen.getByTestId('address-zip'), '94111');
    await fireEvent.press(screen.getAllByText('Set Address').at(-1)!);
    await waitFor(() => expect(addressPuts()).toHaveLength(1));
    // The typed zip is merged with the parts that came from the picked place, so the request
    // carries both.
    expect(addressPuts()[0].body).toMatchObject({
      street: '1 Ferry Building',
      city: 'San Francisco',
      zip: '94111',
    });
  });
});

describe('the address search of the set-address screen', () => {
  it('credits the service under its suggestions, and asks one session for the search and the pick', async () => {
    await openPicker();
    await fireEvent(screen.getByTestId('address-street'), 'focus');
    await fireEvent.changeText(await screen.findByTestId('address-search'), '1200 harb');
    await screen.findByText('1200 Harbor Blvd, Oakland, CA 94607');
    // The credit belongs to the list of suggestions: it shows while they are on screen and must be
    // gone once one is picked.
    expect(screen.getByLabelText('Powered by Google')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('1200 Harbor Blvd, Oakland, CA 94607'));
    await screen.findByTestId('address-unit');
    expect(screen.queryByLabelText('Powered by Google')).toBeNull();
    // The pick writes the suggestion into the field; that is not searched again.
    const searches = serviceQueries('autocomplete');
    // Exactly one search is expected. A second entry holding the full suggestion would mean that
    // the pick had set off another search.
    expect(searches.map((query) => query.input)).toEqual(['1200 harb']);
    expect(searches[0]).toMatchObject({ types: 'address', language: 'en' });
    // The look-up must carry the session token of the search before it, so that the service treats
    // the two as one session. The fields are limited to the two listed.
    expect(serviceQueries('details')).toEqual([
      expect.objectContaining({
        place_id: 'sandbox-place-harbor-1200',
        fields: 'address_components,formatted_address',
        sessiontoken: searches[0].sessiontoken,
      }),
    ]);
  });

  // The refused key arrives as an ordinary 200 response with the refusal in its body, while the
  // dropped connection yields no response at all. Both must end up as a failure message, each with
  // its own wording.
  it.each([
    ['a refused key', () => HttpResponse.json({ status: 'REQUEST_DENIED' }), 'not available right now'],
    ['a dropped connection', () => HttpResponse.error(), 'could not be reached'],
  ])(
    'says %s is a failure, never "no match", and "Try again" searches again',
    async (_name, answer, text) => {
      await openPicker();
      // With once set, the override answers only the first search, so "Try again" reaches the
      // sandbox's normal handler and succeeds.
      sandboxServer.use(http.get('*/maps/api/place/autocomplete/json', answer, { once: true }));
      await fireEvent(screen.getByTestId('address-street'), 'focus');
      await fireEvent.changeText(await screen.findByTestId('address-search'), '1200 harb');
      // The pattern pins the start of the sentence and the ending that differs between the cases,
      // leaving the middle free.
      expect(await screen.findByText(new RegExp(`^The address search .*${text}`))).toBeOnTheScreen();
      expect(screen.queryByText('No matching address')).toBeNull();
      expect(screen.queryByLabelText('Powered by Google')).toBeNull();
      await fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText('1200 Harbor Blvd, Oakland, CA 94607')).toBeOnTheScreen();
      expect(screen.queryByText(/^The address search/)).toBeNull();
      // Two searches, the failed one and the retry, so the retry repeats the request without the
      // worker typing again.
      expect(serviceQueries('autocomplete')).toHaveLength(2);
    },
  );

  it('looks the picked place up again after a failed look-up, from "Try again"', async () => {
    await openPicker();
    // Here the search works and only the details request fails, so the failure comes after a
    // suggestion has been picked.
    sandboxServer.use(http.get('*/maps/api/place/details/json', () => HttpResponse.error(), { once: true }));
    await fireEvent(screen.getByTestId('address-street'), 'focus');
    await fireEvent.changeText(await screen.findByTestId('address-search'), '455 mark');
    await fireEvent.press(await screen.findByText('455 Market St, San Francisco, CA 94105'));
    expect(
      await screen.findByText('The address search could not be reached. Please try again.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('address-unit');
    // The field ends with the street alone, though the picked suggestion also held city, state and
    // zip.
    expect(screen.getByTestId('address-street').props.value).toBe('455 Market St');
    // The same place id twice shows that the retry repeats the look-up of the picked place rather
    // than the search.
    expect(serviceQueries('details').map((query) => query.place_id)).toEqual([
      'sandbox-place-market-455',
      'sandbox-place-market-455',
    ]);
  });

  it('says when nothing matches', async () => {
    await openPicker();
    await fireEvent(screen.getByTestId('address-street'), 'focus');
    await fireEvent.changeText(await screen.findByTestId('address-search'), 'zzzz qqqq');
    expect(await screen.findByText('No matching address')).toBeOnTheScreen();
    // The counterpart of the failure tests: an empty result must not be worded as a failing
    // service.
    expect(screen.queryByText(/^The address search/)).toBeNull();
  });
});
