/**
 * The API root address of the direct HTTP client: the server's address, ending in "/api/". Request paths
 * (`Url`) are relative to it. Here it points at the demo server's default address; a build for a real
 * server sets its own.
 */
export const API_ROOT_URL = 'http://127.0.0.1:8080/api/';
