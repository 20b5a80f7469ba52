import { combineReducers, type UnknownAction } from 'redux';

// Both slices start at their initial values; their actions come with the store's own module.
const applicationReducer = (state: Record<string, unknown> = { appCurrentState: '' }, _action: UnknownAction) =>
  state;
const jobReducer = (state: Record<string, unknown> = { recommendPositionList: { list: [] } }, _action: UnknownAction) =>
  state;

export const rootReducer = combineReducers({ APPLICATION: applicationReducer, JOB: jobReducer });
export type StoreState = ReturnType<typeof rootReducer>;
