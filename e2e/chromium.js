// @ts-check
// Headless Chromium for the browser tests and the bench: CHROME_PATH, else a `chromium` on PATH, else
// the one that npm installs (@sparticuz/chromium), driven through playwright-core. CommonJS with JSDoc types, so that the TypeScript tests and the bench's
// plain Node scripts load the same module.
const { execFileSync } = require('node:child_process');
const { accessSync, constants } = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

/** @param {string} file */
function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * CHROME_PATH when set, else `chromium` or `chromium-browser` from PATH, else the browser that ships
 * inside the npm package @sparticuz/chromium (unpacked on first use).
 * @returns {string}
 */
function findChromium() {
  const configured = process.env.CHROME_PATH;
  if (configured && isExecutable(configured)) {
    return configured;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (isExecutable(path.join(dir, name))) {
        return path.join(dir, name);
      }
    }
  }
  return npmChromium();
}

/**
 * The path of the npm-shipped browser. Only its path is taken: the package's default arguments turn
 * off web security and site isolation, which the demo page's tests rely on. The package is an ES
 * module whose path is asked for asynchronously, so a short Node child answers it; that works the
 * same from Jest's module sandbox and from the bench's plain scripts.
 * @returns {string}
 */
function npmChromium() {
  const script =
    "import('@sparticuz/chromium').then(m => m.default.executablePath()).then(p => process.stdout.write(p))";
  let found = '';
  try {
    found = execFileSync(process.execPath, ['-e', script], {
      cwd: path.resolve(__dirname, '..'),
      encoding: 'utf8',
      timeout: 120_000,
    }).trim();
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(
      `Chromium not found: set CHROME_PATH, put chromium on PATH or run npm install (${reason})`,
    );
  }
  if (!found || !isExecutable(found)) {
    throw new Error(`Chromium not found: the npm package answered "${found}", which is not a program`);
  }
  return found;
}

/**
 * Starts headless Chromium. Without these switches it keeps calling hosts that this closed network
 * refuses, which also adds noise to the bench's timings.
 * @returns {Promise<import('playwright-core').Browser>}
 */
function launchChromium() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/** The window of the phone the pages are shown in (points). */
const PHONE_VIEWPORT = { width: 375, height: 812 };

module.exports = { findChromium, launchChromium, PHONE_VIEWPORT };
