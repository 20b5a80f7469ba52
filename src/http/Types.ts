/** The request methods that `HttpRequest.request` sends. */
export const Types = Object.freeze({
  GET: 'GET',
  POST: 'POST',
} as const);

export type RequestMethod = (typeof Types)[keyof typeof Types];
