// The request contract between the app and the server: `checkRequest(path, body)` answers null when the
// body is the request record that the endpoint expects, else a message naming the field at fault.
// Shared by the demo server (which answers a violation with a failure envelope) and the Jest fake host
// (which fails the test that sent it). Plain CommonJS so that both can load it.
'use strict';

const Ajv = require('ajv');
const { entries } = require('./schemas');

const ajv = new Ajv({ allErrors: true, allowUnionTypes: true, strict: true, strictRequired: false });
// A readable sentence for the cross-field rules, whose raw errors say little.
ajv.addKeyword({ keyword: 'errorHint', schemaType: 'string' });

/** Path -> the entry whose record governs it (an entry that shares its path defers to the other). */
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

/** Path -> JSON schema of the request record; `false` for a path that must never be sent. */
const schemas = {};
/** Path -> why the path must not be sent through requestApi. */
const neverSent = {};
const validators = {};
for (const [path, entry] of Object.entries(governing)) {
  if (entry.never) {
    schemas[path] = false;
    neverSent[path] = entry.never;
  } else {
    schemas[path] = entry.schema;
    validators[path] = ajv.compile(entry.schema);
  }
}

function shown(value) {
  if (value === undefined) {
    return 'nothing';
  }
  const json = JSON.stringify(value);
  return json.length > 60 ? `${json.slice(0, 60)}…` : json;
}

function valueAt(body, pointer) {
  return pointer
    .split('/')
    .slice(1)
    .reduce((value, key) => (value === undefined || value === null ? undefined : value[key]), body);
}

function fieldName(pointer) {
  return pointer
    .split('/')
    .slice(1)
    .map((key, index) => (/^\d+$/.test(key) && index > 0 ? `[${key}]` : index > 0 ? `.${key}` : key))
    .join('');
}

function describe(error, body) {
  const pointer = error.instancePath;
  const got = shown(valueAt(body, pointer));
  switch (error.keyword) {
    case 'required':
      return `field "${fieldName(`${pointer}/${error.params.missingProperty}`)}" is missing`;
    case 'additionalProperties':
      return `field "${fieldName(`${pointer}/${error.params.additionalProperty}`)}" is not part of the request record`;
    case 'dependencies':
      return `field "${error.params.missingProperty}" is missing (it goes with "${error.params.property}")`;
    default:
      break;
  }
  if (pointer === '') {
    return `the request record must be an object (got ${got})`;
  }
  const field = `field "${fieldName(pointer)}"`;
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
 * Null when `body` is the request record of the endpoint at `path`; otherwise a readable message that
 * names the endpoint and the field at fault.
 */
function checkRequest(path, body) {
  if (typeof path !== 'string') {
    return `the path must be a text (got ${shown(path)})`;
  }
  const entry = governing[path];
  if (!entry) {
    return `unknown path ${path}`;
  }
  if (entry.never) {
    return `${entry.name}: ${entry.never}`;
  }
  if (body === undefined) {
    return `${entry.name}: the request record is missing`;
  }
  const validate = validators[path];
  if (validate(body)) {
    return null;
  }
  const messages = [];
  for (const error of validate.errors) {
    const message = CROSS_FIELD.test(error.schemaPath) ? entry.schema.errorHint : describe(error, body);
    if (message && !messages.includes(message)) {
      messages.push(message);
    }
  }
  return `${entry.name}: ${messages.join('; ')}`;
}

module.exports = { checkRequest, schemas, neverSent, entries };
