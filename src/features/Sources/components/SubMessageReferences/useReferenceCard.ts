/*
 * Gathers the behaviour shared by the two reference cards, so that they differ only in what they
 * draw. It joins the blocked state of the source's address with its saved state, and returns both
 * beside the three press handlers. Each handler here performs its action first and logs
 * afterwards, except saving, which is left wholly to the save hook.
 */
import { useCallback } from 'react';

import { useGlobalBottomSheet } from '@/components/Common/useGlobalBottomSheet';
import type { Reference } from '@/features/Conversation/types';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import { openInAppBrowser } from '@/utils/openInAppBrowser';

import { useCheckUrlBlocked } from '../../citeBlocked/useCiteBlocked';
import { contentProperties, referenceAnalyticsEntry } from '../../referenceAnalytics';
import { isReferenceSavedIn } from '../../saving/savePress';
import { useSourceReferenceSave } from '../../saving/useSourceReferenceSave';

export type ReferenceCardProps = {
  /**
   * Counts from zero; the cards add one for display.
   */
  idx: number;
  reference: Reference;
  spaceId: number;
  threadId: number;
  messageId: number;
  savedReferences?: string[];
};

/** What both reference cards do: open the page, cite, and save. */
export function useReferenceCard({
  idx,
  reference,
  spaceId,
  threadId,
  messageId,
  savedReferences,
}: ReferenceCardProps) {
  const { ampLogEvent } = useAmplitude();
  const { openBottomSheet } = useGlobalBottomSheet();
  const { isBlocked } = useCheckUrlBlocked(reference.url);
  const { isSaved, handleSaveReferenceClick } = useSourceReferenceSave({
    reference,
    messageId,
    spaceId,
    threadId,
    isReferenceSaved: isReferenceSavedIn(savedReferences, reference.url),
    saveType: 'reference_list',
  });

  // The browser call is not awaited, so the click is logged without waiting for the page.
  const onPressCard = useCallback(() => {
    void openInAppBrowser(reference.url);
    ampLogEvent('click_references_workspace', {
      references: [referenceAnalyticsEntry(reference, idx)],
    });
  }, [ampLogEvent, reference, idx]);

  // A blocked source returns before the sheet and before both events, so such a press is not
  // logged.
  const onPressCite = useCallback(() => {
    if (isBlocked) return;
    openBottomSheet('CiteBottomSheet', { reference });
    const properties = contentProperties(reference);
    ampLogEvent('click_generate_citation_workspace', properties);
    ampLogEvent('view_generate_citation_modal', properties);
  }, [isBlocked, openBottomSheet, ampLogEvent, reference]);

  // The wrapper fixes the argument to 'home' and keeps the press event from being passed on.
  const onPressSave = useCallback(
    () => handleSaveReferenceClick('home'),
    [handleSaveReferenceClick],
  );

  return { isBlocked, isSaved, onPressCard, onPressCite, onPressSave };
}
