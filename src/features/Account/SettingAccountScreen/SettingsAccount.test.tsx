import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MessageProvider } from '@/i18n';
import { getUsersMe } from '@/services/user/api';
import type { CurrentUser } from '@/services/user/types';

import { createAppHarness } from '../../../../test/appBackend';
import { renderWithProviders } from '../../../../test/render';
import { SettingsAccount } from './SettingsAccount';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ goBack: () => {} }),
  // Rendered outside a navigator: the screen is focused for as long as it shows.
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));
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
  expect(field().props.value).toBe('');
  // The query cache tells its observers on a timer of its own.
  const answerLate = (name: string) =>
    act(async () => {
      answer(record(name));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  return { queryClient, field, answer: answerLate };
}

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
    queryClient.setQueryData(['user', 'me'], record('Renamed elsewhere'));
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(field().props.value).toBe('Dee R.');
});
