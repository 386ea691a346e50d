import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openFromStack } from '@/app/testing/openFromStack';
import { PO_BOX_ERROR } from '@/components';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { AddressPicker } from './AddressPicker';

const addressPuts = () =>
  sandboxRequests.all().filter((r) => r.method === 'PUT' && r.path === '/v1/me/address');

async function openPicker() {
  memoryAuth.signInAs('demo');
  const doneCallback = jest.fn();
  await openFromStack('AddressPicker', AddressPicker, { doneCallback });
  await screen.findByTestId('address-street');
  return doneCallback;
}

async function searchAndPick(typed: string, suggestion: string) {
  await fireEvent(screen.getByTestId('address-street'), 'focus');
  await fireEvent.changeText(await screen.findByTestId('address-search'), typed);
  await fireEvent.press(await screen.findByText(suggestion));
  await screen.findByTestId('address-unit');
}

describe('the set-address screen', () => {
  it('sends the stored address when nothing changed, then goes back and calls back', async () => {
    const doneCallback = await openPicker();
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
    expect(doneCallback).toHaveBeenCalledWith(expect.objectContaining({ street: '1200 Broadway' }));
  });

  it('flags a PO box unit and does not save it', async () => {
    await openPicker();
    await fireEvent.changeText(screen.getByTestId('address-unit'), 'PO Box 4');
    expect(screen.getByText(PO_BOX_ERROR)).toBeTruthy();
    await fireEvent.press(screen.getAllByText('Set Address').at(-1)!);
    expect(addressPuts()).toEqual([]);
    await fireEvent.changeText(screen.getByTestId('address-unit'), 'Apt 5');
    expect(screen.queryByText(PO_BOX_ERROR)).toBeNull();
  });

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
    await waitFor(() => expect(addressPuts()).toHaveLength(1));
    expect(addressPuts()[0].body).toMatchObject(expected);
  });

  it('lets the worker type the zip a picked place lacks, and keeps a given zip locked', async () => {
    await openPicker();
    expect(screen.getByTestId('address-zip')).toHaveProp('editable', false);
    await searchAndPick('1 ferry', '1 Ferry Building, San Francisco, CA');
    expect(screen.getByTestId('address-zip')).not.toHaveProp('editable', false);
    await fireEvent.changeText(screen.getByTestId('address-zip'), '94111');
    await fireEvent.press(screen.getAllByText('Set Address').at(-1)!);
    await waitFor(() => expect(addressPuts()).toHaveLength(1));
    expect(addressPuts()[0].body).toMatchObject({ street: '1 Ferry Building', city: 'San Francisco', zip: '94111' });
  });
});
