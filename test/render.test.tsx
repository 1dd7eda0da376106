/*
 * Checks that renderWithProviders supplies both a query client and a jotai store, which Probe
 * reads together.
 */
import { useQuery } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { atom, useAtomValue } from 'jotai';
import { Text } from 'react-native';

import { renderWithProviders } from './render';

const greetingAtom = atom('hello');

function Probe() {
  const greeting = useAtomValue(greetingAtom);
  const { data } = useQuery({ queryKey: ['probe'], queryFn: async () => 'from cache' });
  return <Text>{`${greeting} ${data ?? 'loading'}`}</Text>;
}

test('components see the query cache and the state store', async () => {
  const { store } = await renderWithProviders(<Probe />);
  // The text starts as "hello loading", so findByText has to wait until the query resolves.
  expect(await screen.findByText('hello from cache')).toBeTruthy();
  expect(store.get(greetingAtom)).toBe('hello');
});
