/**
 * The browser host's sign-in: `POST /demo/session` gives `{ token, refreshToken }`, kept in
 * sessionStorage under "kelo-host:session", so each browser tab has a session of its own.
 */
import { callLater } from './callLater.web';
import { isLoggedOut, markLoggedOut, showLoggedOutPage } from './loggedOut.web';
import { KEY_PREFIX, storage } from './storage.web';
import type { HostInterfaceModule } from './types';

// web/index.html reads this key too, to skip its early session request when the tab holds one.
const SESSION_KEY = `${KEY_PREFIX}session`;
const SESSION_PATH = '/demo/session';
const LOGOUT_PATH = '/demo/logout';
/** How long the log-out waits for the server: as long as the app waits for any reply. */
export const LOGOUT_TIMEOUT_MS = 15_000;

export interface Session {
  token: string;
  refreshToken: string;
}

/** The page asks for the session before the app's script has loaded (see web/index.html). */
declare global {
  interface Window {
    keloHostSessionReply?: Promise<unknown>;
  }
}

export function readSession(): Session | null {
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
export function forgetSession(token?: string): void {
  if (token !== undefined && readSession()?.token !== token) {
    return;
  }
  try {
    storage('session')?.removeItem(SESSION_KEY);
  } catch {
    // Nothing stored.
  }
}

let sessionStarting: Promise<Session | null> | null = null;

/** The page's own early request for a session, taken once. */
function earlySessionReply(): Promise<unknown> | undefined {
  if (typeof window === 'undefined') {
    return undefined;
  }
  const reply = window.keloHostSessionReply;
  window.keloHostSessionReply = undefined;
  return reply;
}

/** The demo server's controls take JSON from the page's own origin only. */
const CONTROL_REQUEST = {
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: '{}',
  credentials: 'same-origin',
} as const;

async function requestSession(): Promise<unknown> {
  const response = await fetch(SESSION_PATH, CONTROL_REQUEST);
  return response.ok ? response.json() : null;
}

/**
 * Starts a demo session; requests made meanwhile share it. Null when the server gives none, and while
 * the user is logged out (until the host's page signs in again).
 */
export function startSession(): Promise<Session | null> {
  if (isLoggedOut()) {
    return Promise.resolve(null);
  }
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

/** The stored session, or a new one. */
export function currentSession(): Promise<Session | null> {
  const stored = readSession();
  return stored ? Promise.resolve(stored) : startSession();
}

/**
 * Ends the session `token` on the server. Settles once the server has answered, the request has
 * failed, or `LOGOUT_TIMEOUT_MS` has passed without an answer (the request is then given up), so
 * that the log-out never waits on the server for good.
 */
function endOnServer(token: string): Promise<void> {
  const controller = new AbortController();
  return new Promise<void>(resolve => {
    const timer = setTimeout(() => {
      controller.abort();
      resolve();
    }, LOGOUT_TIMEOUT_MS);
    const settled = () => {
      clearTimeout(timer);
      resolve();
    };
    Promise.resolve()
      .then(() =>
        fetch(LOGOUT_PATH, {
          ...CONTROL_REQUEST,
          headers: { ...CONTROL_REQUEST.headers, Authorization: `Bearer ${token}` },
          signal: controller.signal,
        }),
      )
      .then(settled, settled);
  });
}

/**
 * "1" ends the session on the server, forgets it and shows the host's logged-out page, whatever the
 * server answers or when it does not; "0" hands out the session's tokens (none while logged out).
 */
export const rnRootGetTokenLogout: HostInterfaceModule['rnRootGetTokenLogout'] = (mode, callback) => {
  if (mode === '1') {
    const session = readSession();
    markLoggedOut();
    forgetSession();
    (session ? endOnServer(session.token) : Promise.resolve()).then(() => {
      showLoggedOutPage();
      callLater(callback, {});
    });
    return;
  }
  currentSession().then(session =>
    callLater(callback, session ? { token: session.token, refreshToken: session.refreshToken } : {}),
  );
};
