import { LogBox } from 'react-native';
import { configureDevWarnings, SILENCED_DEV_WARNINGS } from './devWarnings';

describe('development warning overlay', () => {
  afterEach(() => jest.restoreAllMocks());

  it('silences every warning in the test build and only the known ones otherwise', () => {
    const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => {});
    const ignore = jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(() => {});

    configureDevWarnings(true);
    expect(ignoreAll).toHaveBeenCalledWith(true);
    expect(ignore).not.toHaveBeenCalled();

    ignoreAll.mockClear();
    configureDevWarnings(false);
    expect(ignoreAll).not.toHaveBeenCalled();
    expect(ignore).toHaveBeenCalledWith(SILENCED_DEV_WARNINGS);
  });
});
