/**
 * The browser host's log-out in Jest. The page's session storage and the little of the document that
 * the host's own logged-out page uses are played by the small fakes below, the network by a `fetch`
 * that the test answers, fails or leaves unanswered.
 */
interface Session {
  token: string;
  refreshToken: string;
}
interface SessionModule {
  LOGOUT_TIMEOUT_MS: number;
  rnRootGetTokenLogout(mode: '0' | '1', callback: (result?: Partial<Session> | null) => void): void;
}
// Loaded through require: the module is browser code, type-checked with the DOM in the web build.
const { LOGOUT_TIMEOUT_MS, rnRootGetTokenLogout } = require('./session.web') as SessionModule;

class FakeElement {
  readonly attributes = new Map<string, string>();
  readonly children: FakeElement[] = [];
  readonly style: Record<string, string> = {};
  textContent = '';
  constructor(readonly tagName: string) {}
  setAttribute(name: string, value: string): void {
    this.attributes.set(name, value);
  }
  getAttribute(name: string): string | null {
    return this.attributes.get(name) ?? null;
  }
  removeAttribute(name: string): void {
    this.attributes.delete(name);
  }
  append(...nodes: FakeElement[]): void {
    this.children.push(...nodes);
  }
  appendChild(node: FakeElement): FakeElement {
    this.children.push(node);
    return node;
  }
  addEventListener(): void {}
  focus(): void {}
  *all(): Generator<FakeElement> {
    yield this;
    for (const child of this.children) {
      yield* child.all();
    }
  }
}

function fakeStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      items.set(key, String(value));
    },
    removeItem: (key: string) => {
      items.delete(key);
    },
  };
}

interface LogoutInit {
  headers: Record<string, string>;
  signal: { aborted: boolean };
}

const SESSION: Session = { token: 'tk-1', refreshToken: 'rf-1' };
const pageGlobals = globalThis as unknown as Record<string, unknown>;
let body: FakeElement;
let session: ReturnType<typeof fakeStorage>;
let fetchCalls: Array<[string, LogoutInit]>;

function stubFetch(answer: () => Promise<unknown>): void {
  pageGlobals.fetch = (url: string, init: LogoutInit) => {
    fetchCalls.push([url, init]);
    return answer();
  };
}

const loggedOutPage = () => [...body.all()].find(node => node.getAttribute('id') === 'kelo-host-logged-out');

/** Lets the promises that are ready run, and the timers due within `ms`. */
const pass = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

const realFetch = globalThis.fetch;

beforeEach(() => {
  jest.useFakeTimers();
  body = new FakeElement('body');
  const root = new FakeElement('div');
  root.setAttribute('id', 'root');
  body.append(root);
  pageGlobals.document = {
    body,
    createElement: (tag: string) => new FakeElement(tag),
    getElementById: (id: string) => [...body.all()].find(node => node.getAttribute('id') === id) ?? null,
  };
  session = fakeStorage();
  session.setItem('kelo-host:session', JSON.stringify(SESSION));
  pageGlobals.sessionStorage = session;
  fetchCalls = [];
});

afterEach(() => {
  jest.useRealTimers();
  delete pageGlobals.document;
  delete pageGlobals.sessionStorage;
  pageGlobals.fetch = realFetch;
});

describe('the browser host log-out', () => {
  it.each([
    ['answered', () => Promise.resolve({ ok: true, status: 200 })],
    ['refused', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])(
    'ends the session on the server and shows the logged-out page once the request is %s',
    async (_case, answer) => {
      stubFetch(answer);
      const callback = jest.fn();
      rnRootGetTokenLogout('1', callback);
      // Logged out at once: the session is forgotten and a reload stays logged out.
      expect(session.items.get('kelo-host:session')).toBeUndefined();
      expect(session.items.get('kelo-host:logged-out')).toBe('1');
      await pass();

      expect(fetchCalls).toEqual([
        [
          '/demo/logout',
          expect.objectContaining({ headers: expect.objectContaining({ Authorization: 'Bearer tk-1' }) }),
        ],
      ]);
      expect(loggedOutPage()?.getAttribute('aria-label')).toBe('已退出登录');
      expect(callback).toHaveBeenCalledWith({});
    },
  );

  it('shows the logged-out page when the server never answers, once the time-out has passed', async () => {
    stubFetch(() => new Promise(() => {}));
    const callback = jest.fn();
    rnRootGetTokenLogout('1', callback);

    await pass(LOGOUT_TIMEOUT_MS - 1);
    expect(loggedOutPage()).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();

    await pass(1);
    expect(loggedOutPage()?.getAttribute('aria-label')).toBe('已退出登录');
    expect(callback).toHaveBeenCalledWith({});
    // The request is given up, not left open.
    expect(fetchCalls[0][1].signal.aborted).toBe(true);
    expect(LOGOUT_TIMEOUT_MS).toBe(15_000);
  });
});
