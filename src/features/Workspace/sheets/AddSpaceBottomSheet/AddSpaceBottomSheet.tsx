/*
 * Shows one name field and one button that either create a space or rename an existing one,
 * depending on whether a space id was handed in. The typed name lives in a shared atom, from which
 * the counter, the button state and the request all read. Saving goes through a single in-flight
 * guard; a success closes the sheet, logs the event and refreshes the space list, while a failure
 * leaves the sheet open. The atom is emptied on dismissal and on unmount, so the next opening does
 * not start with a leftover name.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetWrapper } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { SheetLabeledInput } from '@/components/Common/LabeledInputBottomSheet';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import { useFormatMessage } from '@/i18n';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import { showSpace } from '@/services/navigation';
import { spaceQueryKeys } from '@/services/space/queries';
import { useInFlight } from '@/utils/inFlight';
import { SLIDE_UP_ANIMATION_DURATION } from '@/utils/time';
import { useIsPresented } from '@/utils/useIsPresented';

import { refreshSpaceAndThreadLists } from '../../listRefresh';
import { spaceAtoms } from '../../atoms';
import { usePatchSpace, usePostSpace } from '../../queries';
import {
  canSaveSpaceName,
  holdSpaceName,
  isSavableSpaceName,
  SPACE_NAME_MAX_LENGTH,
} from './spaceName';
import { Style } from './Style';

/** Creates a space, or renames `spaceId` when it is given. */
export function AddSpaceBottomSheet({
  bottomSheetModalRef,
  spaceId,
  defaultSpaceName,
}: GlobalSheetComponentProps<'AddSpaceBottomSheet'>) {
  const formatMessage = useFormatMessage();
  const queryClient = useQueryClient();
  const { ampLogEvent } = useAmplitude();
  const { bottom } = useSafeAreaInsets();
  // Holds the trimmed text, while the field itself is uncontrolled and keeps what was typed.
  // Typing "Work " holds "Work" and counts 4, and the trailing blank stays in the field so that a
  // second word can follow.
  const [heldName, setHeldName] = useAtom(spaceAtoms.spaceName);
  // The field is seeded once: the actions sheet stores the current name before a rename.
  const [initialName] = useState(heldName);
  // Compared with undefined rather than tested for truth, so an id of 0 would still mean a rename.
  const isRename = spaceId !== undefined;

  const inputRef = useRef<TextInput>(null);
  // Focused once the sheet has risen: a field focused while still off screen makes the web
  // build scroll the sheet's content up, out of its frame.
  useEffect(() => {
    const timer = setTimeout(() => inputRef.current?.focus(), SLIDE_UP_ANIMATION_DURATION);
    // A sheet unmounted before the delay ends must not leave a timer behind.
    return () => clearTimeout(timer);
  }, []);

  const resetName = () => setHeldName('');
  // The effect does nothing on mount; it returns resetName as its cleanup, which runs once on
  // unmount. This covers a sheet that goes away without onDismiss being called.
  useEffect(() => resetName, []); // eslint-disable-line react-hooks/exhaustive-deps

  const close = () => bottomSheetModalRef.current?.close();
  const isPresented = useIsPresented();
  const { run, isInFlight: isSaving } = useInFlight();
  const refreshSpaces = () => queryClient.invalidateQueries({ queryKey: spaceQueryKeys.spaces() });

  const rename = usePatchSpace({
    // The name comes from the mutation's variables, not from the atom, which close() may lead to
    // being emptied and which can change while the request runs.
    onSuccess: (_answer, { name }) => {
      close();
      ampLogEvent('complete_rename_space', {
        old_space_name: defaultSpaceName,
        new_space_name: name,
      });
      // Not returned, so the save counts as finished without waiting for the list to load again.
      refreshSpaces();
    },
    // Shows nothing; the space may have gone elsewhere.
    onError: () => refreshSpaceAndThreadLists(queryClient),
  });
  const create = usePostSpace({
    onSuccess: (space) => {
      // A late answer, after the user has closed the sheet and gone on, shows no space.
      const wasPresented = isPresented();
      // Runs after isPresented() has been read, so that closing the sheet here cannot pass for the
      // user having closed it.
      close();
      ampLogEvent('complete_add_space', { space_name: space.name });
      if (wasPresented) showSpace(space.id);
      refreshSpaces();
    },
  });

  // False while a save runs, which disables the button. Its grey style depends on the name alone,
  // so during a save it keeps its colour and shows the spinner.
  const canSave = canSaveSpaceName(heldName, isSaving);
  const save = () => {
    // The keyboard's done key does not go through the button's disabled state, so the check is
    // repeated here.
    if (!canSave) return;
    // The button and the done key both come here: one space per press, however quick.
    run(() =>
      isRename
        ? rename.mutateAsync({ spaceId, name: heldName })
        : create.mutateAsync({ name: heldName }),
    ).catch(() => {});
  };

  return (
    <BottomSheetWrapper
      bottomSheetModalRef={bottomSheetModalRef}
      snapPoints="big"
      title={isRename ? 'Edit space' : 'New Folder'}
      titleStyle={{ align: 'flex-start', fontSize: 16 }}
      close="right"
      closeStyle={Style.close}
      onDismiss={resetName}
    >
      <Pressable style={Style.body} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
        <SheetLabeledInput
          label="Space name"
          placeholder="Enter space name"
          inputRef={inputRef}
          defaultValue={initialName}
          maxLength={SPACE_NAME_MAX_LENGTH}
          length={heldName.length}
          onChange={({ nativeEvent }) => setHeldName(holdSpaceName(nativeEvent.text))}
          onSubmitEditing={save}
        />
      </Pressable>
      <View style={[Style.footer, { paddingBottom: bottom + 16 }]}>
        <Pressable
          testID="add-space-save"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSave }}
          disabled={!canSave}
          onPress={save}
          style={[Style.button, !isSavableSpaceName(heldName) && Style.buttonEmpty]}
        >
          {isSaving ? (
            <ActivityIndicator size="small" color="#fff" />
          ) : (
            <CustomText.Bold style={Style.buttonText}>
              {formatMessage(isRename ? 'Save' : 'Create')}
            </CustomText.Bold>
          )}
        </Pressable>
      </View>
    </BottomSheetWrapper>
  );
}
