// Global test doubles for the device facilities that have no Node form.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => require('./secureStoreFake'));
jest.mock('expo-sqlite', () => require('./sqliteAdapter'));
