import { NativeModules } from 'react-native';
import { act } from '@testing-library/react-native';
import { fakeHost } from './fakeHost';
import { fakeKeychain } from './fakeKeychain';
import { preventDoublePress } from '../src/services/commonUtils';
import { Toast } from '../src/platform';

// The app reaches the host only through NativeModules.HostInterface; in tests the fake host plays it.
NativeModules.HostInterface = fakeHost;
// The keychain library's native part; the library itself runs unchanged.
NativeModules.RNKeychainManager = fakeKeychain;

// A test that makes React, the navigator or the app write an error or a warning fails: such lines are
// faults (an act warning, a missing key, a state update after unmount), not noise. A test that expects
// one spies on the console itself.
const writeError = console.error;
const writeWarning = console.warn;
let written: string[] = [];

function recorder(kind: string, write: (...args: unknown[]) => void) {
  return (...args: unknown[]) => {
    written.push(`console.${kind}: ${args.map(String).join(' ')}`);
    write(...args);
  };
}

beforeEach(() => {
  written = [];
  console.error = recorder('error', writeError);
  console.warn = recorder('warn', writeWarning);
  fakeHost.reset();
  fakeKeychain.reset();
  preventDoublePress.reset();
});

afterEach(() => {
  // Toasts live beside the app, in the toast module: none may outlast its test.
  act(() => Toast.removeAll());
  console.error = writeError;
  console.warn = writeWarning;
  fakeHost.verify();
  if (written.length > 0) {
    throw new Error(`the test wrote to the console:\n${written.join('\n')}`);
  }
});
