import { NativeModules } from 'react-native';
import { fakeHost } from './fakeHost';
import { fakeKeychain } from './fakeKeychain';
import { preventDoublePress } from '../src/services/commonUtils';

// The app reaches the host only through NativeModules.HostInterface; in tests the fake host plays it.
NativeModules.HostInterface = fakeHost;
// The keychain library's native part; the library itself runs unchanged.
NativeModules.RNKeychainManager = fakeKeychain;

beforeEach(() => {
  fakeHost.reset();
  fakeKeychain.reset();
  preventDoublePress.reset();
});

afterEach(() => {
  fakeHost.verify();
});
