import type { GlobalBottomSheetLoaders } from '@/components/Common/GlobalBottomSheet';
import type {
  Message,
  Reference,
  ReferenceChunk,
  RelatedImage,
} from '@/features/Conversation/types';

type SpaceAndThread = { spaceId: number; threadId: number };

// The summary and cite sheets are drawn with the answer screen's markdown views, so the answer
// view registers them with its own chunk; their properties are declared here, with the views.
declare module '@/components/Common/useGlobalBottomSheet' {
  interface GlobalBottomSheetPropsMap {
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
  }
}

/** The sources' registry sheets, each loaded on first open in a chunk of its own. */
export const sourcesSheets = {
  CitedReferenceBottomSheet: () => import('./CitedReferenceBottomSheet/CitedReferenceBottomSheet'),
  ExportMessageBottomSheet: () => import('./ExportMessageBottomSheet/ExportMessageBottomSheet'),
  RelatedImagesModal: () => import('./RelatedImagesModal/RelatedImagesModal'),
} satisfies Partial<GlobalBottomSheetLoaders>;
