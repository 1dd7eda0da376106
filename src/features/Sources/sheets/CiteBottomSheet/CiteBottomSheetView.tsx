/*
 * Shows one source's citation in a chosen style and lets the user copy it as plain text. The
 * citation's markup goes into a small web page, first as a skeleton and, a fixed time after the
 * load, with the entry; the page's script then posts the decoded text back. That posted text, not
 * the markup, is what gets copied, so the copy button stays disabled until it arrives. A failed
 * citation replaces all of this with a failure view and may mark the domain as uncitable. Changing
 * the source or dismissing the sheet puts the state back to its start.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { NativeViewGestureHandler } from 'react-native-gesture-handler';

import { BottomSheetWrapper } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { showToast, ToastType } from '@/components/Common/Toast';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import { useColor } from '@/design/theme';
import { FormattedMessage, useFormatMessage } from '@/i18n';
import { setClipboardText } from '@/platform/clipboard';
import { WebPage, type WebPageMessage } from '@/platform/webView';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import { getDomain } from '@/utils/url';

import {
  CITATION_STYLES,
  isCitationVerdict,
  type CitationStyle,
} from '../../citations/citationTypes';
import { useCitation } from '../../citations/useCitation';
import { useOptimisticUpdateCiteBlocked } from '../../citeBlocked/useCiteBlocked';
import { CiteIcon } from '../../components/SubMessageReferences/ReferenceIcons';
import { CiteErrorIllustration } from './CiteIllustrations';
import {
  acceptMessage,
  isPreviewPageRequest,
  PREVIEW_ORIGINS,
  previewPageText,
} from './previewPage';
import { CITE_FAILURE_HEIGHT, CITE_SHEET_HEIGHT, Style } from './Style';

/**
 * The Record type makes the compiler demand a label as soon as a style is added. The labels are
 * shown as they are, without going through the translations.
 */
const STYLE_LABELS: Record<CitationStyle, string> = {
  apa: 'APA',
  mla: 'MLA',
  chicago: 'Chicago',
  bibtex: 'BibTeX',
};

/**
 * Time from the page's load to the moment the entry is added to it, so the skeleton is seen first.
 */
export const ENTRY_DELAY_MS = 1000;
/**
 * Shared by the toast and the button's label, so both stop saying that the text was copied after
 * the same two seconds.
 */
export const COPIED_MS = 2000;

/**
 * Declared at module level so that the wrapper gets the same component on each render; one created
 * inside the sheet would be mounted anew every time.
 */
function CiteTitle() {
  const palette = useColor();
  return (
    <View style={Style.title}>
      <CiteIcon size={20} color={palette['neutral-label-primary']} />
      <CustomText.Bold style={[Style.titleText, { color: palette['neutral-label-primary'] }]}>
        <FormattedMessage id="Cite this source" />
      </CustomText.Bold>
    </View>
  );
}

/** One source's citation in four styles, previewed in the app's own page and copied as text. */
export function CiteBottomSheetView({
  bottomSheetModalRef,
  reference,
}: GlobalSheetComponentProps<'CiteBottomSheet'>) {
  const palette = useColor();
  const formatMessage = useFormatMessage();
  const { ampLogEvent } = useAmplitude();
  const { citation } = useCitation({ reference });
  const { updateSourceUrlBlocked } = useOptimisticUpdateCiteBlocked();
  const [citationStyle, setCitationStyle] = useState<CitationStyle>('apa');
  // Stays true when the style changes, so a later style appears without a second wait; just reset
  // turns it off.
  const [isEntryShown, setIsEntryShown] = useState(false);
  // The text last posted by the page for the current style. Null and the empty text both mean that
  // there is nothing to copy yet.
  const [decodedText, setDecodedText] = useState<string | null>(null);
  const [isCopied, setIsCopied] = useState(false);

  const { url, title } = reference;
  // A failed download gives no citation at all: the sheet keeps waiting and marks nothing, so
  // an outage never makes every domain cited meanwhile uncitable.
  const isFailed = citation?.isError === true;
  // Blank while the citation is awaited or has failed, so the page text remains the skeleton even
  // after the delay has passed.
  const entryHtml = citation && !citation.isError ? citation[citationStyle] : '';
  const isReady = !!citation && !citation.isError;

  // The extra fields are spread last and would win over the common ones. The format is the one
  // chosen at this render: going from APA to MLA logs apa as content_citation_format and mla as
  // content_citation_format_to.
  const eventProperties = (extra: Record<string, unknown> = {}) => ({
    content_url: url,
    content_url_domain: getDomain(url),
    content_title: title,
    content_citation_format: citationStyle,
    ...extra,
  });

  // The empty dependency list keeps one identity for the sheet's lifetime. The effect below
  // depends on it, and a new function on each render would clear the state each time.
  const reset = useCallback(() => {
    setCitationStyle('apa');
    setIsEntryShown(false);
    setDecodedText('');
  }, []);
  // The effect returns reset as its cleanup instead of calling it, so nothing happens on mount. It
  // runs when the url changes, before the next source's effect, and on unmount.
  useEffect(() => reset, [url, reset]);

  useEffect(() => {
    if (!isFailed) return;
    // A server error or a lost connection says nothing about the page: shown, never marked.
    if (isCitationVerdict(citation)) updateSourceUrlBlocked(url);
    // Logged for both kinds of failure: a passing one marks no domain, but the user still saw the
    // failure view.
    ampLogEvent('view_generate_citation_fail_modal', eventProperties());
    // Once per failed source; the title and the logger do not make it fail anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFailed, url]);

  // Runs on every load of the page. The first load is the skeleton alone; a second later the
  // source gains the entry, and the page loaded from it is the one that posts text.
  const onLoad = useCallback(() => {
    // Never cancelled: a later load schedules its own switch, which changes nothing.
    setTimeout(() => setIsEntryShown(true), ENTRY_DELAY_MS);
  }, []);
  const onMessage = useCallback((message: WebPageMessage) => {
    // Null stands for a message that is not the page's own or carries no text. Ignoring it keeps a
    // stray message from wiping text already received.
    const text = acceptMessage(message);
    if (text !== null) setDecodedText(text);
  }, []);

  const onPressStyle = (pressed: CitationStyle) => {
    if (!isReady) return;
    // Logged before the state changes, so the markup and the text in the event belong to the style
    // being left. The text is null if that style's page has not posted yet.
    ampLogEvent(
      'click_generate_citation_format_toggle',
      eventProperties({
        content_citation_format_to: pressed,
        content_citation_meta: entryHtml,
        content_citation_value: decodedText,
      }),
    );
    // The same style leaves the page source unchanged, so the page would not load and post again.
    // Clearing the text here would leave the copy button disabled for good.
    if (pressed === citationStyle) return;
    setCitationStyle(pressed);
    // Until the new page posts, there is nothing to copy: never the previous style's text.
    setDecodedText(null);
  };

  const onPressCopy = () => {
    if (!isReady) return;
    // Switches the button's label at once; the timer at the end of this function switches it back.
    setIsCopied(true);
    // The skeleton's markup leaves blank lines before the entry; inner line breaks stay.
    const copied = (decodedText ?? '').trim();
    void setClipboardText(copied);
    ampLogEvent(
      'click_copy_generate_citation_button',
      eventProperties({ content_citation_meta: entryHtml, content_citation_value: copied }),
    );
    showToast({
      type: ToastType.success,
      text1: formatMessage('Copied'),
      visibilityTime: COPIED_MS,
    });
    setTimeout(() => setIsCopied(false), COPIED_MS);
  };

  // Depends on the posted text and not on the citation: between the citation's arrival and the
  // page's message there is markup but no text to copy.
  const canCopy = !!decodedText;
  // A failure changes the height as well as the content; waiting for a citation uses the full
  // height. Dismissal also calls reset, because opening the same source again does not change the
  // url and the effect above would not run. Content panning is off, so a drag over a long entry
  // does not move the sheet.
  return (
    <BottomSheetWrapper
      bottomSheetModalRef={bottomSheetModalRef}
      snapPoints={isFailed ? CITE_FAILURE_HEIGHT : CITE_SHEET_HEIGHT}
      TitleComponent={CiteTitle}
      close="right"
      closeWrapper={Style.header}
      enableContentPanningGesture={false}
      onDismiss={reset}
    >
      <View style={Style.content} testID="cite-sheet">
        {isFailed ? (
          <View style={Style.failure} testID="cite-failure">
            <CiteErrorIllustration />
            <CustomText.Medium
              style={[Style.failureText, { color: palette['neutral-label-primary'] }]}
            >
              <FormattedMessage id="Unable to cite the source" />
            </CustomText.Medium>
            <Pressable
              onPress={() => bottomSheetModalRef.current?.dismiss()}
              style={[Style.close, { backgroundColor: palette['neutral-fill-mid'] }]}
              testID="cite-close"
              accessibilityRole="button"
            >
              <CustomText.Medium
                style={[Style.copyText, { color: palette['neutral-label-primary'] }]}
              >
                <FormattedMessage id="Close" />
              </CustomText.Medium>
            </Pressable>
          </View>
        ) : (
          <>
            <View style={Style.styleRow} accessibilityRole="tablist">
              {CITATION_STYLES.map((name) => {
                // Decides the label's colour, the underline and the selected state together, so
                // what is seen and what a screen reader announces agree.
                const isChosen = name === citationStyle;
                return (
                  <Pressable
                    key={name}
                    onPress={() => onPressStyle(name)}
                    disabled={!citation}
                    style={Style.styleButton}
                    testID={`cite-style-${name}`}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: isChosen, disabled: !citation }}
                  >
                    <CustomText.Medium
                      style={[
                        Style.styleLabel,
                        {
                          color:
                            palette[isChosen ? 'neutral-label-primary' : 'neutral-label-secondary'],
                        },
                      ]}
                    >
                      {STYLE_LABELS[name]}
                    </CustomText.Medium>
                    {isChosen ? (
                      <View
                        style={[
                          Style.underline,
                          { backgroundColor: palette['neutral-border-opaque-strong'] },
                        ]}
                      />
                    ) : null}
                  </Pressable>
                );
              })}
            </View>
            <NativeViewGestureHandler disallowInterruption>
              <View style={Style.preview}>
                <WebPage
                  source={{ html: previewPageText(entryHtml, isEntryShown) }}
                  originWhitelist={PREVIEW_ORIGINS}
                  shouldLoad={isPreviewPageRequest}
                  onMessage={onMessage}
                  onLoad={onLoad}
                  sandbox="allow-scripts"
                  scrollEnabled={false}
                  showLoading
                  scalesToFit
                  inspectable={__DEV__}
                  style={Style.page}
                  testID="cite-preview"
                  // Only shown: Tab inside it would leave the sheet's keys behind.
                  focusable={false}
                />
              </View>
            </NativeViewGestureHandler>
            <Pressable
              onPress={onPressCopy}
              disabled={!canCopy}
              style={[
                Style.copy,
                { backgroundColor: palette[canCopy ? 'brand-container-mid' : 'neutral-fill-mid'] },
              ]}
              testID="cite-copy"
              accessibilityRole="button"
              accessibilityState={{ disabled: !canCopy }}
            >
              <CustomText.Medium
                style={[
                  Style.copyText,
                  {
                    color:
                      palette[canCopy ? 'inverse-label-static-primary' : 'neutral-label-tertiary'],
                  },
                ]}
              >
                <FormattedMessage id={isCopied ? 'Copied' : 'Copy text'} />
              </CustomText.Medium>
            </Pressable>
          </>
        )}
      </View>
    </BottomSheetWrapper>
  );
}
