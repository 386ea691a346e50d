/*
 * Renders the link, the loading indicators, the icon with text and the switch, and checks the
 * styles and props that come out. The link gets a stack with a second route, since its press must
 * land on a screen that can print the parameters; the rest need just a themed render. Styles are
 * flattened before they are compared, so a component may nest them as it likes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { renderStack, renderThemed } from '../testing/render';
import { IconTextView } from './IconTextView';
import { Link } from './Link';
import { Loading, TopLoading } from './Loading';
import { Switch } from './Switch';

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;

it('Link navigates to its target with the parameters, and keeps its bottom margin', async () => {
  await renderStack({
    Start: () => (
      <Link to={{ screen: 'TrackingTips', params: { from: 'clock-in' } }} offsetY={12}>
        <Text>Tracking tips</Text>
      </Link>
    ),
    TrackingTips: ({ route }: { route: { params?: object } }) => (
      <Text>{`tips ${JSON.stringify(route.params)}`}</Text>
    ),
  } as never);
  expect(flat(screen.getByRole('link')).marginBottom).toBe(12);
  await fireEvent.press(screen.getByText('Tracking tips'));
  expect(screen.getByText('tips {"from":"clock-in"}')).toBeOnTheScreen();
});

describe('Loading and TopLoading', () => {
  it('fills the parent’s height only with fullScreen', async () => {
    await renderThemed(
      <>
        <Loading fullScreen />
        <Loading size="small" />
      </>,
    );
    // The label sits on the spinner but the size is set on its wrapper, hence the step up to the
    // parent. Matches come in render order, so the fullScreen one is first.
    const [full, own] = screen.getAllByLabelText('Loading').map((spinner) => flat(spinner.parent as never));
    expect(full).toMatchObject({
      width: '100%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(own.height).toBeUndefined();
  });

  it('sets the spinner 24 below the top inset', async () => {
    await renderThemed(
      <SafeAreaInsetsContext.Provider value={{ top: 30, bottom: 0, left: 0, right: 0 }}>
        <TopLoading mode="dark" />
      </SafeAreaInsetsContext.Provider>,
    );
    const spinner = screen.getByLabelText('Loading');
    expect(spinner.props.color).toBe('#ffffff');
    // The provider's top inset of 30 plus the 24 of distance makes 54.
    expect(flat(spinner.parent as never).paddingTop).toBe(54);
  });
});

it('IconTextView sets the text 8 after a 20-point glyph in the text colour by default', async () => {
  await renderThemed(<IconTextView icon="watch" text="9:00 AM" />);
  expect(flat(screen.getByText('9:00 AM'))).toMatchObject({
    fontSize: 14,
    marginTop: -2,
    marginLeft: 8,
    paddingRight: 16,
  });
});

it('Switch keeps the layer’s track colours whatever the caller passes', async () => {
  await renderThemed(<Switch value trackColor={{ true: 'red', false: 'blue' }} testID="switch" />);
  // On iOS React Native passes trackColor.true down as onTintColor and trackColor.false as
  // tintColor, so red and blue would turn up here if the caller's prop won.
  expect(screen.getByTestId('switch').props).toMatchObject({ onTintColor: '#0AB7A3', tintColor: '#777775' });
});
