import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import { sandboxServer } from '@sandbox/api/node';
import { loadAnalytics } from '@/platform/analytics';
import { markFirstScreenDrawn } from '@/platform/firstScreen';
import { configure } from '@testing-library/react-native';
import { resetSandbox } from './jest.reset';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests?.();
// As an ES module with a default export, as the package is: compiled libraries (the gate service's
// phone storage) read `.default`.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  ...mockAsyncStorage,
  default: mockAsyncStorage,
}));
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
// The cloud-auth SDKs need a device or a browser; tests sign in against the in-memory stand-ins,
// typed here as the facades they replace, so a stand-in that stops fitting fails the type check.
jest.mock('@/platform/auth', () => {
  const memory: typeof import('@sandbox/auth/memoryAuth') = jest.requireActual('@sandbox/auth/memoryAuth');
  const auth: import('@/platform/auth/types').AuthFacade = memory.auth;
  return { ...jest.requireActual('@/platform/auth/types'), auth };
});
jest.mock('@/platform/auth/accountCreation', () => {
  const memory: typeof import('@sandbox/auth/memoryAccountCreation') = jest.requireActual(
    '@sandbox/auth/memoryAccountCreation',
  );
  const accountCreation: import('@/platform/auth/accountCreation.types').AccountCreation =
    memory.accountCreation;
  return { ...jest.requireActual('@/platform/auth/accountCreation.types'), accountCreation };
});
// Jest runs the gate service's browser client; its phone client (the Expo bindings) speaks to the
// sandbox's gate endpoints the same way and runs in statsigGates.test.ts.
jest.mock('@/platform/featureGates/loadStatsig', () =>
  jest.requireActual('./src/platform/featureGates/loadStatsig.ts'),
);
// The analytics SDK runs for real and sends its batches to the sandbox's endpoint; each call the
// app makes of its instance is also written down, at the SDK's own interface.
jest.mock('@amplitude/analytics-react-native', () => {
  const actual: typeof import('@amplitude/analytics-react-native') = jest.requireActual(
    '@amplitude/analytics-react-native',
  );
  const { recordAnalyticsCall }: typeof import('./src/platform/testing/serviceCalls') = jest.requireActual(
    './src/platform/testing/serviceCalls.ts',
  );
  return {
    ...actual,
    createInstance: () => {
      const instance = actual.createInstance();
      const { init, setUserId, identify, track, reset } = instance;
      instance.init = (apiKey, userId, options) => {
        recordAnalyticsCall('initAmplitude', [{ apiKey, disableCookies: options?.disableCookies }]);
        return init.call(instance, apiKey, userId, options);
      };
      instance.setUserId = (uid) => {
        recordAnalyticsCall('setUserId', [uid]);
        setUserId.call(instance, uid);
      };
      instance.identify = (operation, eventOptions) => {
        const sets = Object.entries(operation.getUserProperties().$set ?? {});
        sets.forEach(([name, value]) => recordAnalyticsCall('setUserProperty', [name, value]));
        return identify.call(instance, operation, eventOptions);
      };
      instance.reset = () => {
        recordAnalyticsCall('resetUser', []);
        reset.call(instance);
      };
      instance.track = (name, properties, eventOptions) => {
        if (properties === undefined) recordAnalyticsCall('logEvent', [name]);
        else recordAnalyticsCall('logEventWithProperties', [name, properties]);
        return track.call(instance, name, properties, eventOptions);
      };
      return instance;
    },
  };
});
// The phone's crash reporter is a native SDK: Jest mocks it at its published interface.
jest.mock('@bugsnag/react-native', () => {
  const { recordCrashReportCall }: typeof import('./src/platform/testing/serviceCalls') = jest.requireActual(
    './src/platform/testing/serviceCalls.ts',
  );
  type MockStatic = typeof import('@bugsnag/react-native').default;
  const Bugsnag: Pick<MockStatic, 'start' | 'leaveBreadcrumb' | 'notify' | 'setUser'> = {
    start: ((options) => {
      recordCrashReportCall('start', [options]);
    }) as MockStatic['start'],
    leaveBreadcrumb: (message, metadata, type) => {
      recordCrashReportCall('leaveBreadcrumb', [
        { message, ...(metadata !== undefined ? { metadata } : {}), type: type ?? 'manual' },
      ]);
    },
    notify: ((error) => {
      recordCrashReportCall('notify', [error]);
    }) as MockStatic['notify'],
    setUser: (id) => {
      recordCrashReportCall('setUser', [id]);
    },
  };
  return { __esModule: true, default: Bugsnag };
});
// Uploads go through fetch in Jest, so the sandbox API answers them like any request.
jest.mock('@/platform/fileTransfer', () => jest.requireActual('@/platform/fileTransfer/index.web'));
// The date-time dialog is the phone's own; in Jest it is a view that takes the dialog's two answers
// (`fireEvent(picker, 'valueChange', event, date)` picks, `fireEvent(picker, 'dismiss')` cancels).
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, props),
  };
});
// Jest has no embedded app config; expo-constants reads the one in app.json, as a build does.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = jest.requireActual('./app.json').expo;
  return {
    ...actual,
    __esModule: true,
    default: Object.create(actual.default, { expoConfig: { value: expoConfig, enumerable: true } }),
  };
});

// Screens wait on the sandbox and lazy modules; beside the browser tests and the bundlers a found
// element can take longer than the library's one second, which is no fault of the screen.
configure({ asyncUtilTimeout: 5000 });

beforeAll(async () => {
  sandboxServer.listen({ onUnhandledRequest: 'error' });
  // As in the app once its first screen has drawn: the analytics client starts (the crash reporter
  // has as the code loaded), and calls then reach their SDKs as they are made.
  markFirstScreenDrawn();
  await loadAnalytics();
});
beforeEach(async () => {
  await resetSandbox();
});
afterEach(() => sandboxServer.resetHandlers());
afterAll(() => sandboxServer.close());
