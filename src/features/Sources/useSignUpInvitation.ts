import { useCallback } from 'react';

import { useGlobalBottomSheet } from '@/components/Common/useGlobalBottomSheet';
import { useAmplitude } from '@/services/analytics/useAmplitude';

/** A guest's press on a control that needs an account: the sign-up sheet, and where it came from. */
export function useSignUpInvitation(entryType: string) {
  const { openBottomSheet } = useGlobalBottomSheet();
  const { ampLogEvent } = useAmplitude();
  return useCallback(() => {
    ampLogEvent('view_mobile_signin_page', { entry_type: entryType });
    openBottomSheet('SignUpBottomSheet');
  }, [ampLogEvent, entryType, openBottomSheet]);
}
