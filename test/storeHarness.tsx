import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { UIProvider } from '../src/platform';
import { clientSettings } from '../src/services';
import { configureStore, type AppStore, type AppThunk, type StoreState } from '../src/store/configureStore';

/**
 * Store tests: a toast host is rendered before each test (store actions show their failures as toasts);
 * `test/setup.ts` clears the toasts after it.
 */
export function withToastHost(): void {
  beforeEach(() => {
    render(<UIProvider />);
  });
}

/**
 * A store test file's store, beside a toast host: made before each test from `preloaded` (slices left
 * out start as their reducers' initial state); `make` makes another one for the test at hand, and `run`
 * dispatches to the current one inside act.
 */
export function storeForEachTest(preloaded: Partial<StoreState> = {}) {
  let store: AppStore;
  const harness = {
    get store(): AppStore {
      return store;
    },
    make(state: Partial<StoreState> = preloaded): AppStore {
      store = configureStore(state);
      return store;
    },
    run: <R,>(action: AppThunk<R>): Promise<R> => dispatchInAct(store, action),
  };
  withToastHost();
  beforeEach(() => {
    harness.make();
  });
  return harness;
}

/** Dispatches an asynchronous action inside act, since a toast may show, and gives its result. */
export async function dispatchInAct<R>(store: AppStore, action: AppThunk<R>): Promise<R> {
  let result: R | undefined;
  await act(async () => {
    result = await store.dispatch(action);
  });
  return result as R;
}

/** The texts of the toasts on screen, oldest first. */
export const shownToasts = (): unknown[] => screen.queryAllByTestId('toast').map(node => node.props.children);

/**
 * A short reply time-out for the tests of the enclosing block (the setting is restored after each), so
 * that a reply that never comes is given up without timers and animations running for 15 s. `waitOut`
 * lets that time pass on the fake timers.
 */
export function withShortReplyTimeout(ms = 200) {
  let usual = clientSettings.replyTimeoutMs;
  beforeEach(() => {
    usual = clientSettings.replyTimeoutMs;
    clientSettings.replyTimeoutMs = ms;
  });
  afterEach(() => {
    clientSettings.replyTimeoutMs = usual;
  });
  return { waitOut: () => act(() => jest.advanceTimersByTimeAsync(ms)) };
}
