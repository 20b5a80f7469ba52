import type { CredentialStore } from './credentialTypes';

/**
 * A browser has no protected credential storage that a page can use, and its plain storages
 * (localStorage, IndexedDB) are readable by any script of the page. The tokens are therefore kept only
 * in this page's memory: they last until the page is closed or reloaded, and are never written anywhere.
 */
const secrets = new Map<string, string>();

export const credentialStore: CredentialStore = {
  async save(key, value) {
    secrets.set(key, value);
  },
  async load(key) {
    return secrets.get(key) ?? null;
  },
  async remove(key) {
    secrets.delete(key);
  },
};
