import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyModule, useLazyModule, type LazyModule } from './lazyModule';
import { evaluations } from './testing/evaluations';

test('a lazy module is evaluated on its first load only, and every load shares it', async () => {
  const target = lazyModule(() => import('./testing/lazyTarget'));
  await Promise.resolve();
  expect(evaluations).toEqual([]);
  expect(target.current()).toBeUndefined();

  const [first, second] = await Promise.all([target.load(), target.load()]);
  expect(first.greeting).toBe('Loaded later');
  expect(second).toBe(first);
  expect(await target.load()).toBe(first);
  expect(target.current()).toBe(first);
  expect(evaluations).toEqual(['lazyTarget']);
});

test('a failed load is tried again on the next ask', async () => {
  const importModule = jest
    .fn<Promise<{ value: number }>, []>()
    .mockRejectedValueOnce(new Error('the chunk did not arrive'))
    .mockResolvedValue({ value: 1 });
  const target = lazyModule(importModule);
  await expect(target.load()).rejects.toThrow('the chunk did not arrive');
  expect(target.current()).toBeUndefined();
  await expect(target.load()).resolves.toEqual({ value: 1 });
  await target.load();
  expect(importModule).toHaveBeenCalledTimes(2);
});

function Greeting({ target }: { target: LazyModule<{ greeting: string }> }) {
  const module = useLazyModule(target);
  return <Text>{module ? module.greeting : 'placeholder'}</Text>;
}

test('a view draws its placeholder until the module has loaded, then the module', async () => {
  let arrive: (module: { greeting: string }) => void = () => {};
  const target = lazyModule(() => new Promise<{ greeting: string }>((done) => (arrive = done)));
  await render(<Greeting target={target} />);
  expect(screen.getByText('placeholder')).toBeTruthy();
  arrive({ greeting: 'hello' });
  expect(await screen.findByText('hello')).toBeTruthy();

  // A later view of a loaded module draws it at once.
  await render(<Greeting target={target} />);
  expect(screen.getByText('hello')).toBeTruthy();
});
