/*
 * Checks both versions of the focus hook under separate names: the browser one draws and removes
 * its ring with focus, the phone one ignores focus.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFocusRing as usePhoneRing } from './focusRing';
import { FOCUS_RING_COLOR, useFocusRing as useBrowserRing } from './focusRing.web';

describe('the browser', () => {
  it('draws the ring only while the field has the focus, and never the browser outline', () => {
    const { result } = renderHook(() => useBrowserRing());
    // A function, because `result.current` is replaced on each render and must be read afresh
    // after every event.
    const ringIsDrawn = () => [result.current.shape, result.current.underline].map(style => style !== null);
    expect(ringIsDrawn()).toEqual([false, false]);
    expect(result.current.input).toEqual({ outlineStyle: 'solid', outlineWidth: 0 });

    // `act` applies the state change and the render before the styles are checked.
    act(() => result.current.onFocus());
    expect(result.current.shape).toEqual({ boxShadow: `inset 0 0 0 2px ${FOCUS_RING_COLOR}` });
    expect(result.current.underline).toEqual({ boxShadow: `inset 0 -2px 0 ${FOCUS_RING_COLOR}` });

    act(() => result.current.onBlur());
    expect(ringIsDrawn()).toEqual([false, false]);
    expect(result.current.input).toEqual({ outlineStyle: 'solid', outlineWidth: 0 });
  });
});

it('a phone draws nothing and keeps nothing: focus changes no style', () => {
  const { result } = renderHook(() => usePhoneRing());
  act(() => result.current.onFocus());
  // `toMatchObject` leaves the two handlers out of the comparison.
  expect(result.current).toMatchObject({ shape: null, underline: null, input: null });
});
