/*
 * Checks the slot store directly, by counting how often a subscribed listener runs, and then
 * through React with two components competing for one slot. The counts matter because each
 * notification makes the subscribed hooks read the store again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo, useState } from 'react';
import { Text } from 'react-native';
import { createScreenSlotStore, ScreenSlot, ScreenSlotsProvider, useScreenSlot } from './slots';

describe('slot store', () => {
  it.each([
    [
      'setSlot always notifies',
      (s: ReturnType<typeof createScreenSlotStore>) => {
        s.setSlot('header', <Text />);
        s.setSlot('header', <Text />);
      },
      2,
    ],
    [
      'clearSlot of an empty slot does not notify',
      (s: ReturnType<typeof createScreenSlotStore>) => s.clearSlot('footer'),
      0,
    ],
    [
      'clearSlot of a slot holding only a height notifies',
      (s: ReturnType<typeof createScreenSlotStore>) => {
        s.setSlotHeight('header', 40);
        // The height set before counts as one notification and clearing it as the second, though
        // no element was ever stored.
        s.clearSlot('header');
      },
      2,
    ],
    [
      'an unchanged height does not notify',
      (s: ReturnType<typeof createScreenSlotStore>) => {
        s.setSlotHeight('header', 40);
        s.setSlotHeight('header', 40);
        // The first 40 and the 41 notify; the repeated 40 returns early, which makes two.
        s.setSlotHeight('header', 41);
      },
      2,
    ],
  ])('%s', (_case, run, notifications) => {
    const store = createScreenSlotStore();
    const listener = jest.fn();
    // Subscribed before `run`, so the calls that only prepare a case are counted too.
    store.subscribe(listener);
    run(store);
    expect(listener).toHaveBeenCalledTimes(notifications);
  });

  it('clears element and height together, and stops notifying an unsubscribed listener', () => {
    const store = createScreenSlotStore();
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    store.setSlot('footer', <Text />);
    store.setSlotHeight('footer', 30);
    store.clearSlot('footer');
    expect([store.hasSlot('footer'), store.getSlot('footer'), store.getSlotHeight('footer')]).toEqual([
      false,
      null,
      0,
    ]);
    unsubscribe();
    store.setSlot('footer', <Text />);
    // One each for the element, the height and the clearing; the last `setSlot` comes after
    // unsubscribing.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

it('shows the registrant that rendered last, and the unmount of either empties the slot', async () => {
  // Memoised as the headers are, so the survivor does not register again when its parent renders.
  const Registrant = memo(function Registrant({ label }: { label: string }) {
    useScreenSlot('header', <Text>{label}</Text>);
    return null;
  });
  // Replaced on each render of `Two`, giving the test a way to unmount the first registrant from
  // outside.
  let hideFirst: () => void = () => {};
  function Two() {
    const [first, setFirst] = useState(true);
    hideFirst = () => setFirst(false);
    return (
      <>
        {first ? <Registrant label="One" /> : null}
        <Registrant label="Two" />
      </>
    );
  }
  await render(
    <ScreenSlotsProvider>
      <ScreenSlot name="header" />
      <Two />
    </ScreenSlotsProvider>,
  );
  // Sibling effects run in order, so the second registration overwrites the first.
  expect(screen.getByText('Two')).toBeOnTheScreen();
  expect(screen.queryByText('One')).toBeNull();
  await act(() => hideFirst());
  // The cleanup clears the slot by name, whoever filled it, and the memoised survivor does not
  // render to fill it again.
  expect(screen.queryByText('Two')).toBeNull();
});
