import { Toast } from '../platform';
import { configureStore, type AppStore, type StoreState } from '../store/configureStore';

/**
 * What the app needs before its first screen: the toast defaults (1.5 s unless a call says otherwise,
 * and only the loading toasts block touches) and a fresh store. The root calls it once; every test that
 * renders the app calls it too, so the tests start the app as the app starts itself.
 */
export function startApp(preloadedState?: Partial<StoreState>): AppStore {
  Toast.setConfig({ ...Toast.getConfig(), duration: 1.5, mask: false });
  return configureStore(preloadedState);
}
