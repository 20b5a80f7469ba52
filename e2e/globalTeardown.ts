interface Violation {
  path: string;
  message: string;
}

/**
 * Fails the run when the demo server saw a request that breaks the contract, then stops the server
 * that globalSetup started.
 */
export default async function globalTeardown(): Promise<void> {
  let violations: Violation[] = [];
  try {
    if (process.env.E2E_BASE_URL) {
      violations = await (await fetch(`${process.env.E2E_BASE_URL}/demo/violations`)).json();
    }
  } finally {
    await globalThis.keloDemoServer?.stop();
    globalThis.keloDemoServer = undefined;
  }
  if (violations.length > 0) {
    const lines = violations.map(v => `  ${v.path}: ${v.message}`).join('\n');
    throw new Error(`The demo server saw ${violations.length} request(s) that break the contract:\n${lines}`);
  }
}
