import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { CONFIGURATION_ERROR_TITLE } from './ConfigurationErrorView';

const KEY_PROBLEM = 'The sign-in service key EXPO_PUBLIC_FIREBASE_API_KEY is not set.';

/** The app's root as a build with these settings problems would load it. */
function loadAppWith(problems: string[]): ComponentType {
  let App: ComponentType | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/config/env', () => ({
      ...jest.requireActual('@/platform/config/env'),
      configurationProblems: problems,
    }));
    // The app's own modules may fail at load without their settings: none of them may load.
    jest.doMock('./QuorvelApp', () => {
      throw new Error('the app loaded without its settings');
    });
    App = (jest.requireActual('./App') as { default: ComponentType }).default;
  });
  return App!;
}

describe('a build with unusable settings', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows what is wrong on screen and in the log, without loading the app', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const App = loadAppWith([KEY_PROBLEM]);

    await render(<App />);

    expect(screen.getByText(CONFIGURATION_ERROR_TITLE)).toBeTruthy();
    expect(screen.getByText(KEY_PROBLEM)).toBeTruthy();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(`${CONFIGURATION_ERROR_TITLE}\n${KEY_PROBLEM}`);
  });
});
