// One request per intent. A masked loading toast is drawn a frame (on the web two frames) after the
// tap that asks for it, so a quick second tap, or a double click, would reach the control again and
// send the same write twice. A flight lets a control run one write at a time: while the write's
// promise is pending every further run is dropped, shows nothing and sends nothing.
import { useRef } from 'react';

export interface SingleFlight {
  /**
   * Starts `write` unless this flight's previous write is still pending. Answers whether it started.
   * The flight stays busy until the promise that `write` returns settles, either way; a `write` that
   * throws at once frees it at once.
   */
  run(write: () => Promise<unknown> | void): boolean;
  /** Whether a write of this flight is pending. */
  readonly busy: boolean;
}

export function createSingleFlight(): SingleFlight {
  let busy = false;
  return {
    get busy() {
      return busy;
    },
    run(write) {
      if (busy) {
        return false;
      }
      busy = true;
      let pending: Promise<unknown> | void;
      try {
        pending = write();
      } catch (error) {
        busy = false;
        throw error;
      }
      if (pending === undefined) {
        busy = false;
        return true;
      }
      pending.then(
        () => {
          busy = false;
        },
        () => {
          busy = false;
        },
      );
      return true;
    },
  };
}

/**
 * A flight that lives as long as the component: the controls of one intent share it (the buttons of
 * one sheet, say), so while one of their writes is pending none of them sends another.
 */
export function useSingleFlight(): SingleFlight {
  const flight = useRef<SingleFlight | null>(null);
  if (flight.current === null) {
    flight.current = createSingleFlight();
  }
  return flight.current;
}
