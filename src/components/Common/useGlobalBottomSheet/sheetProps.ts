import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

import type { useSubmitSubMessage } from '@/features/Conversation';

import type {
  Attachment,
  Message,
  MessagePair,
  PromptAreaType,
  PromptUploadEntry,
  Reference,
  ReferenceChunk,
  RelatedImage,
  SubTask,
} from '@/features/Conversation/types';
import type { HighlightSheetAttachment, SavedPageHighlight } from '@/features/Workspace/types';
import type { SearchResultEntryType } from '@/services/routes';

/** The handle of the modal that a registry sheet renders; the host presents through it. */
export type BottomSheetModalRef = RefObject<BottomSheetModal | null>;

export type { MessagePair };

type NoProps = Record<string, never>;

type SpaceAndThread = { spaceId: number; threadId: number };

type SetJob = { setJob: (job: string) => void };

/**
 * Each registry name with the properties its openers pass. `openBottomSheet` is checked against
 * this table, so a sheet's contract lives here and nowhere else.
 */
export type GlobalBottomSheetPropsMap = {
  // Home screen and composer
  PromptUploadBottomSheet: {
    handleUploadFile: () => void;
    handleUploadImage: () => void;
    handleUploadTakePhoto: () => void;
    areaType: PromptAreaType;
    spaceId: number;
  };
  PromptURLUploadBottomSheet: { handleURLUpload: (link: { url: string }) => void };
  MentionIntroduceBottomSheet: NoProps;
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

  // Answer view
  ThreadPanelQueryHelperBottomSheet: SpaceAndThread & {
    submitSubMessage: ReturnType<typeof useSubmitSubMessage>['submitSubMessage'];
  };
  ReferenceListBottomSheet: { references: Reference[] };
  DecomposeTaskBottomSheet: { task: SubTask };
  CopyTextBottomSheet: { text: string };
  DeletePairMessageBottomSheet: SpaceAndThread & {
    isMainMessage: boolean;
    agentMessageId: number;
    /** Absent when the answer has no question before it. */
    userMessageId?: number;
  };
  AgentMessageShowMoreBottomSheet: SpaceAndThread & {
    agentMessage: Message;
    isMainMessage: boolean;
    userMessageId?: number;
  };
  QuestionListBottomSheet: { messagePairs: MessagePair[]; entryType: SearchResultEntryType };

  // Sources, citations and feedback
  CitedReferenceBottomSheet: { refChunks: ReferenceChunk[]; references?: Reference[] };
  ExportMessageBottomSheet: SpaceAndThread & { messageId: number };
  QuickSummarySourceBottomSheet: SpaceAndThread & {
    reference: Reference;
    userMessage?: Message | null;
    savedReferences?: string[];
    messageId: number;
    idx: number;
  };
  CiteBottomSheet: { reference: Reference };
  RelatedImagesModal: { relatedImages: RelatedImage[]; selectedImageIndex: number };

  // Workspace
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
  ThreadHistoryBottomSheet: NoProps;
  SpaceSelectorBottomSheet: { currentSpaceId: number };

  // Accounts and settings
  JobBottomSheet: SetJob;
  ExistAccountBottomSheet: { setEmailLoginStepPasswordValidation: (isValid: boolean) => void };
  FindPasswordBottomSheet: { defaultEmail: string };
  UploadPhotoBottomSheet: NoProps;
  DeleteAccountBottomSheet: NoProps;
  JobDirectInputBottomSheet: SetJob;
  SignUpBottomSheet: { closeCallBack?: () => void };

  // Answer removal
  SubMessageRemoveBottomSheet: SpaceAndThread & { messageId: number; threadDeleted: () => void };
};

export type GlobalBottomSheetName = keyof GlobalBottomSheetPropsMap;

export type GlobalBottomSheetProps<N extends GlobalBottomSheetName> = GlobalBottomSheetPropsMap[N];

// A sheet without properties would otherwise take the "no other key" signature into its own props.
type SheetOwnProps<N extends GlobalBottomSheetName> = GlobalBottomSheetPropsMap[N] extends NoProps
  ? unknown
  : GlobalBottomSheetPropsMap[N];

/** What a registered component receives: its openers' properties and its modal's handle. */
export type GlobalSheetComponentProps<N extends GlobalBottomSheetName> = SheetOwnProps<N> & {
  bottomSheetModalRef: BottomSheetModalRef;
};

/** The properties may be left out only where the sheet needs none. */
export type OpenBottomSheetArgs<N extends GlobalBottomSheetName> =
  Record<string, never> extends GlobalBottomSheetPropsMap[N]
    ? [props?: GlobalBottomSheetPropsMap[N]]
    : [props: GlobalBottomSheetPropsMap[N]];
