import AsyncStorage from '@react-native-async-storage/async-storage';

/** The local storage entry of the position search history. */
export const HISTORY_KEY = 'historySearch';
/** The history keeps the newest keywords, at most this many. */
export const HISTORY_MAX = 10;

/**
 * The keywords of a stored history text, newest first: none when nothing is stored or the text is no
 * JSON list; entries that are not texts are left out.
 */
export function parseHistory(stored: string | null | undefined): string[] {
  if (typeof stored !== 'string') {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/** `history` with `keyword` in front (moved there when it was in it already), cut to the newest ten. */
export function withKeyword(history: readonly string[], keyword: string): string[] {
  return [keyword, ...history.filter(entry => entry !== keyword)].slice(0, HISTORY_MAX);
}

/** The stored history, newest first (none when it cannot be read). */
export async function readHistory(): Promise<string[]> {
  try {
    return parseHistory(await AsyncStorage.getItem(HISTORY_KEY));
  } catch {
    return [];
  }
}

/**
 * Puts `keyword` (trimmed, not empty) in front of the stored history. Resolves false when the updated
 * history could not be stored.
 */
export async function addToHistory(keyword: string): Promise<boolean> {
  const history = await readHistory();
  try {
    await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify(withKeyword(history, keyword)));
    return true;
  } catch {
    return false;
  }
}

/** Removes the whole history; resolves whether it was removed. */
export async function clearHistory(): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(HISTORY_KEY);
    return true;
  } catch {
    return false;
  }
}
