/**
 * The browser host: plays the host application for the web build, against the demo server on the
 * page's own origin. Each operation lives with its kind: requests (transport), sign-in and log-out
 * (session), cache, position and status bar (device), the host's own screens (notices), photo upload
 * (pictures).
 */
import { getCacheData, getStatusBarHeight, putCacheData, setLocation } from './device.web';
import { jumpSetting, rnOpenMapVC, userAvatarUrl } from './notices.web';
import { uploadImageHandle } from './pictures.web';
import { isLoggedOut, showLoggedOutPage } from './loggedOut.web';
import { readSession, rnRootGetTokenLogout, startSession } from './session.web';
import { requestApi } from './transport.web';
import type { HostInterfaceModule } from './types';

export * from './types';

/** The browser's `HostInterface`: the same operations as the host application's native module. */
export const HostInterface: HostInterfaceModule = {
  requestApi,
  putCacheData,
  getCacheData,
  rnRootGetTokenLogout,
  setLocation,
  jumpSetting,
  getStatusBarHeight,
  rnOpenMapVC,
  uploadImageHandle,
  userAvatarUrl,
};

// A host application is signed in before it starts the app; the browser host asks for its session as
// soon as it loads, so the app's first request need not wait for it. A tab that was logged out shows
// the host's logged-out page until the user logs in again.
if (typeof window !== 'undefined') {
  if (isLoggedOut()) {
    showLoggedOutPage();
  } else if (!readSession()) {
    startSession();
  }
}
