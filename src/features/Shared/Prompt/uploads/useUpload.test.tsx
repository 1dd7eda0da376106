/*
 * Drives the prompt's upload hook through its public handlers and checks three things: the area's
 * stored lists, the toasts and the tracked events. Picker answers are set before a handler runs,
 * and results are read straight from the store, so a check doesn't depend on which view rendered
 * last. Document and photo tests mostly hold each request open through `answerFiles` and settle it
 * by hand, which lets them inspect the loading state and choose the order of answers. Link tests
 * leave the request to the app backend, and the last test covers several views sharing one area.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showToast } from '@/components/Common/Toast';
import { promptAtoms } from '@/features/Conversation';
import { MessageProvider } from '@/i18n';
import { resetFakeCalls } from '@/platform/fakeCalls';
import { setConvertResult } from '@/platform/imageConvert/fake';
import {
  filePartOf,
  resetPickerAnswers,
  setPickerAnswers,
  type PickedFile,
} from '@/platform/picker/fake';

import { failRoute, withAppBackend } from '../../../../../test/appBackend';
import { startRoad, trackedEvents } from '../../../Conversation/testing/road';
import * as api from '../api';
import { useUpload } from '../useUpload';
import type { UploadState } from './uploadTypes';

// Only `showToast` is replaced; the rest of the module stays real, so the rendered components that
// import it keep working. Jest lifts this call above the imports, which is why the hook already
// gets the mock.
jest.mock('@/components/Common/Toast', () => ({
  ...jest.requireActual('@/components/Common/Toast'),
  showToast: jest.fn(),
}));

const backend = withAppBackend({ uploadSlowMs: 100 });
const main = { areaType: 'main' } as const;
const MiB = 1024 * 1024;

const FAILED = 'Uploading failed';
/**
 * One text serves every size refusal: a document or photo past its limit, and also an empty file.
 */
const TOO_LARGE = 'Files exceeding 100MB cannot be added.\nImages exceeding 20MB cannot be added.';
const LIMIT = 'You can upload up to 10 files or links.';

/**
 * Gives the texts in call order, so comparing with a one-element array also proves that no second
 * toast came.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([options]) => options.text1);

beforeEach(() => {
  resetFakeCalls();
  resetPickerAnswers();
});
// Puts back the real api functions that `answerFiles` spies on; otherwise a held-open upload would
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Each holder gets its own `renderHook` call and so its own React tree, while all of them are
 * wrapped by the same road. `upload` is a function because the hook's result changes on rerender:
 * calling it late gives the current handlers, not those of the first render.
 */
async function setUp(holders = 1) {
  const road = await startRoad(backend);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MessageProvider>
      <road.wrapper>{children}</road.wrapper>
    </MessageProvider>
  );
  const hooks: { current: ReturnType<typeof useUpload> }[] = [];
  for (let index = 0; index < holders; index += 1) {
    hooks.push(
      (await renderHook(() => useUpload({ ...main, spaceId: road.generalId }), { wrapper })).result,
    );
  }
  // Reads the cell without going through a view. The cast matches `asUploadState`, as the core
  // types its entries loosely.
  const uploads = () =>
    road.store.get(promptAtoms.uploadedFileState(main)) as unknown as UploadState;
  return { road, upload: () => hooks[0].current, uploads };
}

/** `holders` views of the area rendered side by side, as the composer's parts are. */
async function setUpInOneTree(holders: number) {
  const road = await startRoad(backend);
  const hook: { current?: ReturnType<typeof useUpload> } = {};
  function Holder({ index }: { index: number }) {
    const upload = useUpload({ ...main, spaceId: road.generalId });
    // Only the first holder hands out its handlers; the others are there just to hold the same
    // area. The assignment runs on each render, so `upload()` stays current.
    if (index === 0) hook.current = upload;
    return null;
  }
  await render(
    <MessageProvider>
      <road.wrapper>
        {Array.from({ length: holders }, (_, index) => (
          <Holder key={index} index={index} />
        ))}
      </road.wrapper>
    </MessageProvider>,
  );
  const uploads = () =>
    road.store.get(promptAtoms.uploadedFileState(main)) as unknown as UploadState;
  return { road, upload: () => hook.current!, uploads };
}

/**
 * For tests where a file part must exist; the assertion spares each caller a check for a missing
 * one.
 */
const partOf = (form: FormData) => filePartOf(form)!;

/** The file upload answers after `release`, as the server named the file, or fails. */
function answerFiles() {
  // Requests wait here in the order they were sent, so `pending[1].resolve()` before
  // `pending[0].resolve()` plays an out-of-order server.
  const pending: { resolve: () => void; reject: () => void; extension: string; form: FormData }[] =
    [];
  const spy = jest.spyOn(api, 'postV1FileUpload').mockImplementation(
    ({ formData, extension }) =>
      new Promise((resolve, reject) => {
        const part = partOf(formData);
        // Taken before the push, so the first request gets id 100 and the second 101. An id
        // therefore tells which request a completed source came from.
        const id = 100 + pending.length;
        pending.push({
          extension,
          form: formData,
          // The title differs from the picked name on purpose of matching: an entry has to be
          // found by its own id, since the name that comes back is "stored report.pdf" and not
          // "report.pdf".
          resolve: () =>
            resolve({
              attachmentId: id,
              sourceTitle: `stored ${part.name}`,
              sourceUrl: `https://files.example/${id}`,
              sourceType: extension,
            }),
          reject: () => reject(new Error('500')),
        });
      }),
  );
  return { pending, spy };
}

/**
 * The MIME type is PDF whatever the name says, so a test passing "PHOTO.JPG" shows that the kind
 * and the size limit follow the name's ending.
 */
const pdf = (name: string, size = 1000): PickedFile => ({
  name,
  mimeType: 'application/pdf',
  uri: `file:///${name}`,
  size,
});
const photo = (extra: Partial<PickedFile> = {}): PickedFile => ({
  name: 'photo.png',
  mimeType: 'image/png',
  uri: 'file:///photo.png',
  size: 1000,
  ...extra,
});

// Both rows fit 10,000 ms plus 2,000 ms per MiB: 10,000 + 2,000 × 1 = 12,000 and 10,000 + 2,000 ×
// 100 = 210,000. The second row also shows that a file of exactly 100 MiB is still accepted.
describe('documents', () => {
  test.each([
    ['1 MiB', 12_000, MiB],
    ['100 MiB', 210_000, 100 * MiB],
  ])('a %s file is given %d ms to upload', async (_name, timeout, size) => {
    const { upload } = await setUp();
    const { spy } = answerFiles();
    setPickerAnswers({ documents: [pdf('big.pdf', size)] });
    await act(() => upload().handleUploadFile());
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    expect(spy.mock.calls[0][0]).toMatchObject({ extension: 'pdf', timeout });
  });

  test('two picked files of one name both complete by their own entries, in any order', async () => {
    const { upload, uploads } = await setUp();
    const { pending } = answerFiles();
    setPickerAnswers({ documents: [pdf('report.pdf'), pdf('report (1).pdf')] });
    await act(() => upload().handleUploadFile());
    // The " (1)" is gone from the shown name, so both entries read alike and only their ids tell
    // them apart.
    expect(uploads().loading.map((entry) => entry.content)).toEqual(['report.pdf', 'report.pdf']);
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => pending[1].resolve());
    await act(async () => pending[0].resolve());
    // Completed sources are appended as answers arrive, so the second file's 101 comes before 100.
    await waitFor(() => expect(uploads().data.map((entry) => entry.id)).toEqual([101, 100]));
    expect(uploads().loading).toEqual([]);
    // The event takes the name from the picked file and not from the entry, so " (1)" is back
    // here.
    expect(trackedEvents('complete_upload_file').map((event) => event.file_name)).toEqual([
      'report (1).pdf',
      'report.pdf',
    ]);
  });

  // The image limit applies by name even in the document picker: a JPG of 15 MiB passes and one of
  // 21 MiB doesn't, though both are far below 100 MiB. A size of 0 is refused with the same toast
  // as a file that is too big.
  test.each([
    // name, size, sent as kind, toast
    ['REPORT.PDF', 1000, 'pdf', undefined],
    ['PHOTO.JPG', 15 * MiB, 'etc', undefined],
    ['PHOTO.JPG', 21 * MiB, undefined, TOO_LARGE],
    ['empty.pdf', 0, undefined, TOO_LARGE],
  ])('%s of %d bytes uploads as %p', async (name, size, kind, toast) => {
    const { upload, uploads } = await setUp();
    const { pending, spy } = answerFiles();
    setPickerAnswers({ documents: [pdf(name, size)] });
    await act(() => upload().handleUploadFile());
    // A refused file was briefly added as loading and then dropped, and the request was never
    // made.
    if (kind === undefined) {
      expect(spy).not.toHaveBeenCalled();
      expect(uploads().loading).toEqual([]);
      expect(toasts()).toEqual([toast]);
      return;
    }
    expect(pending.map((request) => request.extension)).toEqual([kind === 'etc' ? 'etc' : 'pdf']);
    // The event belongs to the completed upload, so none may exist while the request is still
    // open.
    expect(trackedEvents('complete_upload_file')).toEqual([]);
    await act(async () => pending[0].resolve());
    await waitFor(() => expect(uploads().data).toHaveLength(1));
    expect(trackedEvents('complete_upload_file')[0]).toMatchObject({
      file_name: name,
      file_type: getTypeCase(name),
    });
  });

  test('a failure shows its toast and drops the entry; one after a removal shows nothing', async () => {
    const { upload, uploads } = await setUp();
    const { pending } = answerFiles();
    setPickerAnswers({ documents: [pdf('a.pdf'), pdf('b.pdf')] });
    await act(() => upload().handleUploadFile());
    await waitFor(() => expect(pending).toHaveLength(2));
    // Removes "b.pdf" while its request runs. Its later rejection finds no entry, `changeUploads`
    // returns false and the toast is skipped, which leaves just the one for "a.pdf".
    await act(async () => {
      upload().handleDeleteSource(uploads().loading[1]);
    });
    await act(async () => pending[1].reject());
    await act(async () => pending[0].reject());
    await waitFor(() => expect(uploads().loading).toEqual([]));
    expect(toasts()).toEqual([FAILED]);
  });
});

/**
 * Keeps the ending's case: "REPORT.PDF" gives "PDF". The request's extension is lower-case "pdf",
 * while the event reports the ending as the name has it.
 */
const getTypeCase = (name: string) => name.slice(name.lastIndexOf('.') + 1);

describe('photos', () => {
  test.each([
    ['a library photo', 'handleUploadImage', 'libraryPhoto', true],
    ['a camera photo the server renames', 'handleUploadTakePhoto', 'camera', false],
  ] as const)('%s completes by its entry', async (_name, starter, answer, logs) => {
    const { upload, uploads } = await setUp();
    const { pending } = answerFiles();
    // The photo has no name, so its label must be made up: the library one from the MIME type
    // ("image-image/png"), the camera one from the timestamp ("image-7").
    setPickerAnswers({
      [answer]: { canceled: false, assets: [photo({ name: undefined, timestamp: 7 })] },
    });
    await act(async () => upload()[starter]());
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(uploads().loading[0].content).toBe(answer === 'camera' ? 'image-7' : 'image-image/png');
    expect(pending[0].extension).toBe('image');
    await act(async () => pending[0].resolve());
    await waitFor(() =>
      expect(uploads().data).toEqual([expect.objectContaining({ id: 100, type: 'image' })]),
    );
    expect(uploads().loading).toEqual([]);
    // A library photo sends one event, a camera photo none, although both complete in the same
    // way.
    expect(trackedEvents('complete_upload_file')).toHaveLength(logs ? 1 : 0);
  });

  test('a HEIC photo goes as a JPEG under its own name; the event keeps its type', async () => {
    const { upload, uploads } = await setUp();
    const { pending } = answerFiles();
    const heic = photo({ name: 'IMG_1.HEIC', mimeType: 'image/heic', uri: 'file:///IMG_1.heic' });
    setPickerAnswers({ libraryPhoto: { canceled: false, assets: [heic] } });
    await act(async () => upload().handleUploadImage());
    await waitFor(() => expect(pending).toHaveLength(1));
    // Only the type and the address change to the converted copy; the name keeps its ".HEIC"
    // ending.
    expect(partOf(pending[0].form)).toEqual({
      field: 'file',
      name: 'IMG_1.HEIC',
      type: 'image/jpeg',
      uri: 'file:///IMG_1.jpg',
    });
    await act(async () => pending[0].resolve());
    await waitFor(() => expect(uploads().data).toHaveLength(1));
    // The event reports the photo as picked, so the type is HEIC although a JPEG was sent.
    expect(trackedEvents('complete_upload_file')[0]).toMatchObject({ file_type: 'image/heic' });
  });

  // The three rows fail at successive stages: the size check, the conversion and the request. The
  // first is a single byte past 20 MiB. All must end in the same state and differ only in the
  // toast.
  test.each([
    ['too large', photo({ size: 20 * MiB + 1 }), undefined, TOO_LARGE],
    ['not converted', photo({ mimeType: 'image/heic' }), 'convert', FAILED],
    ['refused by the server', photo(), 'reject', FAILED],
  ])('a photo %s shows as failed alone in the error list', async (_name, asset, step, toast) => {
    const { road, upload, uploads } = await setUp();
    const { pending } = answerFiles();
    // An earlier failure is put in first, to prove that the new one replaces the error list and
    // isn't added to it.
    road.store.set(promptAtoms.uploadedFileState(main), {
      data: [],
      loading: [],
      error: [{ id: 'old', type: 'image', status: 'loading', content: 'old.png' }],
    });
    if (step === 'convert') setConvertResult({ success: false });
    setPickerAnswers({ libraryPhoto: { canceled: false, assets: [asset] } });
    await act(async () => upload().handleUploadImage());
    // Only this row gets as far as a request; the other two fail before sending, so there is
    // nothing to reject.
    if (step === 'reject') {
      await waitFor(() => expect(pending).toHaveLength(1));
      await act(async () => pending[0].reject());
    }
    await waitFor(() =>
      expect(uploads().error.map((entry) => entry.content)).toEqual(['photo.png']),
    );
    expect(uploads().loading).toEqual([]);
    expect(toasts()).toEqual([toast]);
  });

  test('a cancelled pick adds nothing', async () => {
    // No picker answer is set, so the fake picker is in the state `beforeEach` left it in.
    const { upload, uploads } = await setUp();
    await act(async () => upload().handleUploadTakePhoto());
    expect(uploads()).toEqual({ data: [], loading: [], error: [] });
  });
});

describe('links', () => {
  const sent = () => trackedEvents('complete_add_link');

  test('a link without a scheme goes with https, shows its host and becomes a source', async () => {
    const { upload, uploads } = await setUp();
    await act(async () =>
      upload().handleURLUpload({ url: 'www.example.com/a', promptInputKey: 'www.example.com/a' }),
    );
    // Checked before the answer arrives. The id is already the full address with https, while the
    // prompt key stays as typed, because `completeLink` looks for that key among the loading
    // entries.
    expect(uploads().loading).toEqual([
      expect.objectContaining({ id: 'https://www.example.com/a', content: 'www.example.com' }),
    ]);
    await waitFor(() => expect(uploads().data).toHaveLength(1));
    expect(uploads().data[0]).toMatchObject({
      type: 'web',
      promptInputKey: 'www.example.com/a',
      content: { url: 'https://www.example.com/a', faviconUrl: expect.stringContaining('favicon') },
    });
    expect(uploads().loading).toEqual([]);
    expect(sent()).toEqual([
      expect.objectContaining({
        area_type: 'main',
        spaceName: 'General',
        link_url_domain: 'example.com',
      }),
    ]);
  });

  // The answer carries another address than the one sent, so the loading entry can only be matched
  // by the link sent. Without that match it would stay loading beside its finished source.
  test('a redirect takes the loading entry and keeps the returned address', async () => {
    const { upload, uploads } = await setUp();
    await act(async () => upload().handleURLUpload({ url: 'https://redirect.example/a' }));
    await waitFor(() => expect(uploads().data).toHaveLength(1));
    expect(uploads()).toMatchObject({
      loading: [],
      data: [{ content: { url: 'https://www.landing.example/a' } }],
    });
  });

  // Covers both halves of the duplicate check: the second call meets the link while it is loading,
  // the third meets it as a finished source, there without its scheme too.
  test('the same link again, with or without its final "/", adds nothing', async () => {
    const { upload, uploads } = await setUp();
    await act(async () => upload().handleURLUpload({ url: 'https://slow.example/' }));
    await act(async () => upload().handleURLUpload({ url: 'https://slow.example' }));
    expect(uploads().loading).toHaveLength(1);
    await waitFor(() => expect(uploads().data).toHaveLength(1));
    await act(async () => upload().handleURLUpload({ url: 'slow.example/' }));
    expect(uploads().loading).toHaveLength(0);
  });

  // A successful answer can still say that the page was not taken; it must end just like a failed
  // request, with no event.
  test.each([
    ['a page not taken as a source', 'https://unsourced.example/a', false],
    ['a failed request', 'https://example.com/a', true],
  ])('%s drops the entry with a toast and no source', async (_name, url, failing) => {
    const { upload, uploads } = await setUp();
    if (failing) await failRoute({ route: '/v1/space/upload/web', status: 500 });
    await act(async () => upload().handleURLUpload({ url }));
    await waitFor(() => expect(toasts()).toEqual([FAILED]));
    expect(uploads()).toEqual({ data: [], loading: [], error: [] });
    expect(sent()).toEqual([]);
  });

  test('a failure after the entry was removed shows nothing', async () => {
    const { road, upload, uploads } = await setUp();
    await failRoute({ route: '/v1/space/upload/web', status: 500 });
    // Start and removal share one `act`, so the entry must be in the store as soon as the handler
    // returns.
    await act(async () => {
      upload().handleURLUpload({ url: 'https://example.com/a' });
      upload().handleDeleteSource(uploads().loading[0]);
    });
    // Waits for the request to finish. "No toast" would hold at once, before the failure had a
    // chance to show one.
    await waitFor(() => expect(road.queryClient.isMutating()).toBe(0));
    expect(toasts()).toEqual([]);
  });

  // Refused before any entry is made, yet the user still gets the failure toast.
  test.each(['ftp://example.com/a', 'file:///etc/passwd', 'javascript:alert(1)'])(
    '%s is never sent',
    async (url) => {
      const { upload, uploads } = await setUp();
      const spy = jest.spyOn(api, 'postV1WebUpload');
      await act(async () => upload().handleURLUpload({ url }));
      expect(spy).not.toHaveBeenCalled();
      expect(uploads().loading).toEqual([]);
      expect(toasts()).toEqual([FAILED]);
    },
  );
});

// The limit must be reported per area and not per view, whether the three views share a React tree
// or not.
test.each([
  ['in separate trees', false],
  ['in one tree', true],
])(
  'an eleventh source toasts once however many views hold the area, %s',
  async (_name, oneTree) => {
    const { road, upload, uploads } = await (oneTree ? setUpInOneTree(3) : setUp(3));
    // Ten is exactly the limit and passes. The link makes eleven, so the list is cut to its first
    // ten, ids 1 to 10, and the newcomer is the one that goes.
    const ten = Array.from({ length: 10 }, (_, index) => ({
      id: index + 1,
      type: 'pdf',
      status: 'completed' as const,
      content: { title: `${index}`, url: `https://files.example/${index}` },
    }));
    road.store.set(promptAtoms.uploadedFileState(main), { data: ten, loading: [], error: [] });
    await act(async () => upload().handleURLUpload({ url: 'https://example.com/eleventh' }));
    await waitFor(() => expect(toasts()).toEqual([LIMIT]));
    expect(uploads().data.map((entry) => entry.id)).toEqual(ten.map((entry) => entry.id));
  },
);
