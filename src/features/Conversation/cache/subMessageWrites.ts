// Direct writes into a thread's cached sub-message page: pure transforms of the page, and the hook
// that applies them to the cache.
//
// Saved messages are matched by server id and temporary ones by their client id (`tempId`). A
// negative id never matches: every unsaved message carries -1, so matching it would reach the
// unsaved question together with the unsaved answer.
import { useQueryClient } from '@tanstack/react-query';
import { produce } from 'immer';
import { useMemo } from 'react';

import type { SubMessagePage } from '../api';
import { messageQueryKeys } from '../queryKeys';
import type { AgentResponseStatus, Message, MessagePiece, Reaction } from '../types';

/**
 * Zero counts as a server id; just negative numbers are refused.
 */
const isSaved = (messageId: number) => messageId >= 0;
/**
 * Takes the id first and returns the test for one message, so it can be passed to the helpers
 * below. `hasId(201)` accepts a message with id 201, while `hasId(-1)` is false even for a message
 * whose id is -1.
 */
const hasId = (messageId: number) => (message: Message) =>
  isSaved(messageId) && message.id === messageId;
/**
 * The truthiness check comes first, so an empty client id matches nothing, not even a message
 * whose `tempId` is also empty.
 */
const hasTempId = (tempMessageId: string) => (message: Message) =>
  !!tempMessageId && message.tempId === tempMessageId;

/**
 * Swaps the whole message without merging fields, and puts the same `next` object at each match. A
 * client id therefore survives only if `next` carries it: once 'q-temp' is replaced by a message
 * without a `tempId`, a later write for 'q-temp' finds nothing. Without a match Immer returns the
 * original page.
 */
function replaceWhere(page: SubMessagePage, matches: (m: Message) => boolean, next: Message) {
  return produce(page, (draft) => {
    draft.messages.forEach((message, index) => {
      if (matches(message)) draft.messages[index] = next;
    });
  });
}

/**
 * `change` edits a draft in place, and Immer turns the edits into a new page, a new list and new
 * copies of the changed messages. Call it with a mutating function; its return value is ignored.
 */
function changeWhere(
  page: SubMessagePage,
  matches: (m: Message) => boolean,
  change: (draft: Message) => void,
) {
  return produce(page, (draft) => {
    draft.messages.forEach((message) => {
      if (matches(message)) change(message);
    });
  });
}

/**
 * `filter` builds a new array even when it drops nothing, so the `some` check first lets a removal
 * without a match return the same page object.
 */
const removeWhere = (page: SubMessagePage, matches: (m: Message) => boolean) =>
  page.messages.some(matches)
    ? { ...page, messages: page.messages.filter((message) => !matches(message)) }
    : page;

/**
 * Null cursors mean the page links to no earlier or later page. The list is stored as passed, not
 * copied.
 */
export const freshSubMessagePage = (messages: Message[]): SubMessagePage => ({
  messages,
  prevCursor: null,
  nextCursor: null,
});

/**
 * The transforms share the shape (page, args), which lets the hook wrap them all with two small
 * adapters. They don't mutate the page they receive.
 */
export const subMessageTransforms = {
  // The old page is accepted just to fit the common shape; its messages and cursors are dropped.
  overwriteSubMessages: (
    _page: SubMessagePage | undefined,
    { messages }: { messages: Message[] },
  ) => freshSubMessagePage(messages),

  // Appends in the given order and does not look for duplicates, so a message already on the page
  // would appear twice. An existing page keeps its cursors.
  concatSubMessages: (page: SubMessagePage | undefined, { messages }: { messages: Message[] }) =>
    page ? { ...page, messages: [...page.messages, ...messages] } : freshSubMessagePage(messages),

  updateTempSubMessage: (
    page: SubMessagePage,
    { message, tempMessageId }: { message: Message; tempMessageId: string },
  ) => replaceWhere(page, hasTempId(tempMessageId), message),

  // `messageId` picks the entry to replace, and `message` then brings its own id; nothing here
  // forces the two to agree.
  updateSavedSubMessage: (
    page: SubMessagePage,
    { message, messageId }: { message: Message; messageId: number },
  ) => replaceWhere(page, hasId(messageId), message),

  removeSavedSubMessage: (page: SubMessagePage, { messageId }: { messageId: number }) =>
    removeWhere(page, hasId(messageId)),

  // `messageId` here is a client id: the removal matches `tempId`.
  removeTempSubMessage: (page: SubMessagePage, { messageId }: { messageId: string }) =>
    removeWhere(page, hasTempId(messageId)),

  // Each id passes through `hasId`, so a negative one is skipped without blocking the others:
  // [200, -1] removes just 200. An empty list returns the same page.
  removeSavedSubMessages: (page: SubMessagePage, { messageIds }: { messageIds: number[] }) =>
    removeWhere(page, (message) => messageIds.some((id) => hasId(id)(message))),

  // Null is stored as a value here, unlike in the thread list writes, where a null status means no
  // change.
  updateSubMessageStatus: (
    page: SubMessagePage,
    {
      messageId,
      agentResponseStatus,
    }: { messageId: number; agentResponseStatus: AgentResponseStatus | null },
  ) =>
    changeWhere(page, hasId(messageId), (message) => {
      message.agentResponseStatus = agentResponseStatus;
    }),

  // Replaces the pieces rather than appending to them, so a caller has to pass the complete list
  // it wants shown.
  updateSubMessageAnswer: (
    page: SubMessagePage,
    { messageId, messagePieces }: { messageId: number; messagePieces: MessagePiece[] },
  ) =>
    changeWhere(page, hasId(messageId), (message) => {
      message.messagePieces = messagePieces;
    }),

  updateSubMessageReaction: (
    page: SubMessagePage,
    { messageId, reaction }: { messageId: number; reaction: Reaction },
  ) =>
    changeWhere(page, hasId(messageId), (message) => {
      message.reaction = reaction;
    }),
};

/**
 * The two fields that form the cache key. The adapters split them off, and the transform receives
 * the remaining arguments.
 */
type ThreadIds = { spaceId: number; threadId: number };

/**
 * Gives each transform a counterpart that takes the thread's ids along with its arguments and
 * writes to that thread's entry.
 */
export function useHandleOptimisticSubMessages() {
  const queryClient = useQueryClient();
  // Memoized on the client, so the returned functions keep their identity between renders and can
  // sit in dependency lists.
  return useMemo(() => {
    const keyOf = ({ spaceId, threadId }: ThreadIds) =>
      messageQueryKeys.subMessages({ spaceId, threadId });
    // Writes that leave a thread without a cached page as it is.
    const onPage =
      <A>(transform: (page: SubMessagePage, args: A) => SubMessagePage) =>
      ({ spaceId, threadId, ...args }: ThreadIds & A) =>
        void queryClient.setQueryData<SubMessagePage>(keyOf({ spaceId, threadId }), (page) =>
          page ? transform(page, args as A) : page,
        );
    // Writes that create the page when none is cached.
    const onPageOrNew =
      <A>(transform: (page: SubMessagePage | undefined, args: A) => SubMessagePage) =>
      ({ spaceId, threadId, ...args }: ThreadIds & A) =>
        void queryClient.setQueryData<SubMessagePage>(keyOf({ spaceId, threadId }), (page) =>
          transform(page, args as A),
        );
    const t = subMessageTransforms;
    // The choice of adapter decides what happens on a missing page: `onPageOrNew` suits the two
    // transforms that accept undefined, and the others need a real page.
    return {
      overwriteSubMessages: onPageOrNew(t.overwriteSubMessages),
      concatSubMessages: onPageOrNew(t.concatSubMessages),
      updateTempSubMessage: onPage(t.updateTempSubMessage),
      updateSavedSubMessage: onPage(t.updateSavedSubMessage),
      removeSavedSubMessage: onPage(t.removeSavedSubMessage),
      removeTempSubMessage: onPage(t.removeTempSubMessage),
      removeSavedSubMessages: onPage(t.removeSavedSubMessages),
      updateSubMessageStatus: onPage(t.updateSubMessageStatus),
      updateSubMessageAnswer: onPage(t.updateSubMessageAnswer),
      updateSubMessageReaction: onPage(t.updateSubMessageReaction),
    };
  }, [queryClient]);
}
