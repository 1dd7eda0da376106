// Compiled by `tsc`, never run: the contracts that the features declare for their sheets hold
// at every opener, and the app registers a sheet for each.
import { registerGlobalBottomSheets } from '@/components/Common/GlobalBottomSheet';
import type {
  BottomSheetModalRef,
  GlobalSheetComponentProps,
  OpenBottomSheet,
} from '@/components/Common/useGlobalBottomSheet';
import { accountSheets } from '@/features/Account/sheets/accountSheets';
import type { Reference } from '@/features/Conversation/types';
import { workspaceSheets } from '@/features/Workspace/sheets/workspaceSheets';

declare const open: OpenBottomSheet;
declare const reference: Reference;
declare const ref: BottomSheetModalRef;

export function acceptedOpeners() {
  open('CopyTextBottomSheet', { text: 'Helsinki is the capital.' });
  open('UploadPhotoBottomSheet');
  open('SignUpBottomSheet');
  open('SignUpBottomSheet', { closeCallBack: () => {} });
  open('AddSpaceBottomSheet');
  open('AddSpaceBottomSheet', { onCreateSuccess: (_id: number, _name: string) => {} });
  open('AddSpaceBottomSheet', { spaceId: 3, defaultSpaceName: 'Papers' });
  open('CiteBottomSheet', { reference });
  open('DeletePairMessageBottomSheet', {
    spaceId: 1,
    threadId: 2,
    isMainMessage: false,
    agentMessageId: 201,
  });
}

export function rejectedOpeners() {
  // @ts-expect-error a name outside the registry
  open('NoSuchBottomSheet');
  // @ts-expect-error the sheet needs its properties
  open('CopyTextBottomSheet');
  // @ts-expect-error a property of the wrong type
  open('CopyTextBottomSheet', { text: 42 });
  // @ts-expect-error a property the sheet does not take
  open('CopyTextBottomSheet', { text: 'a', spaceId: 1 });
  // @ts-expect-error a property missing
  open('ThreadMoveToBottomSheet', { spaceId: 1 });
  // @ts-expect-error a sheet without properties takes none
  open('UploadPhotoBottomSheet', { spaceId: 1 });
  // @ts-expect-error renaming needs the name as well as the id
  open('AddSpaceBottomSheet', { spaceId: 3 });
  // @ts-expect-error the reference list takes references, not text
  open('ReferenceListBottomSheet', { references: ['https://example.org'] });
}

export function componentProps() {
  const withoutProps: GlobalSheetComponentProps<'UploadPhotoBottomSheet'> = {
    bottomSheetModalRef: ref,
  };
  const withProps: GlobalSheetComponentProps<'CopyTextBottomSheet'> = {
    text: 'a',
    bottomSheetModalRef: ref,
  };
  // @ts-expect-error every registered sheet receives its modal's handle
  const withoutHandle: GlobalSheetComponentProps<'CopyTextBottomSheet'> = { text: 'a' };
  return [withoutProps, withProps, withoutHandle];
}

export function incompleteRegistry() {
  // @ts-expect-error the other features' sheets are missing
  registerGlobalBottomSheets({ ...accountSheets, ...workspaceSheets });
}
