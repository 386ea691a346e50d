/*
 * Tests `PrimaryButton` through what a user sees and what the crash reporter receives. Each case
 * renders the button with the theme, presses it, then compares the `onPress` calls with the
 * recorded breadcrumbs. A press that counts leaves a breadcrumb, while one ignored because of
 * `disabled`, `disabledClickMsg` or `isLoading` leaves neither a breadcrumb nor a call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { renderThemed } from '../testing/render';
import { PrimaryButton } from './PrimaryButton';
import { crashReportArgsOf } from '@/platform/testing/serviceCalls';

/**
 * Each recorded call is a list of arguments, and the breadcrumb is the first of them.
 */
const breadcrumbs = () =>
  crashReportArgsOf('leaveBreadcrumb').map(([crumb]) => crumb as { message: string; type: string });

/**
 * `getByRole` throws unless exactly one button is rendered, so this helper suits only
 * single-button cases.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

// The recorder outlives a single test; without clearing, earlier breadcrumbs would break the exact
// list comparisons.
beforeEach(() => sandboxRecorder.clear());

describe('PrimaryButton', () => {
  it('leaves the breadcrumb before it calls onPress', async () => {
    // The list is copied from inside `onPress`, which proves the order: a breadcrumb left
    // afterwards would leave this empty.
    let crumbsWhenPressed: unknown[] = [];
    const onPress = jest.fn(() => {
      crumbsWhenPressed = breadcrumbs();
    });
    await renderThemed(<PrimaryButton title="Save" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(crumbsWhenPressed).toEqual([{ message: 'Button Pressed: Save', type: 'user' }]);
  });

  it('still leaves the breadcrumb when it has no onPress', async () => {
    await renderThemed(<PrimaryButton title="Close error" />);
    await fireEvent.press(screen.getByText('Close error'));
    expect(breadcrumbs()).toEqual([{ message: 'Button Pressed: Close error', type: 'user' }]);
  });

  it('looks enabled when disabled, but leaves no breadcrumb and calls nothing', async () => {
    const onPress = jest.fn();
    await renderThemed(<PrimaryButton title="Next" disabled onPress={onPress} />);
    // The background is the usual teal, not the grey of the `disabledClickMsg` case.
    expect(frameStyle().backgroundColor).toBe('#0AB7A3');
    expect(screen.getByText('Next')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Next'));
    expect(onPress).not.toHaveBeenCalled();
    expect(breadcrumbs()).toEqual([]);
  });

  it('with a disabledClickMsg is grey, shows the message in place of the title and ignores presses', async () => {
    const onPress = jest.fn();
    // `disabled` is not passed, so the message alone has to block the press and change the look.
    await renderThemed(
      <PrimaryButton title="Next" disabledClickMsg="Fill in every field" onPress={onPress} />,
    );
    expect(frameStyle().backgroundColor).toBe('#CDCDCD');
    expect(screen.queryByText('Next')).toBeNull();
    await fireEvent.press(screen.getByText('Fill in every field'));
    expect(onPress).not.toHaveBeenCalled();
    expect(breadcrumbs()).toEqual([]);
  });

  // The undefined row exercises the default spinner colour, white; the other row shows that a
  // given colour replaces it.
  it.each([
    [undefined, '#FFFFFF'],
    ['#000000', '#000000'],
  ])(
    'while loading shows only a 20-point spinner (loaderColor %p gives %p) and ignores presses',
    async (loaderColor, color) => {
      const onPress = jest.fn();
      await renderThemed(
        <PrimaryButton title="Pay" subtitle="now" isLoading loaderColor={loaderColor} onPress={onPress} />,
      );
      expect(screen.getByLabelText('Loading').props).toMatchObject({ size: 20, color });
      expect(screen.queryByText('Pay')).toBeNull();
      expect(screen.queryByText('now')).toBeNull();
      // The button is found by role because its title is not drawn while loading.
      await fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
      expect(breadcrumbs()).toEqual([]);
    },
  );

  it('draws its title as a white 16-point heading with the caller’s textStyle laid over, and the subtitle below', async () => {
    await renderThemed(
      <PrimaryButton title="Go" subtitle="Takes a minute" textStyle={{ letterSpacing: 1 }} />,
    );
    // Flattening merges the style layers with later ones winning, so this shows that the caller's
    // `letterSpacing` joins the heading style without displacing it.
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      fontFamily: 'Inter-Bold',
      fontSize: 16,
      lineHeight: 27,
      color: '#FFFFFF',
      letterSpacing: 1,
    });
    expect(StyleSheet.flatten(screen.getByText('Takes a minute').props.style)).toMatchObject({
      fontSize: 12,
      color: '#FFFFFF',
      marginTop: 2,
      marginBottom: 8,
    });
  });
});
