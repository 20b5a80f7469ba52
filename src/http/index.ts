/**
 * The direct HTTP client: a second way to the server that does not go through the host. No screen uses
 * it; all live traffic goes through `client`. It sits beside the store: it shows toasts and asks the host
 * for the tokens.
 */
export {
  HttpRequest,
  HttpStatusError,
  RequestTimeoutError,
  NETWORK_FAILURE_TEXT,
  REQUEST_TIMEOUT_MS,
  type RequestParams,
} from './HttpRequest';
export { StorageUtil } from './StorageUtil';
export { Types, type RequestMethod } from './Types';
export { Url, type UrlName } from './Url';
