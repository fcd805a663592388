/* Global set-up of every test file. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { watchRouter } from './flush';
import { memorySecureStore } from './memory_secure_store';

declare const __nodeWebGlobals: Record<string, unknown>;

// Node's fetch in place of the native one that Expo installs (see environment.js).
Object.assign(globalThis, __nodeWebGlobals);

// What a screen test waits for may take a busy machine far longer than an idle one.
configure({ asyncUtilTimeout: 30_000 });

// The platform stores: AsyncStorage's own Jest mock and an in-memory secure store.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => jest.requireActual('./memory_secure_store').memorySecureStore);

beforeEach(async () => {
  memorySecureStore.entries.clear();
  await AsyncStorage.clear();
});

// A router mounted by one test is not waited for in the next.
afterEach(() => watchRouter(undefined));
