import { lazySheet, type GlobalBottomSheetRegistry } from '@/components/Common/GlobalBottomSheet';
import type { NoSheetProps } from '@/components/Common/useGlobalBottomSheet';
import type { PromptAreaType, PromptUploadEntry } from '@/features/Conversation/types';

declare module '@/components/Common/useGlobalBottomSheet' {
  interface GlobalBottomSheetPropsMap {
    PromptUploadBottomSheet: {
      handleUploadFile: () => void;
      handleUploadImage: () => void;
      handleUploadTakePhoto: () => void;
      areaType: PromptAreaType;
      spaceId: number;
    };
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
  PromptUploadBottomSheet: lazySheet(
    () => import('./PromptUploadBottomSheet/PromptUploadBottomSheet'),
    (module) => module.PromptUploadBottomSheet,
  ),
  PromptURLUploadBottomSheet: lazySheet(
    () => import('./PromptURLUploadBottomSheet/PromptURLUploadBottomSheet'),
    (module) => module.PromptURLUploadBottomSheet,
  ),
  MentionIntroduceBottomSheet: lazySheet(
    () => import('./MentionIntroduceBottomSheet/MentionIntroduceBottomSheet'),
    (module) => module.MentionIntroduceBottomSheet,
  ),
  RemoveErrorSource: lazySheet(
    () => import('./RemoveErrorSource/RemoveErrorSource'),
    (module) => module.RemoveErrorSource,
  ),
  AgentListBottomSheet: lazySheet(
    () => import('./AgentListBottomSheet/AgentListBottomSheet'),
    (module) => module.AgentListBottomSheet,
  ),
  ModelSelectorBottomSheet: lazySheet(
    () => import('./ModelSelectorBottomSheet/ModelSelectorBottomSheet'),
    (module) => module.ModelSelectorBottomSheet,
  ),
} satisfies Partial<GlobalBottomSheetRegistry>;
