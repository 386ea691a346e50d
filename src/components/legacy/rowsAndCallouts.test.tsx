/*
 * Checks the older display components and the fixed-width button through what they draw: merged
 * styles found by testID, the presence of a button role, and the number of handler calls.
 * Everything here renders without a navigator or theme provider around it, so the tests also show
 * that these components work without either. Where a rule depends on a prop changing, the same
 * tree is rerendered instead of mounted afresh, which lets a test see state carried from one set
 * of props to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { ActionCallout } from './ActionCallout';
import { Avatar } from './Avatar';
import { DotsProgress } from './DotsProgress';
import FixedWidthButton from './FixedWidthButton';
import FullWidthModal from './FullWidthModal';
import { InfoBox } from './InfoBox';
import TouchableIconRow from './TouchableIconRow';
import { TouchableIconTextColumn } from './TouchableIconColumn';

/**
 * Needs the testID to sit on the element that carries the style; a testID moved to an inner view
 * would read the wrong box.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('DotsProgress', () => {
  // Columns are step count, current index, dot colours and ticks. With 3 steps at index 1, dots 0
  // and 1 are teal, dot 2 is grey, and only dot 0, already passed, has a tick.
  it.each([
    [2, 0, ['#0AB7A3', '#E1E1E1'], [false, false]],
    [2, 1, ['#0AB7A3', '#0AB7A3'], [true, false]],
    [3, 1, ['#0AB7A3', '#0AB7A3', '#E1E1E1'], [true, false, false]],
  ])('%i steps at %i: colours %p, ticks %p', async (total, index, colours, ticks) => {
    await render(<DotsProgress totalSteps={total} currentStepIndex={index} />);
    colours.forEach((colour, i) => {
      expect(flat(`dot-${i}`).backgroundColor).toBe(colour);
      // A tick is detected as any child inside the dot, so putting other content in an unticked
      // dot would break this check.
      expect(screen.getByTestId(`dot-${i}`).children.length > 0).toBe(ticks[i]);
    });
  });

  it('draws nothing for no steps', async () => {
    await render(<DotsProgress totalSteps={0} currentStepIndex={0} />);
    expect(screen.queryByTestId('dot-0')).toBeNull();
  });
});

describe('InfoBox', () => {
  // An unknown or absent type falls back to the Info tint.
  it.each([
    ['Warning', '#FFEFDB'],
    ['Error', '#FCEDEA'],
    ['Info', '#EBF4F7'],
    ['Something else', '#EBF4F7'],
    [undefined, '#EBF4F7'],
  ])('type %p is tinted %s', async (type, background) => {
    await render(<InfoBox type={type} title="Heads up" testID="box" />);
    expect(flat('box').backgroundColor).toBe(background);
  });
});

describe('Avatar', () => {
  // An override of 0 counts as not given and yields the default side of 80.
  it.each([
    [undefined, 80],
    [0, 80],
    [24, 24],
  ])('dimensionOverride %p gives a side of %i', async (override, side) => {
    await render(<Avatar uri="https://example.com/logo.png" dimensionOverride={override} testID="avatar" />);
    expect(flat('avatar')).toMatchObject({ width: side, height: side });
  });
});

describe('FullWidthModal', () => {
  it('has a close row only with hideModal, and never grows past the window height − 96', async () => {
    const hideModal = jest.fn();
    const view = await render(<FullWidthModal>{<Text>Body</Text>}</FullWidthModal>);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // 1334 is the window height React Native's Jest setup reports, so the cap is 1238.
    expect(flat('full-width-modal').maxHeight).toBe(1334 - 96);
    await view.rerender(<FullWidthModal hideModal={hideModal}>{<Text>Body</Text>}</FullWidthModal>);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(hideModal).toHaveBeenCalledTimes(1);
  });
});

describe('rows and callouts', () => {
  it('a TouchableIconRow without onPress is no button', async () => {
    await render(<TouchableIconRow iconName="check">{<Text>Row</Text>}</TouchableIconRow>);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // With hideBorder true the style must have no border width at all, hence undefined and not 0.
  it.each([
    [false, 1],
    [true, undefined],
  ] as const)(
    'a TouchableIconTextColumn with hideBorder %s has a bottom line of %s and is a button only with onPress',
    async (hideBorder, line) => {
      const onPress = jest.fn();
      const { rerender } = await render(
        <TouchableIconTextColumn iconName="star" text="4.67" hideBorder={hideBorder} testID="column" />,
      );
      expect(screen.queryByRole('button')).toBeNull();
      expect(flat('column').borderBottomWidth).toBe(line);
      await rerender(
        <TouchableIconTextColumn
          iconName="star"
          text="4.67"
          hideBorder={hideBorder}
          onPress={onPress}
          testID="column"
        />,
      );
      await fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.getByText('4.67')).toBeOnTheScreen();
    },
  );

  it('an ActionCallout without buttonText has no button', async () => {
    await render(<ActionCallout icon="alarm" title="Be on time" text="Arrive 10 minutes early" />);
    expect(screen.getByText('Be on time')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('FixedWidthButton re-press rules', () => {
  it('explains itself while disabled, keeps the message on a second press, and drops it once enabled', async () => {
    const onPress = jest.fn();
    // Varies only disabled, so successive rerenders keep the same mounted button and its message
    // state.
    const button = (disabled: boolean) => (
      <FixedWidthButton
        title="Submit"
        disabled={disabled}
        disabledClickMsg="Fill in every field"
        onPress={onPress}
      />
    );
    const view = await render(button(true));
    expect(screen.queryByText('Fill in every field')).toBeNull();
    await fireEvent.press(screen.getByText('Submit'));
    await fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Fill in every field')).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();

    await view.rerender(button(false));
    expect(screen.queryByText('Fill in every field')).toBeNull();
    // Disabling again must not bring the old message back: enabling has to clear it, not merely
    // hide it while the button is enabled.
    await view.rerender(button(true));
    expect(screen.queryByText('Fill in every field')).toBeNull();
    await view.rerender(button(false));
    await fireEvent.press(screen.getByText('Submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('still calls onPress while loading', async () => {
    const onPress = jest.fn();
    await render(<FixedWidthButton title="Submit" isLoading onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
