import { act, render, screen, waitFor, within } from '@testing-library/react-native';

import { showToast, ToastType } from '@/components/Common/Toast';
import { fakeCallsOf, resetFakeCalls } from '@/platform/fakeCalls';

import UpdateWrappedApp from './App';

// Without the native module the provider would wait for insets that never come.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// The run's cache keeps its idle entries for minutes; the test empties it so jest can exit.
const mockClients: { clear: () => void }[] = [];
jest.mock('@/services/queryClient', () => {
  const actual = jest.requireActual('@/services/queryClient');
  return {
    createQueryClient: () => {
      const client = actual.createQueryClient();
      mockClients.push(client);
      return client;
    },
  };
});

beforeEach(resetFakeCalls);
afterAll(() => mockClients.forEach((client) => client.clear()));

test('loading the root unit sets up push handling and keeps the splash up', () => {
  // Loaded again on its own, as at the start of a run: no view exists yet.
  jest.isolateModules(() => {
    jest.requireActual('./App');
  });
  expect(fakeCallsOf('notifications').map((call) => call.op)).toEqual([
    'createChannel',
    'configure',
  ]);
  expect(fakeCallsOf('splash').map((call) => call.op)).toEqual(['keep']);
});

test('the provider tree starts into "Home" in the device language, with the toast host above it', async () => {
  const tree = await render(<UpdateWrappedApp />);
  await screen.findByTestId('home-screen', {}, { timeout: 5000 });
  expect(
    within(screen.getByTestId('home-screen')).getByPlaceholderText(
      'Ask anything for your research',
    ),
  ).toBeTruthy();

  await act(async () => showToast({ type: ToastType.error, text1: 'Toast above the screens' }));
  await screen.findByText('Toast above the screens');
  // The host is a later sibling of the screens, so it draws over them and over every sheet.
  const order = JSON.stringify(tree.toJSON());
  expect(order.indexOf('Toast above the screens')).toBeGreaterThan(
    order.indexOf('home-screen'),
  );
  await waitFor(() => expect(fakeCallsOf('splash').map((call) => call.op)).toContain('hide'));
  await tree.unmount();
});

test('the root view registered under "App" is the one without the update handler', () => {
  let register: jest.SpyInstance | undefined;
  let loaded: typeof import('./App') | undefined;
  // Loaded afresh, with its own registry watched, since registration happens at load.
  jest.isolateModules(() => {
    const { AppRegistry } = jest.requireActual<typeof import('react-native')>('react-native');
    register = jest.spyOn(AppRegistry, 'registerComponent');
    loaded = jest.requireActual<typeof import('./App')>('./App');
  });
  const registrations = register!.mock.calls.filter(([name]) => name === 'App');
  expect(registrations).toHaveLength(1);
  const provider = registrations[0][1] as () => unknown;
  expect(provider()).toBe(loaded!.App);
  expect(loaded!.default).not.toBe(loaded!.App);
  register!.mockRestore();
});
