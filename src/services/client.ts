import { HostInterface } from '../host';
import type { ApiResponse, RequestOptions } from './apiTypes';
import { isEmptyObject } from './commonUtils';
import { isRecord } from './replyHelpers';

/** What an empty host reply resolves as: the host judged the network to have failed. */
export const TRANSPORT_FAILURE_TEXT = '原生判断的网络错误';

/**
 * What `client` resolves with when the host's transport failed (it answered nothing, or "{}"): a
 * failure without `msg`, so callers show nothing and keep their state.
 */
export interface TransportFailure {
  status: 1;
  data: typeof TRANSPORT_FAILURE_TEXT;
  msg?: undefined;
  errCode?: undefined;
}

/**
 * What `client` resolves with: the server's envelope, or the host's transport failure. A caller reads
 * `data` as its endpoint's record only after `isSuccess` has ruled the failure out.
 */
export type ClientReply<T> = ApiResponse<T> | TransportFailure;

/** The `data` of any reply: the endpoint's record, nothing, or the transport failure's text. */
export type ReplyData<T> = ClientReply<T>['data'];

const TRANSPORT_FAILURE: TransportFailure = { status: 1, data: TRANSPORT_FAILURE_TEXT };

/**
 * The host's reply text as a record: an empty or missing text counts as "{}". Throws the parse error
 * for a text that is not JSON, and a TypeError for JSON that is not a record (a list, a number, null):
 * callers read `status` and `data` of the envelope and could not tell it from a reply.
 */
function parseReply(url: string, text: unknown): Record<string, unknown> {
  const parsed: unknown = JSON.parse(typeof text === 'string' && text !== '' ? text : '{}');
  if (!isRecord(parsed)) {
    throw new TypeError(`the reply of ${url} is not a record`);
  }
  return parsed;
}

/**
 * The parsed reply as what the caller asked for. An empty record is the host's transport failure. Any
 * other record is the envelope of the endpoint the caller named with `T`; this is the one place where
 * a reply is taken as that envelope, and so the place where it is to be decoded.
 */
function toClientReply<T>(parsed: Record<string, unknown>): ClientReply<T> {
  if (isEmptyObject(parsed)) {
    return { ...TRANSPORT_FAILURE };
  }
  return parsed as ApiResponse<T>;
}

/**
 * Sends one request through the host (`requestApi`) and resolves the parsed reply envelope, or the
 * transport failure (status 1, data "原生判断的网络错误", no `msg`) when the host's reply is empty or "{}".
 *
 * - A reply that is not JSON, or JSON that is not a record, rejects with the error (and tells `fail`).
 * - `success` is called with the parsed reply; when it throws, the call rejects with its error.
 * - A call made wrongly rejects with "opt is invalid" or "url should be string type".
 *
 * It shows nothing, has no time-out and never retries; calls run side by side.
 */
export function client<T = unknown>(options?: RequestOptions): Promise<ClientReply<T>> {
  return new Promise<ClientReply<T>>((resolve, reject) => {
    const given: Partial<RequestOptions> = options === undefined ? {} : options;
    if (!isRecord(given)) {
      reject(new Error('opt is invalid'));
      return;
    }
    const { method = 'POST', url, data, success, fail } = given;
    const failWith = (error: unknown) => {
      if (typeof fail === 'function') {
        fail(error);
      }
      reject(error);
    };
    if (typeof url !== 'string') {
      failWith(new Error('url should be string type'));
      return;
    }
    let body: string | undefined;
    try {
      body = JSON.stringify(data);
    } catch (error) {
      failWith(error);
      return;
    }
    // A missing record has no JSON text: the host then sends no body, which the server refuses.
    HostInterface.requestApi(method, url, body ?? '', text => {
      try {
        const parsed = parseReply(url, text);
        if (typeof success === 'function') {
          success(parsed);
        }
        resolve(toClientReply<T>(parsed));
      } catch (error) {
        failWith(error);
      }
    });
  });
}
