// Tests on an answer that its body and the views around it share.
import { ExternalToolFromORVEX, type MessageMetadata } from '@/features/Conversation/types';
import { isWebAddress } from '@/utils/openInAppBrowser';

/** A summary of a given text: its first tool is the summarizer, or it was asked as a summary. */
export function isSummaryAnswer(metadata?: MessageMetadata | null): boolean {
  return (
    metadata?.externalToolUse?.[0]?.tool === ExternalToolFromORVEX.summarizer ||
    metadata?.query?.type === 'summary' ||
    metadata?.quickRequestInfo?.type === 'quickSummary'
  );
}

/** A knowledge card loads only from an http or https address; any other is no card at all. */
export function isCardAddress(url?: string | null): url is string {
  return !!url && isWebAddress(url);
}
