/*
 * Draws a source's row: favicon, domain and an optional date. The raw date goes through
 * `getDateFormatOption` and `sourceDateMessage` to a message id, which the formatter turns into
 * text. An empty text makes `Domain` leave out the divider together with the date, so no stray
 * line is drawn. Colours are read from the palette at render; sizes come from the static sheet.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { Favicon } from '@/components/Common/Favicon';
import { useColor } from '@/design/theme';
import { useFormatMessage, useLanguage } from '@/i18n';
import { getDomainWithoutWWW } from '@/utils/url';

import { getDateFormatOption, sourceDateMessage } from '../../sourceDates';

/** A source date as the interface language writes it; "" when there is none to show. */
export function useSourceDateText(date: string | undefined | null): string {
  const language = useLanguage();
  const formatMessage = useFormatMessage();
  // Formatted again only when the date, the language or the formatter changes, so all three must
  // stay in the dependency list.
  return useMemo(() => {
    const message = sourceDateMessage(getDateFormatOption(date, { locale: language }));
    return message ? formatMessage(message.id, message.values) : '';
  }, [date, language, formatMessage]);
}

type DomainProps = { date?: string | null; faviconURL?: string | null; URL: string };

/** A source's line: its icon, its domain and, when it has one, its date. */
export function Domain({ date, faviconURL, URL }: DomainProps) {
  const palette = useColor();
  const dateText = useSourceDateText(date);
  const secondary = { color: palette['neutral-label-secondary'] };
  return (
    <View style={Style.row}>
      <Favicon faviconUrl={faviconURL} size={14} rounded={7} />
      <CustomText.Regular style={[Style.domain, secondary]} numberOfLines={1} ellipsizeMode="tail">
        {getDomainWithoutWWW(URL) ?? ''}
      </CustomText.Regular>
      {dateText ? (
        <>
          <View
            style={[Style.divider, { backgroundColor: palette['neutral-border-overlay-normal'] }]}
          />
          <CustomText.Regular style={[Style.date, secondary]} testID="source-date">
            {dateText}
          </CustomText.Regular>
        </>
      ) : null}
    </View>
  );
}

/**
 * The domain is held to one line and a width of 140, so a long host ends in an ellipsis and does
 * not crowd out the date.
 */
const Style = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  domain: { marginLeft: 6, maxWidth: 140, fontSize: 13, lineHeight: 18 },
  divider: { width: 1, height: 10, marginHorizontal: 8 },
  date: { fontSize: 13, lineHeight: 18 },
});
