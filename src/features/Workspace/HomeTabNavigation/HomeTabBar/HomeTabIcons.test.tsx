/*
 * Renders the profile tab's icon with the user requests mocked and counts how often the user is
 * fetched. The cookie answer drives each case: a rejection leaves the cookie query in `error` and
 * the user unasked, while a resolved cookie lets exactly one request through.
 */
import { waitFor } from '@testing-library/react-native';

import { getCookie, getUserMembership, getUsersMe } from '@/services/user/api';
import { userQueryKeys } from '@/services/user/queries';

import { renderWithProviders } from '../../../../../test/render';
import { ProfileTabIcon } from './HomeTabIcons';

// Only these three requests are replaced; the rest of the module stays real for the code that
// imports it.
jest.mock('@/services/user/api', () => ({
  ...jest.requireActual<object>('@/services/user/api'),
  getCookie: jest.fn(),
  getUsersMe: jest.fn(),
  getUserMembership: jest.fn(),
}));

beforeEach(() => {
  // The empty photo address makes the icon fall back to its drawing, so no picture has to load.
  jest.mocked(getUsersMe).mockResolvedValue({ id: 7, name: 'Dee', profilePhotoUrl: '' } as never);
  jest.mocked(getUserMembership).mockResolvedValue({ type: 'free' } as never);
});

test.each([
  [
    'without a session, does not ask for the user',
    () => Promise.reject(new Error('401')),
    'error',
    0,
  ],
  [
    'with a session, asks for the user once',
    () => Promise.resolve({ cookie: 'sid' }),
    'success',
    1,
  ],
])('the profile tab, %s', async (_case, answerCookie, cookieStatus, asked) => {
  jest.mocked(getCookie).mockImplementation(answerCookie as never);
  const { queryClient } = await renderWithProviders(<ProfileTabIcon focused={false} />);
  // The session is known first; only then is the user asked for, or not.
  await waitFor(() =>
    expect(queryClient.getQueryState(userQueryKeys.cookie)?.status).toBe(cookieStatus),
  );
  await waitFor(() => expect(jest.mocked(getUsersMe).mock.calls).toHaveLength(asked));
});
