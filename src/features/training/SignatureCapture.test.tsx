/*
 * Drives the signature card through a real navigation stack: an opener screen pushes it with a
 * callback, the test draws, fills in names and presses Save or Back. The outcome is read from
 * three places: the calls to the shared callback, the spied error message and the screen that is
 * showing afterwards. Both mocks live at module level, so they are reset around each test.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderStack } from '@/components/testing/render';
import * as flashMessages from '@/platform/flashMessages';
import { NAMES_MISSING_MESSAGE, SignatureCapture } from './SignatureCapture';

jest.mock('@/components/signature/SignatureCanvas');

const DRAWN = 'data:image/png;base64,AAAA';
const callback = jest.fn();
let showError: jest.SpyInstance;

/**
 * The card needs a screen beneath it, because a successful Save ends in goBack. Left out,
 * isNamesRequired reaches the card as undefined and falls back to false.
 */
async function openCapture(isNamesRequired?: boolean) {
  function Opener() {
    const navigation = useNavigation();
    return (
      <Text onPress={() => navigation.navigate('SignatureCapture', { callback, isNamesRequired })}>open</Text>
    );
  }
  await renderStack({ Opener, SignatureCapture });
  await fireEvent.press(screen.getByText('open'));
  await screen.findByTestId('signature-capture');
}

/**
 * A drawing takes both presses; Save does nothing until the card has received a signature.
 */
async function draw() {
  await fireEvent.press(screen.getByText('begin stroke'));
  await fireEvent.press(screen.getByText('end stroke'));
}

const save = () => fireEvent.press(screen.getByText('Save'));

beforeEach(() => {
  // After going back, Save still waits on a 400 ms timer, which fake timers keep off the real
  // clock.
  jest.useFakeTimers();
  callback.mockClear();
  showError = jest.spyOn(flashMessages, 'showErrorMessage').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  showError.mockRestore();
});

describe('SignatureCapture', () => {
  // The three rows cover both sides of the card's "or": one empty name is enough to refuse.
  it.each([
    ['the last name is empty', 'Ana', ''],
    ['the first name is empty', '', 'Reyes'],
    ['both are empty', '', ''],
  ])('refuses the drawing when %s, keeping the drawing and the names', async (_case, first, last) => {
    await openCapture(true);
    await draw();
    await fireEvent.changeText(screen.getByPlaceholderText('First Name'), first);
    await fireEvent.changeText(screen.getByPlaceholderText('Last Name'), last);
    await save();
    expect(showError).toHaveBeenCalledWith(NAMES_MISSING_MESSAGE);
    expect(callback).not.toHaveBeenCalled();
    // A refusal returns before goBack, so the card must still be mounted with what was typed.
    expect(screen.getByTestId('signature-capture')).toBeTruthy();
    expect(screen.getByPlaceholderText('First Name').props.value).toBe(first);
    expect(screen.getByText('Clear')).toBeTruthy();
  });

  it('takes names made of blanks, hands the drawing back once and closes', async () => {
    await openCapture(true);
    await draw();
    // The card compares names with the empty string and does not trim, so one or two blanks count
    // as filled in.
    await fireEvent.changeText(screen.getByPlaceholderText('First Name'), ' ');
    await fireEvent.changeText(screen.getByPlaceholderText('Last Name'), '  ');
    await save();
    // Comparing the whole call list proves a single call with the drawing as its only argument.
    expect(callback.mock.calls).toEqual([[DRAWN]]);
    expect(showError).not.toHaveBeenCalled();
    expect(await screen.findByText('open')).toBeTruthy();
  });

  it('asks for no names when they are not required and saves at once', async () => {
    await openCapture();
    expect(screen.queryByPlaceholderText('First Name')).toBeNull();
    // Without the two name fields the card is 400 high instead of 550.
    expect(screen.getByTestId('signature-card')).toHaveStyle({ height: 400 });
    // The back header carries the arrow alone.
    expect(screen.queryByText('Signature')).toBeNull();
    await draw();
    await save();
    expect(callback.mock.calls).toEqual([[DRAWN]]);
  });

  // Both rows leave the card without a signature, one from the start and one after Clear.
  it.each([
    ['with nothing drawn', async () => {}],
    [
      'after the drawing was cleared',
      async () => {
        await draw();
        await fireEvent.press(screen.getByText('Clear'));
      },
    ],
  ])('does nothing on Save %s', async (_case, before) => {
    await openCapture(true);
    // Valid names rule out the name check, so the silence can only come from the missing
    // signature.
    await fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Ana');
    await fireEvent.changeText(screen.getByPlaceholderText('Last Name'), 'Reyes');
    await before();
    await save();
    expect(callback).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
    expect(screen.getByTestId('signature-capture')).toBeTruthy();
  });

  it('calls nothing when the worker goes back', async () => {
    await openCapture(true);
    // Drawing first shows that Back drops even a finished signature.
    await draw();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('open')).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
  });
});
