import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import type { ApplicationState } from './applicationState';
import type { JobState } from './jobState';

/** The whole store: the two slices. */
export interface StoreState {
  APPLICATION: ApplicationState;
  JOB: JobState;
}

/** The store's dispatch: takes plain actions and asynchronous actions (and returns their promise). */
export type AppDispatch = ThunkDispatch<StoreState, undefined, UnknownAction>;

/** An asynchronous action: a function of dispatch and the state reader that resolves with `R`. */
export type AppThunk<R> = ThunkAction<Promise<R>, StoreState, undefined, UnknownAction>;
