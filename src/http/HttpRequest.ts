import { Toast } from '../platform';
import { HostInterface, type HostTokens } from '../host';
import { credentialStore } from './credentialStore';
import { API_ROOT_URL } from './settings';
import { Types } from './Types';

/** Keys of the two tokens in the protected credential storage. */
export const USER_TOKEN_KEY = 'User_Token';
export const REFRESH_TOKEN_KEY = 'Refresh_Token';

export const REQUEST_TIMEOUT_MS = 15000;
export const NETWORK_FAILURE_TEXT = '网络不给力，请稍后再试';
export const REFRESH_TOKEN_SAVED_TEXT = 'refreshToken保存成功';
export const REFRESH_TOKEN_NOT_SAVED_TEXT = 'refreshToken获取失败, 请重新登陆';

/** A POST body: a record (sent as JSON, or as the fields of a form) or a ready form. */
export type RequestParams = Record<string, unknown> | FormData;

/** A request that got no reply within `REQUEST_TIMEOUT_MS`. */
export class RequestTimeoutError extends Error {
  constructor(path: string) {
    super(`No reply to ${path} within ${REQUEST_TIMEOUT_MS} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/** A reply that is not a success (an HTTP status outside 200-299). */
export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    path: string,
  ) {
    super(`HTTP ${status} from ${path}`);
    this.name = 'HttpStatusError';
  }
}

function isFormData(params: unknown): params is FormData {
  return typeof FormData !== 'undefined' && params instanceof FormData;
}

/** The record's fields as a query, names and values encoded. */
function toQuery(params: RequestParams): string {
  if (isFormData(params)) {
    return '';
  }
  return Object.keys(params)
    .filter(name => params[name] !== undefined)
    .map(name => `${encodeURIComponent(name)}=${encodeURIComponent(String(params[name]))}`)
    .join('&');
}

function toFormData(params: RequestParams): FormData {
  if (isFormData(params)) {
    return params;
  }
  const form = new FormData();
  Object.keys(params).forEach(name => {
    const value = params[name];
    if (value === undefined || value === null) {
      return;
    }
    // A file is appended as it is ({ uri, name, type } on a device, a Blob elsewhere); the rest as text.
    form.append(name, typeof value === 'object' ? (value as Blob) : String(value));
  });
  return form;
}

async function readBody(response: Response, path: string): Promise<unknown> {
  if (!response.ok) {
    throw new HttpStatusError(response.status, path);
  }
  return JSON.parse(await response.text());
}

/**
 * A self-contained client that sends its requests to the API root address itself, with the login token
 * in the `AuthToken` header. The tokens' stored copies live only in the protected credential storage;
 * neither token is ever logged or shown.
 */
export class HttpRequest {
  /** The login token; the empty text when none. */
  static Token = '';
  /** The refresh token; the empty text when none. */
  static refreshToken = '';
  private static requests: unknown[] = [];

  /** Sets the login token (empty text for none) and resolves whether its stored copy was written. */
  static setUserToken(token?: string | null): Promise<boolean> {
    HttpRequest.Token = token ? String(token) : '';
    return storeToken(USER_TOKEN_KEY, HttpRequest.Token);
  }

  /** The login token; read from its stored copy while none is set. */
  static async getUserToken(): Promise<string> {
    if (!HttpRequest.Token) {
      HttpRequest.Token = await loadToken(USER_TOKEN_KEY);
    }
    return HttpRequest.Token;
  }

  /** Sets the refresh token and writes its stored copy; a toast tells whether the copy was written. */
  static async setRefreshToken(token?: string | null): Promise<boolean> {
    HttpRequest.refreshToken = token ? String(token) : '';
    const saved = await storeToken(REFRESH_TOKEN_KEY, HttpRequest.refreshToken);
    Toast.info(saved ? REFRESH_TOKEN_SAVED_TEXT : REFRESH_TOKEN_NOT_SAVED_TEXT);
    return saved;
  }

  /** The refresh token; read from its stored copy while none is set. */
  static async getRefreshToken(): Promise<string> {
    if (!HttpRequest.refreshToken) {
      HttpRequest.refreshToken = await loadToken(REFRESH_TOKEN_KEY);
    }
    return HttpRequest.refreshToken;
  }

  static setRequestArray(list?: unknown[] | null): void {
    HttpRequest.requests = Array.isArray(list) ? list : [];
  }

  static requestArray(): unknown[] {
    return HttpRequest.requests;
  }

  /** The API root address, ending in "/api/". */
  static getBASEURL(): string {
    return API_ROOT_URL;
  }

  /**
   * Sends one request to the API root address + `path` and resolves with the reply's parsed body; with
   * nothing on a failure (reported by `checkError`) or for a method other than GET and POST.
   * GET sends `params` as the query and no token; POST sends the `AuthToken` header and `params` as JSON
   * (`asJson`) or as a multipart form.
   */
  static async request(
    method: string,
    path: string,
    params: RequestParams = {},
    asJson: boolean = true,
  ): Promise<unknown> {
    if (method !== Types.GET && method !== Types.POST) {
      return undefined;
    }
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, REQUEST_TIMEOUT_MS);
    try {
      const url = HttpRequest.getBASEURL() + path;
      let response: Response;
      if (method === Types.GET) {
        const query = toQuery(params);
        const address = query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url;
        response = await fetch(address, { method, signal: controller.signal });
      } else {
        const token = await HttpRequest.getUserToken();
        response = await fetch(url, {
          method,
          signal: controller.signal,
          ...(asJson
            ? {
                headers: { AuthToken: token, 'Content-Type': 'application/json' },
                body: JSON.stringify(params),
              }
            : {
                // The platform writes the multipart Content-Type itself, with the boundary that the
                // body needs; a hand-written "multipart/form-data" without one could not be parsed.
                headers: { AuthToken: token },
                body: toFormData(params),
              }),
        });
      }
      return await readBody(response, path);
    } catch (error) {
      HttpRequest.checkError(timedOut ? new RequestTimeoutError(path) : error, path, method, params);
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }

  /** Reports a failed request: a time-out passes silently, any other failure shows a toast. Gives false. */
  static checkError(error: unknown, _path?: string, _method?: string, _params?: RequestParams): false {
    if (!(error instanceof RequestTimeoutError)) {
      Toast.info(NETWORK_FAILURE_TEXT);
    }
    return false;
  }

  /** The record's fields in order as name=value, joined by "&", nothing encoded. */
  static transformFakeRequest(record: Record<string, unknown>): string {
    return Object.keys(record)
      .map(name => `${name}=${String(record[name])}`)
      .join('&');
  }

  /**
   * Waits for all the requests and calls back once with their results, in the order given; a request
   * that fails counts as nothing.
   */
  static async concurrency(
    requests: readonly unknown[],
    callback?: (results: unknown[]) => void,
  ): Promise<unknown[]> {
    const settled = await Promise.allSettled(requests);
    const results = settled.map(outcome => (outcome.status === 'fulfilled' ? outcome.value : undefined));
    callback?.(results);
    return results;
  }

  /**
   * Settles the login token between its stored copy and the host: the stored token stays while the host
   * has none or the same one; otherwise the host's token and refresh token are taken. Calls back (and
   * resolves) with the token in effect, the empty text when there is none.
   */
  static async toGetToken(callback?: (token: string) => void): Promise<string> {
    const stored = await loadToken(USER_TOKEN_KEY);
    const host = await hostTokens();
    const hostToken = host.token ? String(host.token) : '';
    let token: string;
    if (stored && (!hostToken || hostToken === stored)) {
      await HttpRequest.setUserToken(stored);
      token = stored;
    } else {
      await HttpRequest.setUserToken(hostToken);
      await HttpRequest.setRefreshToken(host.refreshToken);
      token = hostToken;
    }
    callback?.(token);
    return token;
  }
}

/** Writes a token's stored copy (removes it for the empty text); resolves whether that worked. */
async function storeToken(key: string, token: string): Promise<boolean> {
  try {
    if (token) {
      await credentialStore.save(key, token);
    } else {
      await credentialStore.remove(key);
    }
    return true;
  } catch {
    return false;
  }
}

/** A token's stored copy; the empty text when none is stored or the storage cannot be read. */
async function loadToken(key: string): Promise<string> {
  try {
    return (await credentialStore.load(key)) ?? '';
  } catch {
    return '';
  }
}

function hostTokens(): Promise<HostTokens> {
  return new Promise<HostTokens>(resolve => {
    HostInterface.rnRootGetTokenLogout('0', result => resolve(result ?? {}));
  });
}
