// No test reaches a device API: every platform interface starts as its fake.
import { installFakes } from './src/platform/testing';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

installFakes();
