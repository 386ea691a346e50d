/*
 * Checks the release driver against a mocked SDK, first by calling it directly and then through
 * the app-facing functions. In a test run those functions use the recording driver, so the later
 * tests redirect one of its operations to the release driver. That joins the real error handling
 * to the real driver: a failed start is reported, and a failed sign-out is swallowed.
 */
import ReactMoE from 'react-native-moengage';
import { resetSandboxServices } from '../sandboxRecorder';
import { crashReportArgsOf } from '../testing/serviceCalls';
import { engagementDriver, initializeMoEngage, resetMoEngageUser } from './index';
import { releaseEngagementDriver as driver } from './releaseEngagement';

// The driver requires the SDK at its first call and reads the default export, so the mock has to
// offer its functions under that name.
jest.mock('react-native-moengage', () => ({
  __esModule: true,
  default: {
    initialize: jest.fn(),
    identifyUser: jest.fn(),
    logout: jest.fn(),
    setUserName: jest.fn(),
    setUserEmailID: jest.fn(),
    setUserContactNumber: jest.fn(),
  } satisfies Partial<typeof import('react-native-moengage').default>,
}));

beforeEach(() => {
  // The mocked SDK is one object shared by the whole file, so calls left from one test would spoil
  // the exact call lists of the next.
  jest.clearAllMocks();
  resetSandboxServices();
});

afterEach(() => {
  jest.restoreAllMocks();
  // The uid is all the service learns of the worker.
  expect(ReactMoE.setUserName).not.toHaveBeenCalled();
  expect(ReactMoE.setUserEmailID).not.toHaveBeenCalled();
  expect(ReactMoE.setUserContactNumber).not.toHaveBeenCalled();
});

describe('the engagement SDK', () => {
  it('starts with the app id alone, then identifies the user by the uid', () => {
    driver.initialize('MOE24APPID0123456789ABCD');
    driver.setUniqueId('uid-1');
    expect(jest.mocked(ReactMoE.initialize).mock.calls).toEqual([['MOE24APPID0123456789ABCD']]);
    expect(jest.mocked(ReactMoE.identifyUser).mock.calls).toEqual([['uid-1']]);
  });

  it('forgets the user at sign-out', () => {
    driver.logout();
    expect(ReactMoE.logout).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a build without the app id', '', 'the app id EXPO_PUBLIC_MOENGAGE_APP_ID is not set'],
    ['an SDK that throws', 'MOE24APPID0123456789ABCD', 'MoEReactBridge could not be found'],
  ])('reports %s as a failed start and names nobody', (_case, appId, message) => {
    // Only the second row gets this far: with an empty id the driver throws its own message before
    // it touches the SDK, which is why the two rows expect different texts.
    jest.mocked(ReactMoE.initialize).mockImplementation(() => {
      throw new Error('MoEReactBridge could not be found');
    });
    jest.spyOn(engagementDriver, 'initialize').mockImplementation(() => driver.initialize(appId));
    expect(() => initializeMoEngage('uid-1')).not.toThrow();
    expect(crashReportArgsOf('notify')).toEqual([[`MoEnagege failed to init. ${message}`]]);
    expect(ReactMoE.identifyUser).not.toHaveBeenCalled();
  });

  it('signs out even when the SDK cannot log out', () => {
    jest.mocked(ReactMoE.logout).mockImplementation(() => {
      throw new Error('not initialized');
    });
    jest.spyOn(engagementDriver, 'logout').mockImplementation(() => driver.logout());
    expect(() => resetMoEngageUser()).not.toThrow();
  });
});
