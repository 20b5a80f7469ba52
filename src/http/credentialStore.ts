import type { CredentialStore } from './credentialTypes';

type Keychain = typeof import('react-native-keychain');

/**
 * The keychain module is loaded on first use, not on import: without its native part (a host that does
 * not link it) loading throws, and that must turn into a failed operation rather than a crash of
 * whatever imports this file.
 */
function keychain(): Keychain {
  return require('react-native-keychain') as Keychain;
}

/** Each key is a keychain item of its own. */
function itemOptions(key: string) {
  return { service: key };
}

/** The device's keychain (iOS) or keystore-backed storage (Android). */
export const credentialStore: CredentialStore = {
  async save(key, value) {
    const keys = keychain();
    // Readable once the device has been unlocked after start-up, and never moved to another device.
    const result = await keys.setGenericPassword(key, value, {
      ...itemOptions(key),
      accessible: keys.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (result === false) {
      throw new Error(`The protected storage did not take ${key}`);
    }
  },
  async load(key) {
    const credentials = await keychain().getGenericPassword(itemOptions(key));
    return credentials === false ? null : credentials.password;
  },
  async remove(key) {
    await keychain().resetGenericPassword(itemOptions(key));
  },
};
