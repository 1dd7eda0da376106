import { SiteIcon } from '@/components/Common/icons/SiteIcon';

import { QuickMessageChip } from './QuickMessageChip';
import { QUICK_MESSAGE_CHIPS, type QuickMessageRequest } from './quickMessages';

/** Shows "Generate answer with references" and posts "Generate with web search". */
export function QuickMessageWebSearch({
  onSubmit,
}: {
  onSubmit: (request: QuickMessageRequest) => void;
}) {
  return (
    <QuickMessageChip
      testID="quick-message-web-search"
      chip={QUICK_MESSAGE_CHIPS.webSearch}
      icon={<SiteIcon size={16} color="#4058FF" />}
      onSubmit={onSubmit}
    />
  );
}
