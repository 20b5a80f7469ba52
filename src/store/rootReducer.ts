import { combineReducers } from 'redux';
import { applicationReducer } from './application';
import { jobReducer } from './job';

/** Hands every action to both slices. */
export const rootReducer = combineReducers({ APPLICATION: applicationReducer, JOB: jobReducer });

export type { StoreState } from './storeTypes';
