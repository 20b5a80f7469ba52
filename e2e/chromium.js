// @ts-check
// Headless Chromium for the browser tests and the bench: Debian's `chromium` (or CHROME_PATH), driven
// through playwright-core. CommonJS with JSDoc types, so that the TypeScript tests and the bench's
// plain Node scripts load the same module.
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
 * CHROME_PATH when set, else `chromium` or `chromium-browser` from PATH.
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
  throw new Error("Chromium not found: install Debian's chromium or set CHROME_PATH");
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
