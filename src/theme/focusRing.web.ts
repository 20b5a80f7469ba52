import { useMemo, useState } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import type { FocusRing } from './focusRing';

/**
 * The main colour darkened until the ring stands out at least 3 : 1 from the white rows and the grey
 * pills it is drawn on; the main colour itself reaches only 2 : 1 there.
 */
export const FOCUS_RING_COLOR = '#1A9E56';
const RING_WIDTH = 2;

// Drawn inside the shape, so it follows its rounded corners, moves nothing and no parent clips it.
const SHAPE: ViewStyle = { boxShadow: `inset 0 0 0 ${RING_WIDTH}px ${FOCUS_RING_COLOR}` };
const UNDERLINE: ViewStyle = { boxShadow: `inset 0 -${RING_WIDTH}px 0 ${FOCUS_RING_COLOR}` };
// The browser's own outline would be cut into the field's shape; the shape draws the focus instead.
const INPUT: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };

/**
 * In the browser a focused text field draws its focus as part of its own shape: a ring inside the
 * pill or box, or a line under an input that sits bare in a form row.
 */
export function useFocusRing(): FocusRing {
  const [focused, setFocused] = useState(false);
  const handlers = useMemo(() => ({ onFocus: () => setFocused(true), onBlur: () => setFocused(false) }), []);
  return {
    shape: focused ? SHAPE : null,
    underline: focused ? UNDERLINE : null,
    input: INPUT,
    ...handlers,
  };
}
