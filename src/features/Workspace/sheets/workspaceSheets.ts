import { lazySheet, type GlobalBottomSheetRegistry } from '@/components/Common/GlobalBottomSheet';
import type { NoSheetProps } from '@/components/Common/useGlobalBottomSheet';
import type { Attachment } from '@/features/Conversation/types';

import type { HighlightSheetAttachment, SavedPageHighlight } from '../types';

type SpaceAndThread = { spaceId: number; threadId: number };

declare module '@/components/Common/useGlobalBottomSheet' {
  interface GlobalBottomSheetPropsMap {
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
  AddSpaceBottomSheet: lazySheet(
    () => import('./AddSpaceBottomSheet/AddSpaceBottomSheet'),
    (module) => module.AddSpaceBottomSheet,
  ),
  ThreadEditBottomSheet: lazySheet(
    () => import('./ThreadEditBottomSheet/ThreadEditBottomSheet'),
    (module) => module.ThreadEditBottomSheet,
  ),
  URLListBottomSheet: lazySheet(
    () => import('./URLListBottomSheet/URLListBottomSheet'),
    (module) => module.URLListBottomSheet,
  ),
  HighlightBottomSheet: lazySheet(
    () => import('./HighlightBottomSheet/HighlightBottomSheet'),
    (module) => module.HighlightBottomSheet,
  ),
  ThreadMoveToBottomSheet: lazySheet(
    () => import('./ThreadMoveToBottomSheet/ThreadMoveToBottomSheet'),
    (module) => module.ThreadMoveToBottomSheet,
  ),
  ThreadRemoveBottomSheet: lazySheet(
    () => import('./ThreadRemoveBottomSheet/ThreadRemoveBottomSheet'),
    (module) => module.ThreadRemoveBottomSheet,
  ),
  SettingSpaceBottomSheet: lazySheet(
    () => import('./SettingSpaceBottomSheet/SettingSpaceBottomSheet'),
    (module) => module.SettingSpaceBottomSheet,
  ),
  RemoveSpace: lazySheet(
    () => import('./RemoveSpace/RemoveSpace'),
    (module) => module.RemoveSpace,
  ),
  ThreadHistoryBottomSheet: lazySheet(
    () => import('./ThreadHistoryBottomSheet/ThreadHistoryBottomSheet'),
    (module) => module.ThreadHistoryBottomSheet,
  ),
  SpaceSelectorBottomSheet: lazySheet(
    () => import('./SpaceSelectorBottomSheet/SpaceSelectorBottomSheet'),
    (module) => module.SpaceSelectorBottomSheet,
  ),
} satisfies Partial<GlobalBottomSheetRegistry>;
