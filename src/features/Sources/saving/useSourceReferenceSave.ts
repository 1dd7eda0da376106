/*
 * Keeps the bookmark of one source in step with the server. The flag lives in a shared atom keyed
 * by address, seeded from the answer's list and turned by presses. A press reads the store, lets
 * decideSavePress choose, and then either opens the sign-up sheet, does nothing, or turns the flag
 * and sends the request under an in-flight key. Failure restores the flag, and both outcomes
 * invalidate the cached messages and threads.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect } from 'react';

import { showToast, ToastType } from '@/components/Common/Toast';
import { useGlobalBottomSheet } from '@/components/Common/useGlobalBottomSheet';
import {
  messageQueryKeys,
  threadQueryKeys,
  useSpaceId,
  threadAtoms,
} from '@/features/Conversation';
import type { Reference } from '@/features/Conversation/types';
import { useFormatMessage } from '@/i18n';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import { showSpace } from '@/services/navigation';
import { useCurrentMembership } from '@/services/user/queries';
import { isInFlight, runInFlight } from '@/utils/inFlight';
import { getDomain } from '@/utils/url';

import { referenceAtoms } from '../atoms';
import { usePostRemoveSavedReference, usePostSaveReference } from '../queries';
import {
  decideSavePress,
  signUpEntryType,
  withSavedFlag,
  type SavePlace,
  type SaveType,
} from './savePress';

/**
 * The pause between showing the space and scrolling its list to the top, after a press on the
 * success toast.
 */
const WORKSPACE_SCROLL_DELAY_MS = 200;

export type SourceReferenceSaveArgs = {
  reference: Reference;
  messageId?: number | null;
  /**
   * Undefined means the answer has no list to go by, and the shared flag is left alone.
   */
  isReferenceSaved?: boolean;
  spaceId: number;
  threadId: number;
  /**
   * Runs when the success toast is pressed, not when the save succeeds.
   */
  bottomSheetClose?: () => void;
  saveType: SaveType;
};

/** A source's saved flag and the bookmark's press: the flag turns at once, back on failure. */
export function useSourceReferenceSave({
  reference,
  messageId,
  isReferenceSaved,
  spaceId,
  threadId,
  bottomSheetClose,
  saveType,
}: SourceReferenceSaveArgs) {
  const { url } = reference;
  const store = useStore();
  const queryClient = useQueryClient();
  const formatMessage = useFormatMessage();
  const { ampLogEvent } = useAmplitude();
  const { isGuest } = useCurrentMembership();
  const { openBottomSheet } = useGlobalBottomSheet();
  const { generalId } = useSpaceId();
  // An address nobody has set yet reads as unsaved. Bookmarks of the same address share this entry
  // and turn together.
  const isSaved = useAtomValue(referenceAtoms.referenceSaved)[url] ?? false;
  const { mutateAsync: saveReference } = usePostSaveReference();
  const { mutateAsync: removeSavedReference } = usePostRemoveSavedReference();

  // withSavedFlag hands back the same map when the flag already has this value, so repeated
  // seeding does not change the atom.
  const setSaved = useCallback(
    (saved: boolean) =>
      store.set(referenceAtoms.referenceSaved, (map) => withSavedFlag(map, url, saved)),
    [store, url],
  );

  // The answer's list is the server's word: it seeds the flag whenever it says something.
  useEffect(() => {
    if (isReferenceSaved !== undefined) setSaved(isReferenceSaved);
  }, [isReferenceSaved, setSaved]);

  const handleSaveReferenceClick = useCallback(
    (place: SavePlace) => {
      // One save or cancel per address at a time, whichever bookmark of it was pressed.
      const key = `source-save:${url}`;
      // Read from the store at press time, since isSaved belongs to the last render and may lag
      // behind. It is also the value that onError restores.
      const wasSaved = store.get(referenceAtoms.referenceSaved)[url] ?? false;
      const press = decideSavePress({
        isGuest,
        messageId,
        isSaved: wasSaved,
        isPending: isInFlight(key),
      });
      if (press === 'signUp') {
        ampLogEvent('view_mobile_signin_page', { entry_type: signUpEntryType(place) });
        openBottomSheet('SignUpBottomSheet');
        return;
      }
      // A missing id was already decided as "ignore"; testing it again narrows messageId to a
      // number for the request.
      if (press === 'ignore' || !messageId) return;

      const args = { spaceId, threadId, messageId, url };
      // Runs after success and failure alike, so queries in use fetch the server's state again
      // either way.
      const onSettled = () => {
        void queryClient.invalidateQueries({
          queryKey: messageQueryKeys.subMessages({ spaceId, threadId }),
        });
        void queryClient.invalidateQueries({ queryKey: threadQueryKeys.threads(spaceId) });
      };
      const onError = () => {
        showToast({ type: ToastType.error, text1: formatMessage('Please try again') });
        setSaved(wasSaved);
      };

      // Promises, not the call's own callbacks: those are dropped when the sheet that pressed
      // closes first, which would leave the flag turned and the source stuck as pending.
      const send = () =>
        press === 'cancel'
          ? removeSavedReference(args).then(() =>
              showToast({
                type: ToastType.unsavedBookmark,
                text1: formatMessage('Unsaved the source'),
              }),
            )
          : saveReference(args).then(() => {
              // Logged once the request has succeeded, so a refused save leaves no event. A source
              // without labels is tagged "none".
              ampLogEvent('save_reference_workspace', {
                content_url: url,
                content_url_domain: getDomain(url),
                area_type: saveType,
                citation_cnt: reference.citationCount,
                tag_type: reference.label?.[0] ?? 'none',
              });
              showToast({
                type: ToastType.pressableSuccess,
                text1: formatMessage('Saved to Workspace'),
                onPress: () => {
                  showSpace(generalId);
                  // The list's ref is read when the timer fires, not at the press, and nothing
                  // scrolls if no list is mounted then.
                  setTimeout(
                    () => store.get(threadAtoms.flatListRef).current?.scrollToIndex({ index: 0 }),
                    WORKSPACE_SCROLL_DELAY_MS,
                  );
                  bottomSheetClose?.();
                },
              });
            });
      // The flag turns before the request goes out: from false it shows true at once, and a
      // failure sets it back to false before the queries are invalidated. The returned promise
      // covers the request and both handlers, so the key is not released while one of them is
      // still due.
      void runInFlight(key, () => {
        setSaved(!wasSaved);
        return send().catch(onError).finally(onSettled);
      });
    },
    [
      store,
      url,
      isGuest,
      messageId,
      ampLogEvent,
      openBottomSheet,
      setSaved,
      spaceId,
      threadId,
      queryClient,
      formatMessage,
      removeSavedReference,
      saveReference,
      saveType,
      bottomSheetClose,
      reference.citationCount,
      reference.label,
      generalId,
    ],
  );

  return { isSaved, handleSaveReferenceClick };
}
