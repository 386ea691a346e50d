/*
 * Checks which server routes openServerRoute opens and with what arguments, using a hand-made tab
 * navigator inside a root navigator.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { openServerRoute } from './openServerRoute';

function navigationWith(tabs: string[], root: string[]) {
  // Both levels share one mock, so a call is seen whichever level makes it. The root's missing
  // parent ends the upward search.
  const navigate = jest.fn();
  const parent = { getState: () => ({ routeNames: root }), getParent: () => undefined, navigate };
  const tab = { getState: () => ({ routeNames: tabs }), getParent: () => parent, navigate };
  return { navigation: tab as unknown as NavigationProp<ParamListBase>, navigate };
}

describe('opening a route the server sent', () => {
  it.each([
    ['a tab name', 'Listings', ['Listings']],
    ['a root route name', 'Help', ['Help']],
    [
      'a web address',
      'https://quorvel.test/a',
      ['FullPageWebView', { url: 'https://quorvel.test/a', title: 'T' }],
    ],
    ['a destination record', { name: 'ShiftDetail', params: { id: 1 } }, ['ShiftDetail', { id: 1 }]],
  ])('opens %s', (_case, route, call) => {
    // Listings is known to the tabs, while Help is found only one level up.
    const { navigation, navigate } = navigationWith(
      ['Home', 'Listings'],
      ['Tabs', 'Help', 'FullPageWebView'],
    );
    expect(openServerRoute(navigation, route, 'T')).toBe(true);
    expect(navigate).toHaveBeenCalledWith(...call);
  });

  it.each([
    ['a text that only contains an address', 'see https://quorvel.test/a'],
    ['another scheme', 'javascript:alert(1)'],
    ['an unknown route name', 'NoSuchScreen'],
    ['nothing', null],
  ])('opens nothing for %s', (_case, route) => {
    // The javascript text does parse as an address, but its scheme is neither http nor https, so
    // it is looked up as a route name and not found.
    const { navigation, navigate } = navigationWith(['Home'], ['Tabs']);
    expect(openServerRoute(navigation, route, 'T')).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
