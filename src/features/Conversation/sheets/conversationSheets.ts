import type { GlobalBottomSheetLoaders } from '@/components/Common/GlobalBottomSheet';

declare module '@/components/Common/useGlobalBottomSheet' {
  interface GlobalBottomSheetPropsMap {
    SubMessageRemoveBottomSheet: {
      spaceId: number;
      threadId: number;
      messageId: number;
      threadDeleted: () => void;
    };
  }
}

/** The conversation's registry sheet, loaded on first open in a chunk of its own. */
export const conversationSheets = {
  SubMessageRemoveBottomSheet: () =>
    import('./SubMessageRemoveBottomSheet/SubMessageRemoveBottomSheet'),
} satisfies Partial<GlobalBottomSheetLoaders>;
