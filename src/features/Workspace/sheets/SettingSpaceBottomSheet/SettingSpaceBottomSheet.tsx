import { useSetAtom } from 'jotai';
import { Keyboard } from 'react-native';

import { BottomSheetWrapperBasic, HIT_SLOP_20 } from '@/components/Common/BottomSheetWrapper';
import {
  useGlobalBottomSheet,
  type GlobalSheetComponentProps,
} from '@/components/Common/useGlobalBottomSheet';

import { EditIcon, TrashIcon } from '../../components/SheetActionRow/ActionIcons';
import { SheetHeader } from '../../components/SheetHeader/SheetHeader';
import { SheetActionRow } from '../../components/SheetActionRow/SheetActionRow';
import { spaceAtoms } from '../../atoms';

/** The actions on one user space: rename it or delete it. */
export function SettingSpaceBottomSheet({
  bottomSheetModalRef,
  spaceId,
  spaceName,
}: GlobalSheetComponentProps<'SettingSpaceBottomSheet'>) {
  const { openBottomSheet } = useGlobalBottomSheet();
  const setHeldName = useSetAtom(spaceAtoms.spaceName);
  const close = () => bottomSheetModalRef.current?.close();

  const editSpace = () => {
    close();
    // Seeded first, so the rename field shows the name at once and its button is enabled.
    setHeldName(spaceName);
    openBottomSheet('AddSpaceBottomSheet', { spaceId, defaultSpaceName: spaceName });
  };
  const deleteSpace = () => {
    close();
    openBottomSheet('RemoveSpace', { spaceId, spaceName });
  };

  return (
    <BottomSheetWrapperBasic bottomSheetModalRef={bottomSheetModalRef} snapPoints={172}>
      {/* The stored name as it is: system spaces never come here. */}
      <SheetHeader
        title={spaceName}
        closeTestID="setting-space-close"
        closeHitSlop={HIT_SLOP_20}
        onClose={() => {
          close();
          Keyboard.dismiss();
        }}
      />
      <SheetActionRow
        testID="setting-space-edit"
        icon={<EditIcon />}
        label="Edit space"
        onPress={editSpace}
      />
      <SheetActionRow
        testID="setting-space-delete"
        icon={<TrashIcon />}
        label="Delete space"
        isDestructive
        onPress={deleteSpace}
      />
    </BottomSheetWrapperBasic>
  );
}
