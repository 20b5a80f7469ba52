/**
 * Protected storage for secrets (the login and refresh tokens). Every operation rejects when the secret
 * cannot be kept protected; an implementation never falls back to plain key-value storage.
 */
export interface CredentialStore {
  /** Stores `value` under `key`; rejects when the protected storage does not take it. */
  save(key: string, value: string): Promise<void>;
  /** The stored value, or null when none is stored. */
  load(key: string): Promise<string | null>;
  /** Removes the value of `key` (nothing stored is fine). */
  remove(key: string): Promise<void>;
}
