import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetSandboxApi } from './api/resetApi';
import { memoryAuth } from '@/app/services/auth/memoryAuth';
import { sandboxGates } from '@/app/services/featureGates/sandboxGates';
import { resetSandboxServices } from '@/app/services/sandboxRecorder';

/** Puts every sandbox stand-in back to its seeded state between tests. */
export async function resetSandbox(): Promise<void> {
  await AsyncStorage.clear();
  resetSandboxApi();
  memoryAuth.reset();
  sandboxGates.reset();
  resetSandboxServices();
}
