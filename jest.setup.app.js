// AsyncStorage has an official in-memory mock for Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// findBy/waitFor give up after 1 s by default; a loaded CI machine can be slower than that
// while every worker transforms modules at once.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
