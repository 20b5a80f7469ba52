/**
 * Every action type, creator and asynchronous action of both slices, and their initial states (which
 * the log-out actions are dispatched with). Screens take their store actions from here.
 */
import * as application from './application';
import * as job from './job';

export * from './application';
export * from './job';
export type { AppDispatch, AppThunk, StoreState } from './storeTypes';

export const storeActions = { ...application, ...job };
export default storeActions;
