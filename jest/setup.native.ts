import 'react-native-gesture-handler/jestSetup';
import './setup.shared';

import { resetBlePlx } from '@/platform/testing/fakeBlePlx';
import { resetBlobUtil } from '@/platform/testing/fakeBlobUtil';

// Device libraries without Jest mocks of their own: recording stand-ins, reset per test.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-blob-util', () => require('@/platform/testing/fakeBlobUtil'));
jest.mock('react-native-ble-plx', () => require('@/platform/testing/fakeBlePlx'));
/* eslint-enable @typescript-eslint/no-require-imports */
beforeEach(() => {
  resetBlobUtil();
  resetBlePlx();
});
