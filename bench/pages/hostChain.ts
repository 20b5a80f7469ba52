// The bench pages' way to the demo server: a POST through the browser host, and the work origin as the
// home's data chain makes it (the host's position, then the standard address around it).
import { HostInterface, type HostPosition } from '../../src/host';
import { standardAddress } from '../../src/services/API';

export interface Address {
  cityId: string | number;
  provinceId: string | number;
  latitude: string | number;
  longitude: string | number;
}

/** The reply's `data`, read without checks: the bench's pages only talk to the demo server. */
export function post<T>(url: string, body: object): Promise<T> {
  return new Promise(resolve =>
    HostInterface.requestApi('POST', url, JSON.stringify(body), reply =>
      resolve((JSON.parse(reply || '{}') as { data: T }).data),
    ),
  );
}

/** The host's position. */
export function hostPosition(): Promise<Partial<HostPosition>> {
  return new Promise(resolve => HostInterface.setLocation(position => resolve(position ?? {})));
}

/** The standard address around the host's position. */
export async function standardOrigin(): Promise<Address> {
  const { longitude, latitude } = await hostPosition();
  return post<Address>(standardAddress.URL, { longitude, latitude, isUsePoi: true });
}
