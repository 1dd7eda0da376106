// The answer screen's lazy chunk: what the root stack's "Result" route draws (the screen and its
// header controls), loaded together when a thread is first opened. With them come the sheets
// that open only from this screen and share its markdown views (select text, a source's summary,
// the cite sheet), so that the markdown library is not split into a chunk the first page loads.
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import { QuickSummarySourceBottomSheetView as SourceSummaryView } from '@/features/Sources';

import { AgentMarkdownBasic } from './components/AgentMarkdown/AgentMarkdown';
import { SubMessageAnswerSkeleton } from './components/SubMessageAnswerSkeleton/SubMessageAnswerSkeleton';

export { SearchResultScreen } from './SearchResultScreen/SearchResultScreen';
export { HeaderLeft } from './components/ResultHeader/HeaderLeft';
export { ResultHeaderRight } from './components/ResultHeader/ResultHeaderRight';
export { CopyTextBottomSheet } from './sheets/CopyTextBottomSheet/CopyTextBottomSheet';
export { CiteBottomSheetView as CiteBottomSheet } from '@/features/Sources';

/** A source's summary, drawn with this screen's answer views. */
export function QuickSummarySourceBottomSheet(
  props: GlobalSheetComponentProps<'QuickSummarySourceBottomSheet'>,
) {
  return (
    <SourceSummaryView
      {...props}
      Markdown={AgentMarkdownBasic}
      Skeleton={SubMessageAnswerSkeleton}
    />
  );
}
