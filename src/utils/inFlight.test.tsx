/*
 * Tests the one-action-per-key guard, first as a plain function and then through the hook that
 * shows its state. Work is kept in flight by promises the tests settle by hand. The held keys live
 * in module state that outlasts a test, so each test uses a key of its own.
 */
import { act, renderHook } from '@testing-library/react-native';

import { runInFlight, useInFlight } from './inFlight';

/**
 * The Promise executor runs synchronously, so `settle` is assigned before the spread reads it;
 * that is what the `!` relies on.
 */
function held<T = void>() {
  let settle!: { resolve: (value: T) => void; reject: (error: Error) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('runInFlight', () => {
  test('a call while the first is in flight is dropped without running', async () => {
    const first = held<string>();
    const action = jest.fn(() => first.promise);
    const running = runInFlight('k-drop', action);
    const second = jest.fn();
    await expect(runInFlight('k-drop', second)).resolves.toBeUndefined();
    expect(second).not.toHaveBeenCalled();
    first.resolve('done');
    await expect(running).resolves.toBe('done');
    expect(action).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['success', (h: ReturnType<typeof held<void>>) => h.resolve()],
    ['failure', (h: ReturnType<typeof held<void>>) => h.reject(new Error('500'))],
  ])('%s releases the key', async (_name, settle) => {
    const first = held();
    const running = runInFlight('k-settle', () => first.promise);
    settle(first);
    // The key is released in a `finally` ahead of this promise, so once it settles the key is
    // free. The catch only swallows the failure case's error.
    await running.catch(() => {});
    const next = jest.fn();
    await runInFlight('k-settle', next);
    expect(next).toHaveBeenCalledTimes(1);
  });

  // The action throws before there is a promise to wait on, so runInFlight must release the key
  // itself and turn the throw into a rejection.
  test('a throw releases the key and reaches the caller', async () => {
    const running = runInFlight('k-throw', () => {
      throw new Error('thrown');
    });
    await expect(running).rejects.toThrow('thrown');
    const next = jest.fn();
    await runInFlight('k-throw', next);
    expect(next).toHaveBeenCalledTimes(1);
  });

  test('the key is held before the action runs its first line', () => {
    const inner = jest.fn();
    runInFlight('k-sync', () => {
      // A press handled inside the action, before any await, is still dropped.
      runInFlight('k-sync', inner);
      // Never settles, so "k-sync" stays held after this test.
      return held().promise;
    });
    expect(inner).not.toHaveBeenCalled();
  });
});

describe('useInFlight', () => {
  test('a named key spans holders, and each shows it in flight', async () => {
    const a = await renderHook(() => useInFlight('k-shared'));
    const b = await renderHook(() => useInFlight('k-shared'));
    const first = held();
    const fromB = jest.fn();
    // The braces drop the promise `run` returns. Returning it would make `act` wait for work that
    // is settled only further down.
    await act(async () => {
      a.result.current.run(() => first.promise);
    });
    expect(a.result.current.isInFlight).toBe(true);
    expect(b.result.current.isInFlight).toBe(true);
    await act(async () => b.result.current.run(fromB));
    expect(fromB).not.toHaveBeenCalled();
    await act(async () => first.resolve());
    expect(b.result.current.isInFlight).toBe(false);
  });

  // Each holder without a key makes one on its first render and keeps it, so A's unfinished work
  // holds only A's key.
  test('holders without a key do not hold each other', async () => {
    const a = await renderHook(() => useInFlight());
    const b = await renderHook(() => useInFlight());
    const fromB = jest.fn();
    await act(async () => {
      a.result.current.run(() => held().promise);
    });
    await act(async () => b.result.current.run(fromB));
    expect(fromB).toHaveBeenCalledTimes(1);
    expect(b.result.current.isInFlight).toBe(false);
  });
});
