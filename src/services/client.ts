import { HostInterface } from '../host';
import type { ApiResponse, RequestOptions } from './apiTypes';
import { isEmptyObject } from './commonUtils';

/** What an empty host reply resolves as: the host judged the network to have failed. */
export const TRANSPORT_FAILURE_TEXT = '原生判断的网络错误';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === null || Object.getPrototypeOf(proto) === null;
}

/**
 * Sends one request through the host (`requestApi`) and resolves the parsed reply envelope.
 *
 * - An empty reply, or one that parses to an empty record, is the host's transport failure: it resolves
 *   as status 1 with the data "原生判断的网络错误" and no `msg`, so callers show nothing.
 * - A reply that is not JSON rejects with the parse error. So does JSON that is not a record (a list,
 *   a number, null): callers read `status` and `data` of the envelope and could not tell it from a
 *   reply, so it is treated as unreadable too.
 * - A call made wrongly rejects with "opt is invalid" or "url should be string type".
 *
 * It shows nothing, has no time-out and never retries; calls run side by side.
 */
export function client<T = unknown>(options: RequestOptions = {} as RequestOptions): Promise<ApiResponse<T>> {
  return new Promise<ApiResponse<T>>((resolve, reject) => {
    if (!isPlainRecord(options)) {
      reject(new Error('opt is invalid'));
      return;
    }
    const { method = 'POST', url, data, success, fail } = options;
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
    HostInterface.requestApi(method, url, body ?? '', reply => {
      try {
        const parsed: unknown = JSON.parse(typeof reply === 'string' && reply !== '' ? reply : '{}');
        if (!isPlainRecord(parsed)) {
          throw new TypeError(`the reply of ${url} is not a record`);
        }
        if (typeof success === 'function') {
          success(parsed);
        }
        if (isEmptyObject(parsed)) {
          resolve({ status: 1, data: TRANSPORT_FAILURE_TEXT as T });
          return;
        }
        resolve(parsed as ApiResponse<T>);
      } catch (error) {
        failWith(error);
      }
    });
  });
}
