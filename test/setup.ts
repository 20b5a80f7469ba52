import { NativeModules } from 'react-native';
import { fakeHost } from './fakeHost';
import { preventDoublePress } from '../src/services/commonUtils';

// The app reaches the host only through NativeModules.HostInterface; in tests the fake host plays it.
NativeModules.HostInterface = fakeHost;

beforeEach(() => {
  fakeHost.reset();
  preventDoublePress.reset();
});

afterEach(() => {
  fakeHost.verify();
});
