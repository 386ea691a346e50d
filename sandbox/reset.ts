import AsyncStorage from '@react-native-async-storage/async-storage';

/** Puts every sandbox stand-in back to its seeded state between tests. */
export async function resetSandbox(): Promise<void> {
  await AsyncStorage.clear();
}
