/*
 * Registers the workspace's bottom sheets in two halves that share their names: the props each one
 * opens with, and the import that loads its code. The props are merged into the global map by
 * module augmentation, so callers are type-checked without the shared component importing the
 * workspace. A new sheet needs an entry in both halves.
 */
import type { GlobalBottomSheetLoaders } from '@/components/Common/GlobalBottomSheet';
import type { NoSheetProps } from '@/components/Common/useGlobalBottomSheet';
import type { Attachment } from '@/features/Conversation/types';

import type { HighlightSheetAttachment, SavedPageHighlight } from '../types';

type SpaceAndThread = { spaceId: number; threadId: number };

declare module '@/components/Common/useGlobalBottomSheet' {
  interface GlobalBottomSheetPropsMap {
    /**
     * Either a rename, which needs both spaceId and defaultSpaceName, or a create, which may take
     * a callback. The never fields stop a mix: a spaceId alone, or one with onCreateSuccess, does
     * not compile.
     */
    AddSpaceBottomSheet:
      | { spaceId: number; defaultSpaceName: string; onCreateSuccess?: never }
      | {
          spaceId?: never;
          defaultSpaceName?: never;
          onCreateSuccess?: (spaceId: number, spaceName: string) => void;
        };
    ThreadEditBottomSheet: SpaceAndThread & { messageId: number };
    URLListBottomSheet: { attachments: Attachment[] };
    HighlightBottomSheet: {
      highlights: SavedPageHighlight[];
      isVideo: boolean;
      title: string;
      prop: HighlightSheetAttachment;
    };
    ThreadMoveToBottomSheet: SpaceAndThread;
    ThreadRemoveBottomSheet: SpaceAndThread & { messageId: number; threadDeleted: () => void };
    SettingSpaceBottomSheet: { spaceId: number; spaceName: string };
    RemoveSpace: { spaceId: number; spaceName: string };
    ThreadHistoryBottomSheet: NoSheetProps;
    SpaceSelectorBottomSheet: { currentSpaceId: number };
  }
}

/** The workspace's registry sheets, each loaded on first open in a chunk of its own. */
export const workspaceSheets = {
  // Functions, not promises, so nothing loads until one is called. satisfies checks the entries
  // yet keeps the object's exact keys.
  AddSpaceBottomSheet: () => import('./AddSpaceBottomSheet/AddSpaceBottomSheet'),
  ThreadEditBottomSheet: () => import('./ThreadEditBottomSheet/ThreadEditBottomSheet'),
  URLListBottomSheet: () => import('./URLListBottomSheet/URLListBottomSheet'),
  HighlightBottomSheet: () => import('./HighlightBottomSheet/HighlightBottomSheet'),
  ThreadMoveToBottomSheet: () => import('./ThreadMoveToBottomSheet/ThreadMoveToBottomSheet'),
  ThreadRemoveBottomSheet: () => import('./ThreadRemoveBottomSheet/ThreadRemoveBottomSheet'),
  SettingSpaceBottomSheet: () => import('./SettingSpaceBottomSheet/SettingSpaceBottomSheet'),
  RemoveSpace: () => import('./RemoveSpace/RemoveSpace'),
  ThreadHistoryBottomSheet: () => import('./ThreadHistoryBottomSheet/ThreadHistoryBottomSheet'),
  SpaceSelectorBottomSheet: () => import('./SpaceSelectorBottomSheet/SpaceSelectorBottomSheet'),
} satisfies Partial<GlobalBottomSheetLoaders>;
