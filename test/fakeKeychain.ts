/**
 * Plays the keychain's native module (`RNKeychainManager`) in tests, so that the real keychain library and
 * the app's protected token storage run on top of it. Items live in memory, one per service.
 */
type ItemOptions = { service?: string } | null | undefined;

type Item = { username: string; password: string };

const DEFAULT_SERVICE = 'app.bundle.id';
const STORAGE = 'KeystoreAESGCM_NoAuth';

const serviceOf = (options: ItemOptions) => options?.service ?? DEFAULT_SERVICE;

export class FakeKeychain {
  /** The stored items: service -> username and password. Tests may read and fill it directly. */
  items = new Map<string, Item>();

  reset(): void {
    this.items = new Map();
  }

  async setGenericPasswordForOptions(options: ItemOptions, username: string, password: string) {
    const service = serviceOf(options);
    this.items.set(service, { username, password });
    return { service, storage: STORAGE };
  }

  async getGenericPasswordForOptions(options?: ItemOptions) {
    const service = serviceOf(options);
    const item = this.items.get(service);
    return item ? { ...item, service, storage: STORAGE } : false;
  }

  async hasGenericPasswordForOptions(options?: ItemOptions) {
    return this.items.has(serviceOf(options));
  }

  async resetGenericPasswordForOptions(options?: ItemOptions) {
    this.items.delete(serviceOf(options));
    return true;
  }
}

export const fakeKeychain = new FakeKeychain();
