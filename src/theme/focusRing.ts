import type { TextStyle, ViewStyle } from 'react-native';

/** How a text field shows that it has the keyboard focus. */
export interface FocusRing {
  /** For the field's own shape (its pill or box) while its input has the focus. */
  shape: ViewStyle | null;
  /** For a bare input in a form row, while it has the focus: a line under it. */
  underline: ViewStyle | null;
  /** For the input itself. */
  input: TextStyle | null;
  onFocus: () => void;
  onBlur: () => void;
}

const noop = () => undefined;
const NO_RING: FocusRing = { shape: null, underline: null, input: null, onFocus: noop, onBlur: noop };

/**
 * A phone shows the focus with its caret and keyboard and draws no ring; the browser's version
 * (focusRing.web.ts) draws one for keyboard users.
 */
export function useFocusRing(): FocusRing {
  return NO_RING;
}
