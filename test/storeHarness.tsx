import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { UIProvider } from '../src/platform';
import type { AppStore, AppThunk } from '../src/store/configureStore';

/**
 * Store tests: a toast host is rendered before each test (store actions show their failures as toasts);
 * `test/setup.ts` clears the toasts after it.
 */
export function withToastHost(): void {
  beforeEach(() => {
    render(<UIProvider />);
  });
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
