/*
 * Renders the whole strip over a real jotai store and checks what it draws and what its presses
 * change. Each test seeds the upload lists through showStrip, presses buttons found by test ID,
 * then reads the store again. Both outcomes of a press are visible there: the lists show a
 * removal, and the sheet atom shows whether a sheet was opened.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { modal } from '@/components/Common/useGlobalBottomSheet';
import { promptAtoms } from '@/features/Conversation';
import type { UploadedFileState } from '@/features/Conversation/types';
import { MessageProvider } from '@/i18n';
import { spaceQueryKeys } from '@/services/space/queries';

import { createTestQueryClient } from '../../../../../../test/queryClient';
import { renderWithProviders } from '../../../../../../test/render';
import { PromptSources } from './PromptSources';

// The arc's endless animation would keep every press's act from settling.
jest.mock('@/components/Common/CircleSpinner', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch View itself instead of
  // using an imported one.
  const { View } = jest.requireActual('react-native');
  return { CircleSpinner: () => <View testID="spinner" /> };
});

const main = { areaType: 'main' } as const;

/**
 * The record still says 'loading'; what makes the photo count as failed is that the tests put it
 * in the error list.
 */
const failedPhoto = {
  id: 'p1',
  type: 'image',
  status: 'loading' as const,
  content: 'photo.png',
  file: { uri: 'file:///photo.png' },
};
const pendingPhoto = { id: 'p2', type: 'image', status: 'loading' as const, content: 'next.png' };
const pendingFile = { id: 'f1', type: 'pdf', status: 'loading' as const, content: 'report.pdf' };
const completedPhoto = {
  id: 7,
  type: 'image',
  status: 'completed' as const,
  content: { title: 'shot.png', url: 'https://files.example/7' },
};
const completedLink = {
  id: 8,
  type: 'web',
  status: 'completed' as const,
  content: {
    title: 'A very long title of a page that cannot fit on one line of the card',
    url: 'https://example.com/',
    faviconUrl: 'https://example.com/favicon.png',
  },
};

/**
 * Lists a test leaves out stay empty. The spaces query gets its data before the render, so its
 * cache entry is already filled when the strip mounts.
 */
async function showStrip(uploads: Partial<UploadedFileState>) {
  const store = createStore();
  store.set(promptAtoms.uploadedFileState(main), { data: [], loading: [], error: [], ...uploads });
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(spaceQueryKeys.spaces(), []);
  await renderWithProviders(
    <MessageProvider>
      <GestureHandlerRootView>
        <BottomSheetModalProvider>
          <PromptSources spaceId={1} areaType="main" />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </MessageProvider>,
    { store, queryClient },
  );
  // Both readers are functions, so a test gets the state after its presses and not a snapshot from
  // the render.
  const uploadsNow = () => store.get(promptAtoms.uploadedFileState(main));
  const openSheet = () => store.get(modal.bottomSheet);
  return { uploadsNow, openSheet };
}

/**
 * The anchored pattern keeps only the chips' frames, in drawing order; 'prompt-source-remove' and
 * 'prompt-source-failed-picture' share the prefix but do not match.
 */
const chips = () =>
  screen
    .queryAllByTestId(/^prompt-source-(error|loading|completed)$/)
    .map((chip) => chip.props.testID);

test('no uploads, no strip', async () => {
  await showStrip({});
  expect(screen.queryByTestId('prompt-sources')).toBeNull();
});

test('failed first, then pending, then completed; a failed photo shows no spinner', async () => {
  await showStrip({ data: [completedLink], loading: [pendingFile], error: [failedPhoto] });
  expect(chips()).toEqual([
    'prompt-source-error',
    'prompt-source-loading',
    'prompt-source-completed',
  ]);
  // Searching within the failed chip matters, because the pending card beside it does have a
  // spinner.
  const failed = screen.getByTestId('prompt-source-error');
  expect(within(failed).getByTestId('prompt-source-failed-picture')).toBeTruthy();
  expect(within(failed).queryByTestId('spinner')).toBeNull();
  expect(within(screen.getByTestId('prompt-source-loading')).getByTestId('spinner')).toBeTruthy();
  expect(screen.getByText(completedLink.content.title).props.numberOfLines).toBe(1);
  expect(screen.getByText('web')).toBeTruthy();
});

test('a pending photo ignores presses; a pending card goes at once', async () => {
  const { uploadsNow, openSheet } = await showStrip({ loading: [pendingPhoto, pendingFile] });
  // Both entries sit in the loading list, so their buttons come in that list's order: photo, then
  // card.
  const [photo, card] = screen.getAllByTestId('prompt-source-remove');
  await fireEvent.press(photo);
  expect(uploadsNow().loading.map((entry) => entry.id)).toEqual(['p2', 'f1']);
  await fireEvent.press(card);
  expect(uploadsNow().loading.map((entry) => entry.id)).toEqual(['p2']);
  // A null name means that neither press opened a sheet.
  expect(openSheet().name).toBeNull();
});

test('a failed photo opens the removal sheet; a completed one is removed at once', async () => {
  const { uploadsNow, openSheet } = await showStrip({
    data: [completedPhoto],
    error: [failedPhoto],
  });
  // Failed entries are drawn before completed ones, so the first button belongs to failedPhoto
  // although data is passed first.
  const [failed, completed] = screen.getAllByTestId('prompt-source-remove');
  await fireEvent.press(failed);
  expect(openSheet()).toMatchObject({ name: 'RemoveErrorSource', props: { item: failedPhoto } });
  await fireEvent.press(completed);
  // The failed photo is still listed: its press only opened the sheet, and the entry stays until
  // the sheet's own removal.
  expect(uploadsNow()).toEqual({ data: [], loading: [], error: [failedPhoto] });
});
