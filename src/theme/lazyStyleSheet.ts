import { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create` made when one of its styles is first read rather than when its module loads. On
 * the web a style sheet writes its CSS rules into the page as it is made, and every module of the first
 * screen's script is loaded before that screen draws: the styles of what shows only later (a toast, a
 * sheet, a dialog) are made when it first shows instead. Only for styles read while drawing: a style
 * read at load time (spread into another sheet, say) makes the sheet at once.
 */
export function lazyStyleSheet<T extends StyleSheet.NamedStyles<T>>(
  define: () => T & StyleSheet.NamedStyles<T>,
): T {
  let sheet: T | null = null;
  return new Proxy({} as T, {
    get: (_target, key) => {
      sheet ??= StyleSheet.create(define());
      return sheet[key as keyof T];
    },
  });
}
