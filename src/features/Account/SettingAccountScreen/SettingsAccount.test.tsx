/*
 * Renders SettingsAccount with a user request that the test answers when it chooses, to check how
 * late data, typed text and the name toast interact. Navigation and getUsersMe are mocked, while
 * the query cache and the store come from the app harness. showWithLateUser renders the screen and
 * returns the means to answer. Focus is a small external store that a test can switch off in the
 * middle.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { MessageProvider } from '@/i18n';
import { getUsersMe } from '@/services/user/api';
import type { CurrentUser } from '@/services/user/types';

import { createAppHarness } from '../../../../test/appBackend';
import { renderWithProviders } from '../../../../test/render';
import { SettingsAccount } from './SettingsAccount';

// Jest hoists this call above the imports. The factory may name mockFocus because of its "mock"
// prefix, and reads it only when the hook runs, by which time the constant is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ goBack: () => {} }),
  // Rendered outside a navigator: the screen is focused while `mockFocus.isFocused`.
  useFocusEffect: (effect: () => void | (() => void)) => {
    const { useEffect, useSyncExternalStore } =
      jest.requireActual<typeof import('react')>('react');
    const isFocused = useSyncExternalStore(mockFocus.subscribe, () => mockFocus.isFocused);
    // When isFocused turns false the effect runs again, and React first calls the cleanup of the
    // previous run. That is how losing the focus reaches the screen's cleanup.
    useEffect(() => (isFocused ? effect() : undefined), [effect, isFocused]);
  },
}));
const mockFocus = {
  isFocused: true,
  listeners: new Set<() => void>(),
  // Refers to mockFocus by name instead of "this", because React gets the function detached from
  // its object.
  subscribe(listener: () => void) {
    mockFocus.listeners.add(listener);
    return () => mockFocus.listeners.delete(listener);
  },
  set(isFocused: boolean) {
    mockFocus.isFocused = isFocused;
    mockFocus.listeners.forEach((listener) => listener());
  },
};
// The toast test leaves the focus off, so each test starts by turning it on again.
beforeEach(() => mockFocus.set(true));
jest.mock('@/services/user/api', () => ({
  ...jest.requireActual<object>('@/services/user/api'),
  getUsersMe: jest.fn(),
}));

const record = (name: string) =>
  ({
    id: 7,
    name,
    username: 'dee',
    email: 'dee@pelko.test',
    profilePhotoUrl: '',
    userProperties: {},
  }) as CurrentUser;

/** Shows the screen while "/users/me" has not answered; `answer` lets it answer. */
async function showWithLateUser() {
  // The promise executor runs at once, so answer is assigned before the screen is rendered, which
  // the "!" promises to the compiler.
  let answer!: (user: CurrentUser) => void;
  jest.mocked(getUsersMe).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const { queryClient, store } = createAppHarness();
  await renderWithProviders(
    <MessageProvider>
      <BottomSheetModalProvider>
        <SettingsAccount />
      </BottomSheetModalProvider>
    </MessageProvider>,
    { queryClient, store },
  );
  const field = () => screen.getByTestId('setting-account-name');
  // Shows that the screen really starts without a record, otherwise the late answer would prove
  // nothing.
  expect(field().props.value).toBe('');
  // The query cache tells its observers on a timer of its own.
  const answerLate = (name: string) =>
    act(async () => {
      answer(record(name));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  return { queryClient, field, answer: answerLate };
}

// The third row types "x" and then clears it. The empty field must stay empty, so having typed is
// what counts and not whether the field holds text.
test.each([
  ['fills the name field when the user record answers late', [], 'Dee Reader'],
  ['keeps a name typed before the record answered', ['Typed first'], 'Typed first'],
  ['keeps a field emptied before the record answered', ['x', ''], ''],
])('the account screen %s', async (_name, typed, shown) => {
  const screenWith = await showWithLateUser();
  for (const text of typed) await fireEvent.changeText(screenWith.field(), text);
  await screenWith.answer('Dee Reader');
  expect(screenWith.field().props.value).toBe(shown);
});

test('a later answer (the refetch after a save) leaves typed text alone', async () => {
  const { queryClient, field, answer } = await showWithLateUser();
  await answer('Dee Reader');
  await fireEvent.changeText(field(), 'Dee R.');
  await act(async () => {
    // Writes the new record straight into the cache, standing in for a refetch, since the mocked
    // request has one prepared answer.
    queryClient.setQueryData(['user', 'me'], record('Renamed elsewhere'));
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(field().props.value).toBe('Dee R.');
});

test('the name-length toast hides when the screen loses the focus', async () => {
  const { field, answer } = await showWithLateUser();
  await answer('Dee Reader');
  const show = jest.spyOn(Toast, 'show');
  // 31 characters, one more than the limit of 30 allows.
  await fireEvent.changeText(field(), 'x'.repeat(31));
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Enter less than 30 characters.' }),
  );
  // The spy starts after the edit, so the single call counted is the one caused by losing the
  // focus.
  const hide = jest.spyOn(Toast, 'hide');
  await act(() => mockFocus.set(false));
  expect(hide).toHaveBeenCalledTimes(1);
});
