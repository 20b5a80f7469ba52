// The server's reply envelope, `{ status, msg, data }`: status 0 is a success, any other a failure
// whose `msg` the app may show. Every route module and the server itself answer through these.

/**
 * A success carrying `data`.
 * @template T
 * @param {T} [data]
 */
export function ok(data) {
  return { status: 0, msg: '', data: data === undefined ? null : data };
}

/**
 * A failure with the text the app shows; `errCode` where the server names the kind of failure.
 * @param {string} msg
 * @param {number} [errCode]
 */
export function failure(msg, errCode) {
  return { status: 1, msg, data: null, ...(errCode ? { errCode } : {}) };
}
