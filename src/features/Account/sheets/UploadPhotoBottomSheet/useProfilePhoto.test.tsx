/*
 * Runs the photo hook over a fake picker and a fake app backend, and checks the four places a
 * change can reach: the profile image atom, the HTTP request, the cached user record and the
 * toast. Tests sign in and render through one helper, prepare the picker's answer where one is
 * needed, then call the hook inside `act`. The table covers answers with and without a photo; the
 * later tests cover a refused upload, repeated deletions and double presses.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { MessageProvider } from '@/i18n';
import { filePartOf, resetPickerAnswers, setPickerAnswers } from '@/platform/picker/fake';
import { postAuthLocal } from '@/services/auth/api';
import { SERVER_API } from '@/services/http';

import { createAppHarness, failRoute, withAppBackend } from '../../../../../test/appBackend';
import { settingAtoms } from '../../settingAtoms';
import { useProfilePhoto } from './useProfilePhoto';

const backend = withAppBackend();
const account = { email: 'demo@pelko.test', passwd: 'demo-password-1' };
const photo = {
  canceled: false,
  assets: [{ uri: 'file:///pick.png', name: 'pick.png', mimeType: 'image/png', size: 9 }],
};
// A camera shot may come without a name or a type.
const shot = { canceled: false, assets: [{ uri: 'file:///cache/A1B2.jpg' }] };
const canceled = { canceled: true, assets: [] };

// Spies replace methods of the shared `SERVER_API` and `Toast` objects. Left in place, a mocked
// `put` would keep the failed-upload test from ever reaching its 500 route.
afterEach(() => {
  jest.restoreAllMocks();
  resetPickerAnswers();
});

async function photoHook() {
  await postAuthLocal(account);
  const harness = createAppHarness();
  // Invalidation only marks records that are in the cache. Without this seed `getQueryState` gives
  // undefined and `stale()` would answer false even after a successful change.
  harness.queryClient.setQueryData(['user', 'me'], { id: 1 });
  const { result } = await renderHook(() => useProfilePhoto(), {
    wrapper: ({ children }) => (
      <harness.wrapper>
        <MessageProvider>{children}</MessageProvider>
      </harness.wrapper>
    ),
  });
  const served = async () => (await SERVER_API.get('/users/me')).data.profilePhotoUrl as string;
  // A successful refetch clears this flag, so it tells that the seeded record was invalidated and
  // has not been fetched again since.
  const stale = () => harness.queryClient.getQueryState(['user', 'me'])?.isInvalidated ?? false;
  return { ...harness, result, served, stale };
}

// Columns after the title: the picker's answer, the value expected in the atom, the file part
// expected in the form, and the toast texts. A null part stands for no request and no
// invalidation.
test.each([
  [
    'a pick uploads its form and shows at once',
    photo,
    photo,
    { field: 'profilePhotoUrl', name: 'pick.png', type: 'image/png', uri: 'file:///pick.png' },
    [],
  ],
  [
    'a shot without name or type goes as a JPEG named by its address',
    shot,
    shot,
    { field: 'profilePhotoUrl', name: 'A1B2.jpg', type: 'image/jpeg', uri: shot.assets[0].uri },
    [],
  ],
  ['a cancellation changes nothing', canceled, null, null, []],
  [
    'a failed picker writes nothing and says so',
    new Error('denied'),
    null,
    null,
    ['Uploading failed'],
  ],
  [
    'an answer without a photo writes nothing and says so',
    { canceled: false, assets: [] },
    null,
    null,
    ['Uploading failed'],
  ],
])('%s', async (_case, answer, cell, part, toasts) => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The test browser's requests cannot carry a form; the form itself is checked here.
  const put = jest.spyOn(SERVER_API, 'put').mockResolvedValue({ data: {} });
  const hook = await photoHook();
  setPickerAnswers({ libraryPhoto: answer });
  await act(() => hook.result.current.pickAndUpload('library'));
  expect(hook.store.get(settingAtoms.profileImage)).toEqual(cell);
  expect(put.mock.calls.length).toBe(part ? 1 : 0);
  if (part) {
    const [path, form] = put.mock.calls[0]!;
    expect(path).toBe('/user/me/profile/photo');
    expect(filePartOf(form as FormData)).toEqual(part);
  }
  // The refresh comes after the upload has resolved, so the record goes stale exactly in the rows
  // that send a form.
  expect(hook.stale()).toBe(part !== null);
  expect(toast.mock.calls.map(([options]) => options.text1)).toEqual(toasts);
});

test('a failed upload stays silent and keeps the pick on show', async () => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  await failRoute({ route: '/user/me/profile/photo', method: 'PUT', status: 500 });
  const hook = await photoHook();
  setPickerAnswers({ camera: photo });
  await act(() => hook.result.current.pickAndUpload('camera'));
  // The atom is set before the upload starts and is not put back when it is rejected; the early
  // return also skips the refresh.
  expect(hook.store.get(settingAtoms.profileImage)).toEqual(photo);
  expect(hook.stale()).toBe(false);
  expect(toast).not.toHaveBeenCalled();
});

test('each deletion sends a colour from 1 to 10 and reports whether the server deleted', async () => {
  const hook = await photoHook();
  // The second round shows that the in-flight guard is released after a finished deletion and that
  // deleting again still succeeds.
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
  // Starts as the opposite of the expected answer, so the check cannot pass unless `removePhoto`
  // really returned false.
  let deleted = true;
  await act(async () => {
    deleted = await hook.result.current.removePhoto();
  });
  expect(deleted).toBe(false);
  expect(hook.store.get(settingAtoms.profileImage)).toBe('removed');
});

test.each([
  ['an upload', 'put', (hook: ReturnType<typeof useProfilePhoto>) => hook.pickAndUpload('library')],
  ['a deletion', 'delete', (hook: ReturnType<typeof useProfilePhoto>) => hook.removePhoto()],
] as const)('%s pressed twice while the first runs sends once', async (_case, method, change) => {
  const sent = jest.spyOn(SERVER_API, method).mockResolvedValue({ data: {} });
  const hook = await photoHook();
  setPickerAnswers({ libraryPhoto: photo });
  await act(async () => {
    // Both calls start before either can settle, so the second meets the guard while the first
    // holds it.
    await Promise.all([change(hook.result.current), change(hook.result.current)]);
  });
  expect(sent).toHaveBeenCalledTimes(1);
});
