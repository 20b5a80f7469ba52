/**
 * The browser host: plays the host application for the web build, against the demo server on the
 * page's own origin.
 *
 * - Requests: POST to the same origin with the JSON body text and `Authorization: Bearer <token>`;
 *   the reply body text comes back, '' on any transport failure or non-2xx status.
 * - Session: `POST /demo/session` gives `{ token, refreshToken }`, kept in sessionStorage under
 *   "kelo-host:session"; after a 401 the host obtains a new session once and repeats the request.
 * - Cache: localStorage, key "kelo-host:cache:" + the app's key.
 * - Position: the page query "?position=none" (no position), "?lat=..&lng=.." (that position), else
 *   the demo position.
 * - Map: an OpenStreetMap page in a new window. Settings, customer-service chat and log-out: a short
 *   notice on the page (`data-testid="host-notice"`).
 * - Pictures: a file picker; the chosen files are uploaded as multipart/form-data (field "file").
 */
import demoPosition from '../../demo/demoPosition.json';
import {
  configuredPosition,
  cropRegion,
  mapCoordinates,
  openStreetMapUrl,
  sameOriginUrl,
} from './browserHostRules';
import type {
  CropSize,
  HostInterfaceModule,
  HostPosition,
  HostTokens,
  MapTarget,
  UploadKind,
  UploadSource,
} from './types';

export * from './types';

const KEY_PREFIX = 'kelo-host:';
// web/index.html reads this key too, to skip its early session request when the tab holds one.
const SESSION_KEY = `${KEY_PREFIX}session`;
const CACHE_KEY_PREFIX = `${KEY_PREFIX}cache:`;
const SESSION_PATH = '/demo/session';
const LOGOUT_PATH = '/demo/logout';
const NOTICE_MS = 3000;

interface Session {
  token: string;
  refreshToken: string;
}

// ---- callbacks ----------------------------------------------------------------------------------

/** Calls back later, as a native host does; an error thrown by the callback is reported as uncaught. */
function callLater<T>(callback: ((value: T) => void) | undefined, value: T): void {
  if (typeof callback !== 'function') {
    return;
  }
  queueMicrotask(() => callback(value));
}

// ---- storage --------------------------------------------------------------------------------------

function storage(kind: 'local' | 'session'): Storage | null {
  try {
    return kind === 'local' ? window.localStorage : window.sessionStorage;
  } catch {
    return null; // storage switched off for this page
  }
}

function readSession(): Session | null {
  try {
    const text = storage('session')?.getItem(SESSION_KEY);
    if (!text) {
      return null;
    }
    const session = JSON.parse(text) as Partial<Session>;
    return typeof session.token === 'string' && session.token !== ''
      ? { token: session.token, refreshToken: String(session.refreshToken ?? '') }
      : null;
  } catch {
    return null;
  }
}

function writeSession(session: Session): void {
  try {
    storage('session')?.setItem(SESSION_KEY, JSON.stringify(session));
  } catch {
    // Not kept: the next request starts another session.
  }
}

/** Forgets the stored session; with `token`, only when that is still the stored one. */
function forgetSession(token?: string): void {
  if (token !== undefined && readSession()?.token !== token) {
    return;
  }
  try {
    storage('session')?.removeItem(SESSION_KEY);
  } catch {
    // Nothing stored.
  }
}

// ---- session --------------------------------------------------------------------------------------

let sessionStarting: Promise<Session | null> | null = null;

/** The page asks for the session before the app's script has loaded (see web/index.html). */
declare global {
  interface Window {
    keloHostSessionReply?: Promise<unknown>;
  }
}

/** The page's own early request for a session, taken once. */
function earlySessionReply(): Promise<unknown> | undefined {
  if (typeof window === 'undefined') {
    return undefined;
  }
  const reply = window.keloHostSessionReply;
  window.keloHostSessionReply = undefined;
  return reply;
}

async function requestSession(): Promise<unknown> {
  const response = await fetch(SESSION_PATH, { method: 'POST', credentials: 'same-origin' });
  return response.ok ? response.json() : null;
}

/** Starts a demo session; requests made meanwhile share it. Null when the server gives none. */
function startSession(): Promise<Session | null> {
  if (!sessionStarting) {
    sessionStarting = (earlySessionReply() ?? requestSession())
      .then(value => {
        const reply = (value ?? null) as Partial<Session> | null;
        if (!reply || typeof reply.token !== 'string' || reply.token === '') {
          return null;
        }
        const session = { token: reply.token, refreshToken: String(reply.refreshToken ?? '') };
        writeSession(session);
        return session;
      })
      .catch(() => null)
      .finally(() => {
        sessionStarting = null;
      });
  }
  return sessionStarting;
}

function currentSession(): Promise<Session | null> {
  const stored = readSession();
  return stored ? Promise.resolve(stored) : startSession();
}

/** What a sent request came back with: its HTTP status (0 when nothing came back) and body text. */
interface Reply {
  status: number;
  text: string;
}

const NO_REPLY: Reply = { status: 0, text: '' };

/**
 * Sends a request with the session's bearer token; after a 401 it obtains a new session once and
 * sends again. Null when no session could be had. With a stored session the request leaves at once,
 * in the caller's own turn, rather than after the work the app queued meanwhile.
 */
function sendWithToken(send: (token: string) => Promise<Reply>): Promise<Reply | null> {
  const retried = async (reply: Reply, token: string): Promise<Reply | null> => {
    if (reply.status !== 401) {
      return reply;
    }
    forgetSession(token);
    const renewed = await currentSession();
    return renewed ? send(renewed.token) : null;
  };
  const stored = readSession();
  if (stored) {
    return send(stored.token).then(reply => retried(reply, stored.token));
  }
  return startSession().then(session =>
    session ? send(session.token).then(reply => retried(reply, session.token)) : null,
  );
}

/**
 * One API request. It goes by XMLHttpRequest rather than fetch: its reply is handed over as soon as
 * the body is in, while a fetch's body is read in later turns of the page's task queue, behind the
 * rendering the app has queued meanwhile, and every reply of the app's first screen waited for that.
 */
function sendApiRequest(verb: string, url: string, body: string | null, token: string): Promise<Reply> {
  return new Promise<Reply>(resolve => {
    const request = new XMLHttpRequest();
    request.open(verb, url);
    if (body !== null) {
      request.setRequestHeader('Content-Type', 'application/json; charset=utf-8');
    }
    request.setRequestHeader('Authorization', `Bearer ${token}`);
    request.onload = () => resolve({ status: request.status, text: request.responseText });
    request.onerror = () => resolve(NO_REPLY);
    request.onabort = () => resolve(NO_REPLY);
    request.send(body);
  });
}

/** A fetch, as a `Reply`. */
async function fetchReply(url: string, init: RequestInit): Promise<Reply> {
  try {
    const response = await fetch(url, init);
    return { status: response.status, text: await response.text() };
  } catch {
    return NO_REPLY;
  }
}

/** The body of a 2xx reply; '' for anything else, as the host application gives. */
function replyText(reply: Reply | null): string {
  return reply && reply.status >= 200 && reply.status < 300 ? reply.text : '';
}

// ---- notices --------------------------------------------------------------------------------------

const NOTICE_BOX_ID = 'kelo-host-notices';

/** Shows a short text on top of the page for a few seconds, the way a host's own screen would appear. */
function showNotice(text: string): void {
  if (typeof document === 'undefined' || !document.body) {
    return;
  }
  let box = document.getElementById(NOTICE_BOX_ID);
  if (!box) {
    box = document.createElement('div');
    box.id = NOTICE_BOX_ID;
    box.setAttribute('role', 'status');
    box.setAttribute('aria-live', 'polite');
    Object.assign(box.style, {
      position: 'fixed',
      top: '16px',
      left: '50%',
      transform: 'translateX(-50%)',
      zIndex: '2147483647',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      gap: '8px',
      pointerEvents: 'none',
    });
    document.body.appendChild(box);
  }
  const notice = document.createElement('div');
  notice.setAttribute('data-testid', 'host-notice');
  notice.textContent = text;
  Object.assign(notice.style, {
    maxWidth: '80vw',
    padding: '10px 16px',
    borderRadius: '8px',
    background: 'rgba(0, 0, 0, 0.8)',
    color: '#fff',
    fontSize: '14px',
    lineHeight: '20px',
    textAlign: 'center',
    wordBreak: 'break-word',
  });
  box.appendChild(notice);
  const owner = box;
  setTimeout(() => {
    notice.remove();
    if (!owner.hasChildNodes()) {
      owner.remove();
    }
  }, NOTICE_MS);
}

// ---- position -------------------------------------------------------------------------------------

// The query the page was opened with, in case the app's navigation rewrites the address later.
const initialSearch = typeof window !== 'undefined' ? window.location.search : '';

function currentPosition(): HostPosition {
  const configured = configuredPosition(window.location.search) ?? configuredPosition(initialSearch);
  return configured ?? { longitude: demoPosition.longitude, latitude: demoPosition.latitude };
}

// ---- pictures -------------------------------------------------------------------------------------

function jpegName(name: string): string {
  const base = name.replace(/\.[^./]*$/, '') || 'image';
  return `${base}.jpg`;
}

/** The picture cut to the crop size (centred); the original when the browser cannot decode or draw it. */
async function cropPicture(file: File, size: CropSize): Promise<File> {
  try {
    const bitmap = await createImageBitmap(file);
    const region = cropRegion(bitmap.width, bitmap.height, size);
    if (!region) {
      bitmap.close();
      return file;
    }
    const canvas = document.createElement('canvas');
    canvas.width = region.width;
    canvas.height = region.height;
    const context = canvas.getContext('2d');
    if (!context) {
      bitmap.close();
      return file;
    }
    context.drawImage(bitmap, region.sx, region.sy, region.sw, region.sh, 0, 0, region.width, region.height);
    bitmap.close();
    const blob = await new Promise<Blob | null>(resolve => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    return blob ? new File([blob], jpegName(file.name), { type: 'image/jpeg' }) : file;
  } catch {
    return file;
  }
}

async function uploadPictures(url: string, files: File[]): Promise<string> {
  const form = new FormData();
  for (const file of files) {
    form.append('file', file, file.name);
  }
  const reply = await sendWithToken(token =>
    fetchReply(url, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
      credentials: 'same-origin',
    }),
  );
  return replyText(reply);
}

// ---- the host operations --------------------------------------------------------------------------

function requestApi(
  method: string,
  path: string,
  body: string,
  callback: (reply?: string | null) => void,
): void {
  const url = sameOriginUrl(path, window.location.href);
  if (!url) {
    callLater(callback, '');
    return;
  }
  const verb = (typeof method === 'string' && method !== '' ? method : 'POST').toUpperCase();
  const hasBody = verb !== 'GET' && verb !== 'HEAD';
  const text = hasBody && typeof body === 'string' ? body : null;
  sendWithToken(token => sendApiRequest(verb, url, text, token))
    .then(replyText)
    .catch(() => '')
    .then(reply => callLater(callback, reply));
}

function putCacheData(key: string, text: string): void {
  try {
    storage('local')?.setItem(CACHE_KEY_PREFIX + key, String(text));
  } catch {
    // Storage full or switched off: the entry is not kept, as a host without room would do.
  }
}

function getCacheData(key: string, callback: (text?: string | null) => void): void {
  let text: string | null = null;
  try {
    text = storage('local')?.getItem(CACHE_KEY_PREFIX + key) ?? null;
  } catch {
    text = null;
  }
  callLater(callback, text);
}

function rnRootGetTokenLogout(mode: '0' | '1', callback: (result?: HostTokens | null) => void): void {
  if (mode === '1') {
    const session = readSession();
    forgetSession();
    const ended = session
      ? fetch(LOGOUT_PATH, {
          method: 'POST',
          headers: { Authorization: `Bearer ${session.token}` },
          credentials: 'same-origin',
        }).catch(() => undefined)
      : Promise.resolve(undefined);
    ended.then(() => {
      showNotice('已退出登录');
      callLater(callback, {});
    });
    return;
  }
  currentSession().then(session =>
    callLater(callback, session ? { token: session.token, refreshToken: session.refreshToken } : {}),
  );
}

function setLocation(callback: (position?: Partial<HostPosition> | null) => void): void {
  callLater(callback, currentPosition());
}

function jumpSetting(): void {
  showNotice('请在系统设置中开启定位权限');
}

function getStatusBarHeight(callback: (height: number | string) => void): void {
  callLater(callback, 0);
}

function rnOpenMapVC(target: MapTarget): void {
  const place = mapCoordinates(target ?? {});
  if (!place) {
    showNotice('无法打开地图：位置无效');
    return;
  }
  window.open(openStreetMapUrl(place.latitude, place.longitude), '_blank', 'noopener,noreferrer');
  const address = typeof target.address === 'string' ? target.address : '';
  const distance =
    typeof target.distance === 'string' && target.distance !== '' ? `（${target.distance}）` : '';
  showNotice(address ? `正在打开地图：${address}${distance}` : '正在打开地图');
}

function uploadImageHandle(
  kind: UploadKind,
  source: UploadSource,
  uploadPath: string,
  maxCount: number,
  crop: 1 | 0,
  cropSize: CropSize,
  callback: (reply?: string | null) => void,
): void {
  const url = sameOriginUrl(uploadPath, window.location.href);
  const limit = Math.floor(Number(maxCount));
  if (!url || !(limit >= 1)) {
    callLater(callback, '');
    return;
  }
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.multiple = limit > 1;
  if (source === 'camera') {
    // Phones open the camera instead of the gallery: the front one for an avatar.
    input.setAttribute('capture', kind === 'avatar' ? 'user' : 'environment');
  }
  input.setAttribute('data-testid', 'host-image-input');
  input.style.display = 'none';

  let finished = false;
  const finish = (text: string) => {
    if (finished) {
      return;
    }
    finished = true;
    input.remove();
    callLater(callback, text);
  };

  input.addEventListener('cancel', () => finish(''));
  input.addEventListener('change', () => {
    const images = Array.from(input.files ?? []).filter(
      file => file.type === '' || file.type.startsWith('image/'),
    );
    if (images.length === 0) {
      if ((input.files?.length ?? 0) > 0) {
        showNotice('请选择图片文件');
      }
      finish('');
      return;
    }
    if (images.length > limit) {
      showNotice(`最多选择 ${limit} 张图片`);
    }
    const chosen = images.slice(0, limit);
    Promise.all(chosen.map(file => (crop === 1 ? cropPicture(file, cropSize ?? {}) : Promise.resolve(file))))
      .then(files => uploadPictures(url, files))
      .then(finish, () => finish(''));
  });
  document.body.appendChild(input);
  input.click();
}

function userAvatarUrl(_avatarUrl: string, displayName: string): void {
  const name = typeof displayName === 'string' ? displayName.trim() : '';
  showNotice(name ? `正在接入客服：${name}` : '正在接入客服');
}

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
// soon as it loads, so the app's first request need not wait for it.
if (typeof window !== 'undefined' && !readSession()) {
  startSession();
}
