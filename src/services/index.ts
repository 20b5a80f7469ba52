/**
 * Everything of server access in one module: `client`, the endpoint table `API`, the host bridge, the
 * common utilities, the reply checks and the records on the wire. Screens and store actions import from here.
 */
import { client } from './client';
import { API } from './API';
import * as hostBridge from './hostBridge';
import * as commonUtils from './commonUtils';

export {
  client,
  clientSettings,
  TRANSPORT_FAILURE_TEXT,
  type ClientReply,
  type ReplyData,
  type TransportFailure,
} from './client';
export * from './API';
export * from './hostBridge';
export * from './commonUtils';
export * from './replyHelpers';
export * from './apiTypes';
export { decodeData, type ReplyDataOf } from './decodeReply';
export { replySchemas, type EndpointData } from './replySchemas';
export { uploadedAddresses } from './uploadReply';
export type { DeviceLocation } from './types';

/** The same exports as one record: `services.client`, `services.API`, `services.getDataFromNative`, … */
export const services = { client, API, ...hostBridge, ...commonUtils };
export default services;
