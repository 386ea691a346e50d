import AsyncStorage from '@react-native-async-storage/async-storage';
import { Storage as GateClientStorage } from '@statsig/client-core';
import { resetSandboxApi } from '@sandbox/api/resetApi';
import { memoryAccountCreation } from '@sandbox/auth/memoryAccountCreation';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { readBackDoubts } from '@/data/http/readBack';
import { resetSandboxServices } from '@/platform/sandboxRecorder';
import { clearServiceCalls } from '@/platform/testing/serviceCalls';
import { forgetReportedShiftDataProblems } from '@/data/shifts/records';

/** Puts every sandbox stand-in back to its seeded state between tests. */
export async function resetSandbox(): Promise<void> {
  await AsyncStorage.clear();
  resetSandboxApi();
  // The gate client keeps the values it fetched for the next launch, as the service's SDK does.
  for (const key of GateClientStorage.getAllKeys()) GateClientStorage.removeItem(key);
  memoryAuth.reset();
  memoryAccountCreation.reset();
  resetSandboxServices();
  clearServiceCalls();
  // A doubt is about the world just put back: the next test starts with none, as after sign-out.
  readBackDoubts.clear();
  forgetReportedShiftDataProblems();
}
