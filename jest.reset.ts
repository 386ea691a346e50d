import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetSandboxApi } from '@sandbox/api/resetApi';
import { memoryAccountCreation } from '@sandbox/auth/memoryAccountCreation';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxGates } from '@/platform/featureGates/sandboxGates';
import { resetSandboxServices } from '@/platform/sandboxRecorder';

/** Puts every sandbox stand-in back to its seeded state between tests. */
export async function resetSandbox(): Promise<void> {
  await AsyncStorage.clear();
  resetSandboxApi();
  memoryAuth.reset();
  memoryAccountCreation.reset();
  sandboxGates.reset();
  resetSandboxServices();
}
