import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Values on the device's key-value storage, each stored as its JSON text. Not for secrets: the tokens
 * live in the protected credential storage (`credentialStore`).
 */
export class StorageUtil {
  /** Stores `value`; callback(true) once written, callback(false) when it cannot be written. */
  static saveWithKeyValue(
    key: string,
    value: unknown,
    callback?: (saved: boolean) => void,
  ): Promise<boolean> {
    return write(() => AsyncStorage.setItem(key, toText(value)), callback);
  }

  /** callback(true, value) when a non-empty value is stored, else callback(false, null). */
  static async getValueForKey(
    key: string,
    callback?: (found: boolean, value: unknown) => void,
  ): Promise<unknown> {
    let value: unknown = null;
    try {
      value = fromText(await AsyncStorage.getItem(key));
    } catch {
      value = null;
    }
    const found = value !== null && value !== '';
    callback?.(found, found ? value : null);
    return found ? value : null;
  }

  /** Removes the key; callback(true) once removed, callback(false) when it cannot be removed. */
  static removeValueForKey(key: string, callback?: (removed: boolean) => void): Promise<boolean> {
    return write(() => AsyncStorage.removeItem(key), callback);
  }

  /**
   * Puts `value` at the front of the list stored under `key`; stores a list of `value` alone when no list
   * is stored. Resolves whether the list was written.
   */
  static async mergeArrayWithKeyValue(key: string, value: unknown): Promise<boolean> {
    const stored = await StorageUtil.getValueForKey(key);
    const list = Array.isArray(stored) ? [value, ...stored] : [value];
    return StorageUtil.saveWithKeyValue(key, list);
  }
}

function toText(value: unknown): string {
  const text: string | undefined = JSON.stringify(value);
  if (text === undefined) {
    throw new Error('The value has no JSON text');
  }
  return text;
}

/** A text that another writer stored without JSON reads as that text. */
function fromText(text: string | null): unknown {
  if (text === null) {
    return null;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function write(operation: () => Promise<void>, callback?: (done: boolean) => void): Promise<boolean> {
  let done: boolean;
  try {
    await operation();
    done = true;
  } catch {
    done = false;
  }
  callback?.(done);
  return done;
}
