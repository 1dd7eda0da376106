/*
 * Draws the card of a paper with a two-line subtitle. The first line holds an icon and the
 * journal, the second the parts that scholarLineParts finds in the reference, turned into text
 * here. Pressing, citing and saving come from useReferenceCard, as on the general card, but there
 * is no summary button.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { Favicon } from '@/components/Common/Favicon';
import { useColor } from '@/design/theme';
import { useFormatMessage, useLanguage } from '@/i18n';
import { getDomain } from '@/utils/url';

import { CiteButton, LineDivider, SaveToggle } from './CardParts';
import { scholarLineParts, type ScholarPart } from './referenceCard';
import { JournalIcon } from './ReferenceIcons';
import { Style } from './Style';
import { SubMessageReferenceItemWrapper } from './SubMessageReferenceItemWrapper';
import { useReferenceCard, type ReferenceCardProps } from './useReferenceCard';

/** A paper's card: journal, first author, year and citations, "Cite" and the bookmark. */
export function SubMessageReferenceItemScholar(props: ReferenceCardProps) {
  const { reference, idx } = props;
  const palette = useColor();
  const language = useLanguage();
  const formatMessage = useFormatMessage();
  const card = useReferenceCard(props);
  const secondary = { color: palette['neutral-label-secondary'] };
  // Author text is shown as it comes; year and citations go through the message catalogue. The
  // last return needs no test, since citations is the only kind left, and trim removes any space
  // at the ends of the formatted text.
  const partText = (part: ScholarPart) => {
    if (part.kind === 'author') return part.text;
    if (part.kind === 'year') return formatMessage('{YYYY}', { YYYY: `${part.YYYY}` });
    return formatMessage('{n} Citations', { n: part.n }).trim();
  };
  // Absent facts leave no part, so this holds zero to three entries. With only a year there is one
  // entry and no divider; with all three, two dividers. Each kind occurs at most once, which lets
  // the kind serve as the React key below.
  const parts = scholarLineParts(reference, language);

  // The journal icon stands in when there is no favicon, and the site's domain when the journal is
  // missing or an empty string.
  return (
    <SubMessageReferenceItemWrapper
      index={idx + 1}
      title={reference.title}
      onPress={card.onPressCard}
      subTitleComp={
        <>
          <View style={Style.line}>
            {reference.faviconUrl ? (
              <Favicon faviconUrl={reference.faviconUrl} size={16} rounded={8} />
            ) : (
              <JournalIcon color={palette['neutral-label-secondary']} />
            )}
            <View style={Style.iconGap} />
            <CustomText.Regular
              style={[Style.lineText, Style.journal, secondary]}
              numberOfLines={1}
            >
              {reference.journal || getDomain(reference.url)}
            </CustomText.Regular>
          </View>
          <View style={[Style.line, Style.lineTwo]}>
            {parts.map((part, position) => (
              <Fragment key={part.kind}>
                {position > 0 ? <LineDivider /> : null}
                <CustomText.Regular style={[Style.lineText, secondary]} numberOfLines={1}>
                  {partText(part)}
                </CustomText.Regular>
              </Fragment>
            ))}
          </View>
        </>
      }
      footerComp={
        <>
          <View style={Style.footerStart}>
            <CiteButton isBlocked={card.isBlocked} onPress={card.onPressCite} />
          </View>
          <SaveToggle isSaved={card.isSaved} onPress={card.onPressSave} />
        </>
      }
    />
  );
}
