/*
 * Checks that the picker's close controls don't wrap its source buttons, and that pressing any one
 * of them calls dismiss.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import DocumentPhotoPicker from './DocumentPhotoPicker';

describe('the document photo picker', () => {
  it('keeps its choices out of the close controls, and each close control dismisses', async () => {
    const dismiss = jest.fn();
    await renderInApp(
      <DocumentPhotoPicker
        showModal
        dismiss={dismiss}
        doneCallback={jest.fn()}
        documentName="doctor's note"
      />,
    );
    expect(await screen.findByText("Add a photo of your doctor's note")).toBeOnTheScreen();
    // getAllByLabelText throws when nothing matches, so the loops below can't pass over an empty
    // list.
    const closes = screen.getAllByLabelText('Close');
    for (const close of closes) {
      expect(within(close).queryByText('Camera Roll')).toBeNull();
      expect(within(close).queryByText('Take Picture')).toBeNull();
    }
    // dismiss is a mock and showModal stays true, so the sheet remains for the next press.
    for (const close of closes) await fireEvent.press(close);
    expect(dismiss).toHaveBeenCalledTimes(closes.length);
  });
});
