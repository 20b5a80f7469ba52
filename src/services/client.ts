import { HostInterface } from '../host';
import type { ApiResponse, RequestOptions } from './apiTypes';
import { isEmptyObject } from './commonUtils';
import { decodeReply, type ReplyDataOf } from './decodeReply';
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

/** How `client` behaves; the app may change these at start-up. */
export const clientSettings = {
  /**
   * How long a reply may take (milliseconds). A request without a reply by then resolves as the
   * transport failure, so every loading toast ends; a reply that comes later is dropped.
   */
  replyTimeoutMs: 15_000,
};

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
 * The parsed reply as what the caller gets. An empty record is the host's transport failure. Any other
 * record is decoded by the schema of the endpoint at `url` (replySchemas.ts): this is the one place
 * where a reply becomes its endpoint's envelope.
 */
function toClientReply<T>(url: string, parsed: Record<string, unknown>): ClientReply<T> {
  if (isEmptyObject(parsed)) {
    return { ...TRANSPORT_FAILURE };
  }
  return decodeReply(url, parsed) as ApiResponse<T>;
}

/**
 * Sends one request through the host (`requestApi`) and resolves the decoded reply envelope, or the
 * transport failure (status 1, data "原生判断的网络错误", no `msg`) when the host's reply is empty or
 * "{}", or has not come within `clientSettings.replyTimeoutMs` (a reply after that is dropped).
 *
 * - The reply's `data` has the type of the endpoint's schema (replySchemas.ts), found by the literal
 *   type of `url`: pass an `API` entry's `URL`. An endpoint without a schema gives `data` as unknown.
 * - A reply that is not JSON, or JSON that is not a record, rejects with the error (and tells `fail`).
 * - `success` is called with the decoded reply; when it throws, the call rejects with its error.
 * - A call made wrongly rejects with "opt is invalid" or "url should be string type".
 *
 * It shows nothing and never retries; calls run side by side.
 */
export function client<U extends string = string>(
  options?: RequestOptions<U>,
): Promise<ClientReply<ReplyDataOf<U>>> {
  return new Promise<ClientReply<ReplyDataOf<U>>>((resolve, reject) => {
    const given: Partial<RequestOptions<U>> = options === undefined ? {} : options;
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
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      resolve({ ...TRANSPORT_FAILURE });
    }, clientSettings.replyTimeoutMs);
    // A missing record has no JSON text: the host then sends no body, which the server refuses.
    HostInterface.requestApi(method, url, body ?? '', text => {
      if (settled) {
        return;
      }
      settled = true;
      clearTimeout(timer);
      try {
        const reply = toClientReply<ReplyDataOf<U>>(url, parseReply(url, text));
        if (typeof success === 'function') {
          success(reply);
        }
        resolve(reply);
      } catch (error) {
        failWith(error);
      }
    });
  });
}
