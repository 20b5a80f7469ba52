/**
 * The Android hardware back key in tests: `setPlatform('android')` makes the app take the Android
 * paths, and `pressBackKey()` offers one press to the handlers that screens registered, newest first,
 * as the platform does; it tells whether one of them consumed it.
 */
import { BackHandler, Platform } from 'react-native';
import { act } from '@testing-library/react-native';

type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];

const initialOS = Platform.OS;
let handlers: BackPressHandler[] = [];
let spy: jest.SpyInstance | null = null;

/** Switches the platform the app sees; null brings back the one the tests started with. */
export function setPlatform(os: 'ios' | 'android' | null): void {
  Object.defineProperty(Platform, 'OS', { get: () => os ?? initialOS, configurable: true });
  if (os === 'android' && spy === null) {
    handlers = [];
    spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return {
        remove: () => {
          handlers = handlers.filter(entry => entry !== handler);
        },
      };
    });
  }
  if (os !== 'android' && spy !== null) {
    spy.mockRestore();
    spy = null;
    handlers = [];
  }
}

/** Offers one press to `offered` in turn, until one consumes it; true when one did. */
function offer(offered: BackPressHandler[]): boolean {
  let consumed = false;
  act(() => {
    consumed = offered.some(handler => handler({} as Parameters<BackPressHandler>[0]));
  });
  return consumed;
}

/** One press of the back key; true when a handler consumed it. */
export const pressBackKey = (): boolean => offer([...handlers].reverse());

/** One press offered to the newest handler alone, for a test of whose rule takes it; true when it did. */
export const pressBackKeyOnNewest = (): boolean => offer(handlers.slice(-1));

/** How many back-key handlers are registered now. */
export const backKeyHandlers = (): number => handlers.length;
