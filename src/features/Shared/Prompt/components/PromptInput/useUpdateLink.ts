/*
 * Joins handOverLinks to React: an effect hands it the current links and carries out what it
 * returns. The previous links and the registry live in refs, so they last between runs and storing
 * them causes no render. A cut goes through `handleChange`, and the changed text brings the effect
 * round again.
 */
import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';

import { promptAtoms } from '@/features/Conversation';
import type { PromptAreaType } from '@/features/Conversation/types';

import { useUpload } from '../../useUpload';
import { handOverLinks, type LinkRegistry } from './linkHandOver';
import type { TextPart } from './textParts';
import type { MentionState } from './useParseInputText';

/** Follows the links of the field's text after every change; see handOverLinks. */
export function useUpdateLink({
  areaType,
  spaceId,
  threadId,
  inputValue,
  mentionState,
  handleChange,
}: {
  areaType: PromptAreaType;
  spaceId: number;
  threadId?: number;
  inputValue: string;
  mentionState: MentionState;
  handleChange: (text: string) => void;
}) {
  const store = useStore();
  const { setUploadedFileState, handleURLUpload } = useUpload({ areaType, spaceId, threadId });
  const previousLinks = useRef<TextPart[]>([]);
  const registry = useRef<LinkRegistry>(new Map());

  useEffect(() => {
    // Read from the store at the time of the run, not taken from a render that may be older.
    const uploads = store.get(promptAtoms.uploadedFileState({ areaType }));
    const result = handOverLinks({
      text: inputValue,
      links: mentionState.links,
      previousLinks: previousLinks.current,
      registry: registry.current,
      uploads,
    });
    previousLinks.current = result.previousLinks;
    // handOverLinks marks a copy of the registry, so a link counts as uploaded only once that copy
    // is stored here.
    registry.current = result.registry;
    // The removals are in the upload state before any new link's upload looks at it.
    if (result.uploads !== uploads) setUploadedFileState(result.uploads);
    result.cutTexts.forEach(handleChange);
    result.linkUploads.forEach(handleURLUpload);
  }, [
    areaType,
    handleChange,
    handleURLUpload,
    inputValue,
    mentionState,
    setUploadedFileState,
    store,
  ]);
}
