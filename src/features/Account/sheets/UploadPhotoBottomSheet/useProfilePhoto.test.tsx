import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { MessageProvider } from '@/i18n';
import { answerNextPick } from '@/platform/photoPicker/fake';
import { postAuthLocal } from '@/services/auth/api';
import { SERVER_API } from '@/services/http';

import { createAppHarness, failRoute, withAppBackend } from '../../../../../test/appBackend';
import { settingAtoms } from '../../settingAtoms';
import { useProfilePhoto } from './useProfilePhoto';

const backend = withAppBackend();
const account = { email: 'demo@pelko.test', passwd: 'demo-password-1' };
const photo = {
  assets: [{ uri: 'file:///pick.png', fileName: 'pick.png', mimeType: 'image/png' }],
};

afterEach(() => jest.restoreAllMocks());

async function photoHook() {
  await postAuthLocal(account);
  const harness = createAppHarness();
  harness.queryClient.setQueryData(['user', 'me'], { id: 1 });
  const { result } = await renderHook(() => useProfilePhoto(), {
    wrapper: ({ children }) => (
      <harness.wrapper>
        <MessageProvider>{children}</MessageProvider>
      </harness.wrapper>
    ),
  });
  const served = async () => (await SERVER_API.get('/users/me')).data.profilePhotoUrl as string;
  const stale = () => harness.queryClient.getQueryState(['user', 'me'])?.isInvalidated ?? false;
  return { ...harness, result, served, stale };
}

test.each([
  [
    'a pick uploads its form and shows at once',
    { kind: 'picked', photo } as const,
    photo,
    true,
    [],
  ],
  ['a cancellation changes nothing', { kind: 'canceled' } as const, null, false, []],
  [
    'a picker error writes nothing and says so',
    { kind: 'error' } as const,
    null,
    false,
    ['Uploading failed'],
  ],
])('%s', async (_case, answer, cell, uploaded, toasts) => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The test browser's requests cannot carry a form; the form itself is checked here.
  const put = jest.spyOn(SERVER_API, 'put').mockResolvedValue({ data: {} });
  const hook = await photoHook();
  answerNextPick(answer);
  await act(() => hook.result.current.pickAndUpload('library'));
  expect(hook.store.get(settingAtoms.profileImage)).toEqual(cell);
  expect(put.mock.calls.length).toBe(uploaded ? 1 : 0);
  if (uploaded) {
    const [path, form] = put.mock.calls[0]!;
    expect(path).toBe('/user/me/profile/photo');
    expect((form as FormData).get('profilePhotoUrl')).toBeTruthy();
  }
  expect(hook.stale()).toBe(uploaded);
  expect(toast.mock.calls.map(([options]) => options.text1)).toEqual(toasts);
});

test('a failed upload stays silent and keeps the pick on show', async () => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  await failRoute({ route: '/user/me/profile/photo', method: 'PUT', status: 500 });
  const hook = await photoHook();
  answerNextPick({ kind: 'picked', photo });
  await act(() => hook.result.current.pickAndUpload('camera'));
  expect(hook.store.get(settingAtoms.profileImage)).toEqual(photo);
  expect(hook.stale()).toBe(false);
  expect(toast).not.toHaveBeenCalled();
});

test('each deletion sends a colour from 1 to 10 and reports whether the server deleted', async () => {
  const hook = await photoHook();
  for (let run = 0; run < 2; run += 1) {
    let deleted = false;
    await act(async () => {
      deleted = await hook.result.current.removePhoto();
    });
    expect(deleted).toBe(true);
    const colour = backend().store.findUserByEmail(account.email)!.photoBackgroundColor!;
    expect(colour).toBeGreaterThanOrEqual(1);
    expect(colour).toBeLessThanOrEqual(10);
  }
  expect(await hook.served()).toMatch(/\.svg$/);
  expect(hook.store.get(settingAtoms.profileImage)).toBe('removed');
  await failRoute({ route: '/user/me/profile/photo', method: 'DELETE', status: 500 });
  let deleted = true;
  await act(async () => {
    deleted = await hook.result.current.removePhoto();
  });
  expect(deleted).toBe(false);
  expect(hook.store.get(settingAtoms.profileImage)).toBe('removed');
});
