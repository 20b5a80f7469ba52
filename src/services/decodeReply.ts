/**
 * Decoding of a parsed reply envelope, once, where `client` hands it on: `status`, `msg` and `errCode`
 * keep only values of their types, and `data` is read by the schema of the endpoint that was asked
 * (replySchemas.ts). Endpoints without a schema keep their `data` as unknown.
 */
import * as v from 'valibot';
import { API } from './API';
import type { ApiResponse } from './apiTypes';
import { replySchemas, type EndpointData, type ReplySchemas, type SchemaName } from './replySchemas';

/** The status that a reply whose `status` is not a number gets: a failure, not a success. */
export const UNREADABLE_STATUS = 1;

type SchemaByUrl = {
  [N in SchemaName as (typeof API)[N]['URL']]: ReplySchemas[N];
};

/** The decoded `data` of a reply to `url`: the endpoint's record type, or unknown without a schema. */
export type ReplyDataOf<U extends string> = U extends keyof SchemaByUrl
  ? v.InferOutput<SchemaByUrl[U]>
  : unknown;

const schemaOfUrl = new Map<string, v.GenericSchema>(
  (Object.keys(replySchemas) as SchemaName[]).map(name => [API[name].URL, replySchemas[name]]),
);

/**
 * The `data` schema for the path `url`, or undefined when the app reads no `data` there. Every schema
 * of the table reads any value without failing (a bad value reads as null, an empty list or absent).
 */
export function schemaFor(url: string): v.GenericSchema | undefined {
  return schemaOfUrl.get(url);
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Decodes a parsed reply record of a request to `url` into its four fields; a well-formed reply
 * keeps them unchanged. A `status` of the wrong type reads as a failure (a reply cannot be trusted as a success
 * when it does not say so); `msg` and `errCode` of the wrong type read as absent.
 */
export function decodeReply<U extends string>(
  url: U,
  reply: Record<string, unknown>,
): ApiResponse<ReplyDataOf<U>> {
  const decoded: ApiResponse<unknown> = {};
  if ('status' in reply && reply.status !== undefined && reply.status !== null) {
    decoded.status = isFiniteNumber(reply.status) ? reply.status : UNREADABLE_STATUS;
  }
  if (typeof reply.msg === 'string') {
    decoded.msg = reply.msg;
  }
  if ('data' in reply) {
    const schema = schemaFor(url);
    decoded.data = schema === undefined ? reply.data : v.parse(schema, reply.data);
  }
  if (isFiniteNumber(reply.errCode)) {
    decoded.errCode = reply.errCode;
  }
  return decoded as ApiResponse<ReplyDataOf<U>>;
}

/** Decodes `data` as the endpoint `name` would (for tests and for data that arrives another way). */
export function decodeData<N extends SchemaName>(name: N, data: unknown): EndpointData<N> {
  return v.parse(replySchemas[name] as v.GenericSchema, data) as EndpointData<N>;
}
