// The demo server with its real routes and sample data for the route tests: a child process (Jest
// does not load ES modules), asked over HTTP with a session token as the browser host does.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export interface Envelope<T = unknown> {
  status: number;
  msg: string;
  data: T;
  errCode?: number;
}

/**
 * Waits for a demo server child process to print its address. Resolves with the address and what the
 * child has written to stderr so far; rejects when the child ends first.
 */
export function serverAddress(child: ChildProcess): Promise<{ url: string; stderr: () => string }> {
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    child.stdout?.on('data', chunk => {
      out += chunk;
      const match = /kelo demo: (\S+)/.exec(out);
      if (match) {
        resolve({ url: match[1], stderr: () => err });
      }
    });
    child.stderr?.on('data', chunk => (err += chunk));
    child.on('exit', code => reject(new Error(`demo server exited (${code}): ${err}`)));
  });
}

/**
 * Starts the demo server before the file's tests, signs in once and stops it after them. `post` asks
 * an API route with the session; `control` posts to a test control (`/demo/reset`, `/demo/scenario`).
 */
export function demoServerForFile() {
  let child: ChildProcess | undefined;
  let base = '';
  let token = '';

  const control = (route: string, body: unknown = {}) =>
    fetch(base + route, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  beforeAll(async () => {
    child = spawn(process.execPath, [path.join(__dirname, 'server.mjs')], {
      env: { ...process.env, PORT: '0' },
      stdio: 'pipe',
    });
    base = (await serverAddress(child)).url;
    token = ((await (await control('/demo/session')).json()) as { token: string }).token;
  });

  afterAll(() => {
    child?.removeAllListeners('exit');
    child?.kill();
  });

  /** The session's authorization header. */
  const auth = () => ({ Authorization: `Bearer ${token}` });

  return {
    /** The server's address, once it has started. */
    base: () => base,
    auth,
    control,
    async post<T = unknown>(route: string, body: unknown): Promise<Envelope<T>> {
      const response = await fetch(base + route, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...auth() },
        body: JSON.stringify(body),
      });
      return (await response.json()) as Envelope<T>;
    },
  };
}
