/**
 * The browser host's requests: POST to the page's own origin with the JSON body text and
 * `Authorization: Bearer <token>`; the reply body text comes back, '' on any transport failure or
 * non-2xx status. After a 401 the host obtains a new session once and repeats the request.
 */
import { sameOriginUrl } from './browserHostRules';
import { callLater } from './callLater.web';
import { currentSession, forgetSession, readSession, startSession } from './session.web';
import type { HostInterfaceModule } from './types';

/** What a sent request came back with: its HTTP status (0 when nothing came back) and body text. */
export interface Reply {
  status: number;
  text: string;
}

const NO_REPLY: Reply = { status: 0, text: '' };

/**
 * Sends a request with the session's bearer token; after a 401 it obtains a new session once and
 * sends again. Null when no session could be had. With a stored session the request leaves at once,
 * in the caller's own turn, rather than after the work the app queued meanwhile.
 */
export function sendWithToken(send: (token: string) => Promise<Reply>): Promise<Reply | null> {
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
export async function fetchReply(url: string, init: RequestInit): Promise<Reply> {
  try {
    const response = await fetch(url, init);
    return { status: response.status, text: await response.text() };
  } catch {
    return NO_REPLY;
  }
}

/** The body of a 2xx reply; '' for anything else, as the host application gives. */
export function replyText(reply: Reply | null): string {
  return reply && reply.status >= 200 && reply.status < 300 ? reply.text : '';
}

export const requestApi: HostInterfaceModule['requestApi'] = (method, path, body, callback) => {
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
};
