// What the demo server checks before it reads a request: that a test control comes from the app's
// own page or a test, and that a body is not nested deeper than any request record.

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Deeper than any request record of the app; a body past it is refused before it is parsed. */
export const MAX_BODY_DEPTH = 32;

/** The host name of a `Host` header ("127.0.0.1:8080" -> "127.0.0.1"), or null when it is no host. */
function hostNameOf(/** @type {string} */ host) {
  try {
    const url = new URL(`http://${host}`);
    return url.host === host.toLowerCase() || url.host === `${host.toLowerCase()}:80` ? url.hostname : null;
  } catch {
    return null;
  }
}

/**
 * @typedef {object} ControlRequest
 * @property {string} method
 * @property {string | undefined} host the `Host` header
 * @property {string | undefined} origin the `Origin` header
 * @property {string | undefined} contentType the `Content-Type` header
 */

/**
 * Why a request to a test control (`/demo/*`) must not be answered, or null when it may be.
 *
 * The controls are for the app's own page and the tests. The `Host` must name loopback, so a page
 * whose own name was rebound to 127.0.0.1 is refused; an `Origin`, which a browser sends with every
 * POST and every cross-origin request, must be this server's own loopback origin; and a POST must
 * declare its body JSON, which a page on another origin cannot send without a preflight that this
 * server never grants.
 * @param {ControlRequest} request
 * @param {number} port the port this server listens on
 * @returns {{ code: 403 | 415, error: string } | null}
 */
export function controlRefusal({ method, host, origin, contentType }, port) {
  const hostName = hostNameOf(host ?? '');
  if (!hostName || !LOOPBACK_NAMES.has(hostName)) {
    return { code: 403, error: 'the demo controls answer requests to a loopback host only' };
  }
  if (origin !== undefined && !isOwnOrigin(origin, port)) {
    return { code: 403, error: 'the demo controls answer the demo page itself only' };
  }
  const mediaType = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (method === 'POST' && mediaType !== 'application/json') {
    return { code: 415, error: 'the demo controls take a JSON body (content-type: application/json)' };
  }
  return null;
}

function isOwnOrigin(/** @type {string} */ origin, /** @type {number} */ port) {
  try {
    const url = new URL(origin);
    return (
      url.origin === origin &&
      url.protocol === 'http:' &&
      LOOPBACK_NAMES.has(url.hostname) &&
      Number(url.port || 80) === port
    );
  } catch {
    return false; // "null", the origin of a sandboxed or opaque page, among others
  }
}

/**
 * Whether the JSON text `text` nests arrays and objects deeper than `limit`. Counted on the text,
 * without parsing it, so that a body built to exhaust the stack never reaches a recursive step.
 * @param {string} text
 * @param {number} [limit]
 */
export function nestsDeeperThan(text, limit = MAX_BODY_DEPTH) {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (inString) {
      if (c === '\\') {
        i += 1;
      } else if (c === '"') {
        inString = false;
      }
    } else if (c === '"') {
      inString = true;
    } else if (c === '[' || c === '{') {
      depth += 1;
      if (depth > limit) {
        return true;
      }
    } else if (c === ']' || c === '}') {
      depth -= 1;
    }
  }
  return false;
}
