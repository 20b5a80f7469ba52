import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import { rootReducer } from './rootReducer';
import type { StoreState } from './storeTypes';

const thunkMiddleware: ThunkMiddleware<StoreState, UnknownAction> = thunk;

/** The app's one store; dispatching an asynchronous action runs it at once and returns its promise. */
export function configureStore(preloadedState?: Partial<StoreState>) {
  return legacy_createStore(rootReducer, preloadedState, applyMiddleware(thunkMiddleware));
}

export type AppStore = ReturnType<typeof configureStore>;
export type { AppDispatch, AppThunk, StoreState } from './storeTypes';
