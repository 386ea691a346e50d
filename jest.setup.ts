import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import { sandboxServer } from '@sandbox/api/node';
import { resetSandbox } from '@sandbox/reset';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests?.();
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  await resetSandbox();
});
afterEach(() => sandboxServer.resetHandlers());
afterAll(() => sandboxServer.close());
