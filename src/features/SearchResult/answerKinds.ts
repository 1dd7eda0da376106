// Tests on an answer that its body and the views around it share.
import {
  AnswerDecisionType,
  ExternalToolFromORVEX,
  type MessageMetadata,
} from '@/features/Conversation/types';
import { APP_ORIGIN } from '@/platform/webView/appOrigin';
import { isWebAddress } from '@/utils/openInAppBrowser';

/** A canceled answer saved without text carries this word in place of it. */
export const CANCELED_PLACEHOLDER = 'placeholder';

/** A summary of a given text: its first tool is the summarizer, or it was asked as a summary. */
export function isSummaryAnswer(metadata?: MessageMetadata | null): boolean {
  return (
    metadata?.externalToolUse?.[0]?.tool === ExternalToolFromORVEX.summarizer ||
    metadata?.query?.type === 'summary' ||
    metadata?.quickRequestInfo?.type === 'quickSummary'
  );
}

/**
 * An answer from the model's own knowledge, not from searched sources: its first tool says so,
 * or it was answered directly. A summary never counts, whatever its decision.
 */
export function isInternalKnowledgeAnswer(metadata?: MessageMetadata | null): boolean {
  if (isSummaryAnswer(metadata)) return false;
  return (
    metadata?.externalToolUse?.[0]?.tool === ExternalToolFromORVEX.internalKnowledge ||
    metadata?.decision === AnswerDecisionType.directAnswer
  );
}

/**
 * A knowledge card loads only from an http or https address, and never from the app's own
 * origin: the browser's card frame keeps its origin, and a page of the app's would reach into
 * the app. Any other address is no card at all, and holds no text back.
 */
export function isCardAddress(
  url?: string | null,
  appOrigin: string | null = APP_ORIGIN,
): url is string {
  return !!url && isWebAddress(url) && new URL(url).origin !== appOrigin;
}
