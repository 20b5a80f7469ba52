// What the demo server is made of: the route modules of demo/api and the sample data of
// demo/fixtures, read when it starts.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * The scenarios that the server itself knows; the route modules add their own.
 * @type {import('./types.js').Scenarios}
 */
const SERVER_SCENARIOS = {
  default: 'the sample data as it is',
  'fail-requests': 'every API call answers HTTP 500',
};

/**
 * Every JSON file in `dir`, keyed by its name without ".json".
 * @param {string} dir
 * @returns {import('./types.js').DemoState}
 */
export function loadFixtures(dir) {
  /** @type {Record<string, unknown>} */
  const data = {};
  if (!existsSync(dir)) {
    return data;
  }
  for (const file of readdirSync(dir).filter(name => name.endsWith('.json'))) {
    data[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
  }
  return data;
}

/**
 * The routes of every module in `dir` and the scenarios they name: a module default-exports its
 * routes and may export `scenarios`, `{ [name]: what it changes }`.
 * @param {string} dir
 */
export async function loadHandlers(dir) {
  /**
   * Each route reads its body as the request record it knows; it is called only with a body that
   * has passed the contract check.
   * @type {Record<string, import('./types.js').Handler<unknown>>}
   */
  const handlers = {};
  /** @type {import('./types.js').Scenarios} */
  const scenarios = { ...SERVER_SCENARIOS };
  if (!existsSync(dir)) {
    return { handlers, scenarios };
  }
  for (const file of readdirSync(dir)
    .filter(name => name.endsWith('.mjs'))
    .sort()) {
    const module = await import(pathToFileURL(path.join(dir, file)).href);
    for (const [route, handler] of Object.entries(module.default ?? {})) {
      if (handlers[route]) {
        throw new Error(`demo/api: ${route} is answered by two modules (${file})`);
      }
      handlers[route] = handler;
    }
    for (const [name, description] of Object.entries(module.scenarios ?? {})) {
      scenarios[name] = scenarios[name] ? `${scenarios[name]}; ${description}` : description;
    }
  }
  return { handlers, scenarios };
}
