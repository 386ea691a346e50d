import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { IntercomContext } from '@/platform/supportChat/IntercomContext';
import { FixDeliveryRequestSheet, SkipRequestSheet, VoluntaryAcceptanceSheet } from './sheets';

jest.mock('@gorhom/bottom-sheet', () =>
  (jest.requireActual('./testing/sheetStandIn') as typeof import('./testing/sheetStandIn')).sheetStandIn(),
);

describe('the delivery sheets', () => {
  it('lets the fix sheet start the support chat and reports the choice made', async () => {
    const startChat = jest.fn(async () => undefined);
    const onCorrect = jest.fn();
    const onSkip = jest.fn();
    await renderInApp(
      <IntercomContext.Provider value={{ startChat }}>
        <FixDeliveryRequestSheet
          opened
          onClose={jest.fn()}
          summary={<Text>Too many orders</Text>}
          onCorrect={onCorrect}
          onSkip={onSkip}
        />
      </IntercomContext.Provider>,
      { navigation: false },
    );
    expect(await screen.findByText('Too many orders')).toBeTruthy();
    expect(screen.queryByLabelText(/close/i)).toBeNull();
    await fireEvent.press(screen.getByText('Quorvel Support'));
    // Called with no arguments at all: the press event must not leak into startChat, which the
    // sheet ensures by wrapping the call in an arrow function.
    expect(startChat).toHaveBeenCalledWith();
    await fireEvent.press(screen.getByText('They said to skip it'));
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(onCorrect).not.toHaveBeenCalled();
  });

  it('keeps the skip sheet’s confirmation from taking presses while the skip runs', async () => {
    const onConfirm = jest.fn();
    await renderInApp(<SkipRequestSheet opened onClose={jest.fn()} onConfirm={onConfirm} isDeleting />, {
      navigation: false,
    });
    expect(await screen.findByText('Skip delivery request')).toBeTruthy();
    await fireEvent.press(screen.getByText('Yes, skip it'));
    // isDeleting puts the button in its loading state, where a press on its label must not start a
    // second skip.
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('explains the voluntary acceptance only while opened', async () => {
    const { rerender } = await renderInApp(<VoluntaryAcceptanceSheet opened={false} onClose={jest.fn()} />, {
      navigation: false,
    });
    expect(screen.queryByText('Voluntary acceptance')).toBeNull();
    await rerender(<VoluntaryAcceptanceSheet opened onClose={jest.fn()} />);
    expect(await screen.findByText(/You may choose to accept or decline any Delivery Request/)).toBeTruthy();
  });
});
