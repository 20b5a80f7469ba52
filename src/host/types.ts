/**
 * What the host application offers this app through its native module `HostInterface`.
 * Argument order and callbacks are exactly the host's; every result comes back once, through the
 * last callback.
 */

/** Where the host's map is opened: coordinates, the place's address and a display distance text. */
export interface MapTarget {
  latitude: number | string;
  longitude: number | string;
  address: string;
  distance: string;
}

/** The position as the host reports it; both 0 means the host has no position. */
export interface HostPosition {
  longitude: number;
  latitude: number;
}

export interface HostTokens {
  token?: string;
  refreshToken?: string;
}

export type UploadKind = 'lifePhoto' | 'avatar';
export type UploadSource = 'photoAlbum' | 'camera';
export type CropSize = { width: number; height: number } | Record<string, never>;

export interface HostInterfaceModule {
  /** Sends the request with the host's base address, headers and token; replies '' when the transport failed. */
  requestApi(method: string, path: string, body: string, callback: (reply?: string | null) => void): void;
  putCacheData(key: string, text: string): void;
  /** Calls back with the stored text, or with nothing when none is stored. */
  getCacheData(key: string, callback: (text?: string | null) => void): void;
  /** "0": calls back with the tokens; "1": logs the user out (the callback is not relied on). */
  rnRootGetTokenLogout(mode: '0' | '1', callback: (result?: HostTokens | null) => void): void;
  setLocation(callback: (position?: Partial<HostPosition> | null) => void): void;
  jumpSetting(): void;
  /** Android: the status-bar height, a number or numeric text. */
  getStatusBarHeight(callback: (height: number | string) => void): void;
  rnOpenMapVC(target: MapTarget): void;
  uploadImageHandle(
    kind: UploadKind,
    source: UploadSource,
    uploadPath: string,
    maxCount: number,
    crop: 1 | 0,
    cropSize: CropSize,
    callback: (reply?: string | null) => void,
  ): void;
  userAvatarUrl(avatarUrl: string, displayName: string): void;
}

/** Events the host sends to the app, and the ones the app sends among its own screens. */
export const HostEvents = {
  setpasswordReload: 'setpasswordReload',
  changBarStyle: 'changBarStyle',
  removeHWBP: 'removeHWBP',
  addHWBP: 'addHWBP',
} as const;
