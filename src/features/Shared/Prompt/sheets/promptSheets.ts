/*
 * Registers the composer's sheets with the global bottom sheet in two halves that share their
 * keys. The type half states what a caller must pass to each sheet, and sheet components read it
 * back through GlobalSheetComponentProps; the value half maps the same names to dynamic imports. A
 * new sheet needs an entry in both.
 */
import type { GlobalBottomSheetLoaders } from '@/components/Common/GlobalBottomSheet';
import type { NoSheetProps } from '@/components/Common/useGlobalBottomSheet';
import type { PromptAreaType, PromptUploadEntry } from '@/features/Conversation/types';

/**
 * Merges into the interface of that module, so the shared sheet code needs no import from this
 * feature.
 */
declare module '@/components/Common/useGlobalBottomSheet' {
  interface GlobalBottomSheetPropsMap {
    PromptUploadBottomSheet: {
      handleUploadFile: () => void;
      handleUploadImage: () => void;
      handleUploadTakePhoto: () => void;
      areaType: PromptAreaType;
      spaceId: number;
    };
    /**
     * The url is all of the trimmed text, so "read example.com/paper" arrives whole.
     */
    PromptURLUploadBottomSheet: { handleURLUpload: (link: { url: string }) => void };
    MentionIntroduceBottomSheet: NoSheetProps;
    RemoveErrorSource: {
      item: PromptUploadEntry;
      handleDeleteSource: (item: PromptUploadEntry) => void;
    };
    AgentListBottomSheet: { areaType: PromptAreaType };
    ModelSelectorBottomSheet: {
      areaType: PromptAreaType;
      /** True when a press opened the sheet. */
      isClicked: boolean;
      handleFocus: () => void;
    };
  }
}

/** The composer's registry sheets, each loaded on first open in a chunk of its own. */
export const promptSheets = {
  PromptUploadBottomSheet: () => import('./PromptUploadBottomSheet/PromptUploadBottomSheet'),
  PromptURLUploadBottomSheet: () =>
    import('./PromptURLUploadBottomSheet/PromptURLUploadBottomSheet'),
  MentionIntroduceBottomSheet: () =>
    import('./MentionIntroduceBottomSheet/MentionIntroduceBottomSheet'),
  RemoveErrorSource: () => import('./RemoveErrorSource/RemoveErrorSource'),
  AgentListBottomSheet: () => import('./AgentListBottomSheet/AgentListBottomSheet'),
  ModelSelectorBottomSheet: () => import('./ModelSelectorBottomSheet/ModelSelectorBottomSheet'),
} satisfies Partial<GlobalBottomSheetLoaders>;
