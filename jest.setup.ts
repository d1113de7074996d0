/* Replacements for libraries that have no Jest support. The app's own adapters in
   src/core/platform pick their web variant under Jest; these cover what those import. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
