import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, TextInput, View } from 'react-native';

import { BottomSheetWrapper } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { SelectTextIcon } from '@/components/Common/icons/SelectTextIcon';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import { FormattedMessage } from '@/i18n';
import { WebPage, type WebPageMessage, type WebPageRequest } from '@/platform/webView';

import { articleHtml, markdownToSafeHtml } from './articleHtml';
import { HEIGHT_REPORT_SCRIPT, readHeightReport } from './pageHeight';
import { Style } from './Style';
import { useRepeatedSelection } from './useRepeatedSelection';

// Android selects formatted text in a page; iOS and the browser in the raw text's own field.
const selectsInPage = Platform.OS === 'android';

// The page's own address (an HTML text with an empty base): nothing else may load after it,
// not even the same address, which would empty the page.
const PAGE_ADDRESS = 'about:blank';
const PAGE_ORIGINS = [PAGE_ADDRESS];

function SelectTextTitle() {
  return (
    <View style={Style.title}>
      <SelectTextIcon size={20} color="#080A0D" />
      <CustomText.Bold style={Style.titleText}>
        <FormattedMessage id="Select Text" />
      </CustomText.Bold>
    </View>
  );
}

/** The answer as formatted text in a page as tall as its content; the page selects it. */
export function SelectTextPage({ text }: { text: string }) {
  const html = useMemo(() => articleHtml({ body: markdownToSafeHtml(text) }), [text]);
  const hasLoaded = useRef(false);
  const shouldLoad = useCallback(({ url, isTopFrame }: WebPageRequest) => {
    if (hasLoaded.current || !isTopFrame || url !== PAGE_ADDRESS) return false;
    hasLoaded.current = true;
    return true;
  }, []);
  const [height, setHeight] = useState(1);
  const onMessage = useCallback(({ data }: WebPageMessage) => {
    const reported = readHeightReport(data);
    if (reported !== null) setHeight(reported);
  }, []);
  return (
    <WebPage
      source={{ html }}
      originWhitelist={PAGE_ORIGINS}
      shouldLoad={shouldLoad}
      injectedJavaScript={HEIGHT_REPORT_SCRIPT}
      onMessage={onMessage}
      sandbox="allow-scripts"
      scrollEnabled={false}
      showLoading
      style={[Style.page, { height }]}
      testID="select-text-page"
    />
  );
}

/** The raw answer text in a read-only field that selects all of it. */
function SelectTextField({ text }: { text: string }) {
  const field = useRef<TextInput | null>(null);
  const selectAll = useCallback(() => {
    const input = field.current;
    if (!input) return;
    input.focus();
    // A phone's field takes a selection through its own method; a browser's is a text area.
    if (typeof input.setSelection === 'function') input.setSelection(0, text.length);
    else (input as unknown as HTMLTextAreaElement).setSelectionRange?.(0, text.length);
  }, [text]);
  useRepeatedSelection(selectAll);
  // A browser's text area does not grow with its text; the sheet scrolls, not the field.
  const [height, setHeight] = useState<number>();
  return (
    <TextInput
      ref={field}
      value={text}
      multiline
      editable={false}
      selectTextOnFocus
      scrollEnabled={false}
      onContentSizeChange={(event) => setHeight(event.nativeEvent.contentSize.height)}
      style={[Style.field, { height }]}
      testID="select-text-field"
    />
  );
}

/** The sheet in which a part of an answer is picked and copied with the system's own tools. */
export function CopyTextBottomSheet({
  bottomSheetModalRef,
  text,
}: GlobalSheetComponentProps<'CopyTextBottomSheet'>) {
  return (
    <BottomSheetWrapper
      bottomSheetModalRef={bottomSheetModalRef}
      snapPoints="big"
      close="right"
      closeWrapper={Style.header}
      closeStyle={Style.close}
      TitleComponent={SelectTextTitle}
    >
      <BottomSheetScrollView>
        {selectsInPage ? <SelectTextPage text={text} /> : <SelectTextField text={text} />}
        <View style={Style.bottomSpace} />
      </BottomSheetScrollView>
    </BottomSheetWrapper>
  );
}
