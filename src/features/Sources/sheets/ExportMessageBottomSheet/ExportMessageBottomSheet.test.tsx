/*
 * Drives the export sheet through the sheet host and checks what a press leads to: the request,
 * the browser, the analytics event, the error toast or the sign-up sheet. Most tests open the
 * sheet, press a format and only then answer a held request, so that the state in between can be
 * checked. The membership passed to `openSheet` decides whether a press exports or invites. Each
 * test starts with the recorded calls reset and with fake timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { getPreferredLocaleTags } from '@/platform/locale';
import { resetFakeCalls } from '@/platform/fakeCalls';
import { SERVER_API } from '@/services/http';
import { openInAppBrowser } from '@/utils/openInAppBrowser';

import { settleSheets } from '../../../../../test/bottomSheet';
import { renderSheetHost } from '../../../../../test/sheetHost';
import { heldRequest, knownSession, ownEvents } from '../../testing/session';

// Just the opening is replaced, and it resolves to true as for a page that opened; the module's
// other exports stay real.
jest.mock('@/utils/openInAppBrowser', () => ({
  ...jest.requireActual<object>('@/utils/openInAppBrowser'),
  openInAppBrowser: jest.fn(async () => true),
}));
// English unless a test sets another locale before it opens the sheet.
jest.mock('@/platform/locale', () => ({ getPreferredLocaleTags: jest.fn(() => ['en-US']) }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

/**
 * `base` spells out the same three ids, so the two must change together.
 */
const ids = { spaceId: 3, threadId: 30, messageId: 302 };
const base = '/v1/space/3/thread/30/message/302/export';

/**
 * Null stands for a membership that has not loaded yet; the default is one that may export.
 */
async function openSheet(membershipType: string | null = 'premium') {
  const host = await renderSheetHost(knownSession(membershipType));
  await settleSheets(() => host.controls().openBottomSheet('ExportMessageBottomSheet', ids));
  return host;
}

let toast: jest.SpyInstance;
// The fake timers are in place before a test renders anything, so the sheet's animations can be
// settled under control.
beforeEach(() => {
  resetFakeCalls();
  toast = jest.spyOn(Toast, 'show');
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['pdf', '/pdf'],
  ['docx', '/ms-office/docx'],
  ['txt', '/txt'],
])('%s: the file opens in the browser, then the export is reported', async (type, ending) => {
  // The reply is held back so that the closed sheet can be observed while the export is still
  // running.
  const { spy: post, respond } = heldRequest('post');
  const host = await openSheet();
  // The sheet closes at once; the export goes on without it.
  await settleSheets(() => fireEvent.press(screen.getByTestId(`export-option-${type}`)));
  expect(post).toHaveBeenCalledWith(`${base}${ending}`);
  expect(screen.queryByTestId('export-message-sheet')).toBeNull();
  // Another sheet opens before the reply arrives, which shows that finishing the export does not
  // need the export sheet on screen.
  await settleSheets(() => host.controls().openBottomSheet('CopyTextBottomSheet', { text: 'x' }));

  let reportedBeforeOpening: unknown[] | undefined;
  // Takes a copy of the events at the moment the browser is asked to open. It must be empty, which
  // proves that the report comes after the opening; checking at the end alone would not show the
  // order.
  jest.mocked(openInAppBrowser).mockImplementationOnce(async () => {
    reportedBeforeOpening = ownEvents('complete_export_thread');
    return true;
  });
  await act(async () => respond(200, { resourceUrl: `https://files.example/a.${type}` }));
  expect(openInAppBrowser).toHaveBeenCalledWith(`https://files.example/a.${type}`);
  expect(reportedBeforeOpening).toEqual([]);
  expect(ownEvents('complete_export_thread')).toEqual([{ export_type: type }]);
  expect(toast).not.toHaveBeenCalled();
});

test.each([
  ['the same format', 'txt', 'txt'],
  ['another format', 'pdf', 'txt'],
])('two presses before the sheet repaints, %s: one file', async (_case, first, second) => {
  const { spy: post, respond } = heldRequest('post');
  await openSheet();
  // Both presses happen inside one settling step, before the closed sheet can take its rows away.
  // The first press wins even when the second asks for another format: pdf, then txt, sends one
  // request.
  await settleSheets(() => {
    fireEvent.press(screen.getByTestId(`export-option-${first}`));
    fireEvent.press(screen.getByTestId(`export-option-${second}`));
  });
  await act(async () => respond(200, { resourceUrl: 'https://files.example/a' }));
  expect(post).toHaveBeenCalledTimes(1);
  expect(openInAppBrowser).toHaveBeenCalledTimes(1);
  expect(ownEvents('complete_export_thread')).toHaveLength(1);
});

type Reply = ReturnType<typeof heldRequest>;

// Each case ends the held request in its own way: a failure, a success without a body, and a
// success whose address has a script scheme. All three must end alike, with one toast, no browser
// and no event.
test.each([
  ['a failed request', (reply: Reply) => reply.fail()],
  ['a success without an address', (reply: Reply) => reply.respond(200)],
  [
    'an address that is not a web page',
    (reply: Reply) => reply.respond(200, { resourceUrl: 'javascript:alert(1)' }),
  ],
])('%s shows the error toast and reports nothing', async (_case, reply) => {
  const held = heldRequest('post');
  await openSheet();
  await settleSheets(() => fireEvent.press(screen.getByTestId('export-option-txt')));
  await act(async () => reply(held));
  expect(toast).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text1: 'Something went wrong.' }),
  );
  expect(openInAppBrowser).not.toHaveBeenCalled();
  expect(ownEvents('complete_export_thread')).toEqual([]);
});

// While the membership loads, events wait in the analytics queue.
test.each([
  ['a guest', 'guest', [{ entry_type: 'answer_page_click_export' }]],
  ['a membership not loaded yet', null, []],
])('%s gets the sign-up sheet and nothing is exported', async (_case, membershipType, sent) => {
  // A plain spy is enough here, as no request may be sent and so no reply is needed.
  const post = jest.spyOn(SERVER_API, 'post');
  const host = await openSheet(membershipType);
  await settleSheets(() => fireEvent.press(screen.getByTestId('export-option-txt')));
  // The host now shows the sign-up sheet in place of the export sheet.
  expect(host.shown().name).toBe('SignUpBottomSheet');
  expect(post).not.toHaveBeenCalled();
  expect(ownEvents('view_mobile_signin_page')).toEqual(sent);
  expect(ownEvents('complete_export_thread')).toEqual([]);
});

test.each([
  ['en-US', 'Export'],
  ['ko-KR', '내보내기'],
  ['ja-JP', 'エクスポート'],
  ['zh-CN', '导出'],
])(
  'in %s the title follows the language and the formats keep their names',
  async (locale, title) => {
    // Set before the sheet opens, so that the first render already uses this locale.
    jest.mocked(getPreferredLocaleTags).mockReturnValue([locale]);
    await openSheet();
    expect(screen.getByText(title)).toBeTruthy();
    // `getByText(/./)` matches any text that is not empty and throws on more than one match, so
    // this also checks that a row holds a single label.
    const labels = ['pdf', 'docx', 'txt'].map(
      (type) => within(screen.getByTestId(`export-option-${type}`)).getByText(/./).props.children,
    );
    expect(labels).toEqual(['PDF', 'MS Word', 'Text File']);
  },
);
