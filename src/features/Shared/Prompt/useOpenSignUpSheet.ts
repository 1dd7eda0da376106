import { useCallback, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { useGlobalBottomSheet } from '@/components/Common/useGlobalBottomSheet';
import { useAmplitude } from '@/services/analytics/useAmplitude';

/**
 * A guest's press on a control that needs an account: the invitation to sign up, which puts the
 * cursor back into the prompt when it is dismissed.
 */
export function useOpenSignUpSheet(editorRef: RefObject<TextInput | null>) {
  const { openBottomSheet } = useGlobalBottomSheet();
  const { ampLogEvent } = useAmplitude();
  return useCallback(
    (entryType: string) => {
      ampLogEvent('view_mobile_signin_page', { entry_type: entryType });
      openBottomSheet('SignUpBottomSheet', { closeCallBack: () => editorRef.current?.focus() });
    },
    [ampLogEvent, editorRef, openBottomSheet],
  );
}
