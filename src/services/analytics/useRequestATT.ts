import { useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { trackingPermission } from '@/platform/tracking';
import { systemPromptAtoms } from '@/services/atoms';

import { useAmplitude } from './useAmplitude';

const ATT_EVENT = 'click_att_modal_app_onb_guide_interests';

/** The iOS app-tracking prompt, once, when the start-up view first shows. */
export function useRequestATT(): void {
  const setIsOpen = useSetAtom(systemPromptAtoms.isOpenSystemPrompt('att'));
  const { ampLogEvent } = useAmplitude();

  useEffect(() => {
    if (Platform.OS !== 'ios') {
      setIsOpen(false);
      return;
    }
    (async () => {
      const status = await trackingPermission.getStatus();
      setIsOpen(false);
      if (status !== 'undetermined') return;
      const answer = await trackingPermission.request();
      if (answer === 'granted') ampLogEvent(ATT_EVENT, { track: true });
      else if (answer === 'denied') ampLogEvent(ATT_EVENT, { track: false });
    })().catch(() => {});
    // Once per mount: the prompt must not reopen when the logger changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
