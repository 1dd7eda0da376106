/*
 * Puts a translated heading above a row that scrolls sideways. The title is used as a message id,
 * so it must be a key of the message catalogue, such as "Uploaded". The children sit in a plain
 * ScrollView, which mounts all of them at once, unlike the FlatList used for references.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { useColor } from '@/design/theme';
import { FormattedMessage } from '@/i18n';

import { SourcesIcon } from './SourcesIcons';
import { Style } from './Style';

type SubMessageSourcesLayoutProps = { title: string; agentId?: string | null; children: ReactNode };

/** A bold heading with the sources icon over a sideways row. */
export function SubMessageSourcesLayout({ title, children }: SubMessageSourcesLayoutProps) {
  const palette = useColor();
  return (
    <View style={Style.layout}>
      <View style={Style.heading}>
        <SourcesIcon />
        <CustomText.Bold style={[Style.headingText, { color: palette['neutral-label-primary'] }]}>
          <FormattedMessage id={title} />
        </CustomText.Bold>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={Style.row}
      >
        {children}
      </ScrollView>
    </View>
  );
}
