/*
 * Checks that a flight drops runs while a write is pending and is freed by every way a write can
 * end. `deferred` lets a case hold the promise open, look at the flight, and settle it when it
 * chooses.
 */
import { createSingleFlight } from './singleFlight';

function deferred() {
  // The `!` is needed because TypeScript does not see that the promise executor assigns both
  // functions before `deferred` returns.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('createSingleFlight', () => {
  it.each([
    ['resolves', (step: ReturnType<typeof deferred>) => step.resolve()],
    ['rejects', (step: ReturnType<typeof deferred>) => step.reject(new Error('refused'))],
  ])('drops every run while the write is pending and runs again once it %s', async (_, settle) => {
    const flight = createSingleFlight();
    const step = deferred();
    const write = jest.fn(() => step.promise);

    expect(flight.run(write)).toBe(true);
    expect(flight.run(write)).toBe(false);
    expect(flight.run(write)).toBe(false);
    expect(write).toHaveBeenCalledTimes(1);
    expect(flight.busy).toBe(true);

    settle(step);
    // The flight attached its handlers to this promise first, so they run before this line
    // continues. The `catch` keeps the rejected case from failing here.
    await step.promise.catch(() => undefined);
    await Promise.resolve();

    expect(flight.busy).toBe(false);
    expect(flight.run(() => Promise.resolve())).toBe(true);
  });

  it('is free again at once after a write that returns nothing or throws', () => {
    const flight = createSingleFlight();
    expect(flight.run(() => undefined)).toBe(true);
    expect(flight.busy).toBe(false);
    expect(() =>
      flight.run(() => {
        throw new Error('bad body');
      }),
    ).toThrow('bad body');
    expect(flight.busy).toBe(false);
  });

  it('keeps two flights apart', () => {
    const first = createSingleFlight();
    const second = createSingleFlight();
    // This promise never settles, so `first` stays busy while `second` is tried.
    first.run(() => new Promise(() => undefined));
    expect(second.run(() => undefined)).toBe(true);
  });
});
