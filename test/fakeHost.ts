/**
 * The fake host for Jest: plays the host application (and through it the server) for the app.
 *
 * test/setup.ts installs the one instance `fakeHost` as `NativeModules.HostInterface`, resets it before
 * each test and calls `verify()` after each test. A test programs it:
 *
 *   fakeHost.on(API.userInfo.URL, body => ({ status: 0, data: { userName: '小明' } }));
 *   fakeHost.once(API.homeList.URL, { status: 0, data: page1 });   // next request only
 *   fakeHost.position = NO_POSITION;                                  // host without position
 *   expect(fakeHost.requests(API.homeList.URL)).toEqual([{ ... }]);  // parsed request bodies
 *
 * Loud failures (thrown by `verify()` after the test): a request to a path without handler, a request
 * body that breaks the request contract of demo/contract (a field's name, type or place in the order
 * in which the endpoint sends its fields; unless `expectContractViolation()` was called), a body that is not JSON, a handler that throws or returns nothing, an upload without upload
 * handler. The app still gets '' as reply in these cases, so it does not hang.
 *
 * Replies (requestApi, uploadImageHandle) arrive on a resolved promise by default; `delayReplies(ms)`
 * makes them arrive on a timer instead (advance fake timers to deliver). The other callbacks (cache,
 * position, token, status bar) always arrive on a resolved promise. Deliveries left over from an
 * earlier test are dropped. `await fakeHost.flush()` lets all ready replies arrive inside act; RNTL's
 * `findBy…`/`waitFor` work as well, with real or fake timers.
 */
import type {
  CropSize,
  HostInterfaceModule,
  HostPosition,
  HostTokens,
  MapTarget,
  UploadKind,
  UploadSource,
} from '../src/host/types';
import demoPosition from '../demo/demoPosition.json';

/** The request contract, plain JavaScript shared with the demo server: null when the body fits, else why not. */
export interface RequestContract {
  checkRequest(path: string, body: unknown): string | null;
}
// Looked up through the module record on every request, so a test may spy on `checkRequest`.
const contract = require('../demo/contract') as RequestContract;

/** What a handler answers: an envelope (sent as its JSON text) or a raw reply text ('' = transport failure). */
export type FakeReply = object | string;
export type FakeReplyOrPromise = FakeReply | Promise<FakeReply>;

export interface FakeRequest {
  method: string;
  path: string;
  /** The body text exactly as the app sent it. */
  bodyText: string;
  /** The parsed body (undefined when the app sent no text). */
  body: unknown;
}

/** Answers one request; receives the parsed body. */
export type RequestHandler = (body: unknown, request: FakeRequest) => FakeReplyOrPromise;

export interface FakeUpload {
  kind: UploadKind;
  source: UploadSource;
  uploadPath: string;
  maxCount: number;
  crop: 1 | 0;
  cropSize: CropSize;
}

/** Answers one picture upload: the host's reply text, or '' for "nothing uploaded" (or an envelope object). */
export type UploadHandler = (upload: FakeUpload) => FakeReplyOrPromise;

export type HostOperation = keyof HostInterfaceModule;

/** One recorded host call; `args` are the arguments without the trailing callback. */
export interface HostCall {
  name: HostOperation;
  args: unknown[];
}

export interface ContractViolation {
  path: string;
  body: unknown;
  /** The contract's message. */
  message: string;
}

/** The fake host's default position: the demo position (Shanghai), the same as the browser host's. */
export const DEFAULT_POSITION: HostPosition = {
  longitude: demoPosition.longitude,
  latitude: demoPosition.latitude,
};
/** What the host reports when it has no position. */
export const NO_POSITION: HostPosition = { longitude: 0, latitude: 0 };
export const DEFAULT_TOKENS: Required<HostTokens> = {
  token: 'fake-token',
  refreshToken: 'fake-refresh-token',
};

/** Promise turns that `flush()` waits: enough for a few requests that follow one another. */
const FLUSH_ROUNDS = 50;

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A promise with its resolve function outside: return `d.promise` from a handler, call `d.resolve(reply)` later. */
export function deferred<T = FakeReply>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function toReplyText(reply: unknown): string | Error {
  if (typeof reply === 'string') {
    return reply;
  }
  if (typeof reply === 'object' && reply !== null) {
    return JSON.stringify(reply);
  }
  return new Error(`returned ${String(reply)}; return an envelope object or a reply text`);
}

function describeBody(bodyText: unknown): string {
  const text = typeof bodyText === 'string' ? bodyText : String(bodyText);
  return text.length > 200 ? `${text.slice(0, 200)}…` : text;
}

export class FakeHost implements HostInterfaceModule {
  /** Every host call in order. */
  calls: HostCall[] = [];
  /** The host's key-value cache: key -> text. Tests may read and fill it directly. */
  cache = new Map<string, string>();
  /** What `setLocation` reports; null makes the host call back with nothing. */
  position: HostPosition | null = { ...DEFAULT_POSITION };
  /** What `getStatusBarHeight` reports. */
  statusBarHeight: number | string = 0;
  /** What `rnRootGetTokenLogout("0")` reports. */
  tokens: HostTokens = { ...DEFAULT_TOKENS };
  /** How often `rnRootGetTokenLogout("1")` (log out) was called. */
  logoutCount = 0;
  /** Contract violations seen (after `expectContractViolation()` they are expected, not failures). */
  contractViolations: ContractViolation[] = [];
  /** Failures collected during the test; `verify()` throws them. */
  errors: Error[] = [];

  private handlers = new Map<string, RequestHandler>();
  private onceHandlers = new Map<string, RequestHandler[]>();
  private uploadHandler: UploadHandler | null = null;
  private violationsExpected = false;
  private replyDelayMs: number | null = null;
  private generation = 0;
  private inFlight = 0;

  // ---- programming the fake -------------------------------------------------------------------

  /** Answers every request to `path` with `handler` (or always with the given reply). Replaces an earlier one. */
  on(path: string, handler: RequestHandler | FakeReply): this {
    this.handlers.set(path, typeof handler === 'function' ? (handler as RequestHandler) : () => handler);
    return this;
  }

  /** Answers only the next request to `path` (queued before the `on` handler); chain for several. */
  once(path: string, handler: RequestHandler | FakeReply): this {
    const queue = this.onceHandlers.get(path) ?? [];
    queue.push(typeof handler === 'function' ? (handler as RequestHandler) : () => handler);
    this.onceHandlers.set(path, queue);
    return this;
  }

  /** Removes the handlers of `path`; its next request fails the test. */
  off(path: string): this {
    this.handlers.delete(path);
    this.onceHandlers.delete(path);
    return this;
  }

  /** Answers `uploadImageHandle` (without one, an upload fails the test). */
  onUpload(handler: UploadHandler | FakeReply): this {
    this.uploadHandler = typeof handler === 'function' ? (handler as UploadHandler) : () => handler;
    return this;
  }

  /** Delivers request and upload replies `ms` after they are ready, on a timer; null: on a resolved promise. */
  delayReplies(ms: number | null): this {
    this.replyDelayMs = ms;
    return this;
  }

  /**
   * This test sends a body that breaks the request contract on purpose: violations are collected in
   * `contractViolations` instead of failing the test. The test fails when none happened.
   */
  expectContractViolation(): this {
    this.violationsExpected = true;
    return this;
  }

  // ---- inspecting -----------------------------------------------------------------------------

  /** The arguments (without the callback) of every call of one host operation, in order. */
  callsTo(name: HostOperation): unknown[][] {
    return this.calls.filter(call => call.name === name).map(call => call.args);
  }

  /** Every request in order, or those to `path`. */
  requestLog(path?: string): FakeRequest[] {
    return this.callsTo('requestApi')
      .map(([method, requestPath, bodyText]) => ({
        method: String(method),
        path: String(requestPath),
        bodyText: bodyText as string,
        body: this.parseQuietly(bodyText),
      }))
      .filter(request => path === undefined || request.path === path);
  }

  /** The parsed bodies of the requests to `path`, in order. */
  requests<T = Record<string, unknown>>(path: string): T[] {
    return this.requestLog(path).map(request => request.body as T);
  }

  /** The parsed body of the latest request to `path` (undefined when none was sent). */
  lastRequest<T = Record<string, unknown>>(path: string): T | undefined {
    const bodies = this.requests<T>(path);
    return bodies[bodies.length - 1];
  }

  /** The paths of all requests, in order. */
  requestPaths(): string[] {
    return this.requestLog().map(request => request.path);
  }

  /** Requests and uploads whose reply has not been delivered yet (held handlers included). */
  get pendingReplies(): number {
    return this.inFlight;
  }

  /**
   * Lets every reply and callback that is ready arrive (also the ones that the app's reactions ask
   * for in turn), inside React's act. Held replies and `delayReplies` timers are not forced.
   */
  async flush(): Promise<void> {
    const { act } =
      require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
    await act(async () => {
      for (let round = 0; round < FLUSH_ROUNDS; round += 1) {
        await Promise.resolve();
      }
    });
  }

  // ---- lifecycle (test/setup.ts) --------------------------------------------------------------

  /** Back to the start state: no handlers, no calls, empty cache, default position, tokens and height. */
  reset(): void {
    this.generation += 1;
    this.calls = [];
    this.cache = new Map();
    this.position = { ...DEFAULT_POSITION };
    this.statusBarHeight = 0;
    this.tokens = { ...DEFAULT_TOKENS };
    this.logoutCount = 0;
    this.contractViolations = [];
    this.errors = [];
    this.handlers = new Map();
    this.onceHandlers = new Map();
    this.uploadHandler = null;
    this.violationsExpected = false;
    this.replyDelayMs = null;
    this.inFlight = 0;
  }

  /** Throws the failures collected during the test (run after each test). */
  verify(): void {
    const errors = [...this.errors];
    if (this.violationsExpected && this.contractViolations.length === 0) {
      errors.push(
        new Error('fakeHost: expectContractViolation() was called but no request broke the contract'),
      );
    }
    this.errors = [];
    this.violationsExpected = false;
    if (errors.length === 1) {
      throw errors[0];
    }
    if (errors.length > 1) {
      throw new Error(
        `fakeHost: ${errors.length} failures:\n${errors.map(e => `- ${e.message}`).join('\n')}`,
      );
    }
  }

  // ---- the host operations --------------------------------------------------------------------

  requestApi(method: string, path: string, body: string, callback: (reply?: string | null) => void): void {
    this.record('requestApi', [method, path, body]);
    const request: FakeRequest = { method, path, bodyText: body, body: undefined };
    if (body !== undefined && body !== null) {
      try {
        request.body = JSON.parse(body);
      } catch {
        this.fail(`fakeHost: the request to ${path} has a body that is not JSON: ${describeBody(body)}`);
        this.deliverReply(callback, '');
        return;
      }
    }
    this.checkContract(path, request.body);
    const handler = this.onceHandlers.get(path)?.shift() ?? this.handlers.get(path);
    if (!handler) {
      this.fail(
        `fakeHost: no handler for the request to ${path} (body ${describeBody(body)}); ` +
          `set one with fakeHost.on(path, handler)`,
      );
      this.deliverReply(callback, '');
      return;
    }
    this.deliverReply(callback, () => handler(request.body, request), `the handler of ${path}`);
  }

  putCacheData(key: string, text: string): void {
    this.record('putCacheData', [key, text]);
    this.cache.set(key, text);
  }

  getCacheData(key: string, callback: (text?: string | null) => void): void {
    this.record('getCacheData', [key]);
    const text = this.cache.has(key) ? this.cache.get(key) : null;
    this.deliver(() => callback(text));
  }

  rnRootGetTokenLogout(mode: '0' | '1', callback: (result?: HostTokens | null) => void): void {
    this.record('rnRootGetTokenLogout', [mode]);
    if (mode === '1') {
      this.logoutCount += 1;
      this.deliver(() => callback({}));
      return;
    }
    const tokens = { ...this.tokens };
    this.deliver(() => callback(tokens));
  }

  setLocation(callback: (position?: Partial<HostPosition> | null) => void): void {
    this.record('setLocation', []);
    const position = this.position ? { ...this.position } : null;
    this.deliver(() => callback(position));
  }

  jumpSetting(): void {
    this.record('jumpSetting', []);
  }

  getStatusBarHeight(callback: (height: number | string) => void): void {
    this.record('getStatusBarHeight', []);
    const height = this.statusBarHeight;
    this.deliver(() => callback(height));
  }

  rnOpenMapVC(target: MapTarget): void {
    this.record('rnOpenMapVC', [target]);
  }

  uploadImageHandle(
    kind: UploadKind,
    source: UploadSource,
    uploadPath: string,
    maxCount: number,
    crop: 1 | 0,
    cropSize: CropSize,
    callback: (reply?: string | null) => void,
  ): void {
    this.record('uploadImageHandle', [kind, source, uploadPath, maxCount, crop, cropSize]);
    const handler = this.uploadHandler;
    if (!handler) {
      this.fail(
        `fakeHost: no upload handler for uploadImageHandle(${kind}, ${source}); set one with fakeHost.onUpload`,
      );
      this.deliverReply(callback, '');
      return;
    }
    const upload: FakeUpload = { kind, source, uploadPath, maxCount, crop, cropSize };
    this.deliverReply(callback, () => handler(upload), 'the upload handler');
  }

  userAvatarUrl(avatarUrl: string, displayName: string): void {
    this.record('userAvatarUrl', [avatarUrl, displayName]);
  }

  // ---- internals ------------------------------------------------------------------------------

  private record(name: HostOperation, args: unknown[]): void {
    this.calls.push({ name, args });
  }

  private fail(message: string): void {
    this.errors.push(new Error(message));
  }

  private parseQuietly(text: unknown): unknown {
    if (typeof text !== 'string') {
      return undefined;
    }
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }

  private checkContract(path: string, body: unknown): void {
    let message: string | null;
    try {
      message = contract.checkRequest(path, body);
    } catch (error) {
      message = `the contract check threw: ${error instanceof Error ? error.message : String(error)}`;
    }
    if (message === null || message === undefined) {
      return;
    }
    this.contractViolations.push({ path, body, message });
    if (!this.violationsExpected) {
      this.fail(
        `fakeHost: the request to ${path} breaks the request contract: ${message} (body ${describeBody(
          JSON.stringify(body),
        )}); call fakeHost.expectContractViolation() if the test sends it on purpose`,
      );
    }
  }

  /** Runs `run` on a resolved promise, unless the fake was reset in between (a later test). */
  private deliver(run: () => void, delayMs: number | null = null): void {
    const generation = this.generation;
    const guarded = () => {
      if (generation !== this.generation) {
        return;
      }
      try {
        run();
      } catch (error) {
        this.fail(
          `fakeHost: the app's callback threw: ${error instanceof Error ? error.stack : String(error)}`,
        );
      }
    };
    if (delayMs === null) {
      Promise.resolve().then(guarded);
    } else {
      setTimeout(guarded, delayMs);
    }
  }

  /** Delivers a reply text (or what `produce` answers, once it settles) to `callback`. */
  private deliverReply(
    callback: (reply?: string | null) => void,
    produce: string | (() => FakeReplyOrPromise),
    producer = '',
  ): void {
    const generation = this.generation;
    this.inFlight += 1;
    const settle = (text: string) => {
      if (generation !== this.generation) {
        return;
      }
      this.deliver(() => {
        this.inFlight -= 1;
        callback(text);
      }, this.replyDelayMs);
    };
    const answer = (reply: unknown) => {
      if (generation !== this.generation) {
        return;
      }
      const text = toReplyText(reply);
      if (text instanceof Error) {
        this.fail(`fakeHost: ${producer} ${text.message}`);
        settle('');
        return;
      }
      settle(text);
    };
    const failed = (error: unknown) => {
      if (generation !== this.generation) {
        return;
      }
      this.fail(`fakeHost: ${producer} threw: ${error instanceof Error ? error.message : String(error)}`);
      settle('');
    };
    if (typeof produce === 'string') {
      settle(produce);
      return;
    }
    let reply: FakeReplyOrPromise;
    try {
      reply = produce();
    } catch (error) {
      failed(error);
      return;
    }
    Promise.resolve(reply).then(answer, failed);
  }
}

/** The one fake host that test/setup.ts installs as `NativeModules.HostInterface`. */
export const fakeHost = new FakeHost();
