/*
 * Tests lazy loading from the bottom up: the shared load of a module, its retries on failure, the
 * hook that redraws a view on arrival, and whole screens built with lazyComponent. Failing imports
 * are counted stubs, and fake timers step through the waits between tries. The first test uses a
 * real import() whose target records its own evaluation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MessageProvider } from '@/i18n';

import { lazyComponent } from './lazyComponent';
import { lazyModule, useLazyModule, type LazyModule } from './lazyModule';
import { evaluations } from './testing/evaluations';

test('a lazy module is evaluated on its first load only, and every load shares it', async () => {
  const target = lazyModule(() => import('./testing/lazyTarget'));
  await Promise.resolve();
  // Wrapping the import must not start it: the list stays empty until load is called.
  expect(evaluations).toEqual([]);
  expect(target.current()).toBeUndefined();

  // Both calls come before the import settles, so they get the same pending promise, and the
  // module is evaluated once.
  const [first, second] = await Promise.all([target.load(), target.load()]);
  expect(first.greeting).toBe('Loaded later');
  expect(second).toBe(first);
  expect(await target.load()).toBe(first);
  expect(target.current()).toBe(first);
  expect(evaluations).toEqual(['lazyTarget']);
});

/** An import that fails `failures` times, then gives `{ value: 1 }`. */
function flakyImport(failures: number) {
  const importModule = jest.fn<Promise<{ value: number }>, []>();
  for (let i = 0; i < failures; i += 1)
    importModule.mockRejectedValueOnce(new Error('the chunk did not arrive'));
  // The queued rejections are used up first; this value answers every call after them.
  return importModule.mockResolvedValue({ value: 1 });
}

describe('a load that fails', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['once: loaded on the try after 0.5 s', 1, [500], 2],
    ['twice: loaded on the try after 2 s more', 2, [500, 2000], 3],
  ])('%s', async (_name, failures, waits, tries) => {
    const importModule = flakyImport(failures);
    const loaded = jest.fn();
    void lazyModule(importModule).load().then(loaded);
    // Lets the first try reject and its retry timer be set before any time is counted.
    await jest.advanceTimersByTimeAsync(0);
    for (const [index, ms] of waits.entries()) {
      // Not tried again before its time.
      expect(loaded).not.toHaveBeenCalled();
      // Stops 1 ms short of the wait to show that no try comes early. With two failures the count
      // is 1 at 499 ms, 2 at 500 ms, still 2 at 2499 ms and 3 at 2500 ms.
      await jest.advanceTimersByTimeAsync(ms - 1);
      expect(importModule).toHaveBeenCalledTimes(index + 1);
      await jest.advanceTimersByTimeAsync(1);
    }
    expect(loaded).toHaveBeenCalledWith({ value: 1 });
    expect(importModule).toHaveBeenCalledTimes(tries);
  });

  test('three times fails the load; the next ask tries again, from the start', async () => {
    const importModule = flakyImport(3);
    const target = lazyModule(importModule);
    const first = target.load();
    // Attached before the clock moves, so the rejection already has a handler when it comes.
    const failed = expect(first).rejects.toThrow('the chunk did not arrive');
    // 500 + 2000 ms covers both waits, so all three tries have failed by then.
    await jest.advanceTimersByTimeAsync(2500);
    await failed;
    expect(importModule).toHaveBeenCalledTimes(3);
    expect(target.current()).toBeUndefined();
    await expect(target.load()).resolves.toEqual({ value: 1 });
    // Served from the kept promise: three failed tries and one good one leave the count at 4.
    await target.load();
    expect(importModule).toHaveBeenCalledTimes(4);
  });
});

function Greeting({ target }: { target: LazyModule<{ greeting: string }> }) {
  const module = useLazyModule(target);
  return <Text>{module ? module.greeting : 'placeholder'}</Text>;
}

test('a view draws its placeholder until the module has loaded, then the module', async () => {
  // Replaced by the real resolver when the view's effect starts the load, so it must be called
  // only after the render.
  let arrive: (module: { greeting: string }) => void = () => {};
  const target = lazyModule(() => new Promise<{ greeting: string }>((done) => (arrive = done)));
  await render(<Greeting target={target} />);
  expect(screen.getByText('placeholder')).toBeTruthy();
  arrive({ greeting: 'hello' });
  expect(await screen.findByText('hello')).toBeTruthy();

  // A later view of a loaded module draws it at once.
  await render(<Greeting target={target} />);
  // A synchronous query, with no wait for a load: the hook reads the loaded module in its first
  // render.
  expect(screen.getByText('hello')).toBeTruthy();
});

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The name is read only when the hook is called, because jest.mock is hoisted above the
  // constant, which is not yet set when the factory is defined.
  useNavigation: () => mockNavigation,
}));
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };

describe('a lazy screen whose load fails for good', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function lazyScreens(failures: number) {
    // The count belongs to the target, not to a component: Screen and Header share each load, so
    // three failures use up exactly one load with its retries.
    const target = lazyModule(async () => {
      if (failures > 0) {
        failures -= 1;
        throw new Error('the chunk did not arrive');
      }
      return { Screen: () => <Text>the screen</Text>, Header: () => <Text>the header</Text> };
    });
    return {
      Screen: lazyComponent(target, (module) => module.Screen),
      Header: lazyComponent(target, (module) => module.Header, null),
    };
  }

  test('shows the failure view, whose "Try again" loads the screen, and its header too', async () => {
    const { Screen, Header } = lazyScreens(3);
    await render(
      <MessageProvider>
        <Header />
        <Screen />
      </MessageProvider>,
    );
    expect(screen.queryByTestId('load-failure')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(screen.getByText('A temporary error has occurred. Please try again.')).toBeTruthy();
    // Header was given `null` as its failure view, so it draws nothing while Screen offers the
    // retry.
    expect(screen.queryByText('the header')).toBeNull();

    // Moves Screen to a new attempt, which clears its failure and calls load again; the fourth
    // import succeeds.
    await fireEvent.press(screen.getByTestId('load-failure-retry'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('the screen')).toBeTruthy();
    // Header never retried. It appears because it is subscribed to the same module and is told
    // when the load succeeds.
    expect(screen.getByText('the header')).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  test('"Back" leaves the screen', async () => {
    const { Screen } = lazyScreens(3);
    await render(
      <MessageProvider>
        <Screen />
      </MessageProvider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(2500));
    await fireEvent.press(screen.getByTestId('load-failure-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
