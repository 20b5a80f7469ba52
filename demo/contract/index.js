// The request contract between the app and the server: `checkRequest(path, body)` answers null when the
// body is the request record that the endpoint expects, its fields in the order in which the endpoint
// sends them, else a message naming the field at fault.
// Shared by the demo server (which answers a violation with a failure envelope) and the Jest fake host
// (which fails the test that sent it). Plain CommonJS so that both can load it.
'use strict';

const Ajv = require('ajv').default;
const { entries } = require('./schemas');

/**
 * @typedef {import('./schemas').Entry} Entry
 * @typedef {import('./schemas').Schema} Schema
 * @typedef {import('ajv').ErrorObject} ErrorObject
 */

const ajv = new Ajv({ allErrors: true, allowUnionTypes: true, strict: true, strictRequired: false });
// A readable sentence for the cross-field rules, whose raw errors say little.
ajv.addKeyword({ keyword: 'errorHint', schemaType: 'string' });

/**
 * Path -> the entry whose record governs it (an entry that shares its path defers to the other).
 * @type {Record<string, Entry & { name: string }>}
 */
const governing = {};
for (const [name, entry] of Object.entries(entries)) {
  if (entry.sharesPathWith) {
    continue;
  }
  if (governing[entry.path]) {
    throw new Error(
      `contract: ${entry.path} has two governing entries (${governing[entry.path].name}, ${name})`,
    );
  }
  governing[entry.path] = { name, ...entry };
}
for (const [name, entry] of Object.entries(entries)) {
  const other = entry.sharesPathWith && entries[entry.sharesPathWith];
  if (entry.sharesPathWith && (!other || other.path !== entry.path)) {
    throw new Error(`contract: ${name} shares its path with ${entry.sharesPathWith}, which has another path`);
  }
}

/**
 * Path -> JSON schema of the request record; `false` for a path that must never be sent.
 * @type {Record<string, Schema | false>}
 */
const schemas = {};
/**
 * Path -> why the path must not be sent through requestApi.
 * @type {Record<string, string>}
 */
const neverSent = {};
/** @type {Record<string, import('ajv').ValidateFunction>} */
const validators = {};
/**
 * Path -> the fields of its request record in the order in which they are sent: the order of the
 * schema's `properties`. The order is part of the contract, which JSON schema alone cannot say.
 * @type {Record<string, string[]>}
 */
const fieldOrders = {};
for (const [path, entry] of Object.entries(governing)) {
  if (entry.never) {
    schemas[path] = false;
    neverSent[path] = entry.never;
  } else if (entry.schema) {
    schemas[path] = entry.schema;
    validators[path] = ajv.compile(entry.schema);
    fieldOrders[path] = Object.keys(/** @type {Record<string, unknown>} */ (entry.schema.properties ?? {}));
  }
}

// The controls (a terminal acts on some), the invisible and direction-changing marks (they make a
// text read as another) and the line and paragraph separators.
const UNSAFE_IN_A_LINE =
  // eslint-disable-next-line no-control-regex -- finding the control characters is the point
  /[\u0000-\u001f\u007f-\u009f\u00ad\u061c\u200b-\u200f\u2028-\u202e\u2060-\u2069\ufeff]/g;
/** @type {Record<string, string>} */
const SHORT_ESCAPES = { '\n': '\\n', '\r': '\\r', '\t': '\\t' };

/**
 * `text` as one printable line: every control, line-breaking or invisible character written as its
 * escape (`\n`, `\u001b`), so that a text that came with a request shows what it is and can never
 * start a line of its own in a log.
 */
function escapeForLog(/** @type {unknown} */ text) {
  return String(text).replace(
    UNSAFE_IN_A_LINE,
    c => SHORT_ESCAPES[c] ?? `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** A field name in quotes, escaped as in JSON and as `escapeForLog` does. */
const quoted = (/** @type {unknown} */ name) => escapeForLog(JSON.stringify(String(name)));

function shown(/** @type {unknown} */ value) {
  if (value === undefined) {
    return 'nothing';
  }
  const json = escapeForLog(JSON.stringify(value) ?? String(value));
  return json.length > 60 ? `${json.slice(0, 60)}…` : json;
}

/**
 * @param {unknown} body
 * @param {string} pointer
 * @returns {unknown}
 */
function valueAt(body, pointer) {
  return pointer
    .split('/')
    .slice(1)
    .reduce(
      (value, key) =>
        value === undefined || value === null
          ? undefined
          : /** @type {Record<string, unknown>} */ (value)[key.replace(/~1/g, '/').replace(/~0/g, '~')],
      body,
    );
}

/**
 * "/list/0/name" -> "list[0].name"; `member`, a key of that value as it arrived, is added last.
 * @param {string} pointer
 * @param {unknown} [member]
 */
function fieldName(pointer, member) {
  const keys = pointer
    .split('/')
    .slice(1)
    .map(key => key.replace(/~1/g, '/').replace(/~0/g, '~'));
  return [...keys, ...(member === undefined ? [] : [String(member)])]
    .map((key, index) => (/^\d+$/.test(key) && index > 0 ? `[${key}]` : index > 0 ? `.${key}` : key))
    .join('');
}

/**
 * @param {ErrorObject} error
 * @param {unknown} body
 */
function describe(error, body) {
  const pointer = error.instancePath;
  const got = shown(valueAt(body, pointer));
  switch (error.keyword) {
    case 'required':
      return `field ${quoted(fieldName(pointer, error.params.missingProperty))} is missing`;
    case 'additionalProperties':
      return `field ${quoted(fieldName(pointer, error.params.additionalProperty))} is not part of the request record`;
    case 'dependencies':
      return `field ${quoted(error.params.missingProperty)} is missing (it goes with ${quoted(error.params.property)})`;
    default:
      break;
  }
  if (pointer === '') {
    return `the request record must be an object (got ${got})`;
  }
  const field = `field ${quoted(fieldName(pointer))}`;
  switch (error.keyword) {
    case 'const':
      return `${field} must be ${shown(error.params.allowedValue)} (got ${got})`;
    case 'enum':
      return `${field} must be one of ${error.params.allowedValues.map(shown).join(', ')} (got ${got})`;
    case 'type':
      return `${field} must be of type ${[].concat(error.params.type).join(' or ')} (got ${got})`;
    default:
      return `${field} ${error.message} (got ${got})`;
  }
}

const CROSS_FIELD = /^#\/(oneOf|anyOf|if|then|else|not)\b/;

/**
 * Why the fields of `body` do not come in the order `order`, or null when they do. Fields the order
 * does not know are left to the schema; an optional field that was left out is simply skipped.
 * @param {string[]} order
 * @param {unknown} body
 * @returns {string | null}
 */
function orderProblem(order, body) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return null;
  }
  /** @type {string | undefined} */
  let previous;
  let previousIndex = -1;
  for (const name of Object.keys(body)) {
    const index = order.indexOf(name);
    if (index === -1) {
      continue;
    }
    if (index < previousIndex) {
      return `field ${quoted(name)} must be sent before ${quoted(previous)} (the order is ${order.join(', ')})`;
    }
    previous = name;
    previousIndex = index;
  }
  return null;
}

/**
 * Null when `body` is the request record of the endpoint at `path`; otherwise a readable message that
 * names the endpoint and the field at fault.
 * @param {unknown} path
 * @param {unknown} body
 * @returns {string | null}
 */
function checkRequest(path, body) {
  if (typeof path !== 'string') {
    return `the path must be a text (got ${shown(path)})`;
  }
  const entry = governing[path];
  if (!entry) {
    return `unknown path ${escapeForLog(path)}`;
  }
  if (entry.never) {
    return `${entry.name}: ${entry.never}`;
  }
  if (body === undefined) {
    return `${entry.name}: the request record is missing`;
  }
  const validate = validators[path];
  /** @type {string[]} */
  const messages = [];
  if (!validate(body)) {
    for (const error of validate.errors ?? []) {
      const message = CROSS_FIELD.test(error.schemaPath) ? entry.schema?.errorHint : describe(error, body);
      if (message && !messages.includes(message)) {
        messages.push(message);
      }
    }
  }
  const outOfOrder = orderProblem(fieldOrders[path], body);
  if (outOfOrder) {
    messages.push(outOfOrder);
  }
  return messages.length === 0 ? null : `${entry.name}: ${messages.join('; ')}`;
}

module.exports = { checkRequest, escapeForLog, schemas, neverSent, fieldOrders, entries };
