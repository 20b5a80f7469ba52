import { NativeModules } from 'react-native';
import type { HostInterfaceModule } from './types';

export * from './types';

/**
 * The host application's native module, looked up on every call (not once at import), so that the
 * host may register it late and tests may install a fake host after this module was loaded.
 */
function nativeHost(): HostInterfaceModule {
  const host = NativeModules.HostInterface as HostInterfaceModule | undefined;
  if (!host) {
    throw new Error('The host application has not registered the native module HostInterface');
  }
  return host;
}

/** Forwards each operation, with its arguments unchanged, to `NativeModules.HostInterface`. */
export const HostInterface: HostInterfaceModule = {
  requestApi: (method, path, body, callback) => nativeHost().requestApi(method, path, body, callback),
  putCacheData: (key, text) => nativeHost().putCacheData(key, text),
  getCacheData: (key, callback) => nativeHost().getCacheData(key, callback),
  rnRootGetTokenLogout: (mode, callback) => nativeHost().rnRootGetTokenLogout(mode, callback),
  setLocation: callback => nativeHost().setLocation(callback),
  jumpSetting: () => nativeHost().jumpSetting(),
  getStatusBarHeight: callback => nativeHost().getStatusBarHeight(callback),
  rnOpenMapVC: target => nativeHost().rnOpenMapVC(target),
  uploadImageHandle: (kind, source, uploadPath, maxCount, crop, cropSize, callback) =>
    nativeHost().uploadImageHandle(kind, source, uploadPath, maxCount, crop, cropSize, callback),
  userAvatarUrl: (avatarUrl, displayName) => nativeHost().userAvatarUrl(avatarUrl, displayName),
};
