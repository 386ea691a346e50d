/*
 * Renders QRCodeForWorker inside a small host whose shift the tests can swap from outside, and
 * watches the query client for refreshes. The first test tells a new copy of the same shift, which
 * must leave the renewal alone, from an unmount, which must refresh once. The second pins the
 * layout of the strip behind the code.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import type { Shift, WorkStatus } from '@/data/shifts';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { QRCodeForWorker } from './QRCodeForWorker';

const work = { id: '870205', status: 'scheduled' } as WorkStatus;
/**
 * Each call gives a new object with the same id and work. With a null location the code is built
 * at once, without asking for a position.
 */
const shiftCopy = () => ({ id: '70205', location: null, workStatus: work }) as unknown as Shift;

beforeEach(() => memoryAuth.signInAs('demo'));

const host: { handOver: (shift: Shift | null) => void } = { handOver: () => {} };

/** The card's part: it hands the code the record it holds now, or takes the code away. */
function Host() {
  const [shift, setShift] = useState<Shift | null>(shiftCopy);
  useEffect(() => {
    host.handOver = setShift;
  }, []);
  return shift ? <QRCodeForWorker work={work} shift={shift} type="Clock In" /> : null;
}

describe('the worker QR code', () => {
  it('keeps renewing through a fresh copy of the same shift, refreshing the dashboard only when it goes', async () => {
    const { queryClient } = await renderInApp(<Host />, { navigation: false });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const first = String((await screen.findByTestId('worker-qr-image')).props['aria-label']);
    // Every dashboard refresh hands the card a new record of the same shift.
    await act(async () => host.handOver(shiftCopy()));
    await act(async () => host.handOver(shiftCopy()));
    // A restarted effect would run its cleanup and refresh the dashboard, which could hand over
    // another copy and so loop.
    expect(invalidate).not.toHaveBeenCalled();
    expect(String(screen.getByTestId('worker-qr-image').props['aria-label'])).toBe(first);
    // Null unmounts the code, and that cleanup makes the one expected refresh.
    await act(async () => host.handOver(null));
    expect(invalidate).toHaveBeenCalledTimes(1);
  });

  it('lays the barcode strip behind the code, 600 by 210 and centred on the 160-high band', async () => {
    await renderInApp(<Host />, { navigation: false });
    await screen.findByTestId('worker-qr-image');
    const style = StyleSheet.flatten(
      screen.getByTestId('worker-qr-strip', { includeHiddenElements: true }).props.style,
    );
    // The band is 160 high and the strip 210, so top is (160 - 210) / 2 = -25. The left edge
    // starts at the middle, and half the width, 300, pulls it back to centre.
    expect(style).toMatchObject({
      width: 600,
      height: 210,
      position: 'absolute',
      top: -25,
      left: '50%',
      marginLeft: -300,
    });
    expect(StyleSheet.flatten(screen.getByTestId('worker-qr-band').props.style).height).toBe(160);
  });
});
